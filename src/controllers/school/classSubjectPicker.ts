import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { CategoryItem } from '../../models/categoryItem';
import type { SubCategoryItem } from '../../models/subCategoryItem';
import { Loader } from '../loadState';

export interface PickerOptions {
  /** The signed-in student's token. */
  readonly token: string;
  /** Whether the screen has a subject strip: subjects are loaded for each chosen class. */
  readonly withSubjects: boolean;
  /** Chooses the first class by itself once the class list arrives. */
  readonly chooseFirstClass: boolean;
  /** The screen's class action; a promise it returns is awaited. */
  readonly onClassChosen?: (chosen: CategoryItem) => void | Promise<void>;
  readonly onSubjectChosen?: (chosen: SubCategoryItem) => void;
}

/**
 * The class menu and subject strip of a school screen: the student's classes,
 * the chosen class, its subjects and the chosen subject. The first subject of
 * a newly chosen class is chosen by itself, once its list arrives.
 */
export class ClassSubjectPicker {
  readonly classes = new Loader<CategoryItem[]>();
  readonly subjects = new Loader<SubCategoryItem[]>();
  chosenClass: CategoryItem | undefined = undefined;
  chosenSubject: SubCategoryItem | undefined = undefined;

  constructor(private readonly options: PickerOptions) {
    makeObservable(this, {
      chosenClass: observable.ref,
      chosenSubject: observable.ref,
      chooseClass: action,
      chooseSubject: action,
    });
  }

  /** Loads the class list; with `chooseFirstClass`, chooses its first class. */
  async start(): Promise<void> {
    await this.classes.run(() => ApiEndpoints.getcategoriesAssignedToStudentList(this.options.token, false));
    const first = this.classes.data?.[0];
    if (this.options.chooseFirstClass && first && this.chosenClass === undefined) await this.chooseClass(first);
  }

  retryClasses(): Promise<void> {
    return this.start();
  }

  /** Chooses a class (again, when it is the chosen one): the screen's class action runs each time. */
  async chooseClass(chosen: CategoryItem): Promise<void> {
    this.chosenClass = chosen;
    this.chosenSubject = undefined;
    const classAction = this.options.onClassChosen?.(chosen);
    if (!this.options.withSubjects) return classAction;
    await this.subjects.run(() =>
      ApiEndpoints.getSubCategoriesList(chosen.id ?? '', false, this.options.token, false),
    );
    const first = this.subjects.data?.[0];
    if (first && this.chosenClass === chosen && this.chosenSubject === undefined) this.chooseSubject(first);
  }

  /** Asks again for the chosen class's subjects after a failure. */
  retrySubjects(): Promise<void> {
    return this.chosenClass ? this.chooseClass(this.chosenClass) : Promise.resolve();
  }

  chooseSubject(chosen: SubCategoryItem): void {
    this.chosenSubject = chosen;
    this.options.onSubjectChosen?.(chosen);
  }
}

/**
 * The picker of a list that follows the chosen subject: the first class and
 * its first subject are chosen on opening, and another class's list never
 * stays on screen while that class's subjects load.
 */
export function subjectListPicker(
  token: string,
  list: { reset(): void },
  onSubjectChosen: (chosen: SubCategoryItem) => void,
): ClassSubjectPicker {
  return new ClassSubjectPicker({
    token,
    withSubjects: true,
    chooseFirstClass: true,
    onClassChosen: () => list.reset(),
    onSubjectChosen,
  });
}

/** The picker of a list that follows the chosen class only; nothing is chosen on opening. */
export function classListPicker(
  token: string,
  onClassChosen?: (chosen: CategoryItem) => void | Promise<void>,
): ClassSubjectPicker {
  return new ClassSubjectPicker({ token, withSubjects: false, chooseFirstClass: false, onClassChosen });
}
