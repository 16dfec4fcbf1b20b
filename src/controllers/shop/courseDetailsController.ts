import { computed, makeObservable } from 'mobx';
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

  constructor(readonly course: CourseDetail) {
    makeObservable(this, { noLessons: computed });
  }

  onInit(): void {
    this.refresh();
  }

  refresh(): void {
    void this.sections.run(() => loadSections(this.course, this.authService.user.token ?? ''));
  }

  /** The last load answered no sections; before that the player may still be opened. */
  get noLessons(): boolean {
    return this.sections.data?.length === 0;
  }

  play(): void {
    if (this.noLessons) Utils.toast('No lessons available');
    else navigation.push(RouteNames.coursePlayPage, { course: this.course });
  }
}
