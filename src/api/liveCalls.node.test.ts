import { storeString } from '../constant/storage';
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

const liveClass = {
  id: '41',
  categories: [{ name: 'Class 7', sub_categories: [{ name: 'Mathematics' }] }],
  category_id: [3],
  sub_category_id: [11],
  live_class_url: 'https://zoom.example/j/1',
  slots: ['09:00 - 10:00'],
};
const byWeekDay = JSON.stringify({ status: 'success', data: { live_classes: [liveClass] } });
const byDate = JSON.stringify([{ ...liveClass, live_class_time: '10:00 AM' }]);

describeWire(
  api,
  [
    {
      name: 'getLiveClassesByWeekDay',
      call: () => ApiEndpoints.getLiveClassesByWeekDay('monday', TOKEN),
      reply: byWeekDay,
      method: 'GET',
      path: 'live_classes_v6',
      query: 'week_day=monday&auth_token=tok-101',
      result: [expect.objectContaining({ id: '41', categoryId: [3], slots: '09:00 - 10:00' })],
    },
    {
      name: 'getLiveClassesByDate',
      call: () => ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN),
      reply: byDate,
      method: 'GET',
      path: 'live_classes_v2',
      query: 'date=2025-06-16&auth_token=tok-101',
      result: [expect.objectContaining({ id: '41', liveClassTime: '10:00 AM' })],
    },
  ],
  [TOKEN],
);

describe('live classes', () => {
  const answerByPath = () =>
    api.server.answer((request) => ({ body: request.path.endsWith('live_classes_v2') ? byDate : byWeekDay }));

  it.each([
    ['"0"', '0', 'live_classes_v2', 'date=2025-06-16'],
    ['"1"', '1', 'live_classes_v6', 'week_day=2025-06-16'],
    ['none', undefined, 'live_classes_v6', 'week_day=2025-06-16'],
  ])('getLiveClasses with the listing mode %s asks %s', async (_name, mode, path, parameter) => {
    if (mode !== undefined) await storeString('liveClassType', mode);
    answerByPath();
    await expect(ApiEndpoints.getLiveClasses('2025-06-16', TOKEN)).resolves.toHaveLength(1);
    expect(api.lastRequest().path).toBe(`/institute/api/${path}`);
    expect(api.lastRequest().query).toBe(`${parameter}&auth_token=tok-101`);
  });

  it("a week day's classes are kept per base address and day, whatever the token", async () => {
    answerByPath();
    const monday = await ApiEndpoints.getLiveClassesByWeekDay('monday', TOKEN);
    await expect(ApiEndpoints.getLiveClassesByWeekDay('monday', 'tok-other')).resolves.toEqual(monday);
    expect(api.server.requests).toHaveLength(1);
    await ApiEndpoints.getLiveClassesByWeekDay('tuesday', TOKEN);
    expect(api.server.requests).toHaveLength(2);
  });

  it('the week-day refresh makes the next request go to the server', async () => {
    answerByPath();
    await ApiEndpoints.getLiveClassesByWeekDay('monday', TOKEN);
    await ApiEndpoints.clearLiveClassWeekDay();
    await ApiEndpoints.getLiveClassesByWeekDay('monday', TOKEN);
    expect(api.server.requests).toHaveLength(2);
  });

  it('two dates are two entries, and clearing by date removes both', async () => {
    answerByPath();
    await ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN);
    await ApiEndpoints.getLiveClassesByDate('2025-06-17', TOKEN);
    await ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN);
    expect(api.server.requests).toHaveLength(2);
    await ApiEndpoints.clearLiveClassDate();
    await ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN);
    await ApiEndpoints.getLiveClassesByDate('2025-06-17', TOKEN);
    expect(api.server.requests).toHaveLength(4);
  });

  it('a stored list answers when the server cannot be reached', async () => {
    answerByPath();
    const stored = await ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN);
    api.server.answer('drop');
    await expect(ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN)).resolves.toEqual(stored);
  });

  it.each([
    ['a week day without "data"', () => ApiEndpoints.getLiveClassesByWeekDay('monday', TOKEN), '{"status":"success"}'],
    ['a date answered with an object', () => ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN), byWeekDay],
    [
      'a class id sent as a text',
      () => ApiEndpoints.getLiveClassesByDate('2025-06-16', TOKEN),
      JSON.stringify([{ ...liveClass, category_id: ['3'] }]),
    ],
  ])('%s fails to decode', async (_name, call, body) => {
    api.server.answer({ body });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });
});
