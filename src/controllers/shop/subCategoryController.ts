import { computed, makeObservable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { instituteSettings } from '../../constant/instituteSettings';
import { showAllCoursesInDemo } from '../../constant/settings';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { CourseDetail } from '../../models/courseDetails';
import type { SubCategoryItem } from '../../models/subCategoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type DemoSubject, demoSubjects } from './catalogueRules';
import { showSubjectLockDialog } from './lockDialogs';

export type HeaderAction = 'Buy Now' | 'Enquire Now' | undefined;

/**
 * The subjects of one class: in the shop's demo form every subject, those
 * with demo courses first; in the student's form the subjects they may study.
 */
export class SubCategoryController implements Lifecycle {
  /** Demo form only; an empty answer is a class without demo courses, not an empty page. */
  readonly demoCourses = new Loader<CourseDetail[]>(() => false);
  readonly subjects = new Loader<SubCategoryItem[]>();
  private readonly authService = locator.find(AuthService);

  constructor(readonly args: RouteParams['SubCategoryPage']) {
    makeObservable(this, { headerAction: computed, demoRows: computed });
  }

  onInit(): void {
    this.load(false);
  }

  refresh(): void {
    this.load(true);
  }

  /** The header button: shown from the shop (not from the student's own classes, nor after a purchase). */
  get headerAction(): HeaderAction {
    if (this.args.enrolled !== false || !this.args.showBuy) return undefined;
    return instituteSettings.paymentEnabled ? 'Buy Now' : 'Enquire Now';
  }

  /** The demo form's rows, once both lists are in. */
  get demoRows(): DemoSubject[] | undefined {
    const demo = this.demoCourses.data;
    const subjects = this.subjects.data;
    return demo && subjects ? demoSubjects(subjects, demo, this.args.categoryId) : undefined;
  }

  /** A subject without demo courses is locked when the shop shows only demo courses (its list would be empty). */
  isLocked(row: DemoSubject): boolean {
    return !row.hasDemo && row.demoCourses.length === 0 && !showAllCoursesInDemo;
  }

  tapHeader(): void {
    const { categoryId, categoryName, imageUrl } = this.args;
    if (this.headerAction === 'Buy Now') {
      navigation.push(RouteNames.detailsPage, { categoryName, categoryId, imageUrl: imageUrl ?? '' });
    } else {
      navigation.push(RouteNames.enquiry, { categoryId, categoryName });
    }
  }

  openSubject(subject: SubCategoryItem): void {
    navigation.push(RouteNames.courseListPage, {
      categoryId: this.args.categoryId,
      subCategoryId: subject.id ?? '',
      subCategoryName: subject.name ?? '',
      enrolled: this.args.enrolled ?? false,
      demoMode: false,
    });
  }

  openDemoSubject(row: DemoSubject): void {
    const { categoryId, categoryName, imageUrl } = this.args;
    if (this.isLocked(row)) {
      showSubjectLockDialog({ categoryId, categoryName, imageUrl });
      return;
    }
    navigation.push(RouteNames.courseListPage, {
      demoCourses: row.demoCourses,
      categoryId,
      subCategoryId: row.subject.id ?? '',
      subCategoryName: row.subject.name ?? '',
      enrolled: false,
      demoMode: true,
      lock: { categoryId, categoryName, imageUrl, subjectId: row.subject.id ?? '' },
    });
  }

  private load(force: boolean): void {
    const { categoryId, demoMode, enrolled } = this.args;
    if (demoMode) {
      const token = this.authService.user.token ?? '';
      void this.demoCourses.run(() => ApiEndpoints.getDemoCoursesList(token, categoryId, { force }));
      void this.subjects.run(() => ApiEndpoints.getAllSubcategories(categoryId, token, { force }));
    } else {
      const token = this.args.token ?? '';
      void this.subjects.run(() => ApiEndpoints.getSubCategoriesList(categoryId, enrolled ?? false, token, false, { force }));
    }
  }
}
