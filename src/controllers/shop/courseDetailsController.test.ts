import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { CourseDetail } from '../../models/courseDetails';
import { AuthService } from '../onboarding/authService';
import { CourseDetailsController } from './courseDetailsController';

jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));
jest.mock('../../platform/push/push', () => ({ push: {} }));

const course = CourseDetail.fromJson({ id: '31', title: 'Fractions and Decimals' });
const settled = () => new Promise((resolve) => setImmediate(resolve));

let sections: jest.SpyInstance;
beforeEach(() => {
  locator.reset();
  locator.put(AuthService, () => new AuthService()).user = { token: 'tok-asha' };
  sections = jest.spyOn(ApiEndpoints, 'getSectionsList');
  jest.spyOn(Utils, 'toast').mockImplementation(() => {});
  jest.mocked(navigation.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('play on the course details page', () => {
  it('opens the player before any answer, and says "No lessons available" once the course is known empty', async () => {
    let answer: (value: []) => void = () => undefined;
    sections.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = new CourseDetailsController(course);
    controller.onInit();
    controller.play();
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.coursePlayPage, { course });
    answer([]);
    await settled();
    controller.play();
    expect(Utils.toast).toHaveBeenCalledWith('No lessons available');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('keeps a course known empty as empty while a refresh is on its way', async () => {
    sections.mockResolvedValueOnce([]).mockReturnValueOnce(new Promise(() => {}));
    const controller = new CourseDetailsController(course);
    controller.onInit();
    await settled();
    controller.refresh();
    controller.play();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(Utils.toast).toHaveBeenCalledWith('No lessons available');
  });
});
