import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { Lesson } from '../../models/lesson';

const EMPTY_LESSON: Lesson = {};

function countDone(lessons: readonly Lesson[]): number {
  return lessons.filter((lesson) => lesson.isCompleted === 1).length;
}

/**
 * The lesson progress of the course the lesson player shows. The player
 * registers it; the document viewer's "Mark As Read" and the quiz results
 * find it and record a lesson as done through it.
 */
export class CourseProgressController {
  lessons: Lesson[] = [];
  totalLessons = 0;
  completedLessons = 0;
  currentLessonIndex = 0;
  currentLesson: Lesson = EMPTY_LESSON;

  constructor() {
    makeObservable<CourseProgressController, 'recordDone'>(this, {
      lessons: observable.ref,
      totalLessons: observable,
      completedLessons: observable,
      currentLessonIndex: observable,
      currentLesson: observable.ref,
      initializeLessons: action,
      selectLesson: action,
      recordDone: action,
    });
  }

  /** Takes the course's lessons in order; the first one not done becomes current (the first of all when every one is). */
  initializeLessons(lessons: readonly Lesson[]): void {
    this.lessons = [...lessons];
    this.totalLessons = lessons.length;
    this.completedLessons = countDone(lessons);
    const firstNotDone = lessons.findIndex((lesson) => lesson.isCompleted === 0);
    this.selectLesson(firstNotDone === -1 ? 0 : firstNotDone);
  }

  /** Makes the lesson at `index` current (a tap in the lesson list). */
  selectLesson(index: number): void {
    this.currentLessonIndex = index;
    this.currentLesson = this.lessons[index] ?? EMPTY_LESSON;
  }

  /**
   * Records a lesson as done: by default the current one, or the one a viewer
   * was opened for. It counts as done once the backend answers with a 2xx status; then
   * the next lesson becomes current (the first after the last), unless the
   * student moved to another lesson meanwhile. A failed request reaches the caller.
   */
  async saveCourseProgress(
    token: string,
    isOriginal: number,
    isFranchise: number,
    lessonIndex: number = this.currentLessonIndex,
  ): Promise<boolean> {
    const lesson = this.lessons[lessonIndex];
    if (!lesson) return false;
    const recorded = await ApiEndpoints.getsaveCourseProgress(lesson.id ?? '', token, isOriginal, isFranchise);
    if (recorded) this.recordDone(lessonIndex);
    return recorded;
  }

  private recordDone(lessonIndex: number): void {
    const lessons = [...this.lessons];
    lessons[lessonIndex] = { ...lessons[lessonIndex], isCompleted: 1 };
    this.lessons = lessons;
    this.completedLessons = countDone(lessons);
    if (lessonIndex !== this.currentLessonIndex) return;
    this.selectLesson(lessonIndex < this.totalLessons - 1 ? lessonIndex + 1 : 0);
  }
}
