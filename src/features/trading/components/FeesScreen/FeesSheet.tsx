import type { ContentSheetBodyProps } from '@core/components/global/contentSheets';

import { FeesScreen } from './FeesScreen';
import type { FeeAmounts } from './types';

/** The content sheet's parameters for the fees. */
export interface FeesSheetParams {
  tradingType: string;
  orderHistoryFees?: FeeAmounts;
}

/** The fee explanation as a content-sheet body; nothing without a trading type. */
export function FeesSheet({ params }: ContentSheetBodyProps<FeesSheetParams>) {
  return params.tradingType ? (
    <FeesScreen tradingType={params.tradingType} orderHistoryFees={params.orderHistoryFees} />
  ) : null;
}
