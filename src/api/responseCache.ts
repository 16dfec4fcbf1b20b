import type { SqliteDatabase } from '../platform/sqlite/sqliteTypes';
import { debugLog } from '../core/debugLog';
import { CACHE_LIFETIME_SECONDS } from './cacheOptions';

/** No call keeps an answer longer. */
const LONGEST_LIFETIME_MS = CACHE_LIFETIME_SECONDS * 1000;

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
 *
 * The cache only saves requests: a database that does not open, is not a
 * database, is read-only or full never fails a call. Each operation then acts
 * as if nothing were stored, and the fault is logged once per run.
 */
export class ResponseCache {
  private database: Promise<SqliteDatabase> | undefined;
  private scope = SIGNED_OUT_SCOPE;
  private faultLogged = false;
  /** The operation asked for last; each waits for the one before it. */
  private queue: Promise<unknown> = Promise.resolve();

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

  /**
   * The entry within its lifetime. An entry past it, stored at a time still
   * to come (the clock was ahead then), or one the cache never writes (an
   * error status, a lifetime beyond any call's: a damaged database) is
   * deleted and never returned.
   */
  read(entry: CacheEntry): Promise<StoredAnswer | undefined> {
    return this.safely(undefined, async (database) => {
      const row = await database.getFirstAsync<Row>(
        'SELECT status, body, stored_at, lifetime_ms FROM response_cache WHERE key = ? AND sub_key = ? AND scope = ?',
        entry.key,
        entry.subKey,
        entry.scope,
      );
      if (!row) return undefined;
      const now = this.now();
      const servable = row.status >= 200 && row.status < 300 && row.lifetime_ms <= LONGEST_LIFETIME_MS;
      if (servable && row.stored_at <= now && now < row.stored_at + row.lifetime_ms) {
        return { status: row.status, body: row.body };
      }
      await database.runAsync(
        'DELETE FROM response_cache WHERE key = ? AND sub_key = ? AND scope = ?',
        entry.key,
        entry.subKey,
        entry.scope,
      );
      return undefined;
    });
  }

  write(entry: CacheEntry, answer: StoredAnswer, lifetimeSeconds: number): Promise<void> {
    return this.safely(undefined, async (database) => {
      await database.runAsync(
        'INSERT OR REPLACE INTO response_cache (key, sub_key, scope, status, body, stored_at, lifetime_ms) VALUES (?, ?, ?, ?, ?, ?, ?)',
        entry.key,
        entry.subKey,
        entry.scope,
        answer.status,
        answer.body,
        this.now(),
        lifetimeSeconds * 1000,
      );
    });
  }

  /** Deletes one entry, or every sub-key of the key when none is given; true when something went. */
  remove(key: string, subKey?: string): Promise<boolean> {
    return this.safely(false, async (database) => {
      const result =
        subKey === undefined
          ? await database.runAsync('DELETE FROM response_cache WHERE key = ?', key)
          : await database.runAsync('DELETE FROM response_cache WHERE key = ? AND sub_key = ?', key, subKey);
      return result.changes > 0;
    });
  }

  /** Deletes every answer stored for the current account (taken now, before anything else changes it). */
  clearScope(): Promise<void> {
    const scope = this.scope;
    return this.safely(undefined, async (database) => {
      await database.runAsync('DELETE FROM response_cache WHERE scope = ?', scope);
    });
  }

  clear(): Promise<void> {
    return this.safely(undefined, async (database) => {
      await database.runAsync('DELETE FROM response_cache');
    });
  }

  /**
   * Runs one operation on the database after those asked for before it, so a
   * write that nobody waits for still lands before a later read or delete; a
   * fault gives `fallback`.
   */
  private safely<T>(fallback: T, operation: (database: SqliteDatabase) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      try {
        return await operation(await this.db());
      } catch (error) {
        if (!this.faultLogged) {
          this.faultLogged = true;
          debugLog.log('The response cache failed and is bypassed: ', error);
        }
        return fallback;
      }
    });
    this.queue = run;
    return run;
  }

  private db(): Promise<SqliteDatabase> {
    this.database ??= this.open()
      .then(async (database) => {
        try {
          await database.execAsync(SCHEMA);
        } catch (error) {
          // Opened again at the next use, so a passing fault heals; this connection must not linger.
          await database.closeAsync().catch(() => undefined);
          throw error;
        }
        return database;
      })
      .catch((error: unknown) => {
        this.database = undefined;
        throw error;
      });
    return this.database;
  }
}
