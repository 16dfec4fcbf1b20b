import { openBetterSqlite } from '../../test/betterSqlite';
import { type RecordingServer, type Reply, startRecordingServer } from '../../test/recordingServer';
import { CACHE_LIFETIME_SECONDS, type CacheOptions, cacheOptions, noticesCacheOptions } from './cacheOptions';
import { createCachingClient, sendRequest } from './httpClients';
import { ResponseCache } from './responseCache';
import { TransportError } from './transportError';

const TWO_DAYS_MS = CACHE_LIFETIME_SECONDS * 1000;

let server: RecordingServer;
let now: number;
let cache: ResponseCache;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  now = Date.parse('2025-03-01T08:00:00Z');
  cache = new ResponseCache(async () => openBetterSqlite(), () => now);
  server.requests.length = 0;
  server.answer({ body: '{"n":1}' });
});

function get(options: CacheOptions | undefined, query = 'auth_token=t1&page=1', address = `${server.url}api/notes`) {
  return sendRequest(createCachingClient(cache), { method: 'GET', address: `${address}?${query}`, cache: options });
}

describe('response cache', () => {
  it('1: a request without cache options neither reads nor writes the cache', async () => {
    await get(undefined);
    server.answer({ body: '{"n":2}' });
    expect((await get(undefined)).body).toBe('{"n":2}');
    expect((await get(cacheOptions(false))).fromCache).toBe(false);
    expect(server.requests).toHaveLength(3);
  });

  it('2: the derived key is method and host with path; the sub-key the body ("null") and the query', async () => {
    await get(cacheOptions(false));
    const host = server.url.replace('http://', '').replace(/\/$/, '');
    const stored = await cache.read(cache.entry(`GET-${host}/api/notes`, 'null_auth_token=t1&page=1'));
    expect(stored).toEqual({ status: 200, body: '{"n":1}' });
  });

  it('2: every query parameter, the token included, makes its own entry', async () => {
    await get(cacheOptions(false), 'auth_token=t1&page=1');
    await get(cacheOptions(false), 'auth_token=t2&page=1');
    await get(cacheOptions(false), 'auth_token=t1&page=2');
    expect(server.requests).toHaveLength(3);
  });

  it('2: explicit keys share one entry whatever the query', async () => {
    const options = noticesCacheOptions(`${server.url}api/`);
    await get(options, 'category_id=[3]&auth_token=t1');
    const second = await get(options, 'category_id=[9]&auth_token=t2');
    expect(second).toMatchObject({ fromCache: true, body: '{"n":1}' });
    expect(server.requests).toHaveLength(1);
  });

  it('3: a stored answer within its lifetime answers at once, marked as from the cache', async () => {
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"n":1}' });
    server.answer({ body: '{"n":2}' });
    now += TWO_DAYS_MS - 1000;
    expect(await get(cacheOptions(false))).toEqual({ status: 200, body: '{"n":1}', fromCache: true });
    expect(server.requests).toHaveLength(1);
  });

  it('3: past its lifetime the server is asked again', async () => {
    await get(cacheOptions(false));
    server.answer({ body: '{"n":2}' });
    now += TWO_DAYS_MS + 1000;
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"n":2}' });
    expect(server.requests).toHaveLength(2);
  });

  it('4: a 2xx answer replaces the stored one; an error answer stores nothing', async () => {
    await get(cacheOptions(false));
    server.answer({ status: 201, body: '{"n":2}' });
    await get(cacheOptions(true));
    expect((await get(cacheOptions(false))).body).toBe('{"n":2}');

    server.answer({ status: 500, body: '{"n":3}' });
    await expect(get(cacheOptions(false), 'other=1')).rejects.toMatchObject({ failure: 'status', status: 500 });
    server.answer({ body: '{"n":4}' });
    expect(await get(cacheOptions(false), 'other=1')).toMatchObject({ fromCache: false, body: '{"n":4}' });
  });

  it.each([
    ['status 500', { status: 500, body: '{"error":true}' } as const],
    ['a cut connection', 'drop' as const],
  ])('5: on %s a stored answer within its lifetime stands in for the error', async (_name, failure) => {
    await get(cacheOptions(false));
    server.answer(failure);
    now += TWO_DAYS_MS - 1000;
    expect(await get(cacheOptions(true))).toEqual({ status: 200, body: '{"n":1}', fromCache: true });
  });

  it('5: with the server gone, the stored answer is served; past its lifetime the call fails and the entry is gone', async () => {
    const gone = await startRecordingServer();
    const address = `${gone.url}api/notes`;
    gone.answer({ body: '{"n":1}' });
    await get(cacheOptions(false), 'q=1', address);
    await gone.close();

    expect((await get(cacheOptions(true), 'q=1', address)).fromCache).toBe(true);
    now += TWO_DAYS_MS + 1000;
    await expect(get(cacheOptions(false), 'q=1', address)).rejects.toMatchObject({ failure: 'cannot-connect' });
    now -= TWO_DAYS_MS;
    await expect(get(cacheOptions(true), 'q=1', address)).rejects.toBeInstanceOf(TransportError);
  });

  it('6: force refresh always asks the server', async () => {
    await get(cacheOptions(false));
    server.answer({ body: '{"n":2}' });
    expect(await get(cacheOptions(true))).toMatchObject({ fromCache: false, body: '{"n":2}' });
    expect(server.requests).toHaveLength(2);
  });

  it('7: deleting by key removes every sub-key, by key and sub-key one entry, clearing everything', async () => {
    const options = (subKey: string): CacheOptions => ({ ...cacheOptions(false), primaryKey: 'list', subKey });
    await Promise.all(['a', 'b', 'c'].map((subKey) => get(options(subKey))));
    await get(cacheOptions(false));

    expect(await cache.remove('GET-list', 'a')).toBe(true);
    expect(await cache.read(cache.entry('GET-list', 'b'))).toBeDefined();
    expect(await cache.remove('GET-list')).toBe(true);
    expect(await cache.read(cache.entry('GET-list', 'c'))).toBeUndefined();
    expect(await cache.remove('GET-list')).toBe(false);

    await cache.clear();
    expect((await get(cacheOptions(false))).fromCache).toBe(false);
  });
});

describe('account scope', () => {
  it("never serves one account's answer to another, even under a fixed sub-key", async () => {
    const options = noticesCacheOptions(`${server.url}api/`);
    cache.setScope('base|101');
    await get(options, 'category_id=[3]&auth_token=t101');

    cache.setScope('base|102');
    server.answer({ body: '{"n":2}' });
    expect(await get(options, 'category_id=[3]&auth_token=t102')).toMatchObject({ fromCache: false, body: '{"n":2}' });

    cache.setScope('base|101');
    expect(await get(options, 'category_id=[3]&auth_token=t101')).toMatchObject({ fromCache: true, body: '{"n":1}' });
  });

  it('stores an answer under the account that asked, even when another signed in meanwhile', async () => {
    let release: (reply: Reply) => void = () => {};
    server.answer(() => new Promise<Reply>((resolve) => (release = resolve)));
    cache.setScope('first');
    const slow = get(cacheOptions(false));
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    cache.setScope('second');
    release({ body: '{"for":"first"}' });
    await slow;

    server.answer({ body: '{"for":"second"}' });
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"for":"second"}' });
    cache.setScope('first');
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: true, body: '{"for":"first"}' });
  });
});
