import * as SQLite from 'expo-sqlite';
import type { Sqlite } from './sqliteTypes';

// Only the async API: on the web the sync one needs cross-origin isolation headers.
export const sqlite = {
  openDatabaseAsync: (name) => SQLite.openDatabaseAsync(name),
} satisfies Sqlite;
