import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DecodeError } from '../models/json';
import { describeWire, setUpApiTestServer } from '../../test/apiTestServer';
import { ApiEndpoints } from './ApiEndpoints';
import { TransportError } from './transportError';

let mockRootUrl = '';
jest.mock('../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../constant/settings') }, 'rootUrl', { get: () => mockRootUrl }),
);
jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));
// Files are read from the disk here, as the platform reads a picked file.
jest.mock('../platform/uploadFile/uploadFile', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  return {
    uploadFiles: {
      open: async (filePath: string, name: string) => {
        const contents = new Blob([await readFile(filePath)]);
        return { name, appendTo: (form: FormData, field: string) => form.append(field, contents, name) };
      },
    },
  };
});

const api = setUpApiTestServer((url) => (mockRootUrl = url));
const TOKEN = 'tok-101';

const homework =
  '{"data":[{"id":"9","description":"Fractions","instructor":{"id":"201","name":"R. Iyer"},"completed_status":"S"}]}';

describeWire(
  api,
  [
    {
      name: 'getAllStudentAttendance',
      call: () => ApiEndpoints.getAllStudentAttendance(TOKEN, '5', '2025', '3'),
      reply: '{"status":"success","data":[{"type":"P","date":"2025-05-02"},{"type":"A","date":"2025-05-05"}]}',
      method: 'GET',
      path: 'student_attendance',
      query: 'auth_token=tok-101&month=5&year=2025&category_id=3',
      result: {
        data: [
          { type: 'P', date: '2025-05-02' },
          { type: 'A', date: '2025-05-05' },
        ],
      },
    },
    {
      name: 'getClassRoutines',
      call: () => ApiEndpoints.getClassRoutines(TOKEN, '3'),
      reply: '{"status":"success","data":[{"day":"monday","starting_hour":"9","subject_name":"Mathematics"}]}',
      method: 'GET',
      path: 'routines',
      query: 'category_id=3&auth_token=tok-101',
      result: [expect.objectContaining({ day: 'monday', startingHour: '9', subjectName: 'Mathematics' })],
    },
    {
      name: 'getTimeTable',
      call: () => ApiEndpoints.getTimeTable('3', TOKEN),
      reply: '{"url":"https://files.example/time-table-3.pdf"}',
      method: 'GET',
      path: 'time_table_pdf',
      query: 'category_id=3&auth_token=tok-101',
      result: 'https://files.example/time-table-3.pdf',
    },
    {
      name: 'getExams',
      call: () => ApiEndpoints.getExams(TOKEN, '3', '11'),
      reply: '{"data":[{"id":"1","name":"Unit test 1","max_marks":"50","mark_obtained":"42","grade":"A"}]}',
      method: 'GET',
      path: 'exams',
      query: 'auth_token=tok-101&category_id=3&sub_category_id=11',
      result: [expect.objectContaining({ name: 'Unit test 1', maxMarks: '50', markObtained: '42', grade: 'A' })],
    },
    {
      name: 'getHomeworkList',
      call: () => ApiEndpoints.getHomeworkList(TOKEN, '3', '11'),
      reply: homework,
      method: 'GET',
      path: 'student_homework_list',
      query: 'auth_token=tok-101&category_id=3&sub_category_id=11',
      result: [expect.objectContaining({ id: '9', completedStatus: 'S', instructor: { id: '201', name: 'R. Iyer' } })],
    },
    {
      name: 'submitHomework without a file',
      call: () => ApiEndpoints.submitHomework(TOKEN, '9'),
      reply: '{"status":"success"}',
      method: 'POST',
      path: 'student_submit_homework',
      encoding: 'multipart',
      fields: [
        ['auth_token', TOKEN],
        ['homework_id', '9'],
        ['file', ''],
      ],
      result: 'success',
    },
    {
      name: 'getNoticesList',
      call: () => ApiEndpoints.getNoticesList('[3,7]', TOKEN),
      reply: '{"result":[{"id":"1","title":"Sports day","created_at":"2025-06-10 09:30:00"}]}',
      method: 'GET',
      path: 'fetchNotifications_v2',
      query: 'category_id=%5B3,7%5D&auth_token=tok-101',
      result: [expect.objectContaining({ id: '1', title: 'Sports day', createdAt: '2025-06-10 09:30:00' })],
    },
    {
      name: 'getSyllabus',
      call: () => ApiEndpoints.getSyllabus(TOKEN, '3'),
      reply: '{"data":[{"id":"4","title":"Term 1","subject_id":"11","file":"https://files.example/s.pdf"}]}',
      method: 'GET',
      path: 'syllabus',
      query: 'category_id=3&auth_token=tok-101',
      result: [expect.objectContaining({ title: 'Term 1', subjectId: '11', file: 'https://files.example/s.pdf' })],
    },
    {
      name: 'getFeeManagerItems',
      call: () => ApiEndpoints.getFeeManagerItems(TOKEN, '3', '101'),
      reply: '{"data":[{"id":"61","title":"Term fee","total_amount":"1500","status":"unpaid"}]}',
      method: 'GET',
      path: 'fee_manager_items',
      // The status filter always goes, empty.
      query: 'auth_token=tok-101&category_id=3&student_id=101&status=',
      result: [expect.objectContaining({ id: '61', totalAmount: '1500', paidAmount: '0', status: 'unpaid' })],
    },
    {
      name: 'getBlogsList',
      call: () => ApiEndpoints.getBlogsList(TOKEN),
      reply: '[{"id":"2","title":"Exam tips","tags":[["exams","tips"]]}]',
      method: 'GET',
      path: 'blogs',
      query: 'auth_token=tok-101',
      result: [expect.objectContaining({ id: '2', title: 'Exam tips', tags: [['exams', 'tips']] })],
    },
  ],
  [TOKEN],
);

