import type { ComponentProps, ComponentType } from 'react';

import type {
  getChangeFromHistoricPrices,
  LivepricesChange,
  LivepricesItemUi,
  selectMarketAssetsBySymbol,
  selectTopGainers,
  selectTopLosers,
} from '@features/liveprices';
import type { ReferFriendBanner } from '@features/profile';
import type { TradingButtons } from '@features/trading';

/**
 * What the home draws of features that themselves depend on this one (market rows, trade
 * buttons, the referral banner): the root hands them over once at start, so no import cycle
 * forms between the features.
 */
export interface HomeNeighbours {
  PriceRow: ComponentType<ComponentProps<typeof LivepricesItemUi>>;
  PriceChange: ComponentType<ComponentProps<typeof LivepricesChange>>;
  TradingButtons: ComponentType<ComponentProps<typeof TradingButtons>>;
  ReferFriendBanner: ComponentType<ComponentProps<typeof ReferFriendBanner>>;
  changeFromHistory: typeof getChangeFromHistoricPrices;
  selectTopGainers: typeof selectTopGainers;
  selectTopLosers: typeof selectTopLosers;
  selectMarketAssetsBySymbol: typeof selectMarketAssetsBySymbol;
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
