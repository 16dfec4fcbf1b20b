import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import type { ExamItem } from '../../models/examItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, subjectListPicker } from './classSubjectPicker';

/** The exams of the chosen class and subject; the first class and its first subject are chosen on opening. */
export class ExamController {
  readonly picker: ClassSubjectPicker;
  readonly exams = new Loader<ExamItem[]>();
  private readonly token: string;

  constructor() {
    this.token = locator.find(AuthService).user.token ?? '';
    this.picker = subjectListPicker(this.token, this.exams, () => void this.load());
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  load(): Promise<void> {
    const { chosenClass, chosenSubject } = this.picker;
    if (!chosenClass || !chosenSubject) return Promise.resolve();
    return this.exams.run(() => ApiEndpoints.getExams(this.token, chosenClass.id ?? '', chosenSubject.id ?? ''));
  }
}
