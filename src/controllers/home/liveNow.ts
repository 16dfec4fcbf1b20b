import type { LiveClass } from '../../models/liveClass';

// Whether the live-class tile gets its "live" badge: a class by date that
// starts within the hour, or a class by week day with a slot running now.

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const HOUR_MS = 60 * 60 * 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Today as the backend's date key: two-digit year, month and day, "24-05-20". */
export function liveClassDateText(now: Date): string {
  return [now.getFullYear() % 100, now.getMonth() + 1, now.getDate()].map(twoDigits).join('-');
}

/** Today's English week-day name in lower case. */
export function weekDayText(now: Date): string {
  return WEEK_DAYS[now.getDay()];
}

function number(digits: string): number | undefined {
  return /^\d\d$/.test(digits) ? Number(digits) : undefined;
}

function todayAt(now: Date, hour: number, minute: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** Today at a 12-hour time "hh:mm AM" (or PM); undefined for any other form. */
function startOfClass(time: string, now: Date): Date | undefined {
  if (time.length < 7 || time[2] !== ':') return undefined;
  const hour12 = number(time.slice(0, 2));
  const minute = number(time.slice(3, 5));
  if (hour12 === undefined || minute === undefined || hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  // 12 AM is hour 0 and 12 PM is noon.
  const hour = (hour12 % 12) + (time[6] === 'P' ? 12 : 0);
  return todayAt(now, hour, minute);
}

/** Today at a 24-hour time "HH:MM"; undefined for any other form. */
function todayAt24(time: string, now: Date): Date | undefined {
  if (time[2] !== ':') return undefined;
  const hour = number(time.slice(0, 2));
  const minute = number(time.slice(3, 5));
  if (hour === undefined || minute === undefined || hour > 23 || minute > 59) return undefined;
  return todayAt(now, hour, minute);
}

/** A class by date is live when it starts after now and within the next hour (both strictly). */
export function startsWithinHour(classes: readonly LiveClass[], now: Date): boolean {
  const limit = now.getTime() + HOUR_MS;
  return classes.some((liveClass) => {
    const start = startOfClass(liveClass.liveClassTime ?? '', now)?.getTime();
    return start !== undefined && now.getTime() < start && start < limit;
  });
}

/** A slot "HH:MM - HH:MM" runs now when now lies strictly between its start and its end. */
function slotRunsNow(slot: string, now: Date): boolean {
  const dash = slot.indexOf('-');
  if (dash < 0) return false;
  const start = todayAt24(slot.slice(0, dash).trim(), now);
  const end = todayAt24(slot.slice(dash + 1).trim(), now);
  if (start === undefined || end === undefined) return false;
  return start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

/** A class by week day is live when one of its slots runs now. */
export function slotRunningNow(classes: readonly LiveClass[], now: Date): boolean {
  return classes.some((liveClass) => liveClass.slots.split('|').some((slot) => slotRunsNow(slot.trim(), now)));
}
