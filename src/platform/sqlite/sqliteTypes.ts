export type SqlValue = string | number | null;

/** The async SQLite calls the app uses, the same on device, on the web and in tests. */
export interface SqliteDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: SqlValue[]): Promise<{ changes: number }>;
  getFirstAsync<T>(source: string, ...params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, ...params: SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

export interface Sqlite {
  openDatabaseAsync(name: string): Promise<SqliteDatabase>;
}
