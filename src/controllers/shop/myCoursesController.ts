import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { CategoryItem } from '../../models/categoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';

/** The student's own classes, for "My Courses" (assigned) or "Enrolled Courses" (bought). */
export class MyCoursesController implements Lifecycle {
  readonly categories = new Loader<CategoryItem[]>();
  readonly token: string;
  /** A student without a class, on "My Courses": the page leads to the shop instead. */
  readonly notAssigned: boolean;

  constructor(readonly enrolledPage: boolean) {
    const user = locator.find(AuthService).user;
    this.token = user.token ?? '';
    this.notAssigned = (user.categoryId?.includes('-1') ?? false) && !enrolledPage;
  }

  onInit(): void {
    if (!this.notAssigned) void this.load(false);
  }

  /** Loads again, past the response cache. */
  refresh(): void {
    void this.load(true);
  }

  openCategory(category: CategoryItem): void {
    navigation.push(RouteNames.subCategoryPage, {
      categoryId: category.id ?? '',
      categoryName: category.name ?? '',
      token: this.token,
      demoMode: false,
      enrolled: this.enrolledPage,
      showBuy: false,
    });
  }

  private load(force: boolean): Promise<void> {
    return this.categories.run(() =>
      ApiEndpoints.getcategoriesAssignedToStudentList(this.token, this.enrolledPage, { force }),
    );
  }
}
