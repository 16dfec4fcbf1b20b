import { CACHE_LIFETIME_SECONDS } from '../constant/cacheLifetime';

export { CACHE_LIFETIME_SECONDS };

/** Per-request cache use. A request without these options bypasses the cache. */
export interface CacheOptions {
  readonly lifetimeSeconds: number;
  /** Ask the server even when a fresh answer is stored. */
  readonly forceRefresh: boolean;
  /** Replaces the key derived from the address's host and path. */
  readonly primaryKey?: string;
  /** Replaces the sub-key derived from the body and the query. */
  readonly subKey?: string;
  /** Store the answer only when the call says it decoded (see `getDecoded`). */
  readonly keepOnceDecoded?: boolean;
}

/** The named option of the cached calls that a refresh can force. */
export interface ForceOption {
  readonly force?: boolean;
}

export function cacheOptions(force: boolean): CacheOptions {
  return { lifetimeSeconds: CACHE_LIFETIME_SECONDS, forceRefresh: force };
}

/** The stored key of a request: its method in capitals, "-", then the primary key. */
export function cacheKey(method: string, primaryKey: string): string {
  return `${method.toUpperCase()}-${primaryKey}`;
}

// The three calls with keys of their own; the clearing operations delete exactly these.
export const NOTICES_PATH = 'fetchNotifications_v2';
export const NOTICES_SUB_KEY = 'category_id';
export const LIVE_CLASSES_BY_WEEK_DAY_PATH = 'live_classes_v6';
export const LIVE_CLASSES_BY_DATE_PATH = 'live_classes_v2';

/** One stored notice list per base address, whatever the class ids. */
export function noticesCacheOptions(base: string): CacheOptions {
  return { ...cacheOptions(false), primaryKey: base + NOTICES_PATH, subKey: NOTICES_SUB_KEY };
}

export function weekDaySubKey(weekDay: string): string {
  return `week_day=${weekDay}`;
}

/** One stored list per base address and week day. */
export function liveClassesByWeekDayCacheOptions(base: string, weekDay: string): CacheOptions {
  return { ...cacheOptions(false), primaryKey: base + LIVE_CLASSES_BY_WEEK_DAY_PATH, subKey: weekDaySubKey(weekDay) };
}

/** One stored list per date and query, all under one key so they can be cleared at once. */
export function liveClassesByDateCacheOptions(base: string): CacheOptions {
  return { ...cacheOptions(false), primaryKey: base + LIVE_CLASSES_BY_DATE_PATH };
}
