/*
 * Draws the top row of a trade card: a pressable coin area with icon, title and price, and beside
 * it the remove control. The parent chooses which coin is shown; its name and icon are looked up
 * in the asset list, while its price is read from the Redux store. Without an account a notice
 * replaces the coin name and the area stops responding to presses. Nothing is stored here: presses
 * only call the parent's callbacks.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CloseIcon } from '@core/components/icons';
import { dpToNumber } from '@core/theme';

import { selectPrices } from '../../store/selectors';
import type { TradingRootState } from '../../store/slice';
import { TradingType, type TradeAssetId } from '../../store/vocabulary';
import { getCurrentPrice, getTradingItemIcon, getTradingItemName } from '../../utils/tradeLines';
import type { AssetInfo } from '@core/assets';
import { ArrowDownIcon } from '../shared/ArrowDownIcon';
import { isDollarSide } from '../shared/lineAmounts';
import { TRADING_CARD_TEXTS } from '../shared/texts';
import { titleCase } from '../shared/titleCase';
import { HeaderNames, HeaderRow, HeaderTitle, PriceText, TitleRow } from './TradingCards.styles';

export interface TradingHeaderProps {
  /** The order's account number; null while the kind has no usable account. */
  account: string | null | undefined;
  tradingType: TradingType;
  assetType: TradeAssetId;
  /**
   * When left out, an empty View takes the button's place in the row.
   */
  onRemove?: () => void;
  /** Opens the coin picker for this card's side. */
  onChange?: () => void;
  assetsInfo: readonly AssetInfo[];
  /** Swap cards sit closer to their label. */
  compact?: boolean;
}

const ICON_SIZE = dpToNumber(37);
const HIT = dpToNumber(8);

/** The title of a card's coin: with the kind for buy and sell, the name alone for earn and swap. */
function headerTitle(account: string | null | undefined, type: TradingType, name: string): string {
  // An empty string counts as no account here, just like null and undefined. The earn notice is
  // returned as written, while the other kinds append the type to a shared prefix and then pass
  // through titleCase.
  if (!account)
    return type === TradingType.EARN
      ? TRADING_CARD_TEXTS.noCompatibleAccount
      : titleCase(`${TRADING_CARD_TEXTS.noCoinTo}${type}`);
  return titleCase(
    type === TradingType.BUY || type === TradingType.SELL ? `${type} ${name}` : name,
  );
}

/** The coin header of a card: icon, title, price, and the remove control. */
export function TradingHeader({
  account,
  tradingType,
  assetType,
  onRemove,
  onChange,
  assetsInfo,
  compact,
}: TradingHeaderProps) {
  // Selecting the bare number, not the quote object, means a refreshed price list makes this
  // subscription redraw the header only if the number itself differs. An absent list or quote ends
  // as undefined.
  const value = useSelector(
    (state: TradingRootState) =>
      (selectPrices(state, tradingType) ?? []).find((quote) => quote.assetType === assetType)?.price
        .value,
  );
  const title = headerTitle(account, tradingType, getTradingItemName(assetType, assetsInfo));
  // The `> 0` test also rejects NaN, so undefined, 0 and NaN all show the no-price text, while a
  // price such as 0.5 is formatted.
  const price =
    typeof value === 'number' && value > 0 ? getCurrentPrice(value) : TRADING_CARD_TEXTS.noPrice;
  return (
    <HeaderRow $spaced={!compact}>
      <Pressable
        style={styles.press}
        onPress={onChange}
        disabled={!account || !onChange}
        accessibilityRole="button"
        accessibilityState={{ disabled: !account || !onChange }}
        testID="trading-header"
      >
        {createElement(getTradingItemIcon(assetType, assetsInfo), { size: ICON_SIZE })}
        <HeaderNames>
          <TitleRow>
            <HeaderTitle>{title}</HeaderTitle>
            {account && onChange ? <ArrowDownIcon /> : null}
          </TitleRow>
          {isDollarSide(assetType) ? null : (
            <PriceText numberOfLines={1} ellipsizeMode="tail">
              {`${TRADING_CARD_TEXTS.price}${price}`}
            </PriceText>
          )}
        </HeaderNames>
      </Pressable>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
          accessibilityRole="button"
          accessibilityLabel={TRADING_CARD_TEXTS.remove}
          testID="trading-remove"
        >
          <CloseIcon circleSmall />
        </Pressable>
      ) : (
        <View />
      )}
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
