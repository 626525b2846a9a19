import type { TradingType } from '../../store/vocabulary';

/** The order list's verdict on one kind's lines. */
export interface MultiCoinErrorPair {
  error?: string | null;
  canContinue: boolean;
}

/** The order list's validation record, one pair per kind; the cards read their own kind's. */
export type MultiCoinError = Partial<Record<TradingType, MultiCoinErrorPair>>;
