import { UnknownIcon } from '@core/assets';
import { dpToNumber } from '@core/theme';
import { LivepricesImage } from '@core/components/images/LivepricesImage';
import type { MarketAsset } from '@domain/market';

/** The coin's picture; the question mark without an asset, a picture, or while the list loads. */
export function CoinPicture({ asset, loading }: { asset?: MarketAsset; loading: boolean }) {
  return asset?.image && !loading ? (
    <LivepricesImage uri={asset.image} />
  ) : (
    <UnknownIcon size={dpToNumber(32)} />
  );
}
