import { DecodeError } from '../models/json';
import { describeWire, setUpApiTestServer } from '../../test/apiTestServer';
import { ApiEndpoints } from './ApiEndpoints';
import type { FormMap } from './forms';
import { listPendingPurchases, STILL_PROCESSING_MESSAGE } from './pendingPurchases';
import { TransportError } from './transportError';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

/**
 * The callback stores the server's address in the variable that the mocked `rootUrl` reads on
 * every access.
 */
const api = setUpApiTestServer((url) => (mockRootUrl = url));
const TOKEN = 'tok-101';

/**
 * The count is a number in the JSON, yet `classResult` expects the text '4': decoding changes its
 * type.
 */
const classes = '[{"id":"3","name":"Class 7","number_of_courses":4}]';
const subjects = '[{"id":"11","name":"Mathematics","parent":"3","is_demo":true}]';
const courses = '[{"id":"31","title":"Fractions","is_original":1,"rating":4.5}]';
/**
 * `objectContaining` compares only the named properties, so a model may gain fields without
 * breaking these expectations. The surrounding array still fixes the number of items at one.
 */
const classResult = [expect.objectContaining({ id: '3', name: 'Class 7', numberOfCourses: '4' })];
const subjectResult = [expect.objectContaining({ id: '11', name: 'Mathematics', isDemo: true })];
const courseResult = [expect.objectContaining({ id: '31', title: 'Fractions', isOriginal: 1, rating: 4.5 })];

/**
 * `sub_category_id` is one text that looks like a list; it travels as the single field '[11, 12]',
 * not as two fields.
 */
const courseForm: FormMap = {
  auth_token: TOKEN,
  category_id: '3',
  payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
  sub_category_id: '[11, 12]',
};
/**
 * `amount` is deliberately a number here: the wire test expects it as the text '1500', while the
 * pending record must still hold the number 1500.
 */
const feeForm: FormMap = {
  auth_token: TOKEN,
  amount: 1500,
  payment_id: 'pay_2',
  razorpay_order_id: 'order_2',
  razorpay_signature: 'sig_2',
  fee_id: '61',
};
/**
 * The form as it should arrive: name and value pairs in the key order of `courseForm`. Change both
 * together.
 */
const courseFields = [
  ['auth_token', TOKEN],
  ['category_id', '3'],
  ['payment_id', 'pay_1'],
  ['razorpay_order_id', 'order_1'],
  ['razorpay_signature', 'sig_1'],
  ['sub_category_id', '[11, 12]'],
] as const;

