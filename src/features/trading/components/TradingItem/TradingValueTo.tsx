import type { AssetInfo } from '@core/assets';

import type { TradeItem } from '../../store/vocabulary';
import { decimalText, getNumberFromTradingItem, getTradingItemValue } from '../../utils/tradeLines';
import { isDollarSide } from '../shared/lineAmounts';
import { TRADING_CARD_TEXTS } from '../shared/texts';
import { ValueLabel, ValueRow, ValueText } from './TradingCards.styles';

export interface TradingValueToProps {
  isEarn?: boolean;
  item: Pick<TradeItem, 'toAssetType' | 'toAmount'>;
  assetsInfo: readonly AssetInfo[];
}

/** The converted amount as text; "0" for none, an empty text or not-a-number. */
const amountText = (amount: TradeItem['toAmount']): string => {
  if (typeof amount === 'number')
    return Number.isFinite(amount) && amount !== 0 ? decimalText(amount) : '0';
  return getNumberFromTradingItem(amount) === 0 ? '0' : decimalText(amount);
};

/** Label and value of the converted-amount row: the code and the amount, or "USD" and dollars. */
function valueToParts(
  item: TradingValueToProps['item'],
  assetsInfo: readonly AssetInfo[],
): { label: string; value: string } {
  const text = getTradingItemValue(item.toAssetType, amountText(item.toAmount), assetsInfo);
  if (isDollarSide(item.toAssetType)) return { label: TRADING_CARD_TEXTS.dollarCode, value: text };
  const [value, ...code] = text.split(' ');
  return { label: code.join(' '), value };
}

/** The converted value of a line, or its yearly rate on earn. */
export function TradingValueTo({ isEarn, item, assetsInfo }: TradingValueToProps) {
  const { label, value } = isEarn
    ? {
        label: TRADING_CARD_TEXTS.rate,
        value: `${getNumberFromTradingItem(item.toAmount).toFixed(1)}${TRADING_CARD_TEXTS.apy}`,
      }
    : valueToParts(item, assetsInfo);
  return (
    <ValueRow testID="trading-value-to">
      <ValueLabel $small={!!isEarn}>{label}</ValueLabel>
      <ValueText $small={!!isEarn} $earn={!!isEarn}>
        {value}
      </ValueText>
    </ValueRow>
  );
}
