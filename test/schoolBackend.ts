import { runInAction } from 'mobx';
import { ApiEndpoints } from '../src/api/ApiEndpoints';
import { putBaseUrlToLocal } from '../src/constant/storage';
import { locator } from '../src/core/locator';
import { AuthService } from '../src/controllers/onboarding/authService';
import { clearStores } from './memoryStores';
import { type RecordedRequest, type RecordingServer, type Reply, startRecordingServer } from './recordingServer';

// A local backend for the school controllers' tests: each test names the
// answer of each path (a promise answers when the test settles it).

export type Routes = Record<string, (request: RecordedRequest) => Reply | Promise<Reply>>;

export const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });

export interface SchoolBackend {
  server: RecordingServer;
  routes: Routes;
  /** The query values of the recorded requests to a path. */
  queries(path: string): URLSearchParams[];
}

/** Starts the server for the file's tests; before each test: empty stores and cache, a signed-in student, no routes. */
export function setUpSchoolBackend(): SchoolBackend {
  const backend = { routes: {} as Routes } as SchoolBackend;
  beforeAll(async () => {
    backend.server = await startRecordingServer();
    backend.server.answer((request) => (backend.routes[request.path] ?? (() => ({ status: 404, body: '{}' })))(request));
  });
  afterAll(() => backend.server.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    locator.reset();
    await clearStores();
    await putBaseUrlToLocal(`${backend.server.url}api/`);
    await ApiEndpoints.clearCache();
    backend.server.requests.length = 0;
    backend.routes = {};
    const authService = new AuthService();
    runInAction(() => (authService.user = { userId: '101', categoryId: '[3, 7]', token: 'tok-asha' }));
    locator.put(AuthService, () => authService);
  });
  afterEach(() => jest.restoreAllMocks());
  backend.queries = (path) =>
    backend.server.requests.filter((request) => request.path === path).map((request) => new URLSearchParams(request.query));
  return backend;
}

/** A reply the test sends later, by calling `release`. */
export function heldReply(): { reply: Promise<Reply>; release: (reply: Reply) => void } {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}