// In a row, `call` makes the request, `reply` is the body the server gives back, `method`, `path`,
// `query` or `fields` describe the expected request, and `result` is what the call should resolve
// to.
describeWire(
  api,
  [
    {
      name: 'getcategoriesList',
      call: () => ApiEndpoints.getcategoriesList(TOKEN),
      reply: classes,
      method: 'GET',
      path: 'categories',
      query: 'auth_token=tok-101',
      result: classResult,
    },
    {
      name: 'getcategoriesAssignedToStudentList, enrolled',
      // The boolean is not sent; it picks the path. True leads to `categories_enrolled_courses`,
      // false, in the next row, to `categories_v4`.
      call: () => ApiEndpoints.getcategoriesAssignedToStudentList(TOKEN, true),
      reply: classes,
      method: 'GET',
      path: 'categories_enrolled_courses',
      query: 'auth_token=tok-101',
      result: classResult,
    },
    {
      name: "getcategoriesAssignedToStudentList, the student's classes",
      call: () => ApiEndpoints.getcategoriesAssignedToStudentList(TOKEN, false),
      reply: classes,
      method: 'GET',
      path: 'categories_v4',
      query: 'auth_token=tok-101',
      result: classResult,
    },
    {
      name: 'getSubCategoriesList, enrolled, for demo',
      // Two booleans with different jobs: the second argument picks the path, the fourth is sent
      // as `for_demo`. The next row flips both.
      call: () => ApiEndpoints.getSubCategoriesList('3', true, TOKEN, true),
      reply: subjects,
      method: 'GET',
      path: 'sub_categories_enrolled_courses',
      query: 'category_id=3&auth_token=tok-101&for_demo=true',
      result: subjectResult,
    },
    {
      name: 'getSubCategoriesList, not enrolled, not for demo',
      call: () => ApiEndpoints.getSubCategoriesList('3', false, TOKEN, false),
      reply: subjects,
      method: 'GET',
      path: 'sub_categories_v3',
      query: 'category_id=3&auth_token=tok-101&for_demo=false',
      result: subjectResult,
    },
    {
      name: 'getAllSubcategories',
      call: () => ApiEndpoints.getAllSubcategories('3', TOKEN),
      reply: subjects,
      method: 'GET',
      path: 'sub_categories',
      query: 'category_id=3&auth_token=tok-101',
      result: subjectResult,
    },
    {
      name: 'getBatchDetails',
      // Takes a school id instead of a token, and the query carries no `auth_token`. The expected
      // result keeps the `data` wrapper of the answer.
      call: () => ApiEndpoints.getBatchDetails('3', '1'),
      reply: '{"data":{"id":"3","price":"999","subjects":[{"id":"11","name":"Mathematics","price":"499"}]}}',
      method: 'GET',
      path: 'get_batch_details',
      query: 'id=3&school_id=1',
      result: expect.objectContaining({
        data: expect.objectContaining({ id: '3', price: '999', subjects: [expect.objectContaining({ price: '499' })] }),
      }),
    },
    {
      name: 'getDemoCoursesList',
      call: () => ApiEndpoints.getDemoCoursesList(TOKEN, '3'),
      reply: courses,
      method: 'GET',
      path: 'demo_courses',
      query: 'auth_token=tok-101&category_id=3',
      result: courseResult,
    },
    {
      name: 'getsubCategorywiseCoursesList',
      // The last argument leaves no trace in the query: it is the force switch, given here by
      // position where the neighbouring calls take a `{ force }` object.
      call: () => ApiEndpoints.getsubCategorywiseCoursesList('3', '11', TOKEN, false),
      reply: courses,
      method: 'GET',
      path: 'sub_category_wise_course',
      query: 'category_id=3&sub_category_id=11&auth_token=tok-101',
      result: courseResult,
    },
    {
      name: 'getenrolledCoursesList',
      call: () => ApiEndpoints.getenrolledCoursesList(TOKEN, '3', '11'),
      reply: courses,
      method: 'GET',
      path: 'my_courses',
      query: 'auth_token=tok-101&category_id=3&sub_category_id=11',
      result: courseResult,
    },
    {
      name: 'getSectionsList',
      // The third and fourth arguments become `is_original` and `franchise_school_id`, the latter
      // given as a text. Lessons nested in a section are decoded along with it.
      call: () => ApiEndpoints.getSectionsList('31', TOKEN, 1, '0'),
      reply: '[{"id":"5","title":"Basics","lessons":[{"id":"71","lesson_type":"video","is_completed":0}]}]',
      method: 'GET',
      path: 'sections',
      query: 'course_id=31&auth_token=tok-101&is_original=1&franchise_school_id=0',
      result: [expect.objectContaining({ id: '5', lessons: [expect.objectContaining({ id: '71', isCompleted: 0 })] })],
    },
    {
      name: 'postenrollToDemo',
      // The course id is the first argument but the second field. The numbers 1 and 0 arrive as
      // texts, and the result is the answer's status text, not a boolean.
      call: () => ApiEndpoints.postenrollToDemo('31', TOKEN, 1, 0),
      reply: '{"status":"success"}',
      method: 'POST',
      path: 'enrolled_to_free_course_mobile',
      encoding: 'urlencoded',
      fields: [
        ['auth_token', TOKEN],
        ['course_id', '31'],
        ['is_original', '1'],
        ['is_franchise', '0'],
      ],
      result: 'success',
    },
    {
      name: 'getsaveCourseProgress',
      // `progress=1` matches no argument of its own: four arguments yield five parameters. Unlike
      // the enrolment above, the "success" text is turned into true.
      call: () => ApiEndpoints.getsaveCourseProgress('71', TOKEN, 1, 0),
      reply: '{"status":"success"}',
      method: 'GET',
      path: 'save_course_progress',
      query: 'lesson_id=71&progress=1&auth_token=tok-101&is_original=1&is_franchise=0',
      result: true,
    },
    {
      name: 'postSendMessage',
      // The spaces, ampersand and question mark check the form encoding: an unescaped `&` would
      // cut the message off after "Fees ". The status in this answer is a boolean, not a text.
      call: () => ApiEndpoints.postSendMessage(TOKEN, '3', 'Asha Rao', '98450 12345', 'Fees & timings?'),
      reply: '{"status":true}',
      method: 'POST',
      path: 'student_message',
      encoding: 'urlencoded',
      fields: [
        ['auth_token', TOKEN],
        ['category_id', '3'],
        ['name', 'Asha Rao'],
        ['mobile', '98450 12345'],
        ['message', 'Fees & timings?'],
      ],
      result: true,
    },
    {
      name: 'generateOrderId',
      // The amount is passed first but sent second, after `school_id`. Swapping the two arguments
      // would still type-check, as both are texts, and only this row would show it.
      call: () => ApiEndpoints.generateOrderId('49900', '1'),
      reply: '{"status":"success","data":{"order_id":"order_abc"}}',
      method: 'POST',
      path: 'razorpay_create_order',
      encoding: 'multipart',
      fields: [
        ['school_id', '1'],
        ['amount', '49900'],
      ],
      result: 'order_abc',
    },
    {
      name: 'verifyRazorpaySignature',
      // The payment id travels as `razorpay_payment_id` here, while the purchase and fee forms
      // name it `payment_id`.
      call: () => ApiEndpoints.verifyRazorpaySignature('pay_1', 'order_1', 'sig_1'),
      reply: '{"status":"success"}',
      method: 'POST',
      path: 'verify_razorpay_signature',
      encoding: 'multipart',
      fields: [
        ['razorpay_payment_id', 'pay_1'],
        ['razorpay_order_id', 'order_1'],
        ['razorpay_signature', 'sig_1'],
      ],
      result: 'success',
    },
    {
      name: 'postPurchaseSuccessful',
      // Resolves to the whole answer, status and message, rather than the status alone.
      call: () => ApiEndpoints.postPurchaseSuccessful(courseForm),
      reply: '{"status":"success","message":"Purchase recorded"}',
      method: 'POST',
      path: 'insert_purchased',
      encoding: 'multipart',
      fields: courseFields,
      result: { status: 'success', message: 'Purchase recorded' },
    },
    {
      name: 'mainpostPurchaseSuccessful',
      call: () => ApiEndpoints.mainpostPurchaseSuccessful(feeForm),
      reply: '{"status":"success","message":"Fee paid"}',
      method: 'POST',
      path: 'fee_payment',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['amount', '1500'],
        ['payment_id', 'pay_2'],
        ['razorpay_order_id', 'order_2'],
        ['razorpay_signature', 'sig_2'],
        ['fee_id', '61'],
      ],
      result: { status: 'success', message: 'Fee paid' },
    },
  ],
  [TOKEN],
);

