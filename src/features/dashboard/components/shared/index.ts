export { AppRefreshControl } from '@core/components/refresh/AppRefreshControl';
export { WatchlistIcon } from '@core/components/icons/WatchlistIcon';
export { toAssetInfos } from '@core/assets/toAssetInfo';
export {
  SectionLink,
  SectionTitle,
  TotalPortfolioLabel,
  TotalPortfolioValue,
} from './SectionTexts';
