export { AssetTypesAPI, type AssetInfo } from './types';
export {
  assetTypesAPIInformation,
  cashAssetInformation,
  /** @public */
  earnCashAssetInformation,
  /** @public */
  earnAssetTypesAPIInformation,
  earnAssets,
  APY_HARDCODED,
} from './assetTables';
export * from './icons';
