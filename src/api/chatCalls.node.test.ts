import { DecodeError } from '../models/json';
import { describeWire, setUpApiTestServer } from '../../test/apiTestServer';
import { ApiEndpoints } from './ApiEndpoints';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

const api = setUpApiTestServer((url) => (mockRootUrl = url));
const TOKEN = 'tok-101';

const teachers = '{"status":"success","data":[{"id":"201","name":"R. Iyer","message_thread_code":"room-1"}]}';

describeWire(
  api,
  [
    {
      name: 'getAllTeachers',
      call: () => ApiEndpoints.getAllTeachers(TOKEN),
      reply: teachers,
      method: 'GET',
      path: 'teacher_list',
      query: 'auth_token=tok-101',
      result: [expect.objectContaining({ id: '201', messageThreadCode: 'room-1' })],
    },
    {
      name: 'chatStartPost',
      call: () => ApiEndpoints.chatStartPost(TOKEN, '202'),
      reply: '{"status":"success","data":"room-2"}',
      method: 'POST',
      path: 'chat_start',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['receiver', '202'],
      ],
      result: 'room-2',
    },
  ],
  [TOKEN],
);

describe('teachers and chat rooms', () => {
  it('the teacher list is answered from the cache unless forced', async () => {
    api.server.answer({ body: teachers });
    await ApiEndpoints.getAllTeachers(TOKEN);
    await ApiEndpoints.getAllTeachers(TOKEN);
    expect(api.server.requests).toHaveLength(1);
    api.server.answer({ body: '{"data":[{"id":"201","message_thread_code":"room-9"}]}' });
    await ApiEndpoints.getAllTeachers(TOKEN, { force: true });
    await expect(ApiEndpoints.getAllTeachers(TOKEN)).resolves.toEqual([
      expect.objectContaining({ messageThreadCode: 'room-9' }),
    ]);
    expect(api.server.requests).toHaveLength(2);
  });

  it.each([
    ['no connection', 'drop' as const],
    ['status 500', { status: 500, body: '{"status":"success","data":"room-2"}' }],
  ])('chatStartPost gives the empty text on %s', async (_name, reply) => {
    api.server.answer(reply);
    await expect(ApiEndpoints.chatStartPost(TOKEN, '202')).resolves.toBe('');
  });

  it('chatStartPost gives the empty text for a null room and fails on an answer that is not JSON', async () => {
    api.server.answer({ body: '{"status":"failure","data":null}' });
    await expect(ApiEndpoints.chatStartPost(TOKEN, '202')).resolves.toBe('');
    api.server.answer({ body: '<html>error</html>' });
    await expect(ApiEndpoints.chatStartPost(TOKEN, '202')).rejects.toBeInstanceOf(DecodeError);
  });
});
