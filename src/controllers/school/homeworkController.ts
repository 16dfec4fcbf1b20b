import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { HomeWorkList } from '../../models/homework';
import type { SubCategoryItem } from '../../models/subCategoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { type ClassSubjectPicker, subjectListPicker } from './classSubjectPicker';
import { newestFirst } from './homeworkRules';
import { homeworkSubmissions } from './homeworkSubmissions';

/** The homework list of one class, subject by subject; the first class and subject are chosen by themselves. */
export class HomeworkController {
  readonly homework = new Loader<HomeWorkList[]>();
  readonly picker: ClassSubjectPicker;
  private readonly token: string;
  private submissionsSeen = homeworkSubmissions.count;

  constructor() {
    this.token = locator.find(AuthService).user.token ?? '';
    this.picker = subjectListPicker(this.token, this.homework, (subject) => void this.load(subject));
  }

  start(): Promise<void> {
    return this.picker.start();
  }

  /** Loads the homework of the chosen subject, newest first. */
  load(subject: SubCategoryItem | undefined = this.picker.chosenSubject): Promise<void> {
    const classId = this.picker.chosenClass?.id ?? '';
    if (subject === undefined) return Promise.resolve();
    return this.homework.run(async () =>
      newestFirst(await ApiEndpoints.getHomeworkList(this.token, classId, subject.id ?? '')),
    );
  }

  /** Back in view: the list is asked for again when a homework was submitted since it was loaded. */
  reloadAfterSubmission(): Promise<void> {
    if (this.submissionsSeen === homeworkSubmissions.count) return Promise.resolve();
    this.submissionsSeen = homeworkSubmissions.count;
    return this.load();
  }

  open(homework: HomeWorkList): void {
    navigation.push(RouteNames.homeworkDetailsPage, { homework, subjectName: this.picker.chosenSubject?.name ?? '' });
  }
}
