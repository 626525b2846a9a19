/*
 * Turns the `intervalDays` table into a row of buttons and keeps no selection of its own. The
 * parent passes in the chosen number of days, a press hands the pressed one back through
 * `onPress`, and the highlight moves only once the parent renders again with the new `interval`.
 */
import { Pressable, Text, View } from 'react-native';

import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { intervalDays } from './intervals';

export interface LivepricesIntervalProps {
  interval: number;
  onPress: (days: number) => void;
}

/** One equally wide button per interval; the selected one in the primary colour. */
export function LivepricesInterval({ interval, onPress }: LivepricesIntervalProps) {
  const { theme } = useTheme();
  return (
    <View style={{ flexDirection: 'row', paddingVertical: dpToNumber(12) }}>
      {intervalDays.map(({ intervalInDays, name }) => {
        // Matched by number of days: 30 highlights `1M`, while a number that is not in the table,
        // such as 14, highlights no button.
        const selected = intervalInDays === interval;
        return (
          <Pressable
            key={intervalInDays}
            accessibilityRole="button"
            aria-pressed={selected}
            onPress={() => onPress(intervalInDays)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: dpToNumber(6) }}
          >
            <Text
              style={[
                FONTS.BOLD,
                {
                  fontSize: dpToNumber(12),
                  color: selected ? theme.color.primary[0] : theme.color.grayContrast,
                },
              ]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
