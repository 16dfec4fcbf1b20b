import type { StudentAttendance } from '../../models/attendanceItem';

/** Attendance codes and their day colours; any other code, or none, is white. */
const CODE_COLOURS: Readonly<Record<string, string>> = {
  P: '#00E676',
  A: '#EF5350',
  L: '#FFD180',
  H: '#D500F9',
  F: '#9575CD',
};

export const ABSENT = 'A';

export function getStatusColor(type: string | undefined): string {
  return (type !== undefined && CODE_COLOURS[type]) || '#FFFFFF';
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The code of a day of the shown month: the first record dated that year,
 * month and day ("yyyy-MM-dd"), in answer order. A record of another month never
 * colours this one.
 */
export function getAttendanceStatus(
  day: number,
  month: number,
  year: number,
  records: readonly StudentAttendance[],
): string | undefined {
  const wanted = `${year}-${pad(month)}-${pad(day)}`;
  return records.find((record) => record.date?.trim() === wanted)?.type;
}

/** How many records carry the code, as "N days". */
export function getStatusCount(type: string, records: readonly StudentAttendance[]): string {
  return `${records.filter((record) => record.type === type).length} days`;
}
