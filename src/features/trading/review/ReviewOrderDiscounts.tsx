/*
 * Turns the discount fields of a fee record into footer rows, for the buy or sell body and the
 * earn body alike.
 */
import { currencyFormatUSD } from '@core/formats';

import type { TradeFees } from '../types';
import { toCents } from '@core/formats/money';
import { ReviewOrderFooterItem } from './ReviewOrderFooterItem';
import { DISCOUNT_TEXTS } from './texts';

/**
 * Array order is display order. The "as const" keeps each field a literal key, so fees[field] is
 * type-checked.
 */
const DISCOUNT_ROWS = [
  { title: DISCOUNT_TEXTS.custodian, field: 'custodianFeeDiscount' },
  { title: DISCOUNT_TEXTS.digitalIra, field: 'digitalIraFeeDiscount' },
  { title: DISCOUNT_TEXTS.iraService, field: 'iraServiceFeeDiscount' },
  { title: DISCOUNT_TEXTS.platform, field: 'platformFeeDiscount' },
] as const;

/** One row per discount the fee record prices in. */
export function ReviewOrderDiscounts({ fees }: { fees: TradeFees }) {
  // Compared in cents, so a discount of zero cents gets no row.
  return (
    <>
      {DISCOUNT_ROWS.filter(({ field }) => toCents(fees[field]) !== 0).map(({ title, field }) => (
        <ReviewOrderFooterItem
          key={field}
          title={title}
          value={`${DISCOUNT_TEXTS.minus}${currencyFormatUSD(fees[field])}`}
        />
      ))}
    </>
  );
}
