import { putBaseUrlToLocal } from '../src/constant/storage';
import { Utils } from '../src/constant/Utils';
import { ApiEndpoints } from '../src/api/ApiEndpoints';
import { debugLog } from '../src/core/debugLog';
import type { FormEncoding } from '../devserver/forms';
import { clearStores } from './memoryStores';
import { type RecordedRequest, type RecordingServer, startRecordingServer } from './recordingServer';

// Shared set-up of the backend-call tests: a recording server standing in
// for the central server ("/central/") and an institute ("/institute/"), fresh
// stores and an empty response cache before each test, and everything the
// calls logged.

export const CENTRAL = '/central/api/';
export const INSTITUTE = '/institute/api/';

export interface ApiTestServer {
  readonly server: RecordingServer;
  /** The institute's API address, stored as the address signed in against unless a test removes it. */
  readonly instituteBase: string;
  readonly lastRequest: () => RecordedRequest;
  /** Every part handed to the debug log and every console line. */
  readonly everythingLogged: () => string;
  readonly toast: jest.SpyInstance;
}

/** Registers the hooks; `setRootUrl` points the mocked `rootUrl` at the server. */
export function setUpApiTestServer(setRootUrl: (url: string) => void): ApiTestServer {
  const state = {} as { server: RecordingServer; toast: jest.SpyInstance; lines: string[]; parts: unknown[][] };

  beforeAll(async () => {
    state.server = await startRecordingServer();
    setRootUrl(`${state.server.url}central/`);
  });
  afterAll(() => state.server.close());

  beforeEach(async () => {
    state.lines = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void state.lines.push(parts.join(' ')));
    state.parts = jest.spyOn(debugLog, 'log').mock.calls;
    state.toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
    await clearStores();
    await putBaseUrlToLocal(`${state.server.url}institute/api/`);
    ApiEndpoints.setCacheScope('institute|101');
    await ApiEndpoints.clearCache();
    state.server.answer({ body: '{}' });
    state.server.requests.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return state.server;
    },
    get instituteBase() {
      return `${state.server.url}institute/api/`;
    },
    get toast() {
      return state.toast;
    },
    lastRequest: () => state.server.requests[state.server.requests.length - 1],
    everythingLogged: () =>
      [...state.parts.flat().map((part) => JSON.stringify(part) ?? String(part)), ...state.lines].join('\n'),
  };
}

/** One call as the backend must receive it. */
export interface WireCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly reply: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The query as sent; none when omitted. */
  readonly query?: string;
  readonly encoding?: FormEncoding;
  /** The text fields in the order sent. */
  readonly fields?: readonly (readonly [string, string])[];
  readonly result: unknown;
}

/** Runs each case against the institute's base and against the central server when no base is stored. */
export function describeWire(api: ApiTestServer, cases: readonly WireCase[], secrets: readonly string[]): void {
  describe.each([
    ['a login against an institute', INSTITUTE],
    ['no stored base address', CENTRAL],
  ])('the wire, with %s', (_name, base) => {
    beforeEach(async () => {
      if (base === CENTRAL) await clearStores();
    });

    it.each(cases)('$name', async (wire) => {
      api.server.answer({ body: wire.reply });
      await expect(wire.call()).resolves.toEqual(wire.result);

      expect(api.server.requests).toHaveLength(1);
      const request = api.lastRequest();
      expect([request.method, request.path, request.query]).toEqual([wire.method, base + wire.path, wire.query ?? '']);
      expect(request.form.encoding).toBe(wire.encoding ?? 'none');
      expect(request.form.fields).toEqual(wire.fields ?? []);
      // The student is known by the auth_token parameter alone.
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();

      const logged = api.everythingLogged();
      for (const secret of secrets) expect(logged).not.toContain(secret);
    });
  });
}
