/** One held asset of a custody account. */
export interface WalletAsset {
  type: number;
  assetName: string;
  assetSymbol: string;
  units: number;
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

/** One quoted price; `price.id` goes back with fee and order bodies. */
export interface PriceQuote {
  assetType: number;
  price: { id: string; value: number; isActive: boolean };
}

/** A custody account of the prices-and-funds reply. */
export interface FundsAccount {
  custodianAccountId: number;
  custodian?: number;
  availableCash?: number;
  accountValue?: number;
  walletAssets?: { assetName: string }[];
}

export interface PricesFunds {
  custodianAccounts?: FundsAccount[];
}

/** What the prices-and-funds request may carry for its worker. */
export interface PricesFundsRequest {
  preselectedAccount?: unknown;
  custodianUpdate?: unknown;
}
