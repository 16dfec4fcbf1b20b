import { heldReply, json, setUpSchoolBackend } from '../../../test/schoolBackend';
import { AttendanceController } from './attendanceController';

jest.mock('../../platform/push/push', () => ({ push: {} }));

const backend = setUpSchoolBackend();

beforeEach(() => {
  backend.routes['/api/categories_v4'] = () => json([{ id: '3', name: 'Class 7' }, { id: '7', name: 'Class 8' }]);
  backend.routes['/api/student_attendance'] = (request) => {
    const query = new URLSearchParams(request.query);
    return json({ data: [{ type: 'P', date: `${query.get('year')}-${query.get('month')?.padStart(2, '0')}-07` }] });
  };
});

async function opened(): Promise<AttendanceController> {
  const controller = new AttendanceController(new Date(2024, 4, 20));
  await controller.start();
  return controller;
}

it('asks for nothing until a class is chosen, then for the loaded month unpadded', async () => {
  const controller = await opened();
  expect(backend.queries('/api/student_attendance')).toHaveLength(0);
  await controller.picker.chooseClass(controller.picker.classes.data![0]);
  const [query] = backend.queries('/api/student_attendance');
  expect(Object.fromEntries(query)).toEqual({ auth_token: 'tok-asha', month: '5', year: '2024', category_id: '3' });
  expect(controller.attendance.data?.data).toEqual([{ type: 'P', date: '2024-05-07' }]);
});

it('paging drops the shown month at once and a late answer for it never comes back', async () => {
  const controller = await opened();
  await controller.picker.chooseClass(controller.picker.classes.data![0]);
  const slow = heldReply();
  backend.routes['/api/student_attendance'] = () => slow.reply;
  controller.showMonth(4, 2024);
  expect(controller.attendance.state.kind).toBe('loading');
  backend.routes['/api/student_attendance'] = () => json({ data: [{ type: 'A', date: '2024-03-07' }] });
  controller.showMonth(3, 2024);
  slow.release(json({ data: [{ type: 'L', date: '2024-04-07' }] }));
  await controller.load();
  expect(controller.attendance.data?.data).toEqual([{ type: 'A', date: '2024-03-07' }]);
});

it('a class chosen after paging asks for the shown month; the same month asks nothing', async () => {
  const controller = await opened();
  controller.showMonth(1, 2025);
  controller.showMonth(1, 2025);
  expect(backend.queries('/api/student_attendance')).toHaveLength(0);
  await controller.picker.chooseClass(controller.picker.classes.data![1]);
  expect(backend.queries('/api/student_attendance').map((query) => query.toString())).toEqual([
    'auth_token=tok-asha&month=1&year=2025&category_id=7',
  ]);
});

it('a failed load is shown as failed, and a retry asks again', async () => {
  backend.routes['/api/student_attendance'] = () => ({ status: 500, body: '' });
  const controller = await opened();
  await controller.picker.chooseClass(controller.picker.classes.data![0]);
  expect(controller.attendance.state.kind).toBe('failed');
  backend.routes['/api/student_attendance'] = () => json({ data: [] });
  await controller.load();
  expect(controller.attendance.state).toEqual({ kind: 'ready', data: { data: [] } });
});
