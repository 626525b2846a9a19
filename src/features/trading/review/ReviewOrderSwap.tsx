/*
 * Lays out the review body for swaps by drawing a single trade line twice, once for the side given
 * and once for the side received. Amounts come from swapFigures and rates from getConversionText,
 * both fed with the same price quotes. The fees row shows a total and opens the fee sheet through
 * the parent.
 */
import type { AssetInfo } from '@core/assets';
import { currencyFormatUSD } from '@core/formats';
import { ReviewInfoIcon } from '@core/components/icons/ReviewInfoIcon';

import { TradingType, type TradeItem, type TradingInformation } from '../store/vocabulary';
import type { PriceQuote, TradeFees } from '../types';
import { centsToDollars } from '@core/formats/money';
import { getConversionText, getTradingItemValue } from '../utils/tradeLines';
import { SectionTitle } from './ReviewOrder.styles';
import { ReviewOrderFooterItem } from './ReviewOrderFooterItem';
import { ReviewOrderItem } from './ReviewOrderItem';
import { ReviewOrderSeparator } from './ReviewOrderSeparator';
import { feesTotalValue, swapFigures } from './reviewFigures';
import { REVIEW_TEXTS } from './texts';

/**
 * Must match the text that getConversionText puts between its two rates, or the split below won't
 * find it.
 */
const RATE_SEPARATOR = ' | ';

export interface ReviewOrderSwapProps {
  account: string;
  items: readonly TradeItem[];
  information: TradingInformation;
  fees: TradeFees | null;
  prices: readonly PriceQuote[];
  onShowFees: () => void;
  assetsInfo: readonly AssetInfo[];
}

/** What a swap gives and gets, its fees and account; only the first line is read. */
export function ReviewOrderSwap({
  account,
  items,
  information,
  fees,
  prices,
  onShowFees,
  assetsInfo,
}: ReviewOrderSwapProps) {
  const line = items[0];
  // An empty order renders nothing, and the figures below can rely on a line being there.
  if (!line) return null;
  const { sentCents, receivedCents, amountReceived } = swapFigures(line, prices, fees);
  const rates = getConversionText(line, TradingType.SWAP, prices, assetsInfo);
  // For "1 BTC = 2 ETH | 1 ETH = 0.5 BTC" the cut is 13: the first 13 characters go to the upper
  // row and the text from 16 on to the lower. Without a separator the whole text goes to the upper
  // row and the lower gets an empty string.
  const cut = rates.indexOf(RATE_SEPARATOR);
  const fromRate = cut < 0 ? rates : rates.slice(0, cut);
  const toRate = cut < 0 ? '' : rates.slice(cut + RATE_SEPARATOR.length);
  // The placeholder for an unknown amount is shown as it is, since it isn't a number to format
  // with an asset.
  const receivedTitle =
    amountReceived === REVIEW_TEXTS.unknownAmount
      ? amountReceived
      : getTradingItemValue(line.toAssetType, amountReceived, assetsInfo);
  // SELL and BUY are passed to choose the side each row takes its icon from; titles, rates and
  // values are all supplied here. Cents are turned back into dollars before formatting.
  return (
    <>
      <SectionTitle>{REVIEW_TEXTS.swapFrom}</SectionTitle>
      <ReviewOrderItem
        item={line}
        type={TradingType.SELL}
        title={getTradingItemValue(line.fromAssetType, line.fromAmount, assetsInfo)}
        conversionText={fromRate}
        value={currencyFormatUSD(centsToDollars(sentCents))}
        assetsInfo={assetsInfo}
      />
      <ReviewOrderSeparator />
      <SectionTitle>{REVIEW_TEXTS.swapTo}</SectionTitle>
      <ReviewOrderItem
        item={line}
        type={TradingType.BUY}
        title={receivedTitle}
        conversionText={toRate}
        value={currencyFormatUSD(centsToDollars(receivedCents))}
        assetsInfo={assetsInfo}
      />
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.fees}
        icon={<ReviewInfoIcon />}
        onPress={onShowFees}
        value={feesTotalValue(fees, information.loadingFees, information.errorFees)}
        testID="review-fees"
      />
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem title={REVIEW_TEXTS.account} value={account} />
    </>
  );
}
