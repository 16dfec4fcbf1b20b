import type { ClassRoutineItem } from '../../models/classRoutineItem';

/** One period card: what the routine shows of a backend entry. */
export interface RoutinePeriod {
  readonly subject: string;
  readonly teacher: string;
  readonly time: string;
}

export interface RoutineDay {
  readonly weekday: string;
  readonly periods: readonly RoutinePeriod[];
}

const WEEK: readonly (readonly [day: string, label: string])[] = [
  ['monday', 'MON'],
  ['tuesday', 'TUE'],
  ['wednesday', 'WED'],
  ['thursday', 'THU'],
  ['friday', 'FRI'],
  ['saturday', 'SAT'],
  ['sunday', 'SUN'],
];

export const UNKNOWN_TIME = 'Time not given';

/** A whole number within `max`, or undefined for any other text. */
function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** "9:05AM": the hour on the 12-hour clock, two-digit minutes, the marker without a blank. */
export function clockText(hour: string | undefined, minute: string | undefined): string | undefined {
  const h = wholeNumber(hour, 23);
  const m = wholeNumber(minute, 59);
  if (h === undefined || m === undefined) return undefined;
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')}${h < 12 ? 'AM' : 'PM'}`;
}

function periodTime(item: ClassRoutineItem): string {
  const start = clockText(item.startingHour, item.startingMinute);
  const end = clockText(item.endingHour, item.endingMinute);
  // An entry with an unreadable time still shows its subject and teacher.
  return start === undefined || end === undefined ? UNKNOWN_TIME : `${start} - ${end}`;
}

/** Minutes after midnight of the start, for sorting; unreadable starts go last. */
function startMinutes(item: ClassRoutineItem): number {
  const h = wholeNumber(item.startingHour, 23);
  const m = wholeNumber(item.startingMinute, 59) ?? 0;
  return h === undefined ? Number.POSITIVE_INFINITY : h * 60 + m;
}

/**
 * The week Monday to Sunday, each day's periods by starting time. Days are
 * matched exactly ("monday"); an entry with another spelling is left out.
 */
export function routineWeek(items: readonly ClassRoutineItem[]): RoutineDay[] {
  const sorted = [...items].sort((a, b) => startMinutes(a) - startMinutes(b));
  return WEEK.map(([day, weekday]) => ({
    weekday,
    periods: sorted
      .filter((item) => item.day === day)
      .map((item) => ({ subject: item.subjectName ?? '', teacher: item.teacherName ?? '', time: periodTime(item) })),
  }));
}
