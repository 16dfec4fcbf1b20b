import { action, computed, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { CourseDetail } from '../../models/courseDetails';
import type { SectionDetail } from '../../models/sectionDetails';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { loadSections } from './courseSections';

/** The shop's preview of one course: its sections to look at, and the way into the lesson player. */
export class CourseDetailsController implements Lifecycle {
  /** An empty answer is a course without lessons, shown as an empty list. */
  readonly sections = new Loader<SectionDetail[]>(() => false);
  private readonly authService = locator.find(AuthService);
  /** The last sections answered; a refresh keeps them until its own answer. */
  private answered: SectionDetail[] | undefined = undefined;

  constructor(readonly course: CourseDetail) {
    makeObservable<CourseDetailsController, 'answered' | 'keepAnswer'>(this, {
      answered: observable.ref,
      noLessons: computed,
      keepAnswer: action,
    });
  }

  onInit(): void {
    this.refresh();
  }

  refresh(): void {
    void this.sections.run(() => loadSections(this.course, this.authService.user.token ?? '')).then(() => this.keepAnswer());
  }

  /** The last answer had no sections, also while a refresh is on its way; before any answer the player may still be opened. */
  get noLessons(): boolean {
    return this.answered?.length === 0;
  }

  private keepAnswer(): void {
    if (this.sections.data) this.answered = this.sections.data;
  }

  play(): void {
    if (this.noLessons) Utils.toast('No lessons available');
    else navigation.push(RouteNames.coursePlayPage, { course: this.course });
  }
}
