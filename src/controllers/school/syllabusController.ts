import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import type { SyllabusItem } from '../../models/syllabusItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, subjectListPicker } from './classSubjectPicker';
import { openDocument } from './openDocument';

/** The syllabus documents of the chosen class and subject; the first class and subject are chosen on opening. */
export class SyllabusController {
  readonly picker: ClassSubjectPicker;
  readonly syllabus = new Loader<SyllabusItem[]>();
  private readonly token: string;

  constructor() {
    this.token = locator.find(AuthService).user.token ?? '';
    this.picker = subjectListPicker(this.token, this.syllabus, () => void this.load());
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** The backend answers the whole class; only the chosen subject's entries are kept. */
  load(): Promise<void> {
    const { chosenClass, chosenSubject } = this.picker;
    if (!chosenClass || !chosenSubject) return Promise.resolve();
    const subjectId = chosenSubject.id ?? '';
    return this.syllabus.run(async () => {
      const entries = await ApiEndpoints.getSyllabus(this.token, chosenClass.id ?? '');
      return entries.filter((entry) => entry.subjectId === subjectId);
    });
  }

  open(entry: SyllabusItem): void {
    const url = entry.file ?? '';
    if (url === '') Utils.toast('No Document Found');
    else openDocument({ url }, url);
  }
}