describe('cache use', () => {
  const lists = '{"status":"success","data":[],"result":[]}';

  it.each([
    ['getAllStudentAttendance', () => ApiEndpoints.getAllStudentAttendance(TOKEN, '5', '2025', '3'), lists],
    ['getClassRoutines', () => ApiEndpoints.getClassRoutines(TOKEN, '3'), lists],
    ['getExams', () => ApiEndpoints.getExams(TOKEN, '3', '11'), lists],
    ['getFeeManagerItems', () => ApiEndpoints.getFeeManagerItems(TOKEN, '3', '101'), lists],
    ['getBlogsList', () => ApiEndpoints.getBlogsList(TOKEN), '[]'],
  ])('%s is answered from the cache when asked again', async (_name, call, body) => {
    api.server.answer({ body });
    const first = await call();
    await expect(call()).resolves.toEqual(first);
    expect(api.server.requests).toHaveLength(1);
  });

  it('another month of attendance is an entry of its own', async () => {
    api.server.answer({ body: lists });
    await ApiEndpoints.getAllStudentAttendance(TOKEN, '5', '2025', '3');
    await ApiEndpoints.getAllStudentAttendance(TOKEN, '6', '2025', '3');
    expect(api.server.requests).toHaveLength(2);
  });

  it.each([
    ['getSyllabus', () => ApiEndpoints.getSyllabus(TOKEN, '3'), '{"data":[{"title":"Term 1"}]}'],
    ['getBlogsList, forced', () => ApiEndpoints.getBlogsList(TOKEN, { force: true }), '[{"title":"Tips","tags":[]}]'],
  ])('%s asks again every time and falls back on the stored answer when that fails', async (_name, call, body) => {
    api.server.answer({ body });
    const stored = await call();
    await call();
    expect(api.server.requests).toHaveLength(2);
    api.server.answer('drop');
    await expect(call()).resolves.toEqual(stored);
  });

  it('a forced syllabus without a connection and nothing stored fails', async () => {
    api.server.answer('drop');
    await expect(ApiEndpoints.getSyllabus(TOKEN, '3')).rejects.toBeInstanceOf(TransportError);
  });

  it('the homework list is never cached', async () => {
    api.server.answer({ body: homework });
    await ApiEndpoints.getHomeworkList(TOKEN, '3', '11');
    await ApiEndpoints.getHomeworkList(TOKEN, '3', '11');
    expect(api.server.requests).toHaveLength(2);
  });

  describe('notices', () => {
    beforeEach(() => api.server.answer({ body: '{"result":[{"title":"Sports day"}]}' }));

    it('are kept once per base address, whatever the classes and the token', async () => {
      const first = await ApiEndpoints.getNoticesList('[3,7]', TOKEN);
      await expect(ApiEndpoints.getNoticesList(-1, 'tok-102')).resolves.toEqual(first);
      expect(api.server.requests).toHaveLength(1);
    });

    it('are asked again after clearNotices', async () => {
      await ApiEndpoints.getNoticesList('[3,7]', TOKEN);
      await ApiEndpoints.clearNotices();
      expect(api.toast).toHaveBeenCalledWith('Notices refreshed');
      await ApiEndpoints.getNoticesList('[3,7]', TOKEN);
      expect(api.server.requests).toHaveLength(2);
    });
  });
});

