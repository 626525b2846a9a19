/*
 * Draws one tab per asset and, beside them, a chevron with its own action. It keeps no state: the
 * parent passes the active index, and a press only reports the pressed index back. The parent must
 * therefore update `activePage` itself, or the highlight stays where it was.
 */
import { Pressable, Text, View } from 'react-native';

import { Forward } from '@core/components/icons';
import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';
import type { MarketAsset } from '@domain/market';

export interface LivepricesIndicatorProps {
  /**
   * A zero-based position in `data`, not an asset id: with BTC and ETH listed, 1 highlights ETH.
   * An index outside the list highlights no tab.
   */
  activePage: number;
  data: readonly MarketAsset[];
  onItemSelect: (index: number) => void;
  /** The chevron after the symbols. */
  onMore: () => void;
}

/** The symbol tabs of the visitor pager and the chevron that invites to log in. */
export function LivepricesIndicator({
  activePage,
  data,
  onItemSelect,
  onMore,
}: LivepricesIndicatorProps) {
  const { theme } = useTheme();
  // The chevron sits outside the `tablist`, so it does not count as a tab. Its bottom padding of 9
  // equals the 6 below a symbol plus the 3 of the bar, which lines it up with the text rather than
  // the bar.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', paddingLeft: dpToNumber(5) }}>
      <View role="tablist" aria-label={LIVEPRICES_TEXTS.coins} style={{ flexDirection: 'row' }}>
        {data.map((item, index) => {
          const active = index === activePage;
          const symbol = item.symbol.toUpperCase();
          // The bar is drawn under inactive tabs too, only transparent, so the row keeps its
          // height when the selection moves.
          return (
            <Pressable
              key={item.id}
              role="tab"
              aria-selected={active}
              onPress={() => onItemSelect(index)}
              testID={`livepricesTab-${symbol}`}
              style={{ alignItems: 'center', paddingHorizontal: dpToNumber(16) }}
            >
              <Text
                maxFontSizeMultiplier={1.2}
                style={[
                  FONTS.MEDIUM,
                  {
                    fontSize: dpToNumber(13),
                    lineHeight: dpToNumber(16),
                    marginBottom: dpToNumber(6),
                    color: active ? theme.color.primary[0] : theme.color.graySmallContrast,
                  },
                ]}
              >
                {symbol}
              </Text>
              <View
                style={{
                  width: dpToNumber(18),
                  height: dpToNumber(3),
                  backgroundColor: active ? theme.color.primary[0] : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LIVEPRICES_TEXTS.moreCoins}
        onPress={onMore}
        testID="livepricesMore"
        style={{ marginLeft: dpToNumber(8), paddingBottom: dpToNumber(9) }}
      >
        <Forward livePrices />
      </Pressable>
    </View>
  );
}
