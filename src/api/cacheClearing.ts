import { getString } from '../constant/storage';
import { Utils } from '../constant/Utils';
import { apiBase } from './address';
import { appResponseCache } from './appCache';
import {
  cacheKey,
  LIVE_CLASSES_BY_DATE_PATH,
  LIVE_CLASSES_BY_WEEK_DAY_PATH,
  NOTICES_PATH,
  NOTICES_SUB_KEY,
  weekDaySubKey,
} from './cacheOptions';
import { debugLog } from '../core/debugLog';

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export async function clearCache(): Promise<void> {
  await appResponseCache.clear();
  Utils.toast('All cached cleared');
}

/** The answers stored for the account signing out; other accounts' stay (no toast: it is part of the logout). */
export function clearAccountCache(): Promise<void> {
  return appResponseCache.clearScope();
}

export async function clearNotices(): Promise<void> {
  const deleted = await appResponseCache.remove(cacheKey('GET', (await apiBase()) + NOTICES_PATH), NOTICES_SUB_KEY);
  debugLog.log('cache cleared: ', deleted);
  if (deleted) Utils.toast('Notices refreshed');
}

export async function clearLiveClassWeekDay(): Promise<void> {
  const key = cacheKey('GET', (await apiBase()) + LIVE_CLASSES_BY_WEEK_DAY_PATH);
  for (const day of WEEK_DAYS) {
    if (await appResponseCache.remove(key, weekDaySubKey(day))) debugLog.log('cache cleared: ', day);
  }
  Utils.toast('Live Class refreshed');
}

export async function clearLiveClassDate(): Promise<void> {
  const deleted = await appResponseCache.remove(cacheKey('GET', (await apiBase()) + LIVE_CLASSES_BY_DATE_PATH));
  debugLog.log('cache cleared: ', deleted);
  Utils.toast('Live Class refreshed');
}

/** Clears the live classes of the institute's listing mode ("0": by date). */
export async function clearLiveClass(): Promise<void> {
  if ((await getString('liveClassType')) === '0') await clearLiveClassDate();
  else await clearLiveClassWeekDay();
}
