import { instituteSettings, updateInstituteSettings } from '../constant/instituteSettings';
import { getString, putBaseUrlToLocal } from '../constant/storage';
import { DecodeError } from '../models/json';
import { clearStores } from '../../test/memoryStores';
import { type RecordedRequest, type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { ApiEndpoints } from './ApiEndpoints';
import { RefusedAnswer } from './refusedAnswer';
import { debugLog } from '../core/debugLog';
import { reportTime } from './exceptionLog';
import { TransportError } from './transportError';

let mockRootUrl = '';
// The central server is the local one; read at call time, once the server has its port.
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

const central = '/central/api/';
const institute = '/institute/api/';
let server: RecordingServer;
let consoleLines: string[];
let debugParts: unknown[][];

beforeAll(async () => {
  server = await startRecordingServer();
  mockRootUrl = `${server.url}central/`;
});
afterAll(() => server.close());

beforeEach(async () => {
  await clearStores();
  server.requests.length = 0;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.join(' ')));
  debugParts = jest.spyOn(debugLog, 'log').mock.calls;
});
afterEach(() => jest.restoreAllMocks());

function lastRequest(): RecordedRequest {
  return server.requests[server.requests.length - 1];
}

/** Everything the calls wrote to the debug log: what they passed in and what came out. */
function everythingLogged(): string {
  return [...debugParts.flat().map((part) => JSON.stringify(part) ?? String(part)), ...consoleLines].join('\n');
}

interface WireCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly reply: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query?: string;
  readonly multipart?: readonly (readonly [string, string])[];
  readonly result: unknown;
  readonly centralOnly?: boolean;
  /** Values the debug log must never show. */
  readonly secrets: readonly string[];
}

const wireCases: WireCase[] = [
  {
    name: 'getSchoolList',
    call: () => ApiEndpoints.getSchoolList('Andhra Pradesh'),
    reply: '[{"id":"2","name":"Riverside","base_url":"https://riverside.example/","api_key":"inst-key-2"}]',
    method: 'GET',
    path: 'schools',
    query: 'state=Andhra%20Pradesh',
    result: [expect.objectContaining({ id: '2', name: 'Riverside', baseUrl: 'https://riverside.example/', otp: '' })],
    centralOnly: true,
    secrets: ['inst-key-2'],
  },
  {
    name: 'getLiveClassType',
    call: () => ApiEndpoints.getLiveClassType('7'),
    reply: '{"live_class_type":"0","razorpay_key":"rzp_test_secret"}',
    method: 'GET',
    path: 'system_settings',
    query: 'school_id=7',
    result: undefined,
    secrets: ['rzp_test_secret'],
  },
  {
    name: 'sendFCM',
    call: () => ApiEndpoints.sendFCM('tok-101', 'push-abc'),
    reply: '{"status":"success"}',
    method: 'POST',
    path: 'UpdateAndroidToken',
    multipart: [
      ['auth_token', 'tok-101'],
      ['android_token', 'push-abc'],
    ],
    result: undefined,
    secrets: ['tok-101', 'push-abc'],
  },
  {
    name: 'UpdatePassword',
    call: () => ApiEndpoints.UpdatePassword('tok-101', 'old-pw-1', 'new-pw-2'),
    reply: '{"status":"success","message":"Password updated"}',
    method: 'POST',
    path: 'update_password',
    multipart: [
      ['auth_token', 'tok-101'],
      ['current_password', 'old-pw-1'],
      ['new_password', 'new-pw-2'],
      ['confirm_password', 'new-pw-2'],
    ],
    result: 'success',
    secrets: ['tok-101', 'old-pw-1', 'new-pw-2'],
  },
  {
    name: 'getUserCredit',
    call: () => ApiEndpoints.getUserCredit('tok-101'),
    reply: '{"status":"success","message":"ok","data":{"credit":"40"}}',
    method: 'GET',
    path: 'get_credit',
    query: 'auth_token=tok-101',
    result: '40',
    secrets: ['tok-101'],
  },
  {
    name: 'fetchPurchaseHistory',
    call: () => ApiEndpoints.fetchPurchaseHistory('tok/101 x'),
    reply: '{"status":"success","data":[{"class":"Class 7","price":"499","timestamp":"2025-06-14 10:32:05"}]}',
    method: 'GET',
    path: 'student_purchase_history',
    // A parameter map: each value form-encoded.
    query: 'auth_token=tok%2F101+x',
    result: [expect.objectContaining({ className: 'Class 7', price: '499', timestamp: new Date(2025, 5, 14, 10, 32, 5) })],
    secrets: ['tok/101 x', 'tok%2F101+x'],
  },
  {
    name: 'getBanner',
    call: () => ApiEndpoints.getBanner('7'),
    reply: '[{"image":"https://cdn.example/b1.png"},{"image":null},{}]',
    method: 'GET',
    path: 'banners',
    query: 'school_id=7',
    result: ['https://cdn.example/b1.png', '', ''],
    secrets: [],
  },
];

