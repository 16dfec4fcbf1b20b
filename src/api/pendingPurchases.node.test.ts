import AsyncStorage from '@react-native-async-storage/async-storage';
import { putBaseUrlToLocal } from '../constant/storage';
import { credentialStore } from '../platform/credentialStore/credentialStore';
import { clearStores } from '../../test/memoryStores';
import { eventually } from '../../test/eventually';
import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { debugLog } from '../core/debugLog';
import type { FormMap } from './forms';
import * as pending from './pendingPurchases';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

const STILL_PROCESSING = {
  message: 'We are still processing your payment. You may close the page. Your purchased contents will be reflected soon.',
  status: 'failure',
};

const courseForm: FormMap = {
  auth_token: 'tok-secret-1',
  category_id: '3',
  payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
  sub_category_id: '[11, 12]',
};
const feeForm: FormMap = {
  auth_token: 'tok-secret-1',
  amount: 1500,
  payment_id: 'pay_2',
  razorpay_order_id: 'order_2',
  razorpay_signature: 'sig_2',
  fee_id: null,
};

let server: RecordingServer;
let base: string;

beforeAll(async () => {
  server = await startRecordingServer();
  base = `${server.url}institute/api/`;
  mockRootUrl = `${server.url}central/`;
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await clearStores();
  await putBaseUrlToLocal(base);
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('posting a purchase form', () => {
  it('sends the fields in order as a multipart form, numbers as text and null fields left out', async () => {
    server.answer({ body: '{"status":"success","message":"Fee paid"}' });
    await expect(pending.postPurchaseForm('fee_payment', feeForm)).resolves.toEqual({
      status: 'success',
      message: 'Fee paid',
    });
    const [request] = server.requests;
    expect([request.method, request.path, request.form.encoding]).toEqual(['POST', '/institute/api/fee_payment', 'multipart']);
    expect(request.form.fields).toEqual([
      ['auth_token', 'tok-secret-1'],
      ['amount', '1500'],
      ['payment_id', 'pay_2'],
      ['razorpay_order_id', 'order_2'],
      ['razorpay_signature', 'sig_2'],
    ]);
    expect(await pending.listPendingPurchases()).toEqual([]);
  });

  it('keeps nothing when the backend answers with another status', async () => {
    server.answer({ body: '{"status":"failure","message":"Duplicate payment"}' });
    await expect(pending.postPurchaseForm('insert_purchased', courseForm)).resolves.toEqual({
      status: 'failure',
      message: 'Duplicate payment',
    });
    expect(await pending.listPendingPurchases()).toEqual([]);
  });

  it.each([
    ['no connection', 'drop' as const],
    ['status 500', { status: 500, body: '{"status":"error"}' }],
    ['no answer in time', 'hang' as const],
    ['a 200 answer that is not JSON', { body: '<html>Maintenance</html>' }],
    ['a 200 answer that is not a JSON object', { body: '["ok"]' }],
  ])('on %s keeps the form with where it must go and answers "still processing"', async (_name, reply) => {
    server.answer(reply);
    await expect(pending.postPurchaseForm('fee_payment', feeForm)).resolves.toEqual(STILL_PROCESSING);
    expect(await pending.listPendingPurchases()).toEqual([
      { id: expect.any(String), base, path: 'fee_payment', form: feeForm },
    ]);
  });

  it('keeps one record per failure: a second one never overwrites the first', async () => {
    server.answer('drop');
    await pending.postPurchaseForm('insert_purchased', courseForm);
    await Promise.all([
      pending.postPurchaseForm('fee_payment', feeForm),
      pending.postPurchaseForm('insert_purchased', { ...courseForm, category_id: '4' }),
    ]);
    const records = await pending.listPendingPurchases();
    expect(records.map((record) => [record.path, record.form.category_id ?? record.form.amount])).toEqual(
      expect.arrayContaining([
        ['insert_purchased', '3'],
        ['fee_payment', 1500],
        ['insert_purchased', '4'],
      ]),
    );
    expect(new Set(records.map((record) => record.id)).size).toBe(3);
  });

  it('sets an unreadable list aside instead of deleting it, and keeps new failures', async () => {
    jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    await credentialStore.set('pendingPurchases', '[{"id":');
    server.answer('drop');
    await pending.postPurchaseForm('fee_payment', feeForm);
    expect(await pending.listPendingPurchases()).toEqual([expect.objectContaining({ path: 'fee_payment' })]);

    // A second unreadable list is set aside next to the first.
    await credentialStore.set('pendingPurchases', 'not a list');
    expect(await pending.listPendingPurchases()).toEqual([]);
    expect(JSON.parse((await credentialStore.get(pending.UNREADABLE_PENDING_PURCHASES)) ?? '')).toEqual([
      '{"id":',
      'not a list',
    ]);
  });

  it('keeps the token only in the protected store and out of the log', async () => {
    const logged = jest.spyOn(debugLog, 'log');
    server.answer({ status: 503, body: 'down' });
    await pending.postPurchaseForm('insert_purchased', courseForm);

    const plainValues = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainValues)).not.toContain('tok-secret-1');
    expect(await credentialStore.get('pendingPurchases')).toContain('tok-secret-1');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-secret-1');
  });
});

