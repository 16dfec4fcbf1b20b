import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { cacheOptions } from './cacheOptions';
import { createCachingClient, sendRequest } from './httpClients';
import { inspectedExchanges } from './trafficInspector';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(globalThis, { __DEV__: true });
});

describe('the traffic inspector', () => {
  it('records the caching client’s exchanges with every secret hidden', async () => {
    server.answer({ body: '{"status":"success","token":"tok-echoed"}' });
    await sendRequest(createCachingClient(), {
      method: 'POST',
      address: `${server.url}api/update_password`,
      form: { auth_token: 'tok-1', current_password: 'old-pw', new_password: 'new-pw', note: 'kept' },
    });
    await sendRequest(createCachingClient(), {
      method: 'GET',
      address: `${server.url}api/exams`,
      params: { auth_token: 'tok-1', category_id: '3' },
      cache: cacheOptions(false),
    });

    const [post, get] = inspectedExchanges().slice(-2);
    expect(post).toMatchObject({
      method: 'POST',
      status: 200,
      form: { auth_token: '***', current_password: '***', new_password: '***', note: 'kept' },
    });
    expect(get).toMatchObject({ method: 'GET', address: `${server.url}api/exams?auth_token=***&category_id=3` });
    const everything = JSON.stringify(inspectedExchanges());
    for (const secret of ['tok-1', 'old-pw', 'new-pw', 'tok-echoed']) expect(everything).not.toContain(secret);
  });

  it('is not there in a release build', async () => {
    Object.assign(globalThis, { __DEV__: false });
    const before = inspectedExchanges().length;
    await sendRequest(createCachingClient(), { method: 'GET', address: `${server.url}api/banners` });
    expect(inspectedExchanges()).toHaveLength(before);
    expect(console.log).not.toHaveBeenCalled();
  });
});
