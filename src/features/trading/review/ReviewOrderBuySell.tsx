/*
 * Lays out the review body that ReviewOrder picks for orders that are neither earn nor swap. Trade
 * lines come first, followed by the money rows, and the account closes the list. Subtotal and
 * total are read from the trading information and merely formatted here, so this component does no
 * sums of its own.
 */
import type { AssetInfo } from '@core/assets';
import { currencyFormatUSD } from '@core/formats';
import { ReviewInfoIcon } from '@core/components/icons/ReviewInfoIcon';

import type { TradeItem, TradingInformation, TradingType } from '../store/vocabulary';
import type { TradeFees } from '../types';
import { ReviewOrderDiscounts } from './ReviewOrderDiscounts';
import { ReviewOrderFooterItem } from './ReviewOrderFooterItem';
import { ReviewOrderItem } from './ReviewOrderItem';
import { ReviewOrderSeparator } from './ReviewOrderSeparator';
import { feesRowValue } from './reviewFigures';
import { REVIEW_TEXTS } from './texts';

export interface ReviewOrderBuySellProps {
  account: string;
  items: readonly TradeItem[];
  information: TradingInformation;
  /**
   * With null the fees row is still drawn, as feesRowValue gets the null along with the loading
   * and error state, but the discount rows are left out.
   */
  fees: TradeFees | null;
  type: TradingType;
  onShowFees: () => void;
  assetsInfo: readonly AssetInfo[];
}

/** The lines, subtotal, fees, discounts, total and account of a buy or sell order. */
export function ReviewOrderBuySell({
  account,
  items,
  information,
  fees,
  type,
  onShowFees,
  assetsInfo,
}: ReviewOrderBuySellProps) {
  // Discounts also wait for loadingFees to clear, so rows from an earlier fee record can't stand
  // beside a fee that is being fetched again. Each line decides for itself whether it has an
  // amount to show.
  return (
    <>
      {items.map((item) => (
        <ReviewOrderItem key={item.id} item={item} type={type} assetsInfo={assetsInfo} />
      ))}
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.subtotal}
        value={currencyFormatUSD(information.subtotal)}
        testID="review-subtotal"
      />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.fees}
        icon={<ReviewInfoIcon />}
        onPress={onShowFees}
        value={feesRowValue(type, fees, information.loadingFees, information.errorFees)}
        testID="review-fees"
      />
      {!information.loadingFees && fees ? <ReviewOrderDiscounts fees={fees} /> : null}
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.total}
        value={currencyFormatUSD(information.total)}
        big
        testID="review-total"
      />
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem title={REVIEW_TEXTS.account} value={account} />
    </>
  );
}
