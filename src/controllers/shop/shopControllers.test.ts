import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { updateInstituteSettings } from '../../constant/instituteSettings';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { overlay } from '../../core/overlay/overlayStore';
import { RouteNames } from '../../core/routeNames';
import { CategoryItem } from '../../models/categoryItem';
import { AuthService } from '../onboarding/authService';
import { CategoriesController } from './categoriesController';
import { BATCH_FAILED_TEXT, showCourseLockDialog } from './lockDialogs';
import { MyCoursesController } from './myCoursesController';
import { SubCategoryController } from './subCategoryController';

jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() }, navigationRef: { isReady: () => false } }));
// The push service has no native side under Jest; these controllers never use it.
jest.mock('../../platform/push/push', () => ({ push: {} }));

const settle = () => new Promise((resolve) => setImmediate(resolve));
const signedIn = (categoryId?: string) => {
  locator.reset();
  locator.put(AuthService, () => new AuthService()).user = { token: 'tok', schoolId: '1', categoryId };
};

beforeEach(() => {
  overlay.closeAll();
  jest.mocked(navigation.push).mockClear();
  signedIn('[3]');
});
afterEach(() => jest.restoreAllMocks());

describe('MyCoursesController', () => {
  it.each([
    ['[-1]', false, true],
    ['[-1]', true, false],
    ['[3,7]', false, false],
    [undefined, false, false],
  ])('class list %j on the enrolled page %s: no class %s', (categoryId, enrolledPage, notAssigned) => {
    signedIn(categoryId);
    expect(new MyCoursesController(enrolledPage).notAssigned).toBe(notAssigned);
  });

  it('each page keeps its own list: "Enrolled Courses" opened over "My Courses" shows the bought classes', async () => {
    const classes = jest
      .spyOn(ApiEndpoints, 'getcategoriesAssignedToStudentList')
      .mockImplementation(async (_token, enrolled) => [CategoryItem.fromJson({ id: enrolled ? 'bought' : 'mine' })]);
    const mine = new MyCoursesController(false);
    const bought = new MyCoursesController(true);
    mine.onInit();
    bought.onInit();
    await settle();
    expect(classes).toHaveBeenCalledWith('tok', true, { force: false });
    expect([mine.categories.data?.[0].id, bought.categories.data?.[0].id]).toEqual(['mine', 'bought']);
  });
});

describe('CategoriesController', () => {
  it('lists the classes with courses; a failed load is a failure, not an empty list', async () => {
    const load = jest
      .spyOn(ApiEndpoints, 'getcategoriesList')
      .mockRejectedValueOnce(new Error('no answer'))
      .mockResolvedValue([CategoryItem.fromJson({ id: '3', number_of_courses: 0 }), CategoryItem.fromJson({ id: '7', number_of_courses: 2 })]);
    const controller = new CategoriesController();
    controller.onInit();
    await settle();
    expect(controller.categories.state.kind).toBe('failed');
    controller.refreshCategories();
    await settle();
    expect(load).toHaveBeenLastCalledWith('tok', { force: true });
    expect(controller.categories.data?.map((category) => category.id)).toEqual(['7']);
  });
});

describe('SubCategoryController', () => {
  const shopArgs = { categoryId: '3', categoryName: 'Class 7', imageUrl: 'https://img.test/7.png', demoMode: true, enrolled: false, showBuy: true };

  it.each([
    [shopArgs, true, 'Buy Now'],
    [shopArgs, false, 'Enquire Now'],
    [{ ...shopArgs, showBuy: false }, true, undefined],
    [{ ...shopArgs, enrolled: undefined }, true, undefined],
  ])('%j with payments %s: header %s', (args, paymentEnabled, action) => {
    updateInstituteSettings({ paymentEnabled });
    expect(new SubCategoryController(args).headerAction).toBe(action);
  });
});

describe('the course lock dialog', () => {
  const lock = { categoryId: '3', categoryName: 'Class 7', imageUrl: 'https://img.test/7.png', subjectId: '12' };

  it.each([
    ['1', true],
    ['0', false],
  ])("Buy Now in purchase mode %s opens the checkout (whole class %s) with the subject chosen", async (mode, wholeClass) => {
    signedIn('[7]');
    updateInstituteSettings({ paymentEnabled: true });
    await Utils.storeString('paymentType', mode);
    const batch = { data: { id: '3', categoryName: 'Class 7', subjects: [{ id: '12', name: 'Science', price: '100' }] } } as never;
    jest.spyOn(ApiEndpoints, 'getBatchDetails').mockResolvedValue(batch);
    showCourseLockDialog(lock);
    expect(overlay.dialogs[0].message).toBe('You have to buy this course to view its contents.');
    overlay.dialogs[0].onConfirm(overlay.handleFor(overlay.dialogs[0].id));
    await settle();
    expect(ApiEndpoints.getBatchDetails).toHaveBeenCalledWith('3', '1');
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.paymentScreen, {
      categoryId: '3',
      batch: { id: '3', categoryName: 'Class 7', subjects: [{ id: '12', name: 'Science', price: '100' }] },
      imageUrl: 'https://img.test/7.png',
      wholeClass,
      preselectedIds: [12],
    });
    expect(overlay.loadingCount).toBe(0);
  });

  it.each([
    ['a whole class the student owns', '1', '[3]', [], 'Already Purchased'],
    ['a whole class whose every subject the student owns', '1', '[7]', [12, 13], 'Already Purchased'],
    ['the locked subject, owned', '0', '[7]', [12], 'Already Purchased'],
    ['the locked subject, without a price', '0', '[7]', [13], 'Not Available'],
  ])('Buy Now for %s opens no checkout and says why', async (_case, mode, classes, subjects, text) => {
    signedIn(classes);
    const auth = locator.find(AuthService);
    auth.user = { ...auth.user, subCategoryId: subjects };
    updateInstituteSettings({ paymentEnabled: true });
    await Utils.storeString('paymentType', mode);
    const batch = { categoryId: '3', price: '999', subjects: [{ id: '12', name: 'Science' }, { id: '13', name: 'Art' }] };
    jest.spyOn(ApiEndpoints, 'getBatchDetails').mockResolvedValue({ data: batch } as never);
    const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
    showCourseLockDialog(lock);
    overlay.dialogs[0].onConfirm({ close: () => overlay.closeAll(), isOpen: () => true });
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a class that cannot be loaded closes the loading overlay and says so', async () => {
    updateInstituteSettings({ paymentEnabled: true });
    jest.spyOn(ApiEndpoints, 'getBatchDetails').mockRejectedValue(new Error('no answer'));
    const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
    showCourseLockDialog(lock);
    overlay.dialogs[0].onConfirm(overlay.handleFor(overlay.dialogs[0].id));
    await settle();
    expect(overlay.loadingCount).toBe(0);
    expect(toast).toHaveBeenCalledWith(BATCH_FAILED_TEXT);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('without payments offers an enquiry for the class', () => {
    updateInstituteSettings({ paymentEnabled: false });
    showCourseLockDialog(lock);
    expect(overlay.dialogs[0].message).toBe("You don't have access to this course to view its contents.");
    overlay.dialogs[0].onConfirm(overlay.handleFor(overlay.dialogs[0].id));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.enquiry, lock);
  });
});
