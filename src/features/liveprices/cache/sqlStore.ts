import { COIN_HISTORY, HISTORY_SCHEMA_VERSION, type HistoryStore } from './types';

type Param = string | number | null;

/** The part of a synchronous SQLite connection the cache uses (expo-sqlite's names). */
export interface SqlDatabase {
  getFirstSync<T>(source: string, ...params: Param[]): T | null;
  runSync(source: string, ...params: Param[]): unknown;
  withTransactionSync(task: () => void): void;
}

export interface SqlDriver {
  openDatabaseSync(name: string): SqlDatabase;
}

// All points of a series sit in one column of its row, so replacing the row frees the old ones.
const CREATE = `CREATE TABLE ${COIN_HISTORY} (pk TEXT PRIMARY KEY NOT NULL, assetId TEXT NOT NULL, intervalInDays INTEGER NOT NULL, lastUpdate INTEGER NOT NULL, prices TEXT NOT NULL)`;

interface Row {
  pk: string;
  assetId: string;
  intervalInDays: number;
  lastUpdate: number;
  prices: string;
}

/** Points as [dateTime, value] pairs: half the text of named members. */
type Packed = [string, number][];

/** Makes the table when missing; a table of another version or shape is dropped and made again. */
function prepareSchema(db: SqlDatabase): void {
  const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version;
  const table = db.getFirstSync<{ sql: string }>(
    "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
    COIN_HISTORY,
  );
  if (table && version === HISTORY_SCHEMA_VERSION && table.sql === CREATE) return;
  db.withTransactionSync(() => {
    db.runSync(`DROP TABLE IF EXISTS ${COIN_HISTORY}`);
    db.runSync(CREATE);
    db.runSync(`PRAGMA user_version = ${HISTORY_SCHEMA_VERSION}`);
  });
}

/** The price-history store in a SQLite database file. */
export function openSqlStore(driver: SqlDriver, name: string): HistoryStore {
  const db = driver.openDatabaseSync(name);
  prepareSchema(db);
  return {
    get(pk) {
      const row = db.getFirstSync<Row>(
        `SELECT pk, assetId, intervalInDays, lastUpdate, prices FROM ${COIN_HISTORY} WHERE pk = ?`,
        pk,
      );
      if (!row) return null;
      const packed = JSON.parse(row.prices) as Packed;
      return {
        pk: row.pk,
        assetId: row.assetId,
        intervalInDays: row.intervalInDays,
        lastUpdate: row.lastUpdate,
        prices: packed.map(([dateTime, value]) => ({ dateTime, value })),
      };
    },
    put(record) {
      const packed: Packed = record.prices.map((point) => [point.dateTime, point.value]);
      db.withTransactionSync(() => {
        db.runSync(
          `INSERT OR REPLACE INTO ${COIN_HISTORY} (pk, assetId, intervalInDays, lastUpdate, prices) VALUES (?, ?, ?, ?, ?)`,
          record.pk,
          record.assetId,
          record.intervalInDays,
          record.lastUpdate,
          JSON.stringify(packed),
        );
      });
    },
    countPoints() {
      const row = db.getFirstSync<{ points: number }>(
        `SELECT COALESCE(SUM(json_array_length(prices)), 0) AS points FROM ${COIN_HISTORY}`,
      );
      return row?.points ?? 0;
    },
  };
}
