import type { LiveClass } from '../../models/liveClass';
import { liveClassDateText, slotRunningNow, startsWithinHour, weekDayText } from './liveNow';

function liveClass(fields: Partial<LiveClass>): LiveClass {
  return { categories: '', categoryId: [], subCategoryId: [], thumbnail: '', slots: '', liveClassTime: '', ...fields };
}

/** Today (20 May 2024, a Monday) at a local time. */
function at(hour: number, minute: number, second = 0): Date {
  return new Date(2024, 4, 20, hour, minute, second);
}

describe('the backend keys of today', () => {
  it('writes the date as two-digit year, month and day', () => {
    expect(liveClassDateText(at(9, 45))).toBe('24-05-20');
    expect(liveClassDateText(new Date(2031, 0, 5))).toBe('31-01-05');
  });

  it('names the week day in lower case', () => {
    expect(weekDayText(at(9, 45))).toBe('monday');
    expect(weekDayText(new Date(2024, 4, 26))).toBe('sunday');
  });
});

describe('live now, by date: a class that starts within the next hour', () => {
  it.each([
    ['09:45', at(9, 45), '10:30 AM', true],
    ['09:45', at(9, 45), '10:50 AM', false],
    ['09:45', at(9, 45), '09:45 AM', false],
    ['09:45', at(9, 45), '10:45 AM', false],
    ['09:45:30', at(9, 45, 30), '09:46 AM', true],
    ['11:30', at(11, 30), '12:15 PM', true],
    ['11:30', at(11, 30), '12:15 AM', false],
    ['00:10', at(0, 10), '12:30 AM', true],
    ['13:00', at(13, 0), '01:30 PM', true],
    ['13:00', at(13, 0), '01:30 AM', false],
  ])('now %s, a class at %#: %s gives %s', (_now, now, time, live) => {
    expect(startsWithinHour([liveClass({ liveClassTime: time })], now)).toBe(live);
  });

  it.each([['9:30 AM'], ['ab:cd PM'], ['10:30'], [''], ['13:30 PM'], ['10:75 AM']])(
    'skips a time of another form (%j) and goes on with the next class',
    (time) => {
      const classes = [liveClass({ liveClassTime: time }), liveClass({ liveClassTime: '10:00 AM' })];
      expect(startsWithinHour(classes.slice(0, 1), at(9, 45))).toBe(false);
      expect(startsWithinHour(classes, at(9, 45))).toBe(true);
    },
  );

  it('counts a class whose time is absent as no class', () => {
    expect(startsWithinHour([liveClass({ liveClassTime: undefined })], at(9, 45))).toBe(false);
  });
});

describe('live now, by week day: a slot that runs now', () => {
  it.each([
    ['09:30', at(9, 30), '09:00 - 10:00', true],
    ['09:00', at(9, 0), '09:00 - 10:00', false],
    ['10:00', at(10, 0), '09:00 - 10:00', false],
    ['09:00:01', at(9, 0, 1), '09:00 - 10:00', true],
    ['18:10', at(18, 10), '18:00 - 19:30', true],
    ['09:30', at(9, 30), '08:00 - 09:00 | 09:15 - 10:00', true],
    ['09:30', at(9, 30), '08:00 - 09:00 | 10:15 - 11:00', false],
    ['09:30', at(9, 30), '', false],
    ['09:30', at(9, 30), '9:00 - 10:00', false],
    ['09:30', at(9, 30), 'morning', false],
  ])('now %s, slots %#: %j gives %s', (_now, now, slots, live) => {
    expect(slotRunningNow([liveClass({ slots })], now)).toBe(live);
  });

  it('looks at every class until one runs', () => {
    const classes = [liveClass({ slots: '07:00 - 08:00' }), liveClass({ slots: '09:00 - 10:00' })];
    expect(slotRunningNow(classes, at(9, 30))).toBe(true);
  });
});
