import { AssetTypesAPI, type AssetInfo } from './types';

/** The asset id of the first row of that code, in any case; Bitcoin when none has it. */
export function getAssetTypeFromSymbol(
  symbol: string,
  rows: readonly Pick<AssetInfo, 'id' | 'currencyCode'>[],
): AssetTypesAPI {
  const wanted = symbol.toLowerCase();
  return rows.find((row) => row.currencyCode.toLowerCase() === wanted)?.id ?? AssetTypesAPI.Bitcoin;
}
