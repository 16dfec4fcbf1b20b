import type { CategoryItem } from '../../models/categoryItem';
import type { CourseDetail } from '../../models/courseDetails';
import type { SubCategoryItem } from '../../models/subCategoryItem';

/** The Shop tab lists only classes with courses: a count of exactly "0" hides a class ("00" or nothing does not). */
export function shopCategories(categories: readonly CategoryItem[]): CategoryItem[] {
  return categories.filter((category) => category.numberOfCourses !== '0');
}

/** A class tile's second line; none when the backend left the count out. */
export function courseCountText(numberOfCourses: string): string {
  return numberOfCourses === 'null' || numberOfCourses === '' ? '' : `${numberOfCourses} Courses`;
}

/** One subject of the shop's subjects page, with the demo courses its course list gets. */
export interface DemoSubject {
  readonly subject: SubCategoryItem;
  readonly demoCourses: CourseDetail[];
  /** The class has a demo course of this subject. */
  readonly hasDemo: boolean;
}

/**
 * The shop's subjects: those with a demo course of this class first, the rest
 * after, each group in answer order. A subject's course list gets the demo
 * courses filed under it as their main subject.
 */
export function demoSubjects(
  subjects: readonly SubCategoryItem[],
  demoCourses: readonly CourseDetail[],
  categoryId: string,
): DemoSubject[] {
  const rows = subjects.map((subject) => ({
    subject,
    demoCourses: demoCourses.filter((course) => course.mainSubCategoryId === subject.id),
    hasDemo: demoCourses.some((course) => course.subCategoryId === subject.id && course.categoryId === categoryId),
  }));
  return [...rows.filter((row) => row.hasDemo), ...rows.filter((row) => !row.hasDemo)];
}

/**
 * The subject's full list with its demo courses open and first (in the reverse
 * of their order in the full list) and every other course locked after them.
 * A demo course the full list lacks is not shown.
 */
export function mergeDemoCourses(full: readonly CourseDetail[], demoCourses: readonly CourseDetail[]): CourseDetail[] {
  const demoIds = new Set(demoCourses.map((course) => course.id));
  const open: CourseDetail[] = [];
  const locked: CourseDetail[] = [];
  for (const course of full) {
    if (demoIds.has(course.id)) open.unshift({ ...course, isUnlocked: true });
    else locked.push({ ...course, isUnlocked: false });
  }
  return [...open, ...locked];
}

/** The courses' languages, each once, in the order first seen. */
export function languagesOf(courses: readonly CourseDetail[]): string[] {
  const languages = courses.map((course) => course.language).filter((language) => language !== undefined);
  return [...new Set(languages)];
}

/** An enrolled course's completion in whole percent; 0 for anything but a whole number. */
export function completionPercent(completion: string): number {
  return /^-?\d+$/.test(completion.trim()) ? Number(completion.trim()) : 0;
}
