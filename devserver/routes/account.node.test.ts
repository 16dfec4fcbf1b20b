import { ApiEndpoints } from '../../src/api/ApiEndpoints';
import { putBaseUrlToLocal } from '../../src/constant/storage';
import { instituteSettings } from '../../src/constant/instituteSettings';
import { clearStores } from '../../test/memoryStores';
import { type RunningDevServer, startDevServer } from '../server';

let mockRootUrl = '';
jest.mock('../../src/constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../src/constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);

let running: RunningDevServer;

beforeAll(async () => {
  running = await startDevServer({ port: 0 });
  mockRootUrl = running.url;
});
afterAll(() => running.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await clearStores();
});

// The app's own calls against the stand-in backend, decoded by the app's records.
describe('the stand-in backend serves the account and institute calls', () => {
  it('lists the institutes of a state, each with the stand-in as its server', async () => {
    const schools = await ApiEndpoints.getSchoolList('Andhra Pradesh');
    expect(schools).toEqual([expect.objectContaining({ id: '2', name: 'Riverside Public School', baseUrl: running.url })]);
  });

  it("applies an institute's settings", async () => {
    await putBaseUrlToLocal(`${running.url}api/`);
    await ApiEndpoints.getLiveClassType('2');
    expect(instituteSettings.showShop).toBe(false);
    expect([...instituteSettings.hideHomeTabs]).toEqual(['Homework', 'Chat']);
  });

  it('serves banners whose images load', async () => {
    const banners = await ApiEndpoints.getBanner('1');
    expect(banners).toHaveLength(2);
    const image = await fetch(banners[0]);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("answers a student's credit and purchase history", async () => {
    await expect(ApiEndpoints.getUserCredit('sample-token-asha')).resolves.toBe('150');
    const history = await ApiEndpoints.fetchPurchaseHistory('sample-token-asha');
    expect(history.map((payment) => payment.paymentId)).toEqual(['pay_sample_001', 'pay_sample_002']);
    await expect(ApiEndpoints.fetchPurchaseHistory('unknown-token')).rejects.toThrow('refused');
  });

  it('changes a password only when the current one is right', async () => {
    await expect(ApiEndpoints.UpdatePassword('sample-token-ravi', 'wrong', 'new-pass-2')).resolves.toBe('failure');
    await expect(ApiEndpoints.UpdatePassword('sample-token-ravi', 'ravi-pass-1', 'new-pass-2')).resolves.toBe('success');
    await expect(ApiEndpoints.UpdatePassword('sample-token-ravi', 'new-pass-2', 'new-pass-3')).resolves.toBe('success');
  });

  it('takes the push token and the exception log', async () => {
    await expect(ApiEndpoints.sendFCM('sample-token-asha', 'push-1')).resolves.toBeUndefined();
    await expect(ApiEndpoints.logException('Login failed')).resolves.toBeUndefined();
  });
});
