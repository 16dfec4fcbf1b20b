import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { outsideLinks } from '../../platform/links/links';
import { liveClassDateText, weekDayText } from '../home/liveNow';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type LiveClassItem, liveClassItem } from './liveClassItem';

export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Fri, Mar 15". */
export function dateLineOf(day: Date): string {
  return `${DAY_NAMES[day.getDay()]}, ${MONTH_NAMES[day.getMonth()]} ${day.getDate()}`;
}

export function isSameDay(one: Date | undefined, other: Date | undefined): boolean {
  return (
    one !== undefined &&
    other !== undefined &&
    one.getFullYear() === other.getFullYear() &&
    one.getMonth() === other.getMonth() &&
    one.getDate() === other.getDate()
  );
}

/**
 * The live class list of one week day or one date, in the institute's listing
 * mode ("0": by date with a calendar; anything else: by week day).
 */
export class LiveClassController {
  readonly byDate: boolean;
  /** The day whose classes are listed, and the date line. */
  focusedDay: Date;
  /** The day the calendar turns to; a month change moves it without asking again. */
  calendarDay: Date;
  selectedDay: Date | undefined = undefined;
  selectedWeekDay: string;
  readonly classes = new Loader<LiveClassItem[]>();

  constructor(
    readonly liveClassType: string,
    now: Date = new Date(),
    private readonly auth: AuthService = locator.find(AuthService),
  ) {
    this.byDate = liveClassType === '0';
    this.focusedDay = now;
    this.calendarDay = now;
    this.selectedWeekDay = weekDayText(now);
    makeObservable(this, {
      focusedDay: observable.ref,
      calendarDay: observable.ref,
      selectedDay: observable.ref,
      selectedWeekDay: observable,
      selectWeekDay: action,
      selectDay: action,
      turnMonth: action,
    });
  }

  get dateLine(): string {
    return dateLineOf(this.focusedDay);
  }

  /** The date ("24-03-15") or week day ("friday") sent for the listed classes. */
  get requestKey(): string {
    return this.byDate ? liveClassDateText(this.focusedDay) : this.selectedWeekDay;
  }

  load(): Promise<void> {
    const key = this.requestKey;
    return this.classes.run(async () =>
      (await ApiEndpoints.getLiveClasses(key, this.auth.user.token ?? '')).map((liveClass, index) =>
        liveClassItem(liveClass, this.liveClassType, index),
      ),
    );
  }

  selectWeekDay(name: string): void {
    this.selectedWeekDay = name;
    void this.load();
  }

  /** A tap on a calendar day; the selected day again changes nothing. */
  selectDay(day: Date): void {
    if (isSameDay(day, this.selectedDay)) return;
    this.selectedDay = day;
    this.focusedDay = day;
    this.calendarDay = day;
    void this.load();
  }

  /** The calendar turned to the month of `day`; the list follows at the next refresh. */
  turnMonth(day: Date): void {
    this.calendarDay = day;
  }

  /** Drops the cached live classes of the listing mode, then asks the network again. */
  async refresh(): Promise<void> {
    await ApiEndpoints.clearLiveClass();
    runInAction(() => (this.focusedDay = this.calendarDay));
    await this.load();
  }

  join(item: LiveClassItem, hd = false): void {
    switch (item.linkKind) {
      case 'zoom':
        navigation.push(RouteNames.joinZoomMeeting, { url: item.liveClassUrl });
        return;
      case 'youtube':
        navigation.push(RouteNames.youtubePlayerScreen, { liveClassUrl: item.liveClassUrl, isHd: hd });
        return;
      case 'other':
        void this.openOutside(item.liveClassUrl);
    }
  }

  private async openOutside(url: string): Promise<void> {
    const opened = /^https?:\/\//i.test(url) && (await outsideLinks.open(url));
    if (!opened) Utils.toast('This link cannot be opened');
  }
}
