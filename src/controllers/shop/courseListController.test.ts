import { ApiEndpoints } from '../../api/ApiEndpoints';
import { TransportError } from '../../api/transportError';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import { overlay } from '../../core/overlay/overlayStore';
import { CourseDetail } from '../../models/courseDetails';
import { AuthService } from '../onboarding/authService';
import { CourseListController } from './courseListController';

jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));
// The push service has no native side under Jest; these controllers never use it.
jest.mock('../../platform/push/push', () => ({ push: {} }));

const course = (id: string, language = 'English') => CourseDetail.fromJson({ id, title: `Course ${id}`, language });
const lock = { categoryId: '3', categoryName: 'Class 7', imageUrl: 'https://img.test/7.png', subjectId: '11' };
const demoArgs: RouteParams['CourseListPage'] = {
  demoCourses: [course('b'), course('e')],
  categoryId: '3',
  subCategoryId: '11',
  subCategoryName: 'Mathematics',
  demoMode: true,
  enrolled: false,
  lock,
};
const studentArgs: RouteParams['CourseListPage'] = { ...demoArgs, demoCourses: undefined, demoMode: false, lock: undefined };

let full: jest.SpyInstance;
let enrolled: jest.SpyInstance;

beforeEach(() => {
  locator.reset();
  overlay.closeAll();
  locator.put(AuthService, () => new AuthService()).user = { token: 'tok-asha' };
  full = jest.spyOn(ApiEndpoints, 'getsubCategorywiseCoursesList');
  enrolled = jest.spyOn(ApiEndpoints, 'getenrolledCoursesList');
  jest.mocked(navigation.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function opened(args: RouteParams['CourseListPage'], showAllInDemo = true): Promise<CourseListController> {
  const controller = new CourseListController(args, showAllInDemo);
  controller.onInit();
  await new Promise((resolve) => setImmediate(resolve));
  return controller;
}

const shownIds = (controller: CourseListController) => controller.shown.map((entry) => [entry.id, entry.isUnlocked]);

describe('the demo form', () => {
  it('shows the demo courses open and first, the subject\'s others locked; a locked tap opens the lock dialog', async () => {
    full.mockResolvedValue(['a', 'b', 'c', 'd', 'e'].map((id) => course(id)));
    const controller = await opened(demoArgs);
    expect(full).toHaveBeenCalledWith('3', '11', 'tok-asha', false);
    expect(shownIds(controller)).toEqual([
      ['e', true],
      ['b', true],
      ['a', false],
      ['c', false],
      ['d', false],
    ]);
    controller.tapCourse(controller.shown[2]);
    expect(overlay.dialogs.map((dialog) => dialog.title)).toEqual(['Course is locked']);
    controller.tapCourse(controller.shown[0]);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.courseDetailsPage, { course: controller.shown[0] });
  });

  it('without the others, shows only the demo courses handed over, all open', async () => {
    const controller = await opened(demoArgs, false);
    expect(full).not.toHaveBeenCalled();
    expect(shownIds(controller)).toEqual([
      ['b', true],
      ['e', true],
    ]);
  });

  it('a full list that fails to load still shows the demo courses, with the failure; the retry adds the others', async () => {
    const demo = { ...demoArgs, demoCourses: [course('b'), course('h', 'Hindi')] };
    full.mockRejectedValueOnce(new TransportError('cannot-connect', undefined, 'GET', 'http://backend.test/sub_category_wise_course')).mockResolvedValue([course('a'), course('b')]);
    const controller = await opened(demo);
    expect(controller.othersFailed).toBe(true);
    expect(controller.languages).toEqual(['English', 'Hindi']);
    expect(shownIds(controller)).toEqual([['b', true]]);
    controller.refresh();
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.othersFailed).toBe(false);
    expect(shownIds(controller)).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });
});

describe('languages', () => {
  it('lists them first seen first, picks the first and shows only its courses; a choice switches', async () => {
    full.mockResolvedValue([course('1'), course('2', 'Hindi'), course('3')]);
    const controller = await opened(studentArgs);
    expect(controller.languages).toEqual(['English', 'Hindi']);
    expect(controller.selectedLanguage).toBe('English');
    expect(shownIds(controller).map(([id]) => id)).toEqual(['1', '3']);
    controller.selectLanguage('Hindi');
    expect(shownIds(controller).map(([id]) => id)).toEqual(['2']);
    controller.tapCourse(controller.shown[0]);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.coursePlayPage, { course: controller.shown[0] });
  });

  it('a refresh forgets the choice, leaving the menu with its hint, and loads past the cache', async () => {
    full.mockResolvedValue([course('1', 'Hindi')]);
    const controller = await opened(studentArgs);
    controller.selectLanguage('Hindi');
    controller.refresh();
    expect(controller.selectedLanguage).toBe('');
    expect(controller.courses.state.kind).toBe('loading');
    await new Promise((resolve) => setImmediate(resolve));
    expect(full).toHaveBeenLastCalledWith('3', '11', 'tok-asha', true);
    expect(controller.selectedLanguage).toBe('Hindi');
  });
});

it('the enrolled form lists the courses bought, and an empty answer reads as empty', async () => {
  enrolled.mockResolvedValue([]);
  const controller = await opened({ ...studentArgs, enrolled: true });
  expect(controller.form).toBe('enrolled');
  expect(enrolled).toHaveBeenCalledWith('tok-asha', '3', '11', { force: false });
  expect(controller.courses.state.kind).toBe('empty');
});
