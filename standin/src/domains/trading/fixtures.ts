import { demoUsers } from '../../demo';

/** Asset numbers of the backend, as far as the sample holdings use them. */
const ASSETS = [
  { id: 1, name: 'Bitcoin', symbol: 'BTC', price: 67234.12, tradable: true },
  { id: 4, name: 'Ethereum', symbol: 'ETH', price: 3412.57, tradable: true },
  { id: 3, name: 'Litecoin', symbol: 'LTC', price: 84.31, tradable: true },
  { id: 2, name: 'Bitcoin Cash', symbol: 'BCH', price: 471.02, tradable: true },
  { id: 5, name: 'Cash', symbol: 'USD', price: 1, tradable: true },
  { id: 18, name: 'Cardano', symbol: 'ADA', price: 0.35, tradable: true },
  { id: 19, name: 'Chainlink', symbol: 'LINK', price: 14.62, tradable: true },
] as const;

export const assetPrices = () =>
  ASSETS.map((asset) => ({
    assetType: asset.id,
    price: asset.price,
    icon: '',
    asset: {
      id: asset.id,
      name: asset.name,
      symbol: asset.symbol,
      isMobileTradable: asset.tradable,
    },
  }));

export const priceQuotes = () =>
  ASSETS.filter((asset) => asset.id !== 5).map((asset, index) => ({
    assetType: asset.id,
    price: { id: `quote-${asset.id}-${index + 1}`, value: asset.price, isActive: true },
  }));

export interface Holding {
  type: number;
  assetName: string;
  assetSymbol: string;
  units: number;
}

export interface CustodyAccount {
  accountNumber: string;
  custodianAccountId: number;
  custodian: number;
  type: number;
  cash: number;
  holdings: Holding[];
}

const priceOf = (type: number) => ASSETS.find((asset) => asset.id === type)?.price ?? 0;

/** Dollars of an account, rounded to cents. */
export const accountValue = (account: CustodyAccount) =>
  Math.round(
    (account.cash + account.holdings.reduce((sum, h) => sum + h.units * priceOf(h.type), 0)) * 100,
  ) / 100;

/** The funded demo user holds two accounts; the others none. */
export const sampleAccounts = (): [number, CustodyAccount[]][] => [
  [
    demoUsers.mfa.leadId,
    [
      {
        accountNumber: '70210452',
        custodianAccountId: 5101,
        custodian: 3,
        type: 1,
        cash: 1250.4,
        holdings: [
          { type: 1, assetName: 'Bitcoin', assetSymbol: 'BTC', units: 0.0425 },
          { type: 4, assetName: 'Ethereum', assetSymbol: 'ETH', units: 1.2 },
          // No price row is quoted for this asset.
          { type: 9, assetName: 'Stellar Lumen', assetSymbol: 'XLM', units: 250 },
          { type: 5, assetName: 'Cash', assetSymbol: 'USD', units: 1250.4 },
        ],
      },
      {
        accountNumber: '70210453',
        custodianAccountId: 5102,
        custodian: 3,
        type: 2,
        cash: 310,
        holdings: [
          { type: 3, assetName: 'Litecoin', assetSymbol: 'LTC', units: 4.5 },
          { type: 5, assetName: 'Cash', assetSymbol: 'USD', units: 310 },
        ],
      },
    ],
  ],
];
