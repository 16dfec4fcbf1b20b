import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { rootUrl } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { isPdf } from '../../core/documentKind';
import { locator } from '../../core/locator';
import { ownPageNavigation } from '../../core/pageNavigation';
import { RouteNames } from '../../core/routeNames';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, classListPicker } from './classSubjectPicker';

export const FETCH_FAILED_TEXT = 'Could not fetch the time table. Please try again.';

/**
 * The time table of a chosen class: its PDF when the backend has one, else the
 * central server's time-table page for the class and the student's institute.
 */
export class TimeTableController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  readonly picker: ClassSubjectPicker;
  fetching = false;
  private readonly token: string;
  private readonly schoolId: string;

  constructor() {
    const { user } = locator.find(AuthService);
    this.token = user.token ?? '';
    this.schoolId = user.schoolId ?? '';
    this.picker = classListPicker(this.token);
    makeObservable<TimeTableController, 'setFetching'>(this, { fetching: observable, setFetching: action });
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** One request per tap burst: taps while a fetch runs are ignored. */
  async fetchTimeTable(): Promise<void> {
    const classId = this.picker.chosenClass?.id;
    if (classId === undefined) {
      Utils.toast('Please select any category');
      return;
    }
    if (this.fetching) return;
    this.setFetching(true);
    Utils.showLoading();
    let url: string;
    try {
      url = await ApiEndpoints.getTimeTable(classId, this.token);
    } catch {
      Utils.toast(FETCH_FAILED_TEXT);
      return;
    } finally {
      Utils.closeLoading();
      this.setFetching(false);
    }
    if (isPdf(url)) this.ownPage.push(RouteNames.pdfViewer, { url });
    else this.ownPage.push(RouteNames.webViewPage, { url: `${rootUrl}home/time_table_mobile/${classId}/${this.schoolId}` });
  }

  private setFetching(value: boolean): void {
    this.fetching = value;
  }
}
