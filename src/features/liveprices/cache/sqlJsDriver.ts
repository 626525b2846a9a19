import type { Database, SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlDriver } from './sqlStore';

/**
 * The phone's SQL layer run on sql.js (SQLite compiled to WebAssembly), for tests and the
 * benchmark only. Databases live in memory per driver, so a test can reopen one by name.
 */
export function createSqlJsDriver(SQL: SqlJsStatic): SqlDriver & { raw(name: string): Database } {
  const files = new Map<string, Database>();
  const fileOf = (name: string): Database => {
    let db = files.get(name);
    if (!db) {
      db = new SQL.Database();
      files.set(name, db);
    }
    return db;
  };
  const adapt = (db: Database): SqlDatabase => ({
    getFirstSync<T>(source: string, ...params: (string | number | null)[]): T | null {
      const statement = db.prepare(source);
      try {
        statement.bind(params);
        return statement.step() ? (statement.getAsObject() as T) : null;
      } finally {
        statement.free();
      }
    },
    runSync(source, ...params) {
      db.run(source, params);
    },
    withTransactionSync(task) {
      db.run('BEGIN');
      try {
        task();
        db.run('COMMIT');
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      }
    },
  });
  return { openDatabaseSync: (name) => adapt(fileOf(name)), raw: fileOf };
}
