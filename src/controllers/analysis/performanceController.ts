import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { barChartFromJson, type PieData, pieChartFromJson, type SubjectData } from '../../models/chartData';
import type { CategoryItem } from '../../models/categoryItem';
import type { FlashCardProgress } from '../../models/flashcardprogress';
import type { SubCategoryItem } from '../../models/subCategoryItem';
import { Loader } from '../loadState';

/** Pie data with something to split; other data shows "No Data Available". */
export function pieHasData(pie: PieData | undefined): pie is PieData {
  return pie !== undefined && pie.totalAttempt > 0 && pie.correctQuestions + pie.wrongQuestions > 0;
}

/**
 * The performance page: the student's classes, the chosen class's subjects
 * and bar chart, the chosen subject's quiz pie, and the flash-card history.
 * Each load keeps only the answer for the current choice.
 */
export class PerformanceController {
  /** No classes still shows the picker, reading "Select Class". */
  readonly classes = new Loader<CategoryItem[]>(() => false);
  readonly subjects = new Loader<SubCategoryItem[]>();
  readonly bar = new Loader<SubjectData[]>();
  readonly pie = new Loader<PieData | undefined>(() => false);
  readonly history = new Loader<FlashCardProgress[]>();
  selectedClassName = '';
  selectedClassId = '';
  selectedSubjectName = '';
  selectedSubjectId = '';

  constructor(private readonly token: string) {
    makeObservable(this, {
      selectedClassName: observable,
      selectedClassId: observable,
      selectedSubjectName: observable,
      selectedSubjectId: observable,
      onCategoryChange: action,
      onSubCategoryChange: action,
    });
  }

  onInit(): void {
    void this.loadHistory();
    void this.loadClasses();
  }

  loadHistory(): Promise<void> {
    return this.history.run(() => ApiEndpoints.getFlashResponseList(this.token));
  }

  async loadClasses(): Promise<void> {
    await this.classes.run(() => ApiEndpoints.getcategoriesAssignedToStudentList(this.token, false));
    const first = this.classes.data?.[0];
    if (first && this.selectedClassId === '') this.onCategoryChange(first);
  }

  onCategoryChange(category: CategoryItem): void {
    this.selectedClassName = category.name ?? '';
    this.selectedClassId = category.id ?? '';
    this.selectedSubjectName = '';
    this.selectedSubjectId = '';
    this.pie.reset();
    void this.loadSubjects();
    void this.loadBar();
  }

  async loadSubjects(): Promise<void> {
    const classId = this.selectedClassId;
    await this.subjects.run(() => ApiEndpoints.getSubCategoriesList(classId, false, this.token, false));
    const first = this.subjects.data?.[0];
    if (first && classId === this.selectedClassId && this.selectedSubjectId === '') this.onSubCategoryChange(first);
  }

  loadBar(): Promise<void> {
    const classId = this.selectedClassId;
    return this.bar.run(async () => {
      const data = await ApiEndpoints.getBarchartData(this.token, classId);
      return data === '' ? [] : barChartFromJson(data);
    });
  }

  onSubCategoryChange(subject: SubCategoryItem): void {
    this.selectedSubjectName = subject.name ?? '';
    this.selectedSubjectId = subject.id ?? '';
    void this.loadPie();
  }

  loadPie(): Promise<void> {
    const [classId, subjectId] = [this.selectedClassId, this.selectedSubjectId];
    return this.pie.run(async () => {
      const data = await ApiEndpoints.getPieChartData(this.token, classId, subjectId);
      return data === '' ? undefined : pieChartFromJson(data);
    });
  }
}
