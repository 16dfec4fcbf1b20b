import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import type { CategoryItem } from '../../models/categoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, classListPicker } from './classSubjectPicker';
import { type RoutineDay, routineWeek } from './routineRules';

/** The weekly routine of the chosen class; nothing is chosen when the screen opens. */
export class ClassRoutineController {
  readonly picker: ClassSubjectPicker;
  /** An empty routine still shows its seven days. */
  readonly week = new Loader<RoutineDay[]>(() => false);
  private readonly token: string;
  private shownClass: CategoryItem | undefined;

  constructor() {
    this.token = locator.find(AuthService).user.token ?? '';
    this.picker = classListPicker(this.token, (chosen) => this.onCategoryChange(chosen));
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** Choosing the class already shown keeps the rows on screen and asks for nothing. */
  onCategoryChange(chosen: CategoryItem): Promise<void> {
    const shown = this.shownClass;
    if (shown && shown.id === chosen.id && shown.name === chosen.name) return Promise.resolve();
    this.shownClass = chosen;
    return this.load();
  }

  load(): Promise<void> {
    const classId = this.shownClass?.id ?? '';
    return this.week.run(async () => routineWeek(await ApiEndpoints.getClassRoutines(this.token, classId)));
  }
}
