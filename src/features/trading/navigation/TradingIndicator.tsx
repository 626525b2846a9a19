/*
 * Draws a row of pressable tabs from the page list it is handed and marks one of them as active.
 * It keeps no state: the parent passes the active position in, a press reports the pressed
 * position back, and the highlight moves once the parent renders again with the new number.
 * Colours come from the theme, sizes from the static styles at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber, FONTS } from '@core/theme';

import { TradingTooltip } from '../components/TradingTooltip';
import { TradingType, type TradingPage } from '../store/vocabulary';

/**
 * Both numbers are positions in `pages`, not kinds, so the order of that list must match the order
 * of the pager's children.
 */
export interface TradingIndicatorProps {
  /** The active page's number. */
  activePage: number;
  pages: readonly TradingPage[];
  onItemSelect: (page: number) => void;
  hasVelquist: boolean;
}

/** The order desk's tab row: white titles, the active one full and underlined. */
export function TradingIndicator({
  activePage,
  pages,
  onItemSelect,
  hasVelquist,
}: TradingIndicatorProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.band, { backgroundColor: theme.color.primary[0] }]}
      role="tablist"
      testID="trading-indicator"
    >
      {pages.map((page, index) => {
        const active = index === activePage;
        // Only the earn tab can be disabled; the other kinds ignore `hasVelquist`.
        const disabled = page.key === TradingType.EARN && !hasVelquist;
        // The tooltip sits beside the Pressable rather than inside it, so the tab's disabled state
        // does not cover it.
        return (
          <View key={page.key} style={styles.slot}>
            <Pressable
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active, disabled }}
              disabled={disabled}
              onPress={() => onItemSelect(index)}
              style={styles.tab}
              testID={`trading-tab-${page.key}`}
            >
              <Text
                allowFontScaling={false}
                style={[styles.title, { color: theme.color.white, opacity: active ? 1 : 0.6 }]}
              >
                {page.title}
              </Text>
              <View
                style={[
                  styles.bar,
                  { backgroundColor: active ? theme.color.white : 'transparent' },
                ]}
              />
            </Pressable>
            {disabled ? (
              <View style={styles.tooltip}>
                <TradingTooltip variant="velquist" />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar keeps its size on every tab and only its colour changes, so switching tabs does not
 * shift the titles.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: dpToNumber(20),
  },
  slot: { position: 'relative' },
  tab: { alignItems: 'center', paddingVertical: dpToNumber(8) },
  title: { ...FONTS.MEDIUM, fontSize: dpToNumber(15), lineHeight: dpToNumber(22) },
  bar: { marginTop: dpToNumber(6), width: dpToNumber(24), height: dpToNumber(3) },
  tooltip: { position: 'absolute', top: dpToNumber(9), right: -dpToNumber(6) },
});
