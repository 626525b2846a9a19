import type { PricePoint } from '@domain/market';
import { getHistoryKey } from './key';
import type { CoinHistoryData, HistoryStore, OpenHistoryStore } from './types';

/** A view on the process's one store; closing it leaves the store and other handles open. */
export interface HistoryHandle {
  readonly isClosed: boolean;
  close(): void;
}

class Handle implements HistoryHandle {
  private closed = false;

  constructor(readonly store: HistoryStore) {}

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }
}

const CLOSED_HANDLE = 'The price-history handle is closed';

/** Age is counted from the whole second of the last write: stale only beyond the timeout. */
export const isStale = (lastUpdate: number, now: number, timeoutMs: number): boolean =>
  now - (Math.floor(lastUpdate / 1000) * 1000 + timeoutMs) > 0;

export interface HistoryCacheOptions {
  openStore: OpenHistoryStore;
  timeoutMs: number;
  now?: () => number;
}

/** The price-history cache over one storage layer. Nothing here ever deletes a series. */
export function createHistoryCache({ openStore, timeoutMs, now = Date.now }: HistoryCacheOptions) {
  let connection: Promise<HistoryStore | null> | null = null;

  /** A handle, or null when the store cannot be opened; a failed open is tried again next time. */
  async function openHistoryDatabase(): Promise<HistoryHandle | null> {
    connection ??= openStore().catch(() => null);
    const store = await connection;
    if (!store) {
      connection = null;
      return null;
    }
    return new Handle(store);
  }

  const storeOf = (handle: HistoryHandle): HistoryStore => {
    if (!(handle instanceof Handle)) throw new Error(CLOSED_HANDLE);
    if (handle.isClosed) throw new Error(CLOSED_HANDLE);
    return handle.store;
  };

  /**
   * Stores one series: creates it, or replaces the points of a stale one; a fresh one keeps its
   * points. A series with no points is never written, so it cannot wipe out cached ones.
   */
  function writeHistoryData(
    handle: HistoryHandle | null,
    assetId: string,
    intervalInDays: number,
    prices: readonly PricePoint[],
  ): void {
    if (!handle || prices.length === 0) return;
    const store = storeOf(handle);
    const pk = getHistoryKey(assetId, intervalInDays);
    const existing = store.get(pk);
    const at = now();
    if (existing && !isStale(existing.lastUpdate, at, timeoutMs)) return;
    store.put({
      pk,
      assetId,
      intervalInDays,
      lastUpdate: at,
      // Kept as 32-bit floats, so every layer reads back the same values.
      prices: prices.map((point) => ({
        dateTime: point.dateTime,
        value: Math.fround(point.value),
      })),
    });
  }

  /** The series as plain data (a deep copy), or null when none is cached. */
  function readHistoryData(
    handle: HistoryHandle,
    assetId: string,
    intervalInDays: number,
  ): CoinHistoryData | null {
    const found = storeOf(handle).get(getHistoryKey(assetId, intervalInDays));
    if (!found) return null;
    return {
      pk: found.pk,
      assetId: found.assetId,
      intervalInDays: found.intervalInDays,
      lastUpdate: new Date(found.lastUpdate).toISOString(),
      prices: found.prices.map((point) => ({ dateTime: point.dateTime, value: point.value })),
    };
  }

  /** True when the asset's 1-day series is missing or stale, or the store cannot be opened. */
  async function canUpdateHistoricData(assetId: string): Promise<boolean> {
    const handle = await openHistoryDatabase();
    if (!handle) return true;
    try {
      const found = storeOf(handle).get(getHistoryKey(assetId, 1));
      return !found || isStale(found.lastUpdate, now(), timeoutMs);
    } finally {
      handle.close();
    }
  }

  /** Waits until the handle's writes are on disk (the browser layer saves behind the write). */
  async function flushHistory(handle: HistoryHandle): Promise<void> {
    await storeOf(handle).flush?.();
  }

  return {
    openHistoryDatabase,
    writeHistoryData,
    readHistoryData,
    canUpdateHistoricData,
    flushHistory,
  };
}
