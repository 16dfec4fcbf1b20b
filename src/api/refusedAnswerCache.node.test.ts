import { setUpApiTestServer } from '../../test/apiTestServer';
import { ApiEndpoints } from './ApiEndpoints';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

const api = setUpApiTestServer((url) => (mockRootUrl = url));
const TOKEN = 'tok-101';
const REFUSAL = '{"status":"failure","message":"Not now"}';

// A 2xx JSON answer that is not what the call is due (a refusal where a list
// is due) fails the call and must not be stored: the next try asks again.
// (The class routine reads a refusal as a week without periods.)
describe.each([
  ['the class list', () => ApiEndpoints.getcategoriesAssignedToStudentList(TOKEN, false), '[{"id":"3","name":"Class 7"}]'],
  ['the notices', () => ApiEndpoints.getNoticesList('[3]', TOKEN), '{"result":[]}'],
  ['the exams', () => ApiEndpoints.getExams(TOKEN, '3', '11'), '{"data":[]}'],
  ['the teacher list', () => ApiEndpoints.getAllTeachers(TOKEN), '{"data":[]}'],
  ['the live classes of a week day', () => ApiEndpoints.getLiveClassesByWeekDay('1', TOKEN), '{"data":{"live_classes":[]}}'],
])('%s', (_name, call, goodReply) => {
  it('answered with a refusal fails, is not stored, and the next try reaches the server', async () => {
    api.server.answer({ body: REFUSAL });
    await expect(call()).rejects.toThrow();
    api.server.answer({ body: goodReply });
    await expect(call()).resolves.toBeDefined();
    expect(api.server.requests).toHaveLength(2);
  });

  it('answered as it is due is stored and served from the cache', async () => {
    api.server.answer({ body: goodReply });
    const first = await call();
    await expect(call()).resolves.toEqual(first);
    expect(api.server.requests).toHaveLength(1);
  });
});
