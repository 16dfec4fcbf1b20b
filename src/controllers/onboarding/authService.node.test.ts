import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readForm } from '../../../devserver/forms';
import { instituteSettings } from '../../constant/instituteSettings';
import { getString } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { credentialStore } from '../../platform/credentialStore/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { appResponseCache } from '../../api/appCache';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { clearStores } from '../../../test/memoryStores';
import { eventually } from '../../../test/eventually';
import { AuthService } from './authService';
import { overlay } from '../../core/overlay/overlayStore';

let mockRootUrl = '';
jest.mock('../../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('../../platform/push/push', () => ({ push: { getToken: jest.fn(async () => 'device-push-token') } }));
jest.mock('../../api/timeouts', () => jest.requireActual('../../../test/shortTimeouts'));

interface Received {
  method: string;
  url: string;
  fields: readonly (readonly [string, string])[];
}

type Answer = { status?: number; body: unknown } | 'hang';
type Routes = Record<string, (request: Received) => Answer>;


// One local server stands for the central server (under "/api/") and for a
// second institute (under "/institute/api/"). Each test sets its answers.
let server: Server;
let routes: Routes = {};
let received: Received[] = [];
let central = '';
let institute = '';

async function handle(request: IncomingMessage, response: ServerResponse) {
  const form = await readForm(request);
  const entry = { method: request.method ?? '', url: request.url ?? '', fields: form.fields };
  received.push(entry);
  const path = entry.url.split('?')[0];
  const answer = routes[path]?.(entry) ?? { status: 404, body: 'Not found' };
  if (answer === 'hang') return;
  response.writeHead(answer.status ?? 200, { 'Content-Type': 'text/plain' });
  response.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
}

beforeAll(async () => {
  server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockRootUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  central = `${mockRootUrl}api/`;
  institute = `${mockRootUrl}institute/api/`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

const logLines: string[] = [];
const toasts: string[] = [];
beforeEach(async () => {
  toasts.length = 0;
  jest.spyOn(Utils, 'toast').mockImplementation((text) => void toasts.push(text));
  await clearStores();
  received = [];
  logLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logLines.push(parts.join(' ')));
  routes = {
    '/api/login_v3': () => ({ body: student }),
    '/api/system_settings': () => ({ body: { show_shop: '1', payment_enable: '1' } }),
    '/institute/api/login_v3': () => ({ body: student }),
    '/institute/api/system_settings': () => ({ body: { show_shop: '0' } }),
    '/api/log_exception': () => ({ body: { status: 'success' } }),
  };
});

const student = {
  user_id: '101',
  first_name: 'asha',
  last_name: 'rao',
  school_id: '1',
  category_id: [3, 7],
  token: 'user-token-101',
  sdk_api: 'meeting-key',
  sdk_secret: 'meeting-secret',
};
const PASSWORD = 'p&ss word+1';

function reports(): string[] {
  return received.filter((request) => request.url === '/api/log_exception').flatMap((request) => request.fields.map(([, log]) => log));
}

async function storedState() {
  return {
    baseUrl: await Utils.getBaseUrlFromLocal(),
    login: await Utils.getUserDataFromLocal(),
    saved: await Utils.getSavedAccounts(),
  };
}

describe('AuthService.login', () => {
  it('signs in against the central server and stores what the next start needs', async () => {
    const auth = new AuthService();
    await expect(auth.login('', 'asha@school.test', PASSWORD)).resolves.toBe('success');

    expect(received[0]).toMatchObject({
      method: 'GET',
      url: '/api/login_v3?email=asha%40school.test&password=p%26ss%20word%2B1',
    });
    expect(received[1].url).toBe('/api/system_settings?school_id=1');
    await expect(storedState()).resolves.toEqual({
      baseUrl: central,
      login: ['asha@school.test', PASSWORD],
      saved: [{ email: 'asha@school.test', password: PASSWORD, baseUrl: central }],
    });
    expect(auth.user).toMatchObject({ userId: '101', categoryId: '[3,7]', token: 'user-token-101' });
    expect(auth.signInCount).toBe(1);
    expect(instituteSettings).toMatchObject({ showShop: true, meetingSdkKey: 'meeting-key', meetingSdkSecret: 'meeting-secret' });
  });

  it.each([
    ['two user ids', ['101', '102'], ['asha@school.test', 'kiran@school.test'], false],
    ['empty user ids', ['', ''], ['asha@school.test', 'kiran@school.test'], false],
    ['one user id under two e-mails', ['101', '101'], ['asha@school.test', 'asha.rao@school.test'], true],
  ])('gives each account a cache scope of its own (%s)', async (_case, userIds, emails, shared) => {
    const scopes: string[] = [];
    for (const [index, email] of emails.entries()) {
      routes['/api/login_v3'] = () => ({ body: { ...student, user_id: userIds[index] } });
      await expect(new AuthService().login('', email, PASSWORD)).resolves.toBe('success');
      scopes.push(appResponseCache.entry('key', 'sub').scope);
    }
    expect(scopes[0] === scopes[1]).toBe(shared);
  });

  it("loads the picked institute's settings from the institute itself", async () => {
    await Utils.putBaseUrlToLocal(central);
    await expect(new AuthService().login(institute, 'asha@school.test', PASSWORD)).resolves.toBe('success');
    expect(received.map((request) => request.url.split('?')[0])).toEqual([
      '/institute/api/login_v3',
      '/institute/api/system_settings',
    ]);
    expect(instituteSettings.showShop).toBe(false);
    await expect(Utils.getBaseUrlFromLocal()).resolves.toBe(institute);
  });

  it('leaves the meeting keys absent when the answer has none, and keeps an empty one as given', async () => {
    routes['/api/login_v3'] = () => ({ body: { ...student, sdk_api: null, sdk_secret: undefined } });
    await new AuthService().login('', 'asha@school.test', PASSWORD);
    expect(instituteSettings).toMatchObject({ meetingSdkKey: undefined, meetingSdkSecret: undefined });
    routes['/api/login_v3'] = () => ({ body: { ...student, sdk_api: '', sdk_secret: '' } });
    await new AuthService().login('', 'asha@school.test', PASSWORD);
    expect(instituteSettings).toMatchObject({ meetingSdkKey: '', meetingSdkSecret: '' });
  });

  it.each<[string, Answer]>([
    ['a status other than 200', { status: 500, body: { user_id: '101' } }],
    ['an answer without "user_id"', { body: { status: 'failure', message: 'Invalid email or password' } }],
  ])('is refused silently on %s, storing nothing', async (_case, answer) => {
    routes['/api/login_v3'] = () => answer;
    const auth = new AuthService();
    await expect(auth.login('', 'asha@school.test', 'wrong')).resolves.toBe('error');
    await expect(storedState()).resolves.toEqual({ baseUrl: undefined, login: [], saved: [] });
    expect(auth.user).toEqual({});
    expect(reports()).toEqual([]);
  });

  it.each<[string, string, Answer]>([
    ['an answer that is not JSON', 'login_v3', { body: '<html>Internal error</html>' }],
    ['a record that does not decode', 'login_v3', { body: { ...student, first_name: 42 } }],
    ['settings that fail to load', 'system_settings', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('fails on %s: reported, and the earlier login stays whole', async (_case, call, answer) => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    const before = await storedState();

    routes[`/institute/api/${call}`] = () => answer;
    await expect(auth.login(institute, 'ravi@school.test', 'ravi-pass')).resolves.toBe('fatal');

    await eventually(() => expect(reports()).toHaveLength(1));
    await expect(storedState()).resolves.toEqual(before);
    expect(auth.user.userId).toBe('101');
    expect(auth.signInCount).toBe(1);
  });

  it('completes with "fatal" even when the failure cannot be reported', async () => {
    routes['/api/login_v3'] = () => ({ body: 'not json' });
    routes['/api/log_exception'] = () => ({ status: 500, body: 'down' });
    await expect(new AuthService().login('', 'asha@school.test', PASSWORD)).resolves.toBe('fatal');
  });

  it('keeps the saved list as it is when the same credentials sign in again, and moves a new password to the front', async () => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    await auth.login('', 'ravi@school.test', 'ravi-pass');
    await auth.login('', 'asha@school.test', PASSWORD);
    expect((await Utils.getSavedAccounts()).map((cred) => cred.email)).toEqual(['ravi@school.test', 'asha@school.test']);

    await auth.login('', 'asha@school.test', 'new-pass');
    expect(await Utils.getSavedAccounts()).toEqual([
      { email: 'asha@school.test', password: 'new-pass', baseUrl: central },
      { email: 'ravi@school.test', password: 'ravi-pass', baseUrl: central },
    ]);
  });

  it('a saved account that signs in against another institute keeps the new address', async () => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    await auth.login(institute, 'asha@school.test', PASSWORD);
    expect(await Utils.getSavedAccounts()).toEqual([{ email: 'asha@school.test', password: PASSWORD, baseUrl: institute }]);
  });

  it('writes no password or token to the log or the exception report', async () => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    routes['/api/login_v3'] = () => ({ body: 'not json' });
    await auth.login('', 'asha@school.test', PASSWORD);
    // A server that is gone: the transport error names the address.
    await auth.login('http://127.0.0.1:9/api/', 'asha@school.test', PASSWORD);
    await eventually(() => expect(reports()).toHaveLength(2));

    const written = [...logLines, ...reports()].join('\n');
    for (const secret of [PASSWORD, encodeURIComponent(PASSWORD), 'user-token-101', 'meeting-key', 'meeting-secret']) {
      expect(written).not.toContain(secret);
    }
    expect(reports().join('\n')).not.toContain('asha');
  });
});

describe('AuthService.login against an unreachable backend', () => {
  it.each<[string, string, Routes]>([
    ['no connection', 'http://127.0.0.1:9/api/', {}],
    ['no answer in time', '', { '/api/login_v3': () => 'hang' }],
    ["the institute's settings without an answer", '', { '/api/system_settings': () => 'hang' }],
  ])('says so on %s, reports it and keeps the earlier login', async (_case, base, failing) => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    const before = await storedState();
    Object.assign(routes, failing);

    await expect(auth.login(base, 'asha@school.test', PASSWORD)).resolves.toBe('unreachable');
    await expect(storedState()).resolves.toEqual(before);
    await eventually(() => expect(reports()).toHaveLength(1));
  });
});

