import { runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { addPendingPurchase, listPendingPurchases } from '../../api/pendingPurchases';
import { getString, putBaseUrlToLocal, putProfileImagetoLocal, storeString } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { overlay } from '../../core/overlay/overlayStore';
import { RouteNames } from '../../core/routeNames';
import type { UserData } from '../../models/userData';
import { credentialStore } from '../../platform/credentialStore/credentialStore';
import { storeUpdate } from '../../platform/storeUpdate/storeUpdate';
import { eventually } from '../../../test/eventually';
import { clearStores } from '../../../test/memoryStores';
import { type RecordedRequest, type RecordingServer, type Reply, startRecordingServer } from '../../../test/recordingServer';
import { AuthService } from '../onboarding/authService';
import { HomeController } from './homeController';

// The navigator and the store are a screen layer and a platform facility the
// controller only drives: the test records what it asks of them.
// The store's update check runs only where a test asks for it.
jest.mock('../../constant/settings', () => ({ ...jest.requireActual('../../constant/settings'), checkForUpdate: '0' }));
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), replaceAll: jest.fn() } }));
jest.mock('../../platform/storeUpdate/storeUpdate', () => ({ storeUpdate: { check: jest.fn(), openListing: jest.fn() } }));
jest.mock('../../platform/push/push', () => ({ push: { getToken: async () => 'device-push-token' } }));

const asha: UserData = { userId: '101', firstName: 'asha', lastName: 'rao', schoolId: '1', categoryId: '[3,7]', token: 'tok-asha' };

function liveClassJson(fields: Record<string, unknown>) {
  return { id: '1', categories: [], category_id: [3], sub_category_id: [11], thumbnail: '', ...fields };
}

/** Monday, 20 May 2024, at a local time. */
function at(hour: number, minute: number): Date {
  return new Date(2024, 4, 20, hour, minute);
}

type Routes = Record<string, (request: RecordedRequest) => Reply>;

const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });

let server: RecordingServer;
let base: string;
let routes: Routes;
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  base = `${server.url}api/`;
  server.answer((request) => (routes[request.path] ?? (() => ({ status: 404, body: '{}' })))(request));
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
  jest.mocked(navigation.push).mockClear();
  jest.mocked(navigation.replaceAll).mockClear();
  overlay.closeAll();
  jest.mocked(storeUpdate.check).mockClear().mockResolvedValue('unknown');
  locator.reset();
  await clearStores();
  await putBaseUrlToLocal(base);
  await ApiEndpoints.clearCache();
  toast.mockClear();
  server.requests.length = 0;
  routes = {
    '/api/banners': () => json([{ image: 'https://img.test/1.png' }, { image: '' }, { id: '3', image: 'https://img.test/3.png' }]),
    '/api/live_classes_v6': () => json({ data: { live_classes: [] } }),
    '/api/live_classes_v2': () => json([]),
  };
});
afterEach(() => jest.restoreAllMocks());

function signedIn(user: UserData): AuthService {
  const authService = new AuthService();
  runInAction(() => {
    authService.user = user;
  });
  locator.put(AuthService, () => authService);
  return authService;
}

/** The controller as the Home tab registers it: once per run. */
function startHome(now: Date = at(9, 30)): HomeController {
  return locator.put(HomeController, () => new HomeController(() => now));
}

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const pushed = () => jest.mocked(navigation.push).mock.calls;
/** A restart replaces every page, as a sign-in does. */
const restarted = () => jest.mocked(navigation.replaceAll).mock.calls;

