import type { SqliteDatabase } from '../platform/sqlite/sqliteTypes';

export interface StoredAnswer {
  readonly status: number;
  readonly body: string;
}

/** The scope of answers stored while nobody is signed in. */
export const SIGNED_OUT_SCOPE = 'signed-out';

// One row per key, sub-key and account scope. The primary key is the index of
// every lookup and deletion, so a lookup costs the same with ten entries or ten
// thousand.
const SCHEMA = `CREATE TABLE IF NOT EXISTS response_cache (
  key TEXT NOT NULL,
  sub_key TEXT NOT NULL,
  scope TEXT NOT NULL,
  status INTEGER NOT NULL,
  body TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  lifetime_ms INTEGER NOT NULL,
  PRIMARY KEY (key, sub_key, scope)
) WITHOUT ROWID`;

/** Where one answer is stored; the scope is taken when the request starts. */
export interface CacheEntry {
  readonly key: string;
  readonly subKey: string;
  readonly scope: string;
}

interface Row {
  status: number;
  body: string;
  stored_at: number;
  lifetime_ms: number;
}

/**
 * Stored backend answers. Reads and writes belong to the current scope (the
 * signed-in account), so one student never gets another's answer; deleting a
 * key removes it for every account, since what made it stale concerns them all.
 */
export class ResponseCache {
  private database: Promise<SqliteDatabase> | undefined;
  private scope = SIGNED_OUT_SCOPE;

  constructor(
    private readonly open: () => Promise<SqliteDatabase>,
    private readonly now: () => number = Date.now,
  ) {}

  setScope(scope: string): void {
    this.scope = scope;
  }

  /**
   * The entry of a request in the current scope. Taken once per request, so an
   * answer that arrives after the user changed keeps the scope it was asked in.
   */
  entry(key: string, subKey: string): CacheEntry {
    return { key, subKey, scope: this.scope };
  }

  /** The entry within its lifetime; an entry past it is deleted and never returned. */
  async read(entry: CacheEntry): Promise<StoredAnswer | undefined> {
    const database = await this.db();
    const row = await database.getFirstAsync<Row>(
      'SELECT status, body, stored_at, lifetime_ms FROM response_cache WHERE key = ? AND sub_key = ? AND scope = ?',
      entry.key,
      entry.subKey,
      entry.scope,
    );
    if (!row) return undefined;
    if (this.now() < row.stored_at + row.lifetime_ms) return { status: row.status, body: row.body };
    await database.runAsync(
      'DELETE FROM response_cache WHERE key = ? AND sub_key = ? AND scope = ?',
      entry.key,
      entry.subKey,
      entry.scope,
    );
    return undefined;
  }

  async write(entry: CacheEntry, answer: StoredAnswer, lifetimeSeconds: number): Promise<void> {
    await (
      await this.db()
    ).runAsync(
      'INSERT OR REPLACE INTO response_cache (key, sub_key, scope, status, body, stored_at, lifetime_ms) VALUES (?, ?, ?, ?, ?, ?, ?)',
      entry.key,
      entry.subKey,
      entry.scope,
      answer.status,
      answer.body,
      this.now(),
      lifetimeSeconds * 1000,
    );
  }

  /** Deletes one entry, or every sub-key of the key when none is given; true when something went. */
  async remove(key: string, subKey?: string): Promise<boolean> {
    const database = await this.db();
    const result =
      subKey === undefined
        ? await database.runAsync('DELETE FROM response_cache WHERE key = ?', key)
        : await database.runAsync('DELETE FROM response_cache WHERE key = ? AND sub_key = ?', key, subKey);
    return result.changes > 0;
  }

  async clear(): Promise<void> {
    await (await this.db()).runAsync('DELETE FROM response_cache');
  }

  private db(): Promise<SqliteDatabase> {
    this.database ??= this.open()
      .then(async (database) => {
        await database.execAsync(SCHEMA);
        return database;
      })
      .catch((error: unknown) => {
        this.database = undefined;
        throw error;
      });
    return this.database;
  }
}
