import {
  COIN_HISTORY,
  HISTORY_SCHEMA_VERSION,
  type HistoryStore,
  type StoredHistory,
} from './types';

// The browser's store: every series is held in memory, loaded once from IndexedDB at open, so
// reads and writes stay synchronous; each write is then saved in one IndexedDB transaction of its
// own. A write lost to a tab closed right after it costs one refetch.

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

/** Opens at the schema version; an older database is emptied on upgrade, a newer one rejects. */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, HISTORY_SCHEMA_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      for (const store of Array.from(db.objectStoreNames)) db.deleteObjectStore(store);
      db.createObjectStore(COIN_HISTORY, { keyPath: 'pk' });
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    open.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

const isSchemaFailure = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'VersionError' || error.name === 'NotFoundError');

async function loadAll(db: IDBDatabase): Promise<StoredHistory[]> {
  const tx = db.transaction(COIN_HISTORY, 'readonly');
  return request(tx.objectStore(COIN_HISTORY).getAll() as IDBRequest<StoredHistory[]>);
}

/** Opens the store and its index; a database of another schema is deleted and made again. */
async function openAndLoad(factory: IDBFactory, name: string) {
  try {
    const db = await openDatabase(factory, name);
    try {
      return { db, records: await loadAll(db) };
    } catch (error) {
      db.close();
      throw error;
    }
  } catch (error) {
    if (!isSchemaFailure(error)) throw error;
    await request(factory.deleteDatabase(name));
    const db = await openDatabase(factory, name);
    return { db, records: await loadAll(db) };
  }
}

export interface IndexedDbStoreOptions {
  /** Told once when a save fails; the index keeps the series for the session. */
  onSaveFailed?: (error: unknown) => void;
}

export async function openIndexedDbStore(
  factory: IDBFactory,
  name: string,
  { onSaveFailed }: IndexedDbStoreOptions = {},
): Promise<HistoryStore & { saved(): Promise<void> }> {
  const { db, records: loaded } = await openAndLoad(factory, name);
  const records = new Map(loaded.map((record) => [record.pk, record]));
  let reported = false;
  let pending: Promise<void> = Promise.resolve();

  const save = (record: StoredHistory): Promise<void> =>
    new Promise<void>((resolve) => {
      const fail = (error: unknown) => {
        if (!reported) onSaveFailed?.(error);
        reported = true;
        resolve();
      };
      try {
        const tx = db.transaction(COIN_HISTORY, 'readwrite');
        tx.objectStore(COIN_HISTORY).put(record);
        tx.oncomplete = () => resolve();
        tx.onerror = () => fail(tx.error);
        tx.onabort = () => fail(tx.error);
      } catch (error) {
        fail(error);
      }
    });

  return {
    get: (pk) => records.get(pk) ?? null,
    put(record) {
      records.set(record.pk, record);
      pending = pending.then(() => save(record));
    },
    countPoints() {
      let points = 0;
      for (const record of records.values()) points += record.prices.length;
      return points;
    },
    /** Resolves when every write so far has been saved (or failed). */
    saved: () => pending,
    flush: () => pending,
  };
}
