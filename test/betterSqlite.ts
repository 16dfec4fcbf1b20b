import Database from 'better-sqlite3';
import type { SqlValue, SqliteDatabase } from '../src/platform/sqlite/sqliteTypes';

// The app's SQLite interface over better-sqlite3, for Jest and the benchmarks,
// where expo-sqlite has no native side. Same SQL, same results.
export function openBetterSqlite(filename = ':memory:', options?: Database.Options): SqliteDatabase {
  const database = new Database(filename, options);
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepared = (source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      statement = database.prepare<SqlValue[]>(source);
      statements.set(source, statement);
    }
    return statement;
  };

  return {
    execAsync: async (source) => void database.exec(source),
    runAsync: async (source, ...params) => ({ changes: prepared(source).run(...params).changes }),
    getFirstAsync: async <T>(source: string, ...params: SqlValue[]) => (prepared(source).get(...params) as T) ?? null,
    getAllAsync: async <T>(source: string, ...params: SqlValue[]) => prepared(source).all(...params) as T[],
    closeAsync: async () => void database.close(),
  };
}
