/*
 * Draws one trade line of the review, for which the buy or sell, earn and swap bodies supply the
 * item and, where they need other wording, ready-made texts.
 */
import { createElement } from 'react';

import type { AssetInfo } from '@core/assets';

import { TradingType, type TradeItem } from '../store/vocabulary';
import { getTradingItemIcon, getTradingItemValue } from '../utils/tradeLines';
import { ItemText, RightColumn, Row, Subtitle, Value } from './ReviewOrder.styles';
import { isPositiveAmount, rowAmount } from './reviewFigures';

const ICON_SIZE = 37;

/**
 * The optional texts replace what the item would give. They are tested with "??", so an empty
 * string counts as given: a swap that passes an empty conversionText gets a blank subtitle, not
 * the item's own rate.
 */
export interface ReviewOrderItemProps {
  item: TradeItem;
  type: TradingType;
  title?: string;
  conversionText?: string;
  value?: string;
  valueInUsd?: string;
  assetsInfo: readonly AssetInfo[];
}

/** One trade line: its asset, amount, rate and value; nothing for a line without an amount. */
export function ReviewOrderItem({
  item,
  type,
  title,
  conversionText,
  value,
  valueInUsd,
  assetsInfo,
}: ReviewOrderItemProps) {
  if (!isPositiveAmount(rowAmount(item, type))) return null;
  // A buy puts the "to" side in the icon and title and the "from" side in the value; other types
  // do the reverse. Buying 0.5 BTC with 100 USD is thus titled by the BTC.
  const isBuy = type === TradingType.BUY;
  const icon = getTradingItemIcon(isBuy ? item.toAssetType : item.fromAssetType, assetsInfo);
  const shownTitle =
    title ??
    (isBuy
      ? getTradingItemValue(item.toAssetType, String(item.toAmount), assetsInfo)
      : getTradingItemValue(item.fromAssetType, item.fromAmount, assetsInfo));
  const shownValue =
    value ??
    (isBuy
      ? getTradingItemValue(item.fromAssetType, item.fromAmount, assetsInfo)
      : getTradingItemValue(item.toAssetType, String(item.toAmount), assetsInfo));
  const isEarn = type === TradingType.EARN;
  return (
    <Row testID="review-item">
      {createElement(icon, { size: ICON_SIZE })}
      <ItemText>
        <Value>{shownTitle}</Value>
        <Subtitle>{conversionText ?? item.conversionText}</Subtitle>
      </ItemText>
      <RightColumn>
        {isEarn && valueInUsd !== undefined ? <Value>{valueInUsd}</Value> : null}
        <Value $green={isEarn} testID="review-item-value">
          {shownValue}
        </Value>
      </RightColumn>
    </Row>
  );
}
