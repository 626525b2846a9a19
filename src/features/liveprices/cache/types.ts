import type { PricePoint } from '@domain/market';

/** One stored series as a layer keeps it; `lastUpdate` in epoch milliseconds. */
export interface StoredHistory {
  pk: string;
  assetId: string;
  intervalInDays: number;
  lastUpdate: number;
  prices: PricePoint[];
}

/**
 * What a storage layer gives the cache: synchronous lookup and replace-or-create by key, each
 * write in a transaction of its own. The phone's SQL database, the browser's IndexedDB-backed
 * index and the memory layer of tests all answer to this.
 */
export interface HistoryStore {
  get(pk: string): StoredHistory | null;
  put(record: StoredHistory): void;
  /** Points held over all series: shows that a replacement frees the old ones. */
  countPoints(): number;
  /** Resolves once every write so far is on disk, for layers that save behind the write. */
  flush?(): Promise<void>;
}

/** Opens the process's one store; rejects when it cannot be opened. */
export type OpenHistoryStore = () => Promise<HistoryStore>;

/** A series as a reader gets it: plain data, `lastUpdate` as an ISO text. */
export interface CoinHistoryData {
  pk: string;
  assetId: string;
  intervalInDays: number;
  lastUpdate: string;
  prices: PricePoint[];
}

/** The schema's version: a store written under another one is dropped and made again. */
export const HISTORY_SCHEMA_VERSION = 1;
export const HISTORY_DB_NAME = 'orvanta-price-history';
export const COIN_HISTORY = 'CoinHistory';
