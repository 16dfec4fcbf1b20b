import { runInAction } from 'mobx';
import { json, setUpSchoolBackend } from '../../../test/schoolBackend';
import { rootUrl } from '../../constant/settings';
import { navigation } from '../../core/navigation';
import { locator } from '../../core/locator';
import { overlay } from '../../core/overlay/overlayStore';
import { AuthService } from '../onboarding/authService';
import { FETCH_FAILED_TEXT, TimeTableController } from './timeTableController';

jest.mock('../../platform/push/push', () => ({ push: {} }));
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));

const backend = setUpSchoolBackend();

beforeEach(() => {
  jest.mocked(navigation.push).mockClear();
  backend.routes['/api/categories_v4'] = () => json([{ id: '7', name: 'Class 8' }]);
});

async function withClassChosen(): Promise<TimeTableController> {
  const auth = locator.find(AuthService);
  runInAction(() => (auth.user = { ...auth.user, schoolId: '12' }));
  const controller = new TimeTableController();
  await controller.start();
  await controller.picker.chooseClass(controller.picker.classes.data![0]);
  return controller;
}

it('asks nothing before a class is chosen', async () => {
  const controller = new TimeTableController();
  await controller.start();
  await controller.fetchTimeTable();
  expect(overlay.toast?.text).toBe('Please select any category');
  expect(backend.queries('/api/time_table_pdf')).toHaveLength(0);
});

it.each([
  ['a PDF', { url: 'https://files.test/7.pdf' }, ['PDFviewer', { url: 'https://files.test/7.pdf' }]],
  ['an upper-case PDF', { url: 'https://files.test/7.PDF' }, ['PDFviewer', { url: 'https://files.test/7.PDF' }]],
  ['a PDF with a query', { url: 'https://files.test/7.pdf?v=2' }, ['PDFviewer', { url: 'https://files.test/7.pdf?v=2' }]],
  ['a picture', { url: 'https://files.test/7.png' }, ['WebViewPage', { url: `${rootUrl}home/time_table_mobile/7/12` }]],
  ['no address', { status: 'failure', url: null }, ['WebViewPage', { url: `${rootUrl}home/time_table_mobile/7/12` }]],
])('opens %s where it belongs', async (_case, answer, opened) => {
  backend.routes['/api/time_table_pdf'] = () => json(answer);
  const controller = await withClassChosen();
  await controller.fetchTimeTable();
  expect(jest.mocked(navigation.push).mock.calls).toEqual([opened]);
  expect(overlay.isLoading).toBe(false);
});

it('a failed fetch closes the waiting overlay, says so and opens nothing', async () => {
  backend.routes['/api/time_table_pdf'] = () => ({ status: 200, body: '<html>' });
  const controller = await withClassChosen();
  await controller.fetchTimeTable();
  expect(overlay.isLoading).toBe(false);
  expect(overlay.toast?.text).toBe(FETCH_FAILED_TEXT);
  expect(navigation.push).not.toHaveBeenCalled();
});

it('sends one request for a burst of taps', async () => {
  backend.routes['/api/time_table_pdf'] = () => json({ url: 'https://files.test/7.pdf' });
  const controller = await withClassChosen();
  await Promise.all([controller.fetchTimeTable(), controller.fetchTimeTable(), controller.fetchTimeTable()]);
  expect(backend.queries('/api/time_table_pdf')).toHaveLength(1);
});
