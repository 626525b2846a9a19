/*
 * Holds the banners' fixed content: the rotation order, a row per coin, the catalogue's row and
 * the shared texts. The coin type is derived from the rotation list and the rows are keyed by it,
 * so the two cannot drift apart.
 */
import type { DismissedBannerName } from '@core/settings';

import type { BannerPictureKey } from './BannerPicture';

export interface NewCoinRow {
  heading: string;
  backgroundColor: string;
  /** Its picture's markup, by key: the markup loads when a banner is first drawn. */
  picture: BannerPictureKey;
  /**
   * Names the stored dismissal flag. It cannot be built from the symbol: SOL uses
   * IS_SOLANA_DISMISSED, DOGE uses IS_DOGE_DISMISSED.
   */
  asyncKey: DismissedBannerName;
  /**
   * Used to look up the market asset and to open the detail, so it has to match the market data's
   * symbol.
   */
  symbol: string;
}

/** The coins the banner slot rotates through, in this order. */
export const BANNER_ROTATION = ['SOL', 'DOT', 'DOGE', 'UNI', 'SHIB'] as const;
/**
 * Adding a symbol to the list makes the compiler ask for its row below.
 */
export type CoinSymbol = (typeof BANNER_ROTATION)[number];

export const newCoinData: Record<CoinSymbol, NewCoinRow> = {
  SOL: {
    heading: 'Solana (SOL) is now available on Orvanta',
    backgroundColor: '#C536F6',
    picture: 'SOL',
    asyncKey: 'IS_SOLANA_DISMISSED',
    symbol: 'SOL',
  },
  DOT: {
    heading: 'Polkadot (DOT) is now available on Orvanta',
    backgroundColor: '#E6007A',
    picture: 'DOT',
    asyncKey: 'IS_POLKADOT_DISMISSED',
    symbol: 'DOT',
  },
  DOGE: {
    heading: 'Dogecoin (DOGE) is now available on Orvanta',
    backgroundColor: '#C2A633',
    picture: 'DOGE',
    asyncKey: 'IS_DOGE_DISMISSED',
    symbol: 'DOGE',
  },
  UNI: {
    heading: 'Uniswap (UNI) is now available on Orvanta',
    backgroundColor: '#FF007A',
    picture: 'UNI',
    asyncKey: 'IS_UNISWAP_DISMISSED',
    symbol: 'UNI',
  },
  SHIB: {
    heading: 'Shiba Inu (SHIB) is now available on Orvanta',
    backgroundColor: '#E4572E',
    picture: 'SHIB',
    asyncKey: 'IS_SHIBA_DISMISSED',
    symbol: 'SHIB',
  },
};

/** The catalogue banner's record. */
export const coinbaseBannerData = {
  heading: '60+ assets now available on Orvanta',
  backgroundColor: '#0443c0',
  picture: 'catalogue',
  asyncKey: 'IS_COINBASE_DISMISSED',
} as const satisfies Omit<NewCoinRow, 'symbol'>;

export const BANNER_TEXTS = {
  label: 'New Asset Alert',
  dismiss: 'Dismiss',
} as const;