// The number of requests the server has seen tells whether an answer came from the cache or the
// network.
describe('cache use', () => {
  // A third column gives the body because the answers differ in shape: most calls decode a list,
  // `getBatchDetails` an object with `data`. `getSectionsList` is missing since it asks again each
  // time.
  it.each([
    ['getcategoriesList', () => ApiEndpoints.getcategoriesList(TOKEN), classes],
    ['getcategoriesAssignedToStudentList', () => ApiEndpoints.getcategoriesAssignedToStudentList(TOKEN, false), classes],
    ['getSubCategoriesList', () => ApiEndpoints.getSubCategoriesList('3', false, TOKEN, false), subjects],
    ['getAllSubcategories', () => ApiEndpoints.getAllSubcategories('3', TOKEN), subjects],
    ['getBatchDetails', () => ApiEndpoints.getBatchDetails('3', '1'), '{"data":{"subjects":[]}}'],
    ['getDemoCoursesList', () => ApiEndpoints.getDemoCoursesList(TOKEN, '3'), courses],
    ['getsubCategorywiseCoursesList', () => ApiEndpoints.getsubCategorywiseCoursesList('3', '11', TOKEN, false), courses],
    ['getenrolledCoursesList', () => ApiEndpoints.getenrolledCoursesList(TOKEN, '3', '11'), courses],
  ])('%s is answered from the cache when asked again unforced', async (_name, call, body) => {
    api.server.answer({ body });
    const first = await call();
    // Equal results alone would not prove a cache hit, as the server would give the same body
    // again; the count of one request below does.
    await expect(call()).resolves.toEqual(first);
    expect(api.server.requests).toHaveLength(1);
  });

  // The two calls without a `{ force }` object are forced differently:
  // `getsubCategorywiseCoursesList` by its fourth argument, `getSectionsList` without any switch.
  it.each([
    ['getcategoriesList', () => ApiEndpoints.getcategoriesList(TOKEN, { force: true })],
    ['getcategoriesAssignedToStudentList', () => ApiEndpoints.getcategoriesAssignedToStudentList(TOKEN, true, { force: true })],
    ['getSubCategoriesList', () => ApiEndpoints.getSubCategoriesList('3', true, TOKEN, true, { force: true })],
    ['getAllSubcategories', () => ApiEndpoints.getAllSubcategories('3', TOKEN, { force: true })],
    ['getDemoCoursesList', () => ApiEndpoints.getDemoCoursesList(TOKEN, '3', { force: true })],
    ['getsubCategorywiseCoursesList', () => ApiEndpoints.getsubCategorywiseCoursesList('3', '11', TOKEN, true)],
    ['getenrolledCoursesList', () => ApiEndpoints.getenrolledCoursesList(TOKEN, '3', '11', { force: true })],
    ['getSectionsList (always)', () => ApiEndpoints.getSectionsList('31', TOKEN, 1, '0')],
  ])('%s forced asks again and falls back on the stored answer when that fails', async (_name, call) => {
    // One `answer` serves every request until the next one replaces it, so both calls below get
    // '[]', a body that each listed call decodes to an empty list.
    api.server.answer({ body: '[]' });
    await call();
    await call();
    // Counted before the connection is dropped: two calls, two requests, so the second was not
    // served from the cache.
    expect(api.server.requests).toHaveLength(2);
    // The drop has to follow the successful calls, since they store the answer that the third call
    // falls back on.
    api.server.answer('drop');
    await expect(call()).resolves.toEqual([]);
  });

  // Class 7 is stored first, the forced call fetches id 7, and the last, unforced call must return
  // id 7 without a third request. A forced call that bypassed the store would leave id 3 there.
  it('a forced refresh replaces the stored list', async () => {
    api.server.answer({ body: classes });
    await ApiEndpoints.getcategoriesList(TOKEN);
    api.server.answer({ body: '[{"id":"7","name":"Class 8"}]' });
    await ApiEndpoints.getcategoriesList(TOKEN, { force: true });
    await expect(ApiEndpoints.getcategoriesList(TOKEN)).resolves.toEqual([expect.objectContaining({ id: '7' })]);
    expect(api.server.requests).toHaveLength(2);
  });

  // The counterpart of the fallback above: with no stored answer the dropped connection surfaces
  // as a `TransportError`, not as an empty list.
  it('sections without a connection and nothing stored fail', async () => {
    api.server.answer('drop');
    await expect(ApiEndpoints.getSectionsList('31', TOKEN, 1, '0')).rejects.toBeInstanceOf(TransportError);
  });

  // A cached order id could be handed to a second payment, and a cached verdict would answer
  // without checking, so both calls must reach the server each time.
  it.each([
    ['generateOrderId', () => ApiEndpoints.generateOrderId('100', '1')],
    ['verifyRazorpaySignature', () => ApiEndpoints.verifyRazorpaySignature('p', 'o', 's')],
  ])('%s is never cached', async (_name, call) => {
    // A "failure" status does not make either call reject, so the plain awaits below pass.
    api.server.answer({ body: '{"status":"failure"}' });
    await call();
    await call();
    expect(api.server.requests).toHaveLength(2);
  });
});

