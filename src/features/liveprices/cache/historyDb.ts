import { openDatabaseSync } from 'expo-sqlite';

import { openSqlStore } from './sqlStore';
import { HISTORY_DB_NAME, type HistoryStore } from './types';

/** Phones: a SQLite file through the synchronous API. */
export async function openHistoryStore(): Promise<HistoryStore> {
  return openSqlStore({ openDatabaseSync }, `${HISTORY_DB_NAME}.db`);
}
