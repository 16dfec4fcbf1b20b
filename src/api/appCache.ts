import { sqlite } from '../platform/sqlite/sqlite';
import { ResponseCache } from './responseCache';

const CACHE_DATABASE = 'response_cache.db';

/** The app's one response cache, shared by every caching client. */
export const appResponseCache = new ResponseCache(() => sqlite.openDatabaseAsync(CACHE_DATABASE));

/** Called at sign-in with the account (e.g. base address + user id), and at sign-out with SIGNED_OUT_SCOPE. */
export function setCacheScope(scope: string): void {
  appResponseCache.setScope(scope);
}
