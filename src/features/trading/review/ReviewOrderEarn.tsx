/*
 * Lays out the review body for earn orders, reusing the trade line, footer row and discount
 * components of the other bodies. Each line gets its value and dollar amount from here instead of
 * letting ReviewOrderItem derive them.
 */
import type { AssetInfo } from '@core/assets';
import { currencyFormatUSD } from '@core/formats';

import type { TradeItem, TradingInformation, TradingType } from '../store/vocabulary';
import type { TradeFees } from '../types';
import { ReviewOrderDiscounts } from './ReviewOrderDiscounts';
import { ReviewOrderFooterItem } from './ReviewOrderFooterItem';
import { ReviewOrderItem } from './ReviewOrderItem';
import { ReviewOrderSeparator } from './ReviewOrderSeparator';
import { feesTotalValue } from './reviewFigures';
import { REVIEW_TEXTS } from './texts';

export interface ReviewOrderEarnProps {
  account: string;
  items: readonly TradeItem[];
  information: TradingInformation;
  fees: TradeFees | null;
  type: TradingType;
  assetsInfo: readonly AssetInfo[];
}

/**
 * On an earn line toAmount holds the yield, not an amount of an asset. It is shown with one
 * decimal, so 4 gives "4.0" and then the APY text; input that isn't a finite number, such as
 * "abc", gives "0.0" instead of "NaN".
 */
const yieldText = (toAmount: number | string): string => {
  const value = Number(toAmount);
  return `${(Number.isFinite(value) ? value : 0).toFixed(1)}${REVIEW_TEXTS.apy}`;
};

/** The deposits with their yearly yield, the total, the custodian fee and the account. */
export function ReviewOrderEarn({
  account,
  items,
  information,
  fees,
  type,
  assetsInfo,
}: ReviewOrderEarnProps) {
  // The total row reads information.subtotal, and the custodian fee stands in its own row below
  // it. Discounts appear once a fee record is present and no fee request is running.
  return (
    <>
      {items.map((item) => (
        <ReviewOrderItem
          key={item.id}
          item={item}
          type={type}
          value={yieldText(item.toAmount)}
          valueInUsd={currencyFormatUSD(item.valueInUsd ?? 0)}
          assetsInfo={assetsInfo}
        />
      ))}
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.total}
        value={currencyFormatUSD(information.subtotal)}
      />
      <ReviewOrderFooterItem
        title={REVIEW_TEXTS.custodianFee}
        value={feesTotalValue(fees, information.loadingFees, information.errorFees)}
        testID="review-fees"
      />
      {!information.loadingFees && fees ? <ReviewOrderDiscounts fees={fees} /> : null}
      <ReviewOrderSeparator />
      <ReviewOrderFooterItem title={REVIEW_TEXTS.account} value={account} />
    </>
  );
}
