import { DecodeError } from '../models/json';
import { describeWire, setUpApiTestServer } from '../../test/apiTestServer';
import { ApiEndpoints } from './ApiEndpoints';
import { RefusedAnswer } from './refusedAnswer';
import { TransportError } from './transportError';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

const api = setUpApiTestServer((url) => (mockRootUrl = url));
const TOKEN = 'tok-101';

const progress = '[{"id":"1","total_questions":"5","correct_questions":"4","user_id":"101","date":"2025-06-14"}]';
const progressResult = [expect.objectContaining({ totalQuestions: '5', correctQuestions: '4', date: expect.any(Date) })];
const barData = '{"labels":["Mathematics"],"individual_data":[80],"total_users_data":[64]}';

describeWire(
  api,
  [
    {
      name: 'getQuizInstruction',
      call: () => ApiEndpoints.getQuizInstruction('73', TOKEN, 1),
      reply: '{"time":"10","instructions":"Answer every question."}',
      method: 'GET',
      path: 'quiz_data_v2',
      query: 'quiz_id=73&auth_token=tok-101&is_original=1',
      result: { time: '10', instructions: 'Answer every question.' },
    },
    {
      name: 'getQuizData',
      call: () => ApiEndpoints.getQuizData('73', TOKEN, 0),
      reply: '[{"id":17,"title":"2 + 2?","options":["3","4"],"correct_answers":[2],"option_images":[]}]',
      method: 'GET',
      path: 'quiz_data',
      query: 'quiz_id=73&auth_token=tok-101&is_original=0',
      result: [expect.objectContaining({ id: '17', options: ['3', '4'], correctAnswers: ['2'] })],
    },
    {
      name: 'postQuizResults',
      call: () => ApiEndpoints.postQuizResults('73', TOKEN, 4, 5, 1, 0),
      reply: '{"status":"success"}',
      method: 'POST',
      path: 'quiz_results',
      encoding: 'urlencoded',
      fields: [
        ['quiz_id', '73'],
        ['total_questions', '5'],
        ['correct_answers', '4'],
        ['auth_token', TOKEN],
        ['is_original', '1'],
        ['is_franchise', '0'],
      ],
      result: 'accepted',
    },
    {
      name: 'checkFlashResponseGiven',
      call: () => ApiEndpoints.checkFlashResponseGiven('2025-06-14', TOKEN),
      reply: `{"status":true,"data":${progress}}`,
      method: 'GET',
      path: 'check_flash_response_given',
      query: 'auth_token=tok-101&date=2025-06-14',
      result: progressResult,
    },
    {
      name: 'getFlashCards',
      call: () => ApiEndpoints.getFlashCards(TOKEN),
      reply: '[{"id":"1","question":"The Sun is a star.","answer":"1"}]',
      method: 'GET',
      path: 'flash_questions_list',
      query: 'auth_token=tok-101',
      result: [{ id: '1', question: 'The Sun is a star.', answer: '1' }],
    },
    {
      name: 'saveFlashCardProgress',
      call: () => ApiEndpoints.saveFlashCardProgress(4, TOKEN, 5),
      reply: '{"status":true}',
      method: 'POST',
      path: 'save_flash_card_progress',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['total_questions', '5'],
        ['correct_answers', '4'],
      ],
      result: true,
    },
    {
      name: 'getFlashResponseList',
      call: () => ApiEndpoints.getFlashResponseList(TOKEN),
      reply: progress,
      method: 'GET',
      path: 'get_flash_response_list',
      query: 'auth_token=tok-101',
      result: progressResult,
    },
    {
      name: 'getBarchartData',
      call: () => ApiEndpoints.getBarchartData(TOKEN, '3'),
      reply: JSON.stringify({ status: 'success', data: barData }),
      method: 'POST',
      path: 'get_chart_data',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['category_id', '3'],
      ],
      result: barData,
    },
    {
      name: 'getPieChartData',
      call: () => ApiEndpoints.getPieChartData(TOKEN, '3', '11'),
      reply: '{"status":"success","data":"{\\"total_attempt\\":5}"}',
      method: 'POST',
      path: 'get_pie_chart_data',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['category_id', '3'],
        ['sub_category_id', '11'],
      ],
      result: '{"total_attempt":5}',
    },
  ],
  [TOKEN],
);

