import { putBaseUrlToLocal, storeString } from '../constant/storage';
import { Utils } from '../constant/Utils';
import { clearStores } from '../../test/memoryStores';
import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { ApiEndpoints } from './ApiEndpoints';
import {
  type CacheOptions,
  cacheOptions,
  liveClassesByDateCacheOptions,
  liveClassesByWeekDayCacheOptions,
  noticesCacheOptions,
} from './cacheOptions';
import { sendRequest } from './httpClients';

let server: RecordingServer;
let base: string;
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  base = `${server.url}institute/api/`;
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
  await clearStores();
  await putBaseUrlToLocal(base);
  ApiEndpoints.setCacheScope('institute|101');
  await ApiEndpoints.clearCache();
  toast.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The three cached lists with keys of their own, fetched as their calls do.
const notices = () => fetch('fetchNotifications_v2?category_id=[3]&auth_token=t101', noticesCacheOptions(base));
const weekDay = (day: string) =>
  fetch(`live_classes_v6?week_day=${day}&auth_token=t101`, liveClassesByWeekDayCacheOptions(base, day));
const byDate = (date: string) => fetch(`live_classes_v2?date=${date}&auth_token=t101`, liveClassesByDateCacheOptions(base));
const exams = () => fetch('exams?auth_token=t101', cacheOptions(false));

async function fetch(pathAndQuery: string, cache: CacheOptions): Promise<boolean> {
  const answer = await sendRequest(ApiEndpoints.getDioClient(), { method: 'GET', address: base + pathAndQuery, cache });
  return answer.fromCache;
}

describe('clearing the cache', () => {
  it('clearNotices deletes the stored notices and says so; a second time deletes nothing and stays silent', async () => {
    await notices();
    await ApiEndpoints.clearNotices();
    expect(toast).toHaveBeenCalledWith('Notices refreshed');
    await ApiEndpoints.clearNotices();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(await notices()).toBe(false);
  });

  it('clearNotices leaves every other answer', async () => {
    await Promise.all([notices(), weekDay('monday'), exams()]);
    await ApiEndpoints.clearNotices();
    expect(await weekDay('monday')).toBe(true);
    expect(await exams()).toBe(true);
  });

  it('clearLiveClassWeekDay deletes all seven days and toasts, stored or not', async () => {
    await Promise.all([weekDay('sunday'), weekDay('wednesday'), weekDay('saturday'), byDate('2025-03-01')]);
    await ApiEndpoints.clearLiveClassWeekDay();
    expect(toast).toHaveBeenCalledWith('Live Class refreshed');
    for (const day of ['sunday', 'wednesday', 'saturday']) expect(await weekDay(day)).toBe(false);
    expect(await byDate('2025-03-01')).toBe(true);

    toast.mockClear();
    await ApiEndpoints.clearCache();
    await ApiEndpoints.clearLiveClassWeekDay();
    expect(toast).toHaveBeenLastCalledWith('Live Class refreshed');
  });

  it('clearLiveClassDate deletes the live classes of every date at once and toasts', async () => {
    await Promise.all([byDate('2025-03-01'), byDate('2025-03-02'), weekDay('monday')]);
    await ApiEndpoints.clearLiveClassDate();
    expect(toast).toHaveBeenCalledWith('Live Class refreshed');
    expect(await byDate('2025-03-01')).toBe(false);
    expect(await byDate('2025-03-02')).toBe(false);
    expect(await weekDay('monday')).toBe(true);
  });

  it.each([
    ['"0"', 'date', '0'],
    ['"1"', 'week day', '1'],
    ['missing', 'week day', undefined],
  ])('clearLiveClass with the listing mode %s clears the %s entries', async (_name, cleared, mode) => {
    if (mode !== undefined) await storeString('liveClassType', mode);
    await Promise.all([byDate('2025-03-01'), weekDay('monday')]);
    await ApiEndpoints.clearLiveClass();
    expect(await byDate('2025-03-01')).toBe(cleared !== 'date');
    expect(await weekDay('monday')).toBe(cleared === 'date');
  });

  it('clearCache deletes every answer of every account and toasts', async () => {
    await Promise.all([notices(), exams()]);
    ApiEndpoints.setCacheScope('institute|102');
    await exams();
    await ApiEndpoints.clearCache();
    expect(toast).toHaveBeenCalledWith('All cached cleared');
    expect(await exams()).toBe(false);
    ApiEndpoints.setCacheScope('institute|101');
    expect(await exams()).toBe(false);
    expect(await notices()).toBe(false);
  });

  it("clearAccountCache (every logout) deletes the signing-out account's answers silently and keeps another account's", async () => {
    await Promise.all([notices(), exams()]);
    ApiEndpoints.setCacheScope('institute|102');
    await exams();
    ApiEndpoints.setCacheScope('institute|101');
    const clearing = ApiEndpoints.clearAccountCache();
    ApiEndpoints.setCacheScope('signed-out');
    await clearing;
    ApiEndpoints.setCacheScope('institute|101');
    expect([await notices(), await exams()]).toEqual([false, false]);
    ApiEndpoints.setCacheScope('institute|102');
    expect(await exams()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a stale list is dropped for every account on the device, not only the signed-in one', async () => {
    await notices();
    ApiEndpoints.setCacheScope('institute|102');
    await ApiEndpoints.clearNotices();
    ApiEndpoints.setCacheScope('institute|101');
    expect(await notices()).toBe(false);
  });

  it('clears the entries of the stored base address only', async () => {
    await notices();
    await putBaseUrlToLocal(`${server.url}other/api/`);
    await ApiEndpoints.clearNotices();
    expect(toast).not.toHaveBeenCalled();
    await putBaseUrlToLocal(base);
    expect(await notices()).toBe(true);
  });
});