describe('the pending list', () => {
  it('adds, lists and removes records', async () => {
    const first = await pending.addPendingPurchase({ base, path: 'insert_purchased', form: courseForm });
    const second = await pending.addPendingPurchase({ base, path: 'fee_payment', form: feeForm });
    await pending.removePendingPurchase(first.id);
    expect(await pending.listPendingPurchases()).toEqual([second]);
    await pending.removePendingPurchase(second.id);
    expect(await pending.listPendingPurchases()).toEqual([]);
  });

  it('sets a list of only unreadable records aside and starts again empty', async () => {
    await credentialStore.set('pendingPurchases', '[{"id":1}]');
    expect(await pending.listPendingPurchases()).toEqual([]);
    expect(await credentialStore.get('pendingPurchases')).toBeNull();
    expect(await credentialStore.get(pending.UNREADABLE_PENDING_PURCHASES)).toBe('["{\\"id\\":1}"]');
  });
});

describe('resending a kept record', () => {
  it('goes to the base and path it first went to, and the record goes on "success"', async () => {
    server.answer('drop');
    await pending.postPurchaseForm('fee_payment', feeForm);
    await putBaseUrlToLocal(`${server.url}another/api/`);
    server.requests.length = 0;

    server.answer({ body: '{"status":"success","message":"Recorded"}' });
    const [record] = await pending.listPendingPurchases();
    await expect(pending.resendPendingPurchase(record)).resolves.toEqual({ status: 'success', message: 'Recorded' });
    expect(server.requests.map((request) => request.path)).toEqual(['/institute/api/fee_payment']);
    expect(await pending.listPendingPurchases()).toEqual([]);
  });

  it.each([
    ['another status', { body: '{"status":"failure"}' }, { status: 'failure' }, 1],
    ['no connection', 'drop' as const, STILL_PROCESSING, undefined],
  ])('on %s keeps the one record, adding none', async (_name, reply, answer, refusals) => {
    const record = await pending.addPendingPurchase({ base, path: 'insert_purchased', form: courseForm });
    server.answer(reply);
    await expect(pending.resendPendingPurchase(record)).resolves.toEqual(answer);
    expect(await pending.listPendingPurchases()).toEqual([refusals === undefined ? record : { ...record, refusals }]);
  });

  it('a record the backend keeps refusing goes at its third refusal; tries without an answer do not count', async () => {
    await pending.addPendingPurchase({ base, path: 'fee_payment', form: feeForm });
    const replies = [{ body: '{"status":"failure","message":"Nothing to record"}' }, 'drop' as const, { body: '{"status":"failure"}' }];
    for (const reply of [...replies, { body: '{"status":"failure"}' }]) {
      const [record] = await pending.listPendingPurchases();
      server.answer(reply);
      await pending.resendPendingPurchase(record);
    }
    expect(server.requests).toHaveLength(4);
    expect(await pending.listPendingPurchases()).toEqual([]);
  });

  it('a removal the store cannot make yet leaves the record out and is written later', async () => {
    const record = await pending.addPendingPurchase({ base, path: 'fee_payment', form: feeForm });
    const remove = jest.spyOn(credentialStore, 'remove').mockRejectedValue(new Error('User interaction is not allowed'));
    server.answer({ body: '{"status":"success"}' });
    await expect(pending.resendPendingPurchase(record)).resolves.toEqual({ status: 'success' });
    remove.mockRestore();
    expect(await pending.listPendingPurchases()).toEqual([]);
    await eventually(async () => expect(await credentialStore.get('pendingPurchases')).toBeNull());
  });
});

