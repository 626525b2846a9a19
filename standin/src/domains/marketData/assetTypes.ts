import type { AssetFixture } from './fixtures';

/**
 * The backend's asset number of each market asset, so the trading calls price the same coins at
 * the same prices as the market list. Numbers 1 to 19 are the app's known assets; the rest are
 * the backend's own and show with the names and symbols the portfolio sends.
 */
const ASSET_TYPES: Readonly<Record<string, number>> = {
  bitcoin: 1,
  'bitcoin-cash': 2,
  litecoin: 3,
  ethereum: 4,
  ripple: 6,
  'ethereum-classic': 7,
  stellar: 9,
  zcash: 10,
  'pax-gold': 12,
  cardano: 18,
  chainlink: 19,
  solana: 20,
  dogecoin: 21,
  polkadot: 22,
  uniswap: 23,
  'shiba-inu': 24,
  'wrapped-bitcoin': 25,
  'avalanche-2': 26,
  tron: 27,
  polygon: 28,
  cosmos: 29,
  monero: 30,
  filecoin: 31,
  hedera: 32,
  aptos: 33,
  near: 34,
  'internet-computer': 35,
  vechain: 36,
  algorand: 37,
  'the-graph': 38,
  aave: 39,
  maker: 40,
  tezos: 41,
};

/** The one quote the backend marks as not tradable at its price now. */
export const INACTIVE_QUOTE_ASSET = ASSET_TYPES.tezos;

export interface PricedAsset {
  assetType: number;
  name: string;
  symbol: string;
  price: number;
  isMobileTradable: boolean;
}

/** The market assets the trading calls price, in the market list's order. */
export function pricedAssets(assets: readonly AssetFixture[]): PricedAsset[] {
  return assets.flatMap((asset) => {
    const assetType = ASSET_TYPES[asset.id];
    return assetType === undefined
      ? []
      : [
          {
            assetType,
            name: asset.displayName,
            symbol: asset.symbol.toUpperCase(),
            price: asset.currentPrice,
            isMobileTradable: asset.isMobileTradable,
          },
        ];
  });
}

/** The picture address of an asset, served by the market data's image route. */
export const coinImagePath = (symbol: string): string =>
  `/static/coins/${symbol.toLowerCase()}.png`;