describe.each([
  ['no stored base address', undefined],
  ['a login against an institute', 'institute'],
])('the wire, with %s', (_name, stored) => {
  beforeEach(async () => {
    if (stored) await putBaseUrlToLocal(`${server.url}institute/api/`);
  });

  it.each(wireCases)('$name', async (wire) => {
    server.answer({ body: wire.reply });
    await expect(wire.call()).resolves.toEqual(wire.result);

    const request = lastRequest();
    expect(server.requests).toHaveLength(1);
    expect(request.method).toBe(wire.method);
    expect(request.path).toBe((stored && !wire.centralOnly ? institute : central) + wire.path);
    expect(request.query).toBe(wire.query ?? '');
    if (wire.multipart) {
      expect(request.form.encoding).toBe('multipart');
      expect(request.form.fields).toEqual(wire.multipart);
    } else {
      expect(request.form.encoding).toBe('none');
    }
    // The student is known by the auth_token parameter alone.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);

    const logged = everythingLogged();
    for (const secret of wire.secrets) expect(logged).not.toContain(secret);
  });
});

describe('failures', () => {
  it.each(wireCases.filter((wire) => wire.secrets.length > 0))(
    '$name: a failed request names no secret in its error',
    async (wire) => {
      server.answer('drop');
      const error = await wire.call().then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(TransportError);
      for (const secret of wire.secrets) expect(String(error)).not.toContain(secret);
      for (const secret of wire.secrets) expect(everythingLogged()).not.toContain(secret);
    },
  );

  it.each([
    ['the plain client', () => ApiEndpoints.getUserCredit('tok-101')],
    ['the caching client', () => ApiEndpoints.sendFCM('tok-101', 'push-abc')],
  ])('a request through %s that gets no answer ends with a timeout', async (_name, call) => {
    server.answer('hang');
    await expect(call()).rejects.toMatchObject({ failure: 'timeout' });
  });

  it.each([
    ['UpdatePassword', () => ApiEndpoints.UpdatePassword('t', 'a', 'b')],
    ['fetchPurchaseHistory', () => ApiEndpoints.fetchPurchaseHistory('t')],
    ['sendFCM', () => ApiEndpoints.sendFCM('t', 'p')],
  ])('%s (caching client) fails on a status outside 200-299', async (_name, call) => {
    server.answer({ status: 500, body: '{"status":"success","data":[]}' });
    await expect(call()).rejects.toMatchObject({ failure: 'status', status: 500 });
  });

  it('the plain client decodes a JSON error body like any answer, and fails on one that is not JSON', async () => {
    server.answer({ status: 500, body: '[{"image":"b.png"}]' });
    await expect(ApiEndpoints.getBanner('7')).resolves.toEqual(['b.png']);
    server.answer({ status: 502, body: '<html>Bad gateway</html>' });
    await expect(ApiEndpoints.getBanner('7')).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['an answer without "data" fails', '{"status":"failure"}', DecodeError],
    ['"data" without "credit" gives "0"', '{"data":{}}', '0'],
    ['a null credit gives "0"', '{"data":{"credit":null}}', '0'],
    ['a numeric credit fails', '{"data":{"credit":40}}', DecodeError],
  ])('getUserCredit: %s', async (_name, body, expected) => {
    server.answer({ body });
    if (typeof expected === 'string') await expect(ApiEndpoints.getUserCredit('t')).resolves.toBe(expected);
    else await expect(ApiEndpoints.getUserCredit('t')).rejects.toBeInstanceOf(expected);
  });

  it.each([
    ['"failure"', '{"status":"failure","data":"not a list"}'],
    ['missing', '{"data":[{"timestamp":"2025-01-01"}]}'],
    ['true', '{"status":true}'],
  ])('fetchPurchaseHistory with status %s fails as a refusal without reading "data"', async (_name, body) => {
    server.answer({ body });
    await expect(ApiEndpoints.fetchPurchaseHistory('t')).rejects.toBeInstanceOf(RefusedAnswer);
  });

  it('fetchPurchaseHistory leaves out only the purchases it cannot read', async () => {
    server.answer({
      body: '{"status":"success","data":[{"timestamp":"2025-06-14 10:32:05","price":"499"},{"timestamp":"14/06/2025"},"x",{"timestamp":"2025-08-02","price":7}]}',
    });
    const history = await ApiEndpoints.fetchPurchaseHistory('t');
    expect(history.map((payment) => payment.price)).toEqual(['499']);
  });

  it('fetchPurchaseHistory still fails on a "data" that is not a list', async () => {
    server.answer({ body: '{"status":"success","data":{"timestamp":"2025-06-14"}}' });
    await expect(ApiEndpoints.fetchPurchaseHistory('t')).rejects.toBeInstanceOf(DecodeError);
  });

  it('getSchoolList fails on an answer that is not a list', async () => {
    server.answer({ body: '{"status":"success"}' });
    await expect(ApiEndpoints.getSchoolList('Goa')).rejects.toBeInstanceOf(DecodeError);
  });

  it('UpdatePassword returns the status as it comes', async () => {
    server.answer({ body: '{"status":"failure"}' });
    await expect(ApiEndpoints.UpdatePassword('t', 'a', 'b')).resolves.toBe('failure');
    server.answer({ body: '{}' });
    await expect(ApiEndpoints.UpdatePassword('t', 'a', 'b')).resolves.toBeUndefined();
  });
});