describe('a record left by an earlier installation', () => {
  const legacyForm = { auth_token: 'tok-old', category_id: '3', payment_id: '', sub_category_id: '[1]' };

  it('is read as an "insert_purchased" record, moved to the protected store, and the old keys removed', async () => {
    await AsyncStorage.multiSet([
      ['isPaymentPending', 'true'],
      ['paymentPayload', JSON.stringify(legacyForm)],
    ]);
    expect(await pending.listPendingPurchases()).toEqual([
      { id: expect.any(String), base, path: 'insert_purchased', form: legacyForm },
    ]);
    expect(await AsyncStorage.multiGet(['isPaymentPending', 'paymentPayload'])).toEqual([
      ['isPaymentPending', null],
      ['paymentPayload', null],
    ]);
    expect(await credentialStore.get('pendingPurchases')).toContain('tok-old');
  });

  it.each([
    ['a payload whose purchase was already recorded', 'false', JSON.stringify(legacyForm)],
    ['a payload that does not decode', 'true', '{not json'],
    ['a flag without a payload', 'true', undefined],
  ])('%s leaves no record and no old keys', async (_name, flag, payload) => {
    await AsyncStorage.setItem('isPaymentPending', flag);
    if (payload !== undefined) await AsyncStorage.setItem('paymentPayload', payload);
    expect(await pending.listPendingPurchases()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining(['isPaymentPending']));
    expect(await AsyncStorage.getItem('paymentPayload')).toBeNull();
  });

  it('joins the records of this installation', async () => {
    const current = await pending.addPendingPurchase({ base, path: 'fee_payment', form: feeForm });
    await AsyncStorage.multiSet([
      ['isPaymentPending', 'true'],
      ['paymentPayload', JSON.stringify(legacyForm)],
    ]);
    expect((await pending.listPendingPurchases()).map((record) => record.path)).toEqual([current.path, 'insert_purchased']);
  });
});

