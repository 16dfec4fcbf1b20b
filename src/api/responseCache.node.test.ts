import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openBetterSqlite } from '../../test/betterSqlite';
import { type RecordingServer, type Reply, startRecordingServer } from '../../test/recordingServer';
import { CACHE_LIFETIME_SECONDS, type CacheOptions, cacheOptions, liveClassesByDateCacheOptions, noticesCacheOptions } from './cacheOptions';
import { createCachingClient, sendRequest } from './httpClients';
import { ResponseCache } from './responseCache';
import { debugLog } from '../core/debugLog';
import { TransportError } from './transportError';

jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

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

afterEach(() => jest.restoreAllMocks());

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

  it('2: the derived key is method and host with path; the sub-key the body ("null") and the query, the token as its digest', async () => {
    await get(cacheOptions(false));
    const host = server.url.replace('http://', '').replace(/\/$/, '');
    const digest = createHash('sha256').update('t1').digest('hex');
    const stored = await cache.read(cache.entry(`GET-${host}/api/notes`, `null_auth_token=${digest}&page=1`));
    expect(stored).toEqual({ status: 200, body: '{"n":1}' });
  });

  it('2: no sign-in token stands in the stored rows, whichever call or key', async () => {
    const database = openBetterSqlite();
    cache = new ResponseCache(async () => database, () => now);
    await get(cacheOptions(false), 'auth_token=tok-secret-101&page=1');
    await get(cacheOptions(false), 'page=2&auth_token=tok-secret-101');
    await get(liveClassesByDateCacheOptions(`${server.url}api/`), 'date=2025-03-01&auth_token=tok-secret-101');
    const rows = await database.getAllAsync<Record<string, unknown>>('SELECT * FROM response_cache');
    expect(rows).toHaveLength(3);
    expect(JSON.stringify(rows)).not.toContain('tok-secret-101');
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

describe('a cache that fails', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'vantora-cache-'));
  let files = 0;
  const file = () => path.join(folder, `cache-${++files}.db`);

  /** A database file holding one stored answer, the way the app left it. */
  async function usedFile(): Promise<string> {
    const name = file();
    const first = new ResponseCache(async () => openBetterSqlite(name), () => now);
    await first.write(first.entry('GET-old', 'null_'), { status: 200, body: '{"old":true}' }, 60);
    return name;
  }

  const broken: [string, () => Promise<() => Promise<ReturnType<typeof openBetterSqlite>>>][] = [
    ['does not open', async () => async () => openBetterSqlite(path.join(folder, 'missing-folder', 'cache.db'))],
    [
      'is not a database',
      async () => {
        const name = file();
        writeFileSync(name, 'These are my notes, not a database.\n'.repeat(200));
        return async () => openBetterSqlite(name);
      },
    ],
    [
      'is read-only',
      async () => {
        const name = await usedFile();
        return async () => openBetterSqlite(name, { readonly: true });
      },
    ],
    [
      'is full',
      async () => {
        const name = await usedFile();
        return async () => {
          const database = openBetterSqlite(name);
          const { page_count } = (await database.getFirstAsync<{ page_count: number }>('PRAGMA page_count')) ?? { page_count: 0 };
          await database.execAsync(`PRAGMA max_page_count = ${page_count}`);
          return database;
        };
      },
    ],
  ];

  it.each(broken)('never fails a call when the database %s, and says so once', async (_name, make) => {
    const logged = jest.spyOn(debugLog, 'log');
    cache = new ResponseCache(await make(), () => now);
    const big = JSON.stringify({ notes: 'x'.repeat(200_000) });
    server.answer({ body: big });
    expect(await get(cacheOptions(false))).toEqual({ status: 200, body: big, fromCache: false });
    server.answer({ body: '{"n":2}' });
    expect(await get(cacheOptions(false), 'page=2')).toEqual({ status: 200, body: '{"n":2}', fromCache: false });
    await expect(cache.remove('GET-old')).resolves.toEqual(expect.any(Boolean));
    await expect(cache.clear()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(2);
    expect(logged.mock.calls.filter(([line]) => String(line).includes('response cache failed'))).toHaveLength(1);
  });

  it('comes back when the fault passes', async () => {
    let failing = true;
    cache = new ResponseCache(async () => {
      if (failing) throw new Error('disk I/O error');
      return openBetterSqlite();
    }, () => now);
    await get(cacheOptions(false));
    failing = false;
    await get(cacheOptions(false));
    expect((await get(cacheOptions(false))).fromCache).toBe(true);
  });
});

describe('what is never stored or served', () => {
  it.each([
    ["a captive portal's page", '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a truncated body', '{"result":[{"id":"1"'],
  ])('%s is not stored: the next call asks the server again', async (_name, body) => {
    server.answer({ body });
    expect((await get(cacheOptions(false))).body).toBe(body);
    server.answer({ body: '{"n":2}' });
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"n":2}' });
    expect(server.requests).toHaveLength(2);
  });

  it('a row stored while the clock was ahead counts as expired', async () => {
    const today = now;
    now = today + 24 * 60 * 60 * 1000;
    await get(cacheOptions(false));
    now = today;
    server.answer({ body: '{"n":2}' });
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"n":2}' });
    expect((await get(cacheOptions(false))).fromCache).toBe(true);
  });

  it.each([
    ['an error status', 500, TWO_DAYS_MS],
    ['a lifetime longer than any call keeps an answer', 200, 9e15],
  ])('a row with %s (only a damaged database holds one) is not served', async (_name, status, lifetime) => {
    const database = openBetterSqlite();
    cache = new ResponseCache(async () => database, () => now);
    await get(cacheOptions(false));
    await database.runAsync('UPDATE response_cache SET status = ?, lifetime_ms = ?', status, lifetime);
    server.answer({ body: '{"n":2}' });
    expect(await get(cacheOptions(false))).toMatchObject({ fromCache: false, body: '{"n":2}' });
  });
});

describe('an answer that breaks off after its status line', () => {
  it.each([
    ['is cut', 'cut' as const],
    ['stalls', 'stall' as const],
  ])('when the body %s, the call fails as a lost connection, not as status 200', async (_name, reply) => {
    server.answer(reply);
    const failure = await get(cacheOptions(false)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ failure: 'lost-answer' });
    expect(String(failure)).toContain('connection lost while reading the answer');
    expect(String(failure)).not.toContain('status 200');
  });
});
