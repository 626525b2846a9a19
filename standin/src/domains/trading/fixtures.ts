import { demoUsers } from '../../demo';

/** Custodian numbers of the backend. */
const Custodian = { KingdomTrust: 1, Bitgo: 2, TessivarTrust: 3 } as const;

/** Asset numbers the sample holdings use. */
export const Asset = {
  Bitcoin: 1,
  Litecoin: 3,
  Ethereum: 4,
  Cash: 5,
  BitcoinEarn: 15,
  EthereumEarn: 16,
  CashEarn: 17,
  Cardano: 18,
  Chainlink: 19,
  BitcoinGold: 8,
} as const;

/** The coin an interest-earning holding is priced by; Cash earn is dollars. */
export const EARN_BASE: Readonly<Record<number, number>> = {
  [Asset.BitcoinEarn]: Asset.Bitcoin,
  [Asset.EthereumEarn]: Asset.Ethereum,
  [Asset.CashEarn]: Asset.Cash,
};

export interface Holding {
  type: number;
  assetName: string;
  assetSymbol: string;
  /** Units × 10^8 (dollars × 10^8 for earn cash). */
  units: number;
  /** Units that may be sold or swapped now, × 10^8. */
  unitsForTrade: number;
  earn?: { apy?: number };
}

export interface CustodyAccount {
  accountNumber: string;
  custodianAccountId: number;
  custodian: number;
  type: number;
  /** Available trade cash, in cents. */
  cash: number;
  isTradingDisabled?: boolean;
  holdings: Holding[];
}

const units = (value: number) => Math.round(value * 1e8);
const coin = (
  type: number,
  assetName: string,
  assetSymbol: string,
  held: number,
  forTrade = held,
): Holding => ({
  type,
  assetName,
  assetSymbol,
  units: units(held),
  unitsForTrade: units(forTrade),
});

/**
 * The funded demo user's three custody accounts, in the backend's order: Kingdom Trust, BitGo,
 * Tessivar Trust. The last is worth the most; some units are held back from trading; earn
 * holdings come with and without a yield. Cash is the account's `cash`, shown as its own holding.
 * Every other user has none.
 */
export const sampleAccounts = (): [number, CustodyAccount[]][] => [
  [
    demoUsers.mfa.leadId,
    [
      {
        accountNumber: '70210451',
        custodianAccountId: 5100,
        custodian: Custodian.KingdomTrust,
        type: 1,
        cash: 84_250,
        holdings: [
          coin(Asset.Litecoin, 'Litecoin', 'LTC', 4.5, 3.25),
          coin(Asset.Cardano, 'Cardano', 'ADA', 1200),
          { ...coin(Asset.EthereumEarn, 'Ethereum Earn', 'ETH', 0.5), earn: {} },
          // The market list quotes no price for this asset.
          coin(Asset.BitcoinGold, 'Bitcoin Gold', 'BTG', 2),
        ],
      },
      {
        accountNumber: '70210453',
        custodianAccountId: 5102,
        custodian: Custodian.Bitgo,
        type: 2,
        cash: 31_000,
        holdings: [
          coin(Asset.Chainlink, 'Chainlink', 'LINK', 12.5),
          { ...coin(Asset.CashEarn, 'Earn Cash', 'USD', 500), earn: { apy: 6.5 } },
        ],
      },
      {
        accountNumber: '70210452',
        custodianAccountId: 5101,
        custodian: Custodian.TessivarTrust,
        type: 1,
        cash: 125_040,
        holdings: [
          coin(Asset.Bitcoin, 'Bitcoin', 'BTC', 0.0425, 0.04),
          coin(Asset.Ethereum, 'Ethereum', 'ETH', 1.2),
          { ...coin(Asset.BitcoinEarn, 'Bitcoin Earn', 'BTC', 0.01), earn: { apy: 2.25 } },
        ],
      },
    ],
  ],
];

/** Named stand-ins for a user's custody accounts: the funded demo user's, its first alone, none. */
export const ACCOUNT_PRESETS = {
  funded: () => sampleAccounts()[0][1],
  oneAccount: () => sampleAccounts()[0][1].slice(0, 1),
  none: (): CustodyAccount[] => [],
} as const satisfies Record<string, () => CustodyAccount[]>;
export type AccountPreset = keyof typeof ACCOUNT_PRESETS;

/** Named quote lists by the assets they leave out; the new-asset banners need both 18 and 19. */
export const QUOTE_PRESETS = {
  all: [],
  withoutCardano: [Asset.Cardano],
  withoutChainlink: [Asset.Chainlink],
} as const satisfies Record<string, readonly number[]>;
export type QuotePreset = keyof typeof QUOTE_PRESETS;

/** How long a quoted price id may be ordered at, in ms. */
export const PRICE_ID_LIFETIME_MS = 120_000;

/** How long a confirmed SMS code lets orders go, in ms. */
export const MFA_SESSION_MS = 15 * 60_000;

/** What the selling prices give below the quote. */
export const SELL_SPREAD = 0.995;

/** Fee rates: platform and digital IRA as shares of the order, the others flat, in cents. */
export const FEES = {
  platformRate: 0.01,
  digitalIraRate: 0.0025,
  iraServiceCents: 100,
  custodianCents: {
    [Custodian.KingdomTrust]: 250,
    [Custodian.Bitgo]: 150,
    [Custodian.TessivarTrust]: 0,
  } as Readonly<Record<number, number>>,
} as const;

/** Known discount codes and the share of the platform fee each takes off; any other code, none. */
export const DISCOUNT_CODES: Readonly<Record<string, number>> = {
  PLATFORM50: 0.5,
};

/** The order state a new order starts in (pending settlement). */
export const NEW_ORDER_STATUS = 2;

/** The body the SMS request must carry. */
export const SMS_KIND = 2;
