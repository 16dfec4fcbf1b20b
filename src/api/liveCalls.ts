import { getString } from '../constant/storage';
import { LiveClass } from '../models/liveClass';
import { parseArray, parseObject, recordItem, requiredList, requiredObject } from '../models/json';
import { apiBase } from './address';
import {
  LIVE_CLASSES_BY_DATE_PATH,
  LIVE_CLASSES_BY_WEEK_DAY_PATH,
  liveClassesByDateCacheOptions,
  liveClassesByWeekDayCacheOptions,
} from './cacheOptions';
import { debugLog } from '../core/debugLog';
import { getDecoded } from './httpClients';

// The live class list, by week day or by date as the institute lists them.
// Both keep their answers under keys of their own, which the live-class
// clearing operations delete.

/** The live classes of a date ("liveClassType" "0") or of a lowercase week day (any other type). */
export async function getLiveClasses(dateOrWeekDay: string, authToken: string): Promise<LiveClass[]> {
  const mode = (await getString('liveClassType')) ?? '';
  debugLog.log('CALLING LIVE CLASS WITH TYPE:', mode);
  return mode === '0'
    ? getLiveClassesByDate(dateOrWeekDay, authToken)
    : getLiveClassesByWeekDay(dateOrWeekDay, authToken);
}

export async function getLiveClassesByWeekDay(weekDay: string, authToken: string): Promise<LiveClass[]> {
  const base = await apiBase();
  const address = base + LIVE_CLASSES_BY_WEEK_DAY_PATH;
  debugLog.log(address, ' week_day=', weekDay);
  const params = { week_day: weekDay, auth_token: authToken };
  return getDecoded({ method: 'GET', address, params, cache: liveClassesByWeekDayCacheOptions(base, weekDay) }, (answer) => {
    debugLog.log('live classes: ', answer.body);
    const data = requiredObject(parseObject(answer.body), 'data');
    return requiredList(data, 'live_classes', recordItem(LiveClass.fromJson));
  });
}

export async function getLiveClassesByDate(date: string, authToken: string): Promise<LiveClass[]> {
  const base = await apiBase();
  const address = base + LIVE_CLASSES_BY_DATE_PATH;
  const params = { date, auth_token: authToken };
  return getDecoded({ method: 'GET', address, params, cache: liveClassesByDateCacheOptions(base) }, (answer) => {
    debugLog.log('live classes of ', date, ': ', answer.body);
    return parseArray(answer.body).map(recordItem(LiveClass.fromJson));
  });
}