describe('quiz results', () => {
  it.each([
    ['the status true', { body: '{"status":true}' }, 'accepted'],
    ['a refusal', { body: '{"status":"failure","message":"Quiz closed"}' }, 'refused'],
    ['status 401', { status: 401, body: '{"status":"success"}' }, 'refused'],
    ['status 500', { status: 500, body: '{"status":"success"}' }, 'unknown'],
    ['a 200 error page', { body: '<html>Maintenance</html>' }, 'unknown'],
    ['a 200 JSON list', { body: '[]' }, 'unknown'],
  ])('on %s are %s', async (_name, reply, acceptance) => {
    api.server.answer(reply);
    await expect(ApiEndpoints.postQuizResults('73', TOKEN, 4, 5, 1, 0)).resolves.toBe(acceptance);
  });

  it('fail to the caller without a connection', async () => {
    api.server.answer('drop');
    await expect(ApiEndpoints.postQuizResults('73', TOKEN, 4, 5, 1, 0)).rejects.toBeInstanceOf(TransportError);
  });

  it('send the total as its text, whatever its kind', async () => {
    await ApiEndpoints.postQuizResults('73', TOKEN, 4, '5', 1, 0);
    expect(api.lastRequest().form.fields[1]).toEqual(['total_questions', '5']);
  });
});

describe('flash cards and charts', () => {
  it('checkFlashResponseGiven with the status false gives an empty list without reading "data"', async () => {
    api.server.answer({ body: '{"status":false,"data":"not read"}' });
    await expect(ApiEndpoints.checkFlashResponseGiven('2025-06-14', TOKEN)).resolves.toEqual([]);
  });

  it.each([
    ['the text "true"', '{"status":"true","data":[{"date":"2025-06-14"}]}'],
    ['missing', '{}'],
  ])('checkFlashResponseGiven with the status %s fails as a refusal', async (_name, body) => {
    api.server.answer({ body });
    await expect(ApiEndpoints.checkFlashResponseGiven('2025-06-14', TOKEN)).rejects.toBeInstanceOf(RefusedAnswer);
  });

  it.each([
    ['the text "true"', '{"status":"true"}', false],
    ['false', '{"status":false}', false],
    ['true', '{"status":true}', true],
  ])('saveFlashCardProgress with the status %s answers %p', async (_name, body, expected) => {
    api.server.answer({ body });
    await expect(ApiEndpoints.saveFlashCardProgress('4', TOKEN, '5')).resolves.toBe(expected);
  });

  it('a flash-card result without a readable date fails the whole list', async () => {
    api.server.answer({ body: '[{"date":"2025-06-14"},{"date":"14/06/2025"}]' });
    await expect(ApiEndpoints.getFlashResponseList(TOKEN)).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['getBarchartData', () => ApiEndpoints.getBarchartData(TOKEN, '3')],
    ['getPieChartData', () => ApiEndpoints.getPieChartData(TOKEN, '3', '11')],
  ])('%s gives the empty text for a status other than "success" and fails on data that is not a text', async (_name, call) => {
    api.server.answer({ body: '{"status":"failure","data":{"labels":[]}}' });
    await expect(call()).resolves.toBe('');
    api.server.answer({ body: '{"status":"success","data":{"labels":[]}}' });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['getFlashCards', () => ApiEndpoints.getFlashCards(TOKEN), '[]'],
    ['getFlashResponseList', () => ApiEndpoints.getFlashResponseList(TOKEN), '[]'],
    ['checkFlashResponseGiven', () => ApiEndpoints.checkFlashResponseGiven('2025-06-14', TOKEN), '{"status":false}'],
    ['getBarchartData', () => ApiEndpoints.getBarchartData(TOKEN, '3'), '{"status":"failure"}'],
  ])('%s is never cached', async (_name, call, body) => {
    api.server.answer({ body });
    await call();
    await call();
    expect(api.server.requests).toHaveLength(2);
    api.server.answer({ status: 500, body });
    await expect(call()).rejects.toBeInstanceOf(TransportError);
  });
});