describe('AuthService.login applied whole or not at all', () => {
  const failWrites = (store: { set: (key: string, value: string) => Promise<void> }, failing: string) => {
    const set = store.set.bind(store);
    jest.spyOn(store, 'set').mockImplementation((key, value) =>
      key === failing ? Promise.reject(new Error('disk full')) : set(key, value),
    );
  };

  it.each<[string, 'protected' | 'plain', string]>([
    ['the saved accounts', 'protected', 'savedAccounts'],
    ['the password', 'protected', 'password'],
    ["the institute's purchase mode", 'plain', 'paymentType'],
  ])('a failing write of %s leaves the earlier sign-in as it was', async (_case, store, key) => {
    const auth = new AuthService();
    await auth.login('', 'asha@school.test', PASSWORD);
    const before = { ...(await storedState()), modes: [await getString('liveClassType'), await getString('paymentType')] };
    routes['/institute/api/system_settings'] = () => ({ body: { show_shop: '0', live_class_type: '0', purchase_module_type: '2' } });

    failWrites(store === 'protected' ? credentialStore : keyValueStore, key);
    await expect(auth.login(institute, 'ravi@school.test', 'ravi-pass')).resolves.toBe('fatal');
    jest.restoreAllMocks();

    await expect(storedState()).resolves.toEqual({ baseUrl: before.baseUrl, login: before.login, saved: before.saved });
    expect([await getString('liveClassType'), await getString('paymentType')]).toEqual(before.modes);
    expect(instituteSettings.showShop).toBe(true);
    expect(auth.user.userId).toBe('101');
  });

  it("applies the institute's settings only after the sign-in is stored", async () => {
    const order: string[] = [];
    const set = keyValueStore.set.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    const protectedSet = credentialStore.set.bind(credentialStore);
    jest.spyOn(credentialStore, 'set').mockImplementation((key, value) => {
      order.push(key);
      return protectedSet(key, value);
    });
    await new AuthService().login('', 'asha@school.test', PASSWORD);
    expect(order).toEqual(['baseUrl', 'savedAccounts', 'email', 'password', 'liveClassType', 'paymentType']);
  });
});

