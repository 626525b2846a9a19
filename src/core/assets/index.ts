export { AssetTypesAPI, type AssetInfo, type AssetIconProps } from './types';
export {
  assetTypesAPIInformation,
  cashAssetInformation,
  earnCashAssetInformation,
  earnAssetTypesAPIInformation,
  earnAssets,
  APY_HARDCODED,
} from './assetTables';
export * from './icons';
