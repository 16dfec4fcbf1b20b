import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import type * as Pending from './pendingPurchases';

// Two tabs of the web build: each its own copy of the app's modules, sharing
// the site's protected store and the browser's locks.

const mockStored = new Map<string, string>();
const pause = () => new Promise((resolve) => setTimeout(resolve, 1));
jest.mock('../platform/credentialStore/credentialStore', () => ({
  credentialStore: {
    get: async (name: string) => (await pause(), mockStored.get(name) ?? null),
    set: async (name: string, value: string) => void (await pause(), mockStored.set(name, value)),
    remove: async (name: string) => void (await pause(), mockStored.delete(name)),
  },
}));
jest.mock('../platform/sharedLock/sharedLock', () => jest.requireActual('../platform/sharedLock/sharedLock.web'));

/** The browser's lock manager as the tabs share it: each name's requests are granted one at a time. */
function browserLocks() {
  const held = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, task: () => Promise<T>): Promise<T> {
      const granted = (held.get(name) ?? Promise.resolve()).then(task);
      held.set(name, granted.catch(() => undefined));
      return granted;
    },
  };
}

function openTab(): typeof Pending {
  let tab: typeof Pending | undefined;
  jest.isolateModules(() => {
    tab = jest.requireActual<typeof Pending>('./pendingPurchases');
  });
  return tab!;
}

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

const record = (paymentId: string) => ({
  base: `${server.url}api/`,
  path: 'insert_purchased' as const,
  form: { auth_token: 't', payment_id: paymentId },
});

beforeEach(() => {
  mockStored.clear();
  Object.defineProperty(globalThis, 'navigator', { value: { locks: browserLocks() }, configurable: true });
});

it('two tabs keeping a payment each at the same moment keep both', async () => {
  const [first, second] = [openTab(), openTab()];
  await Promise.all([first.addPendingPurchase(record('pay_a')), second.addPendingPurchase(record('pay_b'))]);
  const kept = await openTab().listPendingPurchases();
  expect(kept.map((entry) => entry.form.payment_id).sort()).toEqual(['pay_a', 'pay_b']);
});

it('two tabs starting at once send each kept record once', async () => {
  await openTab().addPendingPurchase(record('pay_a'));
  server.requests.length = 0;
  server.answer({ body: '{"status":"success"}' });
  const sent = await Promise.all([openTab().resendKeptPurchases(), openTab().resendKeptPurchases()]);
  expect(server.requests.map((request) => request.path)).toEqual(['/api/insert_purchased']);
  expect(sent.sort()).toEqual([false, true]);
  expect(await openTab().listPendingPurchases()).toEqual([]);
});
