import { debugLog } from '../api/debugLog';

// The Home tab's feature tiles. A tile's name is its label, the name of its
// picture and the key of its routing at once.

export const HOME_TABS = [
  'Live Classes',
  'My Courses',
  'Enrolled Courses',
  'Notices',
  'Blogs',
  'Time Table',
  'Performance',
  'Homework',
  'Exams',
  'Fees',
  'Attendance',
  'Class Routine',
  'Chat',
  'Syllabus',
] as const;

export type HomeTab = (typeof HOME_TABS)[number];

/** What a student without a class sees, whatever the institute hides. */
const NO_CLASS_TABS: readonly HomeTab[] = HOME_TABS.slice(0, 6);

/**
 * A student has no class when the class ids (JSON text) are missing, do not
 * decode to a list, decode to an empty one, or start with the number -1.
 */
export function isWithoutClass(categoryId: string | undefined): boolean {
  if (categoryId === undefined) return true;
  let classIds: unknown;
  try {
    classIds = JSON.parse(categoryId);
  } catch {
    return true;
  }
  return !Array.isArray(classIds) || classIds.length === 0 || classIds[0] === -1;
}

/** The tiles of a student, in display order. */
export function homeTabsFor(categoryId: string | undefined, hidden: readonly string[]): HomeTab[] {
  const tabs = isWithoutClass(categoryId) ? [...NO_CLASS_TABS] : HOME_TABS.filter((tab) => !hidden.includes(tab));
  debugLog.log(tabs);
  return tabs;
}
