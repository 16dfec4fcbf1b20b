import { DecodeError } from './json';

// One reader for the date-and-time texts of the records: ISO 8601 dates,
// optionally a time of day after "T" or a blank, and a zone. Every field must
// exist as written (no 2024-02-30, no hour 24, no offset +25:00) instead of
// rolling over into the next day or month.

/** The fields as written; `offsetMinutes` only when the text names a zone ("Z" is 0). */
export interface WrittenDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes?: number;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** The widest offset a zone has ever used is 14 hours; 18 is the limit ISO libraries accept. */
const MAX_OFFSET_HOURS = 18;

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** Reads the text of `key`; a text of another form or a field out of range fails the decode. */
export function readDateTime(source: string, key: string): WrittenDateTime {
  const match = ISO_DATE_TIME.exec(source);
  if (!match) throw new DecodeError(`Expected an ISO 8601 date and time at "${key}"`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone, sign, zoneHours, zoneMinutes = '0'] =
    match;
  const written = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  const offsetHours = Number(zoneHours ?? '0');
  const inRange =
    written.month >= 1 &&
    written.month <= 12 &&
    written.day >= 1 &&
    written.day <= daysIn(written.year, written.month) &&
    written.hour <= 23 &&
    written.minute <= 59 &&
    written.second <= 59 &&
    offsetHours <= MAX_OFFSET_HOURS &&
    Number(zoneMinutes) <= 59;
  if (!inRange) throw new DecodeError(`Date and time out of range at "${key}"`);
  if (zone === undefined) return written;
  const offsetMinutes = (offsetHours * 60 + Number(zoneMinutes)) * (sign === '-' ? -1 : 1);
  return { ...written, offsetMinutes };
}

/** The fields as written, held in the UTC fields of a Date (years below 100 as written too). */
export function writtenAsUtc(written: WrittenDateTime): Date {
  const date = new Date(0);
  date.setUTCFullYear(written.year, written.month - 1, written.day);
  date.setUTCHours(written.hour, written.minute, written.second, written.millisecond);
  return date;
}

/** The moment meant: in its zone when the text names one, else in local time. */
export function momentOf(written: WrittenDateTime): Date {
  if (written.offsetMinutes !== undefined) {
    return new Date(writtenAsUtc(written).getTime() - written.offsetMinutes * 60_000);
  }
  const date = new Date(0);
  date.setFullYear(written.year, written.month - 1, written.day);
  date.setHours(written.hour, written.minute, written.second, written.millisecond);
  return date;
}