describe('institute settings', () => {
  const settingsAfter = async (answer: object) => {
    server.answer({ body: JSON.stringify(answer) });
    await ApiEndpoints.getLiveClassType('1');
    return {
      liveClassType: await getString('liveClassType'),
      paymentType: await getString('paymentType'),
      razorpayKey: instituteSettings.razorpayKey,
      paymentEnabled: instituteSettings.paymentEnabled,
      showShop: instituteSettings.showShop,
      hideHomeTabs: [...instituteSettings.hideHomeTabs],
    };
  };

  beforeEach(() =>
    updateInstituteSettings({ razorpayKey: 'old', paymentEnabled: true, showShop: true, hideHomeTabs: ['Fees'] }),
  );

  it('an empty answer gives the defaults: shop and payments off, nothing hidden', async () => {
    expect(await settingsAfter({})).toEqual({
      liveClassType: '1',
      paymentType: '0',
      razorpayKey: '',
      paymentEnabled: false,
      showShop: false,
      hideHomeTabs: [],
    });
  });

  it('applies every setting of a full answer', async () => {
    const answer = {
      chat: '0',
      live_class_type: '0',
      purchase_module_type: '2',
      razorpay_key: 'rzp_live_abc',
      payment_enable: '1',
      show_shop: '1',
      homework: '0',
    };
    expect(await settingsAfter(answer)).toEqual({
      liveClassType: '0',
      paymentType: '2',
      razorpayKey: 'rzp_live_abc',
      paymentEnabled: true,
      showShop: true,
      hideHomeTabs: ['Homework', 'Chat'],
    });
    expect(everythingLogged()).not.toContain('rzp_live_abc');
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'SETTING LIVE CLASS WITH TYPE:0',
        'SETTING PAYMENTTYPE WITH TYPE:2',
        'SETTING PAYMENT_ENABLE KEY WITH :1',
        'SETTING SHOW_SHOP KEY WITH :1',
      ]),
    );
  });

  it.each([
    ['"1"', '1', true],
    ['"true"', 'true', false],
    ['"yes"', 'yes', false],
    ['null', null, false],
  ])('payment_enable and show_shop %s switch on: %s', async (_name, value, on) => {
    const settings = await settingsAfter({ payment_enable: value, show_shop: value });
    expect([settings.paymentEnabled, settings.showShop]).toEqual([on, on]);
  });

  it('hides a tile only for the text "0", in the fixed tile order', async () => {
    const answer = { chat: '0', class_routine: '0', attendance: 0, syllabus: 'no', exams: null, fees: '0', homework: '1' };
    expect((await settingsAfter(answer)).hideHomeTabs).toEqual(['Fees', 'Class Routine', 'Chat']);
  });

  it("a second institute's settings replace the hidden tiles of the first", async () => {
    await settingsAfter({ homework: '0', fees: '0' });
    expect((await settingsAfter({ exams: '0' })).hideHomeTabs).toEqual(['Exams']);
  });

  it('loads from the base a login names before it stores its address', async () => {
    await putBaseUrlToLocal(`${server.url}institute/api/`);
    await ApiEndpoints.getLiveClassType('4', `${server.url}picked/api/`);
    expect([lastRequest().path, lastRequest().query]).toEqual(['/picked/api/system_settings', 'school_id=4']);
  });

  it('applies nothing when one setting is of the wrong kind', async () => {
    const storedBefore = [await getString('liveClassType'), await getString('paymentType')];
    const settingsBefore = { ...instituteSettings };
    server.answer({ body: '{"live_class_type":"0","purchase_module_type":"3","razorpay_key":"k","payment_enable":1}' });
    await expect(ApiEndpoints.getLiveClassType('1')).rejects.toBeInstanceOf(DecodeError);
    expect([await getString('liveClassType'), await getString('paymentType')]).toEqual(storedBefore);
    expect({ ...instituteSettings }).toEqual(settingsBefore);
  });
});

