/*
 * Draws one tab per entry of `pages` and leaves the selection to the parent: a press reports the
 * tab's key, and text colour and bar follow once `activePage` comes back changed. The roles and
 * `aria-selected` tell assistive technology the same state that the colours show.
 */
import { Pressable, Text, View } from 'react-native';

import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';

/**
 * `K` ties the active key, the tabs' keys and the callback to one set of strings, so a misspelt
 * key fails to compile.
 */
export interface LivepricesFilterProps<K extends string> {
  activePage: K;
  /**
   * Shown in this order. Keys must be unique, as they identify the tab to React and decide which
   * one is active.
   */
  pages: readonly { key: K; title: string }[];
  /**
   * Also called when the tab that is already active is pressed.
   */
  onItemSelect: (key: K) => void;
}

/** The filter tabs, left-aligned; a bar under the active one. */
export function LivepricesFilter<K extends string>({
  activePage,
  pages,
  onItemSelect,
}: LivepricesFilterProps<K>) {
  const { theme } = useTheme();
  return (
    <View
      role="tablist"
      aria-label={LIVEPRICES_TEXTS.filters}
      style={{
        flexDirection: 'row',
        gap: dpToNumber(16),
        paddingHorizontal: dpToNumber(20),
        backgroundColor: theme.color.background,
      }}
    >
      {pages.map(({ key, title }) => {
        const active = key === activePage;
        // The bar is laid out under inactive tabs as well, only transparent, so nothing shifts
        // when the selection moves.
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            onPress={() => onItemSelect(key)}
            style={{ alignItems: 'flex-start', paddingVertical: dpToNumber(8) }}
          >
            <Text
              allowFontScaling={false}
              style={[
                FONTS.MEDIUM,
                {
                  fontSize: dpToNumber(13),
                  color: active ? theme.color.primary[0] : theme.color.portfolioViewpager,
                },
              ]}
            >
              {title}
            </Text>
            <View
              style={{
                marginTop: dpToNumber(6),
                width: dpToNumber(24),
                height: dpToNumber(2),
                backgroundColor: active ? theme.color.primary[0] : 'transparent',
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
