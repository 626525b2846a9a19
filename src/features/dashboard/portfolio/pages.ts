/** The portfolio's page keys. */
export const PortfolioType = {
  ASSETS: 'assets',
  INTEREST_EARNED: 'interestEarned',
  SAVINGS: 'savings',
  ORDER_HISTORY: 'orderHistory',
} as const;
export type PortfolioPage = (typeof PortfolioType)[keyof typeof PortfolioType];

export interface PortfolioPageEntry {
  key: PortfolioPage;
  title: string;
}

const PORTFOLIO_PAGE_TITLES = {
  [PortfolioType.ASSETS]: 'Holdings',
  [PortfolioType.INTEREST_EARNED]: 'Interest Earning',
  [PortfolioType.SAVINGS]: 'Savings',
  [PortfolioType.ORDER_HISTORY]: 'Transactions',
} as const satisfies Record<PortfolioPage, string>;

const page = (key: PortfolioPage): PortfolioPageEntry => ({
  key,
  title: PORTFOLIO_PAGE_TITLES[key],
});

export const portfolioPages = [
  page(PortfolioType.ASSETS),
  page(PortfolioType.INTEREST_EARNED),
  page(PortfolioType.SAVINGS),
  page(PortfolioType.ORDER_HISTORY),
] as const;
export const portfolioPagesWithoutEarn = [
  page(PortfolioType.ASSETS),
  page(PortfolioType.SAVINGS),
  page(PortfolioType.ORDER_HISTORY),
] as const;
/** @public */
export const portfolioPagesWithoutSavingsEarn = [
  page(PortfolioType.ASSETS),
  page(PortfolioType.ORDER_HISTORY),
] as const;

/** The portfolio's pages: no savings while funds transfer is on, no interest page without earn. */
export function pagesFor(
  fundsTransferEnabled: boolean,
  showEarn: boolean,
): readonly PortfolioPageEntry[] {
  if (fundsTransferEnabled) return portfolioPagesWithoutSavingsEarn;
  return showEarn ? portfolioPages : portfolioPagesWithoutEarn;
}

export type PortfolioVariant = 'earn' | 'save';

// The promotion cards' pages by index: "earn" the second (the interest page of the four), "save"
// the first.
const VARIANT_PAGE: Record<PortfolioVariant, number> = { earn: 1, save: 0 };

/**
 * The page a promotion's `variant` moves the pager to, or null when it asks for no move: always
 * null while earn elements are hidden, and when that page is already the active one.
 */
export function variantPage(
  variant: PortfolioVariant | undefined,
  activePage: number,
  showEarn: boolean,
): number | null {
  if (!showEarn || variant === undefined) return null;
  const wanted = VARIANT_PAGE[variant];
  return wanted === activePage ? null : wanted;
}

/** The page the pager opens on: the interest page of the four for "earn", else the first. */
export function openingPage(
  variant: PortfolioVariant | undefined,
  pages: readonly PortfolioPageEntry[],
  showEarn: boolean,
): number {
  return showEarn && variant === 'earn' && pages.length === portfolioPages.length ? 1 : 0;
}
