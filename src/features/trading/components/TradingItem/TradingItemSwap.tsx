/*
 * Draws a swap line as two stacked cards, the coin given with its amount field above and the coin
 * received with its converted value below. The price of the given coin comes from the Redux store
 * and, with the typed amount, decides whether the line is under the minimum. That one result
 * drives both the notice and the blocking of the order button. The button gets a list holding just
 * this line, so its amount checks do not depend on other swap lines.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AssetInfo } from '@core/assets';

import { selectPrices } from '../../store/selectors';
import type { TradingRootState } from '../../store/slice';
import type { TradeItem, TradingType } from '../../store/vocabulary';
import { isBelowSwapMinimum } from '../shared/lineAmounts';
import { TRADING_CARD_TEXTS } from '../shared/texts';
import { Card, SwapLabel, SwapMinimum } from './TradingCards.styles';
import { TradingHeader } from './TradingHeader';
import { TradingInputBox } from './TradingInputBox';
import { TradingPlaceOrder } from './TradingPlaceOrder';
import { TradingValueTo } from './TradingValueTo';

export interface TradingItemSwapProps {
  account: string | null | undefined;
  /** The account label for the review. */
  accountFull: string;
  disabled?: boolean;
  item: TradeItem;
  type: TradingType;
  onRemove?: () => void;
  onChangeFrom: () => void;
  onChangeTo: () => void;
  onValueChangeFrom: (text: string) => void;
  assetsInfo: readonly AssetInfo[];
}

/** The two cards of a swap line, its ten-dollar minimum and its own place-order button. */
export function TradingItemSwap({
  account,
  accountFull,
  disabled,
  item,
  type,
  onRemove,
  onChangeFrom,
  onChangeTo,
  onValueChangeFrom,
  assetsInfo,
}: TradingItemSwapProps) {
  // The from side is priced because the typed amount is counted in that coin. The result is
  // undefined while the kind has no prices or no quote for the coin, and it is passed on to the
  // minimum check as it is.
  const price = useSelector(
    (state: TradingRootState) =>
      (selectPrices(state, type) ?? []).find((quote) => quote.assetType === item.fromAssetType)
        ?.price.value,
  );
  // Worked out on each draw, so a new price or a new amount can switch the notice and the button
  // without any stored state.
  const belowMinimum = isBelowSwapMinimum(price, item.fromAmount);
  // One list per line, so the button is drawn again only when the line changes.
  const items = useMemo(() => [item], [item]);
  // Only the first card gets `onRemove`, so the line has a single remove control though it draws
  // two headers.
  return (
    <>
      <Card>
        <SwapLabel>{TRADING_CARD_TEXTS.swapFrom}</SwapLabel>
        <TradingHeader
          account={account}
          tradingType={type}
          assetType={item.fromAssetType}
          onRemove={onRemove}
          onChange={onChangeFrom}
          assetsInfo={assetsInfo}
          compact
        />
        <TradingInputBox
          disabled={disabled}
          onChangeText={onValueChangeFrom}
          item={item}
          type={type}
          assetsInfo={assetsInfo}
        />
      </Card>
      <Card>
        <SwapLabel>{TRADING_CARD_TEXTS.swapTo}</SwapLabel>
        <TradingHeader
          account={account}
          tradingType={type}
          assetType={item.toAssetType}
          onRemove={onRemove}
          onChange={onChangeTo}
          assetsInfo={assetsInfo}
          compact
        />
        <TradingValueTo item={item} assetsInfo={assetsInfo} />
      </Card>
      {belowMinimum ? <SwapMinimum>{TRADING_CARD_TEXTS.swapMinimum}</SwapMinimum> : null}
      <TradingPlaceOrder
        type={type}
        account={accountFull}
        items={items}
        isBelowMinimumValueThreshold={belowMinimum}
      />
    </>
  );
}