describe('exception log', () => {
  it('posts one multipart field "log" to the central server, whatever base is stored', async () => {
    await putBaseUrlToLocal(`${server.url}institute/api/`);
    await ApiEndpoints.logException('Login failed: TypeError');
    const request = lastRequest();
    expect([request.method, request.path, request.form.encoding]).toEqual(['POST', `${central}log_exception`, 'multipart']);
    expect(request.form.fields).toHaveLength(1);
    const [name, log] = request.form.fields[0];
    expect(name).toBe('log');
    // Multipart bodies carry line breaks as CRLF.
    expect(log).toMatch(/^Test Device Android Version - 14\r?\n\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\r?\nLogin failed: TypeError$/);
    expect(consoleLines).toContain('----------------------------------\nLOG STORED\n----------------------------------');
  });

  it('keeps secrets quoted in the message on the device', async () => {
    await ApiEndpoints.logException('GET https://x.example/api/get_credit?auth_token=tok-101 failed, {"password":"pw-9"}');
    const [, log] = lastRequest().form.fields[0];
    expect(log).not.toContain('tok-101');
    expect(log).not.toContain('pw-9');
  });

  it('fails to its caller without a connection', async () => {
    server.answer('drop');
    await expect(ApiEndpoints.logException('boom')).rejects.toBeInstanceOf(TransportError);
  });

  it.each([
    [new Date(2025, 0, 5, 9, 3, 7, 45), '2025-01-05 09:03:07.045'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
  ])('writes the local time %p as %p', (date, text) => {
    expect(reportTime(date)).toBe(text);
  });
});