describe('AuthService.getToken', () => {
  it("uploads the device's push token for the student to the stored address", async () => {
    await Utils.putBaseUrlToLocal(institute);
    routes['/institute/api/UpdateAndroidToken'] = () => ({ body: { status: 'success' } });
    await new AuthService().getToken('user-token-101');
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/institute/api/UpdateAndroidToken',
        fields: [
          ['auth_token', 'user-token-101'],
          ['android_token', 'device-push-token'],
        ],
      }),
    ]);
  });

  it('reports a failed upload and shows nothing', async () => {
    routes['/api/UpdateAndroidToken'] = () => ({ status: 500, body: 'down' });
    await expect(new AuthService().getToken('user-token-101')).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

describe('AuthService.signUp and forgotPassword', () => {
  it('signs up with the fields in the order the backend reads them, the password twice, and stores nothing', async () => {
    routes['/api/create_user'] = () => ({ body: { status: 'success' } });
    await expect(new AuthService().signUp(mockRootUrl, 'Asha', 'Rao', 'asha@school.test', PASSWORD, 1, -1)).resolves.toBe(
      'success',
    );
    expect(received[0].fields).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['email', 'asha@school.test'],
      ['class_id', '-1'],
      ['password', PASSWORD],
      ['confirm_password', PASSWORD],
      ['school_id', '1'],
    ]);
    await expect(storedState()).resolves.toEqual({ baseUrl: undefined, login: [], saved: [] });
  });

  it.each<[string, Answer, string]>([
    ['a status other than 200', { status: 400, body: '' }, 'enter valid email'],
    ['a refusal', { body: { status: 'failure', error_reason: 'Email already registered' } }, 'Email already registered'],
    ['a refusal without a reason', { body: { status: 'failure' } }, 'Something went wrong, please try again'],
  ])('toasts why on %s', async (_case, answer, toast) => {
    routes['/api/forgot_password'] = () => answer;
    await expect(new AuthService().forgotPassword('', 'asha@school.test')).resolves.toBe('error');
    expect(toasts).toEqual([toast]);
  });

  it.each([
    ['the new password', { status: 'success', data: 'n3w-Pass' }, 'n3w-Pass'],
    ['an empty line when the answer has none', { status: 'success' }, ''],
  ])('shows %s after a reset against the central server', async (_case, body, shown) => {
    routes['/api/forgot_password'] = () => ({ body });
    await expect(new AuthService().forgotPassword(undefined, 'asha@school.test')).resolves.toBe('success');
    expect(received[0].fields).toEqual([['email', 'asha@school.test']]);
    expect(overlay.card?.named).toEqual({ name: 'newPassword', newPassword: shown });
  });

  it.each([
    ['a sign-up', () => new AuthService().signUp(mockRootUrl, 'Asha', 'Rao', 'asha@school.test', PASSWORD, 1, -1)],
    ['a reset', () => new AuthService().forgotPassword('', 'asha@school.test')],
  ])('%s that fails answers "fatal" while its report is still on its way', async (_case, send) => {
    routes['/api/create_user'] = () => ({ body: 'not json' });
    routes['/api/forgot_password'] = () => ({ body: 'not json' });
    const report = jest.spyOn(ApiEndpoints, 'logException').mockReturnValue(new Promise(() => {}));
    try {
      await expect(send()).resolves.toBe('fatal');
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      report.mockRestore();
    }
  });

  it('reports a reset that fails, without a toast', async () => {
    routes['/api/forgot_password'] = () => ({ body: 'not json' });
    await expect(new AuthService().forgotPassword('', 'asha@school.test')).resolves.toBe('fatal');
    await eventually(() => expect(reports()).toHaveLength(1));
    expect(toasts).toEqual([]);
  });
});