describe('what Home shows of the student', () => {
  it('greets the student, keeps the banners in order with an empty entry, and copies the stored modes', async () => {
    await storeString('paymentType', '1');
    await storeString('liveClassType', '1');
    await putProfileImagetoLocal('file:///photo.jpg');
    signedIn(asha);
    const home = startHome();

    expect(home.name).toBe('asha rao');
    await eventually(() => expect(home.banners).toEqual(['https://img.test/1.png', '', 'https://img.test/3.png']));
    expect(requestsTo('/api/banners')[0].query).toBe('school_id=1');
    await eventually(() =>
      expect([home.paymentType, home.liveClassType, home.profileImagePath]).toEqual(['1', '1', 'file:///photo.jpg']),
    );
    await eventually(() => expect(requestsTo('/api/live_classes_v6')).toHaveLength(1));
  });

  it.each([
    ['a first name alone', { firstName: 'asha', lastName: '' }, 'asha'],
    ['a last name alone', { firstName: '', lastName: 'rao' }, 'rao'],
    ['no names', { firstName: undefined, lastName: undefined }, ''],
  ])('greets a student with %s without stray blanks', async (_case, names, name) => {
    signedIn({ ...asha, ...names });
    expect(startHome().name).toBe(name);
    // Let this start's own calls land, so they are not counted by the next test.
    await eventually(() => expect(requestsTo('/api/live_classes_v6')).toHaveLength(1));
  });

  it.each([
    ['by week day, a slot running now', '1', '/api/live_classes_v6', 'week_day=monday', at(9, 30), true],
    ['by week day, at the slot start', '1', '/api/live_classes_v6', 'week_day=monday', at(9, 0), false],
    ['by date, a class within the hour', '0', '/api/live_classes_v2', 'date=24-05-20', at(9, 45), true],
    ['by date, a class later than the hour', '0', '/api/live_classes_v2', 'date=24-05-20', at(9, 15), false],
  ])('sets the live badge %s', async (_case, mode, path, key, now, live) => {
    routes['/api/live_classes_v6'] = () => json({ data: { live_classes: [liveClassJson({ slots: ['09:00 - 10:00'] })] } });
    routes['/api/live_classes_v2'] = () => json([liveClassJson({ live_class_time: '10:30 AM' })]);
    await storeString('liveClassType', mode);
    signedIn(asha);
    const home = startHome(now);

    await eventually(() => expect(requestsTo(path)).toHaveLength(1));
    expect(requestsTo(path)[0].query).toBe(`${key}&auth_token=tok-asha`);
    await eventually(() => expect(home.liveNow).toBe(live));
  });

  it('a failed banner call leaves the banners empty; a failed live-class call leaves the badge off', async () => {
    routes['/api/banners'] = () => ({ status: 500, body: 'down' });
    routes['/api/live_classes_v6'] = () => ({ status: 500, body: 'down' });
    signedIn(asha);
    const home = startHome();
    await eventually(() => expect(requestsTo('/api/live_classes_v6')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([home.banners, home.liveNow]).toEqual([[], false]);
  });

  it('follows another student who signs in within the run; the pending retry stays once per run', async () => {
    const kiran = { user_id: '103', first_name: 'kiran', last_name: 'shetty', school_id: '2', category_id: [5], token: 'tok-kiran' };
    routes['/api/login_v3'] = () => json(kiran);
    routes['/api/system_settings'] = () => json({ live_class_type: '0', purchase_module_type: '2' });
    routes['/api/banners'] = (request) => json([{ image: `https://img.test/school-${request.query}.png` }]);
    routes['/api/live_classes_v2'] = () => json([liveClassJson({ live_class_time: '10:00 AM' })]);
    routes['/api/insert_purchased'] = () => ({ status: 503, body: 'busy' });
    await addPendingPurchase({ base, path: 'insert_purchased', form: { auth_token: 'tok-asha', category_id: '3' } });
    const authService = signedIn(asha);
    const home = startHome(at(9, 30));
    await eventually(() => expect(home.banners).toEqual(['https://img.test/school-school_id=1.png']));
    await eventually(() => expect(requestsTo('/api/insert_purchased')).toHaveLength(1));

    await expect(authService.login(base, 'kiran@school.test', 'kiran-pass')).resolves.toBe('success');
    await eventually(() => expect(home.banners).toEqual(['https://img.test/school-school_id=2.png']));
    expect(home.name).toBe('kiran shetty');
    await eventually(() => expect([home.liveClassType, home.paymentType, home.liveNow]).toEqual(['0', '2', true]));
    expect(requestsTo('/api/live_classes_v2')[0].query).toBe('date=24-05-20&auth_token=tok-kiran');
    expect(requestsTo('/api/insert_purchased')).toHaveLength(1);
  });

  it('lists the tiles of the signed-in student and opens the tapped one in the stored live-class mode', async () => {
    await storeString('liveClassType', '0');
    signedIn({ ...asha, categoryId: '[-1]' });
    const home = startHome();
    expect(home.getHomePageIcons()).toEqual(['Live Classes', 'My Courses', 'Enrolled Courses', 'Notices', 'Blogs', 'Time Table']);
    await eventually(() => expect(home.liveClassType).toBe('0'));
    home.onTapIcons('Live Classes');
    home.onTapIcons('Enrolled Courses');
    home.onTapIcons('Unknown');
    expect(pushed()).toEqual([
      [RouteNames.liveClassPage, { liveClassType: '0' }],
      [RouteNames.myCoursesPage, { enrolledPage: true }],
    ]);
  });
});

describe('pending purchase records', () => {
  const courseForm = { auth_token: 'tok-asha', category_id: '3', payment_id: 'pay_1', sub_category_id: '[11]' };
  const feeForm = { auth_token: 'tok-asha', amount: 1500, payment_id: 'pay_2', fee_id: '9' };

  async function keepBoth(): Promise<void> {
    await addPendingPurchase({ base, path: 'insert_purchased', form: courseForm });
    await addPendingPurchase({ base, path: 'fee_payment', form: feeForm });
  }

  it('sends each record once to where it belongs, removes the accepted one and restarts at the start gate', async () => {
    await keepBoth();
    routes['/api/insert_purchased'] = () => json({ status: 'success', message: 'Purchased' });
    routes['/api/fee_payment'] = () => json({ status: 'failure', message: 'Try later' });
    signedIn(asha);
    startHome();

    await eventually(() => expect(restarted()).toEqual([[RouteNames.authWrapper]]));
    expect(toast).toHaveBeenCalledWith('All cached cleared');
    expect(requestsTo('/api/insert_purchased').map((request) => request.form.fields)).toEqual([Object.entries(courseForm)]);
    expect(requestsTo('/api/fee_payment')).toHaveLength(1);
    expect((await listPendingPurchases()).map((record) => record.path)).toEqual(['fee_payment']);

    // A later start of the controller in the same run sends nothing again.
    startHome();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  it('at the next run re-sends only what is still kept; nothing accepted means no restart', async () => {
    await keepBoth();
    routes['/api/insert_purchased'] = () => ({ status: 503, body: 'busy' });
    routes['/api/fee_payment'] = () => ({ status: 503, body: 'busy' });
    signedIn(asha);
    startHome();
    await eventually(() => expect(requestsTo('/api/fee_payment')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([pushed(), restarted()]).toEqual([[], []]);
    expect(toast).not.toHaveBeenCalled();
    await expect(listPendingPurchases()).resolves.toHaveLength(2);
  });
});

describe('pending purchase records behind a locked store', () => {
  it('are sent at the next sign-in of the run when the list could not be read at the start', async () => {
    routes['/api/login_v3'] = () => json({ user_id: '101', first_name: 'asha', school_id: '1', token: 'tok-asha' });
    routes['/api/system_settings'] = () => json({});
    routes['/api/insert_purchased'] = () => json({ status: 'success', message: 'Purchased' });
    await addPendingPurchase({ base, path: 'insert_purchased', form: { auth_token: 'tok-asha', payment_id: 'pay_1' } });
    const stored = await credentialStore.get('pendingPurchases');
    jest.spyOn(credentialStore, 'get').mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const authService = signedIn(asha);
    startHome();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo('/api/insert_purchased')).toHaveLength(0);
    expect(await credentialStore.get('pendingPurchases')).toBe(stored);

    await expect(authService.login(base, 'asha@school.test', 'asha-pass')).resolves.toBe('success');
    await eventually(() => expect(restarted()).toEqual([[RouteNames.authWrapper]]));
    await expect(authService.login(base, 'asha@school.test', 'asha-pass')).resolves.toBe('success');
    await eventually(() => expect(requestsTo('/api/insert_purchased')).toHaveLength(1));
    await eventually(async () => expect(await listPendingPurchases()).toEqual([]));
  });
});

describe('a class just bought', () => {
  it('opens My Courses and the class on top of it, once', async () => {
    await storeString('openMyCourse', JSON.stringify({ category_id: '3', category_name: 'Class 7', image_url: 'https://img.test/7.png' }));
    signedIn(asha);
    startHome();
    await eventually(() => expect(pushed()).toHaveLength(2));
    expect(pushed()).toEqual([
      [RouteNames.myCoursesPage, { enrolledPage: false }],
      [
        RouteNames.subCategoryPage,
        { categoryId: '3', categoryName: 'Class 7', imageUrl: 'https://img.test/7.png', token: 'tok-asha', demoMode: false, showBuy: true },
      ],
    ]);
    await eventually(async () => expect(await getString('openMyCourse')).toBe(''));
  });

  it('that does not decode opens nothing and stays stored', async () => {
    await storeString('openMyCourse', '{"category_name": "Class 7"');
    signedIn(asha);
    startHome();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pushed()).toEqual([]);
    await expect(getString('openMyCourse')).resolves.toBe('{"category_name": "Class 7"');
  });
});

describe('the update check', () => {
  it.each([
    ['available', 1],
    ['not-available', 0],
    ['unknown', 0],
  ] as const)('asks the store 2 s after the start; "%s" shows %i dialog(s)', async (availability, shown) => {
    jest.useFakeTimers();
    try {
      jest.mocked(storeUpdate.check).mockResolvedValue(availability);
      signedIn(asha);
      const check = new HomeController().showUpdateDialog();
      await jest.advanceTimersByTimeAsync(1999);
      expect(storeUpdate.check).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await check;
      expect(overlay.card?.named?.name === 'update' ? 1 : 0).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });
});
