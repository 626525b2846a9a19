import { provideHomeNeighbours } from '@features/dashboard';
import {
  getAccountTypeName,
  getCurrentPrice,
  getDerivedEarnAssetId,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
} from '@features/trading';

// The home reads of features that depend on the dashboard; what it reads is handed over here,
// when this module loads.
provideHomeNeighbours({
  accountTypeName: getAccountTypeName,
  currentPrice: getCurrentPrice,
  derivedEarnAsset: getDerivedEarnAssetId,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
});
