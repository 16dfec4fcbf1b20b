import { debugLog } from '../core/debugLog';
import { isWithoutClass } from '../models/userData';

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

/** The tiles of a student, in display order. */
export function homeTabsFor(categoryId: string | undefined, hidden: readonly string[]): HomeTab[] {
  const tabs = isWithoutClass(categoryId) ? [...NO_CLASS_TABS] : HOME_TABS.filter((tab) => !hidden.includes(tab));
  debugLog.log(tabs);
  return tabs;
}