describe('failures', () => {
  it.each([
    ['no connection', 'drop' as const],
    ['status 500', { status: 500, body: '{"status":"success","data":[]}' }],
    ['an answer that is not JSON', { body: '<html>error</html>' }],
    ['a period of the wrong kind', { body: '{"status":"success","data":[{"starting_hour":9}]}' }],
  ])('getClassRoutines fails on %s, never answering an empty list', async (_name, reply) => {
    api.server.answer(reply);
    await expect(ApiEndpoints.getClassRoutines(TOKEN, '3')).rejects.toThrow();
  });

  it.each([
    ['"failure"', '{"status":"failure","data":[{"day":"monday"}]}'],
    ['no status', '{"data":[{"day":"monday","starting_hour":"9"}]}'],
  ])('getClassRoutines answers an empty week for the status %s', async (_name, body) => {
    api.server.answer({ body });
    await expect(ApiEndpoints.getClassRoutines(TOKEN, '3')).resolves.toEqual([]);
  });

  it.each([
    ['getExams', () => ApiEndpoints.getExams(TOKEN, '3', '11')],
    ['getFeeManagerItems', () => ApiEndpoints.getFeeManagerItems(TOKEN, '3', '101')],
    ['getHomeworkList', () => ApiEndpoints.getHomeworkList(TOKEN, '3', '11')],
  ])('%s fails on a status outside 200-299 with nothing stored', async (_name, call) => {
    api.server.answer({ status: 500, body: '{"data":[]}' });
    await expect(call()).rejects.toMatchObject({ failure: 'status', status: 500 });
  });

  it.each([
    ['getNoticesList without "result"', () => ApiEndpoints.getNoticesList('[3]', TOKEN), '{"data":[]}'],
    ['getAllStudentAttendance without "data"', () => ApiEndpoints.getAllStudentAttendance(TOKEN, '5', '2025', '3'), '{}'],
    ['getBlogsList with an object', () => ApiEndpoints.getBlogsList(TOKEN), '{"data":[]}'],
  ])('%s fails to decode', async (_name, call, body) => {
    api.server.answer({ body });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('getTimeTable reads any body: a JSON error gives the empty text, an error page fails', async () => {
    api.server.answer({ status: 404, body: '{"status":"failure","url":null}' });
    await expect(ApiEndpoints.getTimeTable('3', TOKEN)).resolves.toBe('');
    api.server.answer({ status: 502, body: 'Bad gateway' });
    await expect(ApiEndpoints.getTimeTable('3', TOKEN)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a joined value cannot add or change a parameter', async () => {
    await ApiEndpoints.getTimeTable('3&auth_token=other', TOKEN);
    const query = new URLSearchParams(api.lastRequest().query);
    expect([...query]).toEqual([
      ['category_id', '3&auth_token=other'],
      ['auth_token', TOKEN],
    ]);
  });
});

describe('homework upload', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'homework-'));
  const filePath = path.join(folder, 'fractions answers.pdf');
  writeFileSync(filePath, '%PDF-1.4 sample');

  it('sends the file after the text fields, under its own name, with its contents', async () => {
    api.server.answer({ body: '{"status":"success"}' });
    await expect(ApiEndpoints.submitHomework(TOKEN, '9', filePath)).resolves.toBe('success');
    const { form } = api.lastRequest();
    expect(form.fields).toEqual([
      ['auth_token', TOKEN],
      ['homework_id', '9'],
    ]);
    expect(form.files.map((file) => [file.field, file.filename, file.data.toString()])).toEqual([
      ['file', 'fractions answers.pdf', '%PDF-1.4 sample'],
    ]);
  });

  it('returns the status as it comes', async () => {
    api.server.answer({ body: '{"status":"failure","message":"Deadline passed"}' });
    await expect(ApiEndpoints.submitHomework(TOKEN, '9', filePath)).resolves.toBe('failure');
  });

  it('fails before anything is sent when the file cannot be read', async () => {
    await expect(ApiEndpoints.submitHomework(TOKEN, '9', path.join(folder, 'missing.pdf'))).rejects.toThrow();
    expect(api.server.requests).toHaveLength(0);
  });
});
