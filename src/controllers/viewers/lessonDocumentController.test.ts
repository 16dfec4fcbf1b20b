import { runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { pageControllers } from '../../core/pageControllers';
import { navigation } from '../../core/navigation';
import { AuthService } from '../onboarding/authService';
import { CourseProgressController } from '../shop/courseProgressController';
import { LessonDocumentController } from './lessonDocumentController';

jest.mock('../../core/navigation', () => ({ navigation: { back: jest.fn() } }));
jest.mock('../../platform/push/push', () => ({ push: {} }));

let release: (recorded: boolean) => void;
let progress: CourseProgressController;

beforeEach(() => {
  locator.reset();
  pageControllers.reset();
  jest.mocked(navigation.back).mockClear();
  jest.spyOn(ApiEndpoints, 'getsaveCourseProgress').mockImplementation(
    () => new Promise<boolean>((resolve) => (release = resolve)),
  );
  const authService = new AuthService();
  runInAction(() => (authService.user = { token: 'tok-asha' }));
  locator.put(AuthService, () => authService);
  progress = pageControllers.of('course-play', CourseProgressController, () => new CourseProgressController());
  progress.initializeLessons([{ id: 'l0', isCompleted: 1 }, { id: 'l1', isCompleted: 0 }, { id: 'l2', isCompleted: 0 }]);
});
afterEach(() => jest.restoreAllMocks());

it('"Mark As Read" closes at once and records the lesson that was current when the document opened', async () => {
  const viewer = new LessonDocumentController(1, 0);
  progress.selectLesson(2);
  viewer.markAsRead();
  expect(navigation.back).toHaveBeenCalledTimes(1);
  expect(ApiEndpoints.getsaveCourseProgress).toHaveBeenCalledWith('l1', 'tok-asha', 1, 0);
  release(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(progress.lessons[1].isCompleted).toBe(1);
  expect(progress.currentLessonIndex).toBe(2);
});

it('without an open lesson player it only closes', () => {
  pageControllers.reset();
  new LessonDocumentController(0, 0).markAsRead();
  expect(navigation.back).toHaveBeenCalledTimes(1);
  expect(ApiEndpoints.getsaveCourseProgress).not.toHaveBeenCalled();
});
