import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import type { StudentAttendanceList } from '../../models/attendanceItem';
import type { CategoryItem } from '../../models/categoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, classListPicker } from './classSubjectPicker';

/** The student's attendance in one class for one month; nothing is chosen when the screen opens. */
export class AttendanceController {
  readonly picker: ClassSubjectPicker;
  readonly attendance = new Loader<StudentAttendanceList>(() => false);
  month: number;
  year: number;
  private readonly token: string;

  constructor(today: Date = new Date()) {
    this.month = today.getMonth() + 1;
    this.year = today.getFullYear();
    this.token = locator.find(AuthService).user.token ?? '';
    this.picker = classListPicker(this.token, (chosen) => this.load(chosen));
    makeObservable(this, { month: observable, year: observable, showMonth: action });
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** The calendar moved to another month: that month's answer replaces the shown one at once. */
  showMonth(month: number, year: number): void {
    if (month === this.month && year === this.year) return;
    this.month = month;
    this.year = year;
    const chosen = this.picker.chosenClass;
    if (chosen) void this.load(chosen);
  }

  load(chosen: CategoryItem | undefined = this.picker.chosenClass): Promise<void> {
    if (!chosen) return Promise.resolve();
    const { month, year } = this;
    return this.attendance.run(() =>
      ApiEndpoints.getAllStudentAttendance(this.token, String(month), String(year), chosen.id ?? ''),
    );
  }
}