describe('a stored list read record by record', () => {
  const first = { id: 'r1', base: 'http://127.0.0.1:9/api/', path: 'insert_purchased', form: { auth_token: 't', payment_id: 'pay_1' } };
  const second = { id: 'r2', base: 'http://127.0.0.1:9/api/', path: 'fee_payment', form: { auth_token: 't', amount: 10, payment_id: 'pay_2' } };
  const whole = JSON.stringify([first, second]);
  const aside = async () => JSON.parse((await credentialStore.get(pending.UNREADABLE_PENDING_PURCHASES)) ?? '[]');

  beforeEach(() => jest.spyOn(debugLog, 'log').mockImplementation(() => {}));

  it.each([
    ['one record that does not decode', JSON.stringify([first, { id: 7 }, second]), [first, second], ['{"id":7}']],
    ['a record of an unknown kind', JSON.stringify([first, { ...second, path: 'refund' }]), [first], [JSON.stringify({ ...second, path: 'refund' })]],
    ['a list cut short', whole.slice(0, -12), [first], [whole.slice(JSON.stringify([first]).length, -12)]],
    ['one record in place of the list', JSON.stringify(first), [first], []],
    ['an object that is no record', '{"status":"ok"}', [], ['{"status":"ok"}']],
  ])('%s costs none of the others, and its text is kept aside', async (_name, stored, records, unreadable) => {
    await credentialStore.set('pendingPurchases', stored);
    expect(await pending.listPendingPurchases()).toEqual(records);
    expect(await aside()).toEqual(unreadable);
    // Read again, nothing changes: the records stay, the texts stay aside.
    expect(await pending.listPendingPurchases()).toEqual(records);
    expect(await aside()).toEqual(unreadable);
  });

  it('reads lists that an earlier version set aside whole, and re-sends their records', async () => {
    await credentialStore.set(
      pending.UNREADABLE_PENDING_PURCHASES,
      JSON.stringify([JSON.stringify([first, { id: 7 }]), 'not a list', JSON.stringify(second)]),
    );
    expect(await pending.listPendingPurchases()).toEqual([first, second]);
    expect(await aside()).toEqual(['{"id":7}', 'not a list']);
    expect(JSON.parse((await credentialStore.get('pendingPurchases')) ?? '')).toEqual([first, second]);

    server.answer({ body: '{"status":"success"}' });
    for (const record of await pending.listPendingPurchases()) await pending.resendPendingPurchase({ ...record, base });
    expect(await pending.listPendingPurchases()).toEqual([]);
    expect(await aside()).toEqual(['{"id":7}', 'not a list']);
  });

  it('sets aside the unreadable record of an earlier installation instead of dropping it', async () => {
    await AsyncStorage.multiSet([
      ['isPaymentPending', 'true'],
      ['paymentPayload', '{"auth_token":"t",'],
    ]);
    expect(await pending.listPendingPurchases()).toEqual([]);
    expect(await aside()).toEqual(['{"auth_token":"t",']);
  });
});

describe('a protected store that fails for a moment', () => {
  const locked = () => Promise.reject(new Error('User interaction is not allowed'));
  const record = { id: 'r1', base: 'http://127.0.0.1:9/api/', path: 'insert_purchased', form: { auth_token: 't', payment_id: 'pay_1' } };

  it('a failed read sets nothing aside and overwrites nothing; the next read finds the list', async () => {
    const stored = JSON.stringify([record]);
    await credentialStore.set('pendingPurchases', stored);
    jest.spyOn(credentialStore, 'get').mockImplementationOnce(locked);
    await expect(pending.listPendingPurchases()).rejects.toThrow('User interaction is not allowed');
    expect(await credentialStore.get('pendingPurchases')).toBe(stored);
    expect(await credentialStore.get(pending.UNREADABLE_PENDING_PURCHASES)).toBeNull();
    expect(await pending.listPendingPurchases()).toEqual([record]);
  });

  it('a failed read while a purchase is kept loses neither the list nor the purchase', async () => {
    await credentialStore.set('pendingPurchases', JSON.stringify([record]));
    jest.spyOn(credentialStore, 'get').mockImplementationOnce(locked);
    server.answer('drop');
    await expect(pending.postPurchaseForm('fee_payment', feeForm)).resolves.toEqual(STILL_PROCESSING);
    expect((await pending.listPendingPurchases()).map((kept) => kept.form.payment_id)).toEqual(['pay_1', 'pay_2']);
  });

  it('a failed write keeps the purchase for this run, tells the student it is processing, and writes it again later', async () => {
    const set = jest.spyOn(credentialStore, 'set').mockImplementation(locked);
    server.answer((request) => (request.path.endsWith('log_exception') ? { body: '{}' } : 'drop'));
    await expect(pending.postPurchaseForm('insert_purchased', courseForm)).resolves.toEqual(STILL_PROCESSING);
    expect(await credentialStore.get('pendingPurchases')).toBeNull();

    // The failure is reported, without the token.
    const report = () => server.requests.find((request) => request.path === '/central/api/log_exception');
    await eventually(() => expect(JSON.stringify(report()?.form.fields)).toContain('could not be stored'));
    expect(JSON.stringify(report()?.form.fields)).not.toContain('tok-secret-1');

    set.mockRestore();
    await eventually(async () =>
      expect(JSON.parse((await credentialStore.get('pendingPurchases')) ?? '[]')).toEqual([
        { id: expect.any(String), base, path: 'insert_purchased', form: courseForm },
      ]),
    );
  });
});
