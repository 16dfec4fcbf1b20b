import { blogDate } from './blogDate';

/** Seconds since 1970 of a local date and time. */
function localSeconds(year: number, month: number, day: number, hour: number, minute: number): string {
  return String(new Date(year, month - 1, day, hour, minute).getTime() / 1000);
}

describe('blog dates', () => {
  it.each([
    [localSeconds(2024, 3, 15, 9, 5), 'Fri, Mar 15, 09:05 am'],
    [localSeconds(2024, 3, 15, 12, 30), 'Fri, Mar 15, 12:30 pm'],
    [localSeconds(2024, 3, 16, 0, 5), 'Sat, Mar 16, 12:05 am'],
    [localSeconds(2025, 12, 1, 23, 59), 'Mon, Dec 1, 11:59 pm'],
  ])('writes %p as %p', (seconds, text) => {
    expect(blogDate(seconds)).toBe(text);
  });

  // Midnight UTC on 1 January 1970, in this machine's time zone.
  const east = -new Date(0).getTimezoneOffset();
  const local = (east + 1440) % 1440;
  const startOf1970 = new RegExp(
    `^${east >= 0 ? 'Thu, Jan 1' : 'Wed, Dec 31'}, ${String(local / 60 % 12 | 0 || 12).padStart(2, '0')}:${String(local % 60).padStart(2, '0')} ${local < 720 ? 'am' : 'pm'}$`,
  );

  it.each(['0', '', 'soon', '1714000000.5', undefined])('reads %p as the start of 1970', (seconds) => {
    expect(blogDate(seconds)).toMatch(startOf1970);
  });
});
