import type { DismissedBannerName } from '@core/settings';

import { COIN_PICTURES } from './pictures';

export interface NewCoinRow {
  heading: string;
  backgroundColor: string;
  imageXml: string;
  asyncKey: DismissedBannerName;
  symbol: string;
}

/** The coins the banner slot rotates through, in this order. */
export const BANNER_ROTATION = ['SOL', 'DOT', 'DOGE', 'UNI', 'SHIB'] as const;
export type CoinSymbol = (typeof BANNER_ROTATION)[number];

export const newCoinData: Record<CoinSymbol, NewCoinRow> = {
  SOL: {
    heading: 'Solana (SOL) is now available on Orvanta',
    backgroundColor: '#C536F6',
    imageXml: COIN_PICTURES.SOL,
    asyncKey: 'IS_SOLANA_DISMISSED',
    symbol: 'SOL',
  },
  DOT: {
    heading: 'Polkadot (DOT) is now available on Orvanta',
    backgroundColor: '#E6007A',
    imageXml: COIN_PICTURES.DOT,
    asyncKey: 'IS_POLKADOT_DISMISSED',
    symbol: 'DOT',
  },
  DOGE: {
    heading: 'Dogecoin (DOGE) is now available on Orvanta',
    backgroundColor: '#C2A633',
    imageXml: COIN_PICTURES.DOGE,
    asyncKey: 'IS_DOGE_DISMISSED',
    symbol: 'DOGE',
  },
  UNI: {
    heading: 'Uniswap (UNI) is now available on Orvanta',
    backgroundColor: '#FF007A',
    imageXml: COIN_PICTURES.UNI,
    asyncKey: 'IS_UNISWAP_DISMISSED',
    symbol: 'UNI',
  },
  SHIB: {
    heading: 'Shiba Inu (SHIB) is now available on Orvanta',
    backgroundColor: '#E4572E',
    imageXml: COIN_PICTURES.SHIB,
    asyncKey: 'IS_SHIBA_DISMISSED',
    symbol: 'SHIB',
  },
};

/** The catalogue banner's record. */
export const coinbaseBannerData = {
  heading: '60+ assets now available on Orvanta',
  backgroundColor: '#0443c0',
  imageXml: COIN_PICTURES.catalogue,
  asyncKey: 'IS_COINBASE_DISMISSED',
} as const satisfies Omit<NewCoinRow, 'symbol'>;

export const BANNER_TEXTS = {
  label: 'New Asset Alert',
  dismiss: 'Dismiss',
} as const;
