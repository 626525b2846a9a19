import { showEarn } from '@core/config';

import { tradingPages } from '../store/vocabulary';

/** The desk's pages: earn only while it is switched on and an own-custodian account exists. */
export const shownTradingPages = (hasVelquist: boolean, earnOn: boolean = showEarn) =>
  hasVelquist && earnOn ? tradingPages : tradingPages.slice(0, 3);
