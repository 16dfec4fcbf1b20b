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
  it('lists the institutes of a state, each with its own server (the stand-in under "institutes/<id>/")', async () => {
    const schools = await ApiEndpoints.getSchoolList('Andhra Pradesh');
    expect(schools).toEqual([
      expect.objectContaining({ id: '2', name: 'Riverside Public School', baseUrl: `${running.url}institutes/2/` }),
      expect.objectContaining({ id: '3', name: 'Hillview Academy', baseUrl: 'http://hillview.vantora.test/' }),
    ]);
    await expect(ApiEndpoints.getSchoolList('')).resolves.toHaveLength(3);
    await expect(ApiEndpoints.getSchoolList('Goa')).resolves.toEqual([]);
  });

  it("answers an institute's calls at its own address", async () => {
    const answer = await fetch(`${running.url}institutes/2/api/login_v3?email=ravi%40riverside.vantora.test&password=ravi-pass-1`);
    await expect(answer.json()).resolves.toMatchObject({ user_id: '102', school_id: '2' });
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
    // The purchase with an unreadable date is left out.
    expect(history.map((payment) => [payment.paymentId, payment.assignedBy])).toEqual([
      ['pay_sample_001', '0'],
      ['pay_sample_002', '1'],
      ['', '0'],
    ]);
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

describe('the stand-in backend serves sign-up and the password reset', () => {
  const post = async (call: string, form: Record<string, string>) => {
    const answer = await fetch(`${running.url}api/${call}`, { method: 'POST', body: new URLSearchParams(form) });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const login = async (email: string, password: string) => {
    const query = new URLSearchParams({ email, password });
    return (await fetch(`${running.url}api/login_v3?${query}`)).json();
  };
  const newStudent = {
    first_name: 'Nila',
    last_name: 'Das',
    email: 'nila@demo-school.vantora.test',
    class_id: '-1',
    password: 'nila-pass-1',
    confirm_password: 'nila-pass-1',
    school_id: '1',
  };

  it('creates an account that can log in at once, and refuses the same e-mail again with a reason', async () => {
    await expect(post('create_user', newStudent)).resolves.toEqual({ status: 200, body: expect.objectContaining({ status: 'success' }) });
    await expect(login(newStudent.email, newStudent.password)).resolves.toMatchObject({ school_id: '1', category_id: [-1] });
    await expect(post('create_user', newStudent)).resolves.toMatchObject({
      body: { status: 'failure', error_reason: 'This email is already registered' },
    });
  });

  it.each([
    ['create_user', { ...newStudent, school_id: undefined }, 'school_id'],
    ['forgot_password', {}, 'email'],
  ])('%s without a field it needs answers 400 naming it', async (call, form, field) => {
    const fields = Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined)) as Record<string, string>;
    const answer = await post(call, fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(field);
  });

  it('resets a password to a new one that logs in, and refuses an unknown account with a reason', async () => {
    const reset = await post('forgot_password', { email: 'kiran@demo-school.vantora.test' });
    expect(reset.body).toMatchObject({ status: 'success', data: expect.any(String) });
    await expect(login('kiran@demo-school.vantora.test', String(reset.body.data))).resolves.toMatchObject({ user_id: '103' });
    await expect(post('forgot_password', { email: 'nobody@demo-school.vantora.test' })).resolves.toMatchObject({
      body: { status: 'failure', error_reason: 'No account found with this email' },
    });
  });
});
