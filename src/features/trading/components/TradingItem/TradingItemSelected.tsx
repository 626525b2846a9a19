/*
 * Lays out a single-card trade line by joining the header, the amount field and the converted
 * value. The coin in the header depends on the direction: a buy shows the side received, a sell or
 * earn the side given. The typed amount belongs to the from side in all three cases, so on a buy
 * the header names one asset while the field takes the other.
 */
import type { AssetInfo } from '@core/assets';

import { TradingType, type TradeItem } from '../../store/vocabulary';
import { isPurchaseDisabled } from '../../utils/purchase';
import { assetRowOf } from '../shared/lineAmounts';
import type { MultiCoinError } from '../shared/types';
import { TradingHeader } from './TradingHeader';
import { TradingInputBox } from './TradingInputBox';
import { TradingValueTo } from './TradingValueTo';

export interface TradingItemSelectedProps {
  account: string | null | undefined;
  disabled?: boolean;
  item: TradeItem;
  type: TradingType;
  onRemove?: () => void;
  onChangeFrom: () => void;
  onChangeTo: () => void;
  onValueChangeFrom: (text: string) => void;
  multiCoinError?: MultiCoinError;
  assetsInfo: readonly AssetInfo[];
}

/** The card of a buy, sell or earn line: the coin, the amount field and the converted value. */
export function TradingItemSelected({
  account,
  disabled,
  item,
  type,
  onRemove,
  onChangeFrom,
  onChangeTo,
  onValueChangeFrom,
  multiCoinError,
  assetsInfo,
}: TradingItemSelectedProps) {
  // Chooses both the coin shown and the picker callback, which must stay paired so that a press
  // changes the side on display.
  const isBuy = type === TradingType.BUY;
  // Only buying is restricted, and only a coin the asset list knows.
  const purchaseBlocked =
    isBuy && isPurchaseDisabled(assetRowOf(item.toAssetType, assetsInfo)?.currencyCode);
  // A blocked purchase closes only the amount field; the header is not told of it, so the coin can
  // still be changed while there is an account.
  return (
    <>
      <TradingHeader
        account={account}
        tradingType={type}
        assetType={isBuy ? item.toAssetType : item.fromAssetType}
        onRemove={onRemove}
        onChange={isBuy ? onChangeTo : onChangeFrom}
        assetsInfo={assetsInfo}
      />
      <TradingInputBox
        disabled={disabled || purchaseBlocked}
        onChangeText={onValueChangeFrom}
        item={item}
        type={type}
        multiCoinError={multiCoinError}
        assetsInfo={assetsInfo}
      />
      <TradingValueTo isEarn={type === TradingType.EARN} item={item} assetsInfo={assetsInfo} />
    </>
  );
}
