import { Image } from 'react-native';

import type { AssetInfo, AssetTypesAPI } from '@core/assets';

/** A price row of the portfolio reply, as far as the asset table reads it. */
export interface PricedAsset {
  icon?: string;
  asset?: { id: number; name: string; symbol: string; isMobileTradable?: boolean } | null;
}

/** The remote picture at `uri` as an asset icon of a given side. */
function remoteIcon(uri: string): AssetInfo['icon'] {
  function RemoteAssetIcon({ size }: { size: number }) {
    return <Image source={{ uri }} style={{ width: size, height: size }} />;
  }
  return RemoteAssetIcon;
}

/** An asset-table row from a price row; only a row with an `asset` has one. */
export function toAssetInfo(
  price: PricedAsset & { asset: NonNullable<PricedAsset['asset']> },
): AssetInfo {
  const { asset } = price;
  return {
    id: asset.id as AssetTypesAPI,
    title: asset.name,
    currencyCode: asset.symbol,
    currencySymbol: asset.symbol,
    isMobileTradable: asset.isMobileTradable,
    icon: remoteIcon(price.icon ?? ''),
  };
}

/** The rows of a price list that have an asset, as asset-table rows; the others are left out. */
export const toAssetInfos = (prices: readonly PricedAsset[] | null | undefined): AssetInfo[] =>
  (prices ?? []).flatMap((price) =>
    price.asset ? [toAssetInfo({ ...price, asset: price.asset })] : [],
  );