describe('answers and failures', () => {
  // The last column holds either the boolean to resolve to or the error class to reject with. A
  // missing status counts as false, but one of the wrong type, such as the text "true", is an
  // error.
  it.each([
    ['"status" true', '{"status":true}', true],
    ['"status" false', '{"status":false}', false],
    ['no "status"', '{}', false],
    ['"status" "true", a text', '{"status":"true"}', DecodeError],
    ['an error page', '<html>error</html>', DecodeError],
  ])('postSendMessage with %s', async (_name, body, expected) => {
    api.server.answer({ body });
    // Not awaited here, so that the branches below can check the same promise for a value or for a
    // rejection.
    const call = ApiEndpoints.postSendMessage(TOKEN, '3', 'A', '1', 'Hi');
    if (typeof expected === 'boolean') await expect(call).resolves.toBe(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });

  // The first row carries an order id despite the refusal, showing that the status decides before
  // `data` is read; the second shows that a refusal needs no `data`.
  it.each([
    ['a refusal', { body: '{"status":"failure","data":{"order_id":"ignored"}}' }, ''],
    ['a refusal without "data"', { body: '{"status":"failure"}' }, ''],
    ['a null order id', { body: '{"status":"success","data":{"order_id":null}}' }, ''],
  ])('generateOrderId with %s gives the empty text', async (_name, reply, expected) => {
    api.server.answer(reply);
    await expect(ApiEndpoints.generateOrderId('100', '1')).resolves.toBe(expected);
  });

  // A null order id is tolerated, but a missing `data` object under "success" is a broken answer
  // and rejects.
  it('generateOrderId with "success" but no "data" fails', async () => {
    api.server.answer({ body: '{"status":"success"}' });
    await expect(ApiEndpoints.generateOrderId('100', '1')).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['status 500', { status: 500, body: '{"status":"success"}' }, false],
    ['status 404', { status: 404, body: '<html>Not found</html>' }, false],
    ['a numeric status', { body: '{"status":1}' }, true],
    ['"Success" in capitals', { body: '{"status":"Success"}' }, true],
    ['a plain-text body', { body: 'saved' }, true],
    ['an empty body with status 204', { status: 204, body: '' }, true],
  ])('getsaveCourseProgress on %s counts the lesson done: %s', async (_name, reply, done) => {
    api.server.answer(reply);
    await expect(ApiEndpoints.getsaveCourseProgress('71', TOKEN, 1, 0)).resolves.toBe(done);
  });

  // Callers can tell the cases apart: false means the server answered without recording, a
  // rejection means no answer arrived.
  it('getsaveCourseProgress without a connection fails to its caller', async () => {
    api.server.answer('drop');
    await expect(ApiEndpoints.getsaveCourseProgress('71', TOKEN, 1, 0)).rejects.toBeInstanceOf(TransportError);
  });

  // The id carries a parameter of its own. Joined unescaped, it would produce
  // `lesson_id=71&progress=0&progress=1`, six pairs instead of five, with a contradictory
  // progress.
  it('joined ids cannot add or change a parameter', async () => {
    api.server.answer({ body: '{"status":"success"}' });
    await ApiEndpoints.getsaveCourseProgress('71&progress=0', TOKEN, 1, 0);
    // Parsing the query decodes the escapes, and comparing the full list of pairs, not single
    // lookups, makes an extra or repeated name visible.
    expect([...new URLSearchParams(api.lastRequest().query)]).toEqual([
      ['lesson_id', '71&progress=0'],
      ['progress', '1'],
      ['auth_token', TOKEN],
      ['is_original', '1'],
      ['is_franchise', '0'],
    ]);
  });

  it.each([
    ['getcategoriesList', () => ApiEndpoints.getcategoriesList(TOKEN)],
    ['getBatchDetails', () => ApiEndpoints.getBatchDetails('3', '1')],
    ['generateOrderId', () => ApiEndpoints.generateOrderId('100', '1')],
  ])('%s fails on a status outside 200-299 with nothing stored', async (_name, call) => {
    // '[]' would decode as a valid category list, so for `getcategoriesList` the rejection can
    // only come from the status.
    api.server.answer({ status: 500, body: '[]' });
    await expect(call()).rejects.toMatchObject({ failure: 'status', status: 500 });
  });
});

// These calls are made after money may have been taken, so a result that cannot be read must not
// lose the form.
describe('purchase and fee records', () => {
  const stillProcessing = { message: STILL_PROCESSING_MESSAGE, status: 'failure' };

  // `as const` keeps 'drop' a literal type; widened to string it would no longer fit what `answer`
  // accepts beside the reply objects.
  it.each([
    ['no connection', 'drop' as const],
    ['status 500', { status: 500, body: '{"status":"error"}' }],
    ['a 200 answer that is not JSON', { body: '<html>Maintenance</html>' }],
  ])('on %s both keep their form unchanged as a pending record and answer "still processing"', async (_name, reply) => {
    api.server.answer(reply);
    // The promise resolves even without a connection: the caller sees a "failure" status with the
    // processing message and needs no catch for these cases.
    await expect(ApiEndpoints.postPurchaseSuccessful(courseForm)).resolves.toEqual(stillProcessing);
    await expect(ApiEndpoints.mainpostPurchaseSuccessful(feeForm)).resolves.toEqual(stillProcessing);
    const kept = await listPendingPurchases();
    // Records are expected in the order the calls were made. Only path and form are compared, so
    // other properties of a record are left open.
    expect(kept.map((record) => [record.path, record.form])).toEqual([
      ['insert_purchased', courseForm],
      ['fee_payment', feeForm],
    ]);
    // The amount stays a number, as the checkout built it.
    expect(kept[1].form.amount).toBe(1500);
  });

  // A readable answer is final even when it refuses: status and message pass through unchanged.
  // Compare the status 500 row above, whose body is also JSON but whose form is kept.
  it('keeps nothing when the backend answers with another status', async () => {
    api.server.answer({ body: '{"status":"failure","message":"Duplicate payment"}' });
    await expect(ApiEndpoints.postPurchaseSuccessful(courseForm)).resolves.toEqual({
      status: 'failure',
      message: 'Duplicate payment',
    });
    expect(await listPendingPurchases()).toEqual([]);
  });
});
