import { holdForRoute } from '@core/components/global/heldForRoute';
import type { ContentSheetFrame } from '@core/components/global/types';

import type { FundingSheetActions, FundingSheetParams } from './types';

export type { FundingSheetActions, FundingSheetParams } from './types';

/** The content sheet's parameters that open the funding choice with the caller's actions. */
export const fundingSheetParams = (
  frame: ContentSheetFrame,
  actions: FundingSheetActions,
): ContentSheetFrame & FundingSheetParams & { type: 'plaidBank' } => ({
  ...frame,
  type: 'plaidBank',
  heldId: holdForRoute(actions),
});
