// Records of the accounts and their prices as the portfolio, quote and funds calls send them.
// Money is dollars and coin quantities are units, both as JSON numbers; the API layer reads a
// non-finite money member as 0.

/** One held asset of a custody account. */
export interface WalletAsset {
  type: number;
  assetName: string;
  assetSymbol: string;
  units: number;
  /** Units that may be sold or swapped now. */
  unitsForTrade?: number;
  earn?: { isEarnAsset?: boolean; apy?: number };
}

/** A custody account of the portfolio reply; members the app does not read are left out. */
export interface PortfolioAccount {
  accountNumber: string;
  custodianAccountId: number;
  custodian?: number;
  type?: number;
  /** Dollars. */
  accountValue: number;
  availableTradeCash?: number;
  cashDetails?: { wallet: number };
  isTradingDisabled?: boolean;
  walletAssets?: WalletAsset[];
}

/** One asset the platform prices. */
export interface AssetPrice {
  assetType: number;
  price: number;
  icon: string;
  asset?: { id: number; name: string; symbol: string; isMobileTradable?: boolean };
}

export interface PortfolioData {
  assetPrices?: AssetPrice[];
  accountDetails?: PortfolioAccount[];
}

/** A quoted price's id, text or number as the backend sent it; it goes back unchanged. */
export type PriceId = string | number;

/** One quoted price; `price.id` goes back with fee and order bodies. */
export interface PriceQuote {
  assetType: number;
  price: { id: PriceId; value: number; isActive: boolean };
}

/** A custody account of the prices-and-funds reply. */
export interface FundsAccount {
  custodianAccountId: number;
  custodian?: number;
  availableCash?: number;
  accountValue?: number;
  walletAssets?: { assetName: string }[];
}

/** The accounts in the backend's order: the first is the default for buy and sell. */
export interface PricesFunds {
  custodianAccounts?: FundsAccount[];
}

/** What the prices-and-funds request may carry for its worker. */
export interface PricesFundsRequest {
  preselectedAccount?: PortfolioAccount;
  custodianUpdate?: boolean;
  /** The asset the desk was opened on; the default lines of newly chosen accounts carry it. */
  assetType?: number;
}
