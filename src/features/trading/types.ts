/** A custody account of the portfolio reply; members the app does not read yet are left out. */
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
  walletAssets?: unknown[];
}

export interface PortfolioData {
  assetPrices?: unknown[];
  accountDetails?: PortfolioAccount[];
}
