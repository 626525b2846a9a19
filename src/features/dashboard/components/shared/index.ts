export { AppRefreshControl } from './AppRefreshControl';
export { WatchlistIcon, type WatchlistIconProps } from './WatchlistIcon';
export { toAssetInfo, toAssetInfos, type PricedAsset } from './toAssetInfo';
export {
  SectionLink,
  SectionTitle,
  TotalPortfolioLabel,
  TotalPortfolioValue,
} from './SectionTexts';
