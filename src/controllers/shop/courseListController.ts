import { action, computed, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { showAllCoursesInDemo } from '../../constant/settings';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { CourseDetail } from '../../models/courseDetails';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { languagesOf, mergeDemoCourses } from './catalogueRules';
import { showCourseLockDialog } from './lockDialogs';

export type CourseListForm = 'enrolled' | 'student' | 'demo';

/**
 * The courses of one subject: the student's enrolled courses, the subject's
 * courses, or the shop's demo courses (with the subject's other courses
 * locked while the shop shows them), limited to one language.
 */
export class CourseListController implements Lifecycle {
  readonly courses = new Loader<CourseDetail[]>();
  /** Undefined until a list with a language is in; the empty text (the menu's hint) from a refresh until its answer. */
  selectedLanguage: string | undefined = undefined;
  /** The demo form's full list failed: only the demo courses in hand are shown. */
  othersFailed = false;
  readonly form: CourseListForm;
  private readonly authService = locator.find(AuthService);

  constructor(
    readonly args: RouteParams['CourseListPage'],
    private readonly showAllInDemo: boolean = showAllCoursesInDemo,
  ) {
    this.form = args.enrolled ? 'enrolled' : args.demoCourses ? 'demo' : 'student';
    makeObservable<CourseListController, 'languageFrom' | 'setOthersFailed'>(this, {
      selectedLanguage: observable,
      othersFailed: observable,
      languages: computed,
      shown: computed,
      selectLanguage: action,
      languageFrom: action,
      setOthersFailed: action,
    });
  }

  onInit(): void {
    void this.load(false);
  }

  refresh(): void {
    this.selectedLanguage = '';
    // The demo form's full list may come from the response cache: only the demo courses are new.
    void this.load(this.form !== 'demo');
  }

  /** Every language of the list, in the order first seen. */
  get languages(): string[] {
    return languagesOf(this.courses.data ?? []);
  }

  /** The courses in the chosen language. */
  get shown(): CourseDetail[] {
    return (this.courses.data ?? []).filter((course) => course.language === this.selectedLanguage);
  }

  selectLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  tapCourse(course: CourseDetail): void {
    if (!course.isUnlocked && this.args.lock) showCourseLockDialog(this.args.lock);
    else if (this.args.demoMode) navigation.push(RouteNames.courseDetailsPage, { course });
    else navigation.push(RouteNames.coursePlayPage, { course });
  }

  private async load(force: boolean): Promise<void> {
    this.setOthersFailed(false);
    await this.courses.run(() => this.fetch(force));
    this.languageFrom(this.courses.data ?? []);
  }

  /** The languages come from the subject's full list; the first one is chosen. */
  private languageFrom(courses: readonly CourseDetail[]): void {
    this.selectedLanguage = languagesOf(courses)[0];
  }

  private async fetch(force: boolean): Promise<CourseDetail[]> {
    const { categoryId, subCategoryId, demoCourses } = this.args;
    const token = this.authService.user.token ?? '';
    if (this.form === 'enrolled') {
      return ApiEndpoints.getenrolledCoursesList(token, categoryId, subCategoryId, { force });
    }
    if (demoCourses && !this.showAllInDemo) return demoCourses;
    if (!demoCourses) return ApiEndpoints.getsubCategorywiseCoursesList(categoryId, subCategoryId, token, force);
    try {
      return mergeDemoCourses(await ApiEndpoints.getsubCategorywiseCoursesList(categoryId, subCategoryId, token, force), demoCourses);
    } catch {
      // The free courses are in hand already: they stay open while the rest can be asked for again.
      this.setOthersFailed(true);
      return demoCourses.map((course) => ({ ...course, isUnlocked: true }));
    }
  }

  private setOthersFailed(failed: boolean): void {
    this.othersFailed = failed;
  }
}
