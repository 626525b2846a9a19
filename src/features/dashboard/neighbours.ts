import type {
  getAccountTypeName,
  getCurrentPrice,
  getDerivedEarnAssetId,
  selectHasNewCoinsQuotes,
  selectPortfolio,
  selectPortfolioCustodianAccounts,
} from '@features/trading';

/**
 * What the home reads of features that themselves depend on this one (prices, portfolio and
 * market selectors): the root hands them over once at start, so no import cycle forms between
 * the features. The parts it draws of them are slots.
 */
export interface HomeNeighbours {
  accountTypeName: typeof getAccountTypeName;
  currentPrice: typeof getCurrentPrice;
  derivedEarnAsset: typeof getDerivedEarnAssetId;
  selectHasNewCoinsQuotes: typeof selectHasNewCoinsQuotes;
  selectPortfolio: typeof selectPortfolio;
  selectPortfolioCustodianAccounts: typeof selectPortfolioCustodianAccounts;
}

let given: HomeNeighbours | null = null;
let load: (() => Promise<unknown>) | undefined;

/** The root calls this once, from the module that gathers the neighbours. */
export function provideHomeNeighbours(neighbours: HomeNeighbours): void {
  given = neighbours;
}

/**
 * Where the neighbours come from: the root's module that provides them when it loads. They are
 * loaded with the home's first screen, since they are not needed before.
 */
export function setHomeNeighboursLoader(loader: () => Promise<unknown>): void {
  load = loader;
}

/** Resolves once the neighbours are provided; the home's screens load after it. */
export async function homeNeighboursReady(): Promise<void> {
  if (!given) await load?.();
}

/** Loads a module of the home after the parts it borrows from its neighbours. */
export function loadWithNeighbours<M>(loadModule: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([homeNeighboursReady(), loadModule()]).then(([, loaded]) => loaded);
}

/** The neighbours' parts; drawing the home before the root handed them over is a fault. */
export function homeNeighbours(): HomeNeighbours {
  if (!given) throw new Error('The home was drawn before its neighbouring parts were provided');
  return given;
}
