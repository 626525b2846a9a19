export type HomeLayout = 'loading' | 'applicant' | 'nothing' | 'funded';

export interface LayoutInputs {
  leadLoading: boolean;
  portfolioLoading: boolean;
  leadLoaded: boolean;
  fundsReady: boolean;
}

/** The signed-in home's layout, first match wins. */
export function chooseLayout({
  leadLoading,
  portfolioLoading,
  leadLoaded,
  fundsReady,
}: LayoutInputs): HomeLayout {
  if (leadLoading || portfolioLoading) return 'loading';
  if (!fundsReady && leadLoaded) return 'applicant';
  if (!fundsReady) return 'nothing';
  return 'funded';
}

/** Dollars to whole cents; a value that is not a finite number counts as 0. */
export const toCents = (dollars: unknown): number =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;

/** The sum of the accounts' values in dollars, added in whole cents over the finite values only. */
export const totalValue = (accounts: readonly { accountValue?: unknown }[]): number =>
  accounts.reduce((sum, account) => sum + toCents(account.accountValue), 0) / 100;
