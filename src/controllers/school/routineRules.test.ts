import type { ClassRoutineItem } from '../../models/classRoutineItem';
import { clockText, routineWeek, UNKNOWN_TIME } from './routineRules';

function period(day: string, startingHour: string, subjectName: string, startingMinute = '0'): ClassRoutineItem {
  return { day, startingHour, startingMinute, endingHour: '15', endingMinute: '0', subjectName, teacherName: 'T' };
}

describe('class routine', () => {
  it.each([
    ['9', '5', '9:05AM'],
    ['13', '45', '1:45PM'],
    ['0', '0', '12:00AM'],
    ['12', '0', '12:00PM'],
    ['23', '59', '11:59PM'],
    ['24', '0', undefined],
    ['9', '60', undefined],
    ['nine', '0', undefined],
    ['9.5', '0', undefined],
    ['', '0', undefined],
    [undefined, '0', undefined],
  ])('writes hour %p and minute %p as %p', (hour, minute, expected) => {
    expect(clockText(hour, minute)).toBe(expected);
  });

  it('gives seven days Monday to Sunday, even for an empty routine', () => {
    expect(routineWeek([]).map((day) => [day.weekday, day.periods.length])).toEqual([
      ['MON', 0],
      ['TUE', 0],
      ['WED', 0],
      ['THU', 0],
      ['FRI', 0],
      ['SAT', 0],
      ['SUN', 0],
    ]);
  });

  it('orders a day by starting time and puts each period under its own day', () => {
    const week = routineWeek([
      period('monday', '14', 'Art'),
      period('monday', '9', 'Maths', '30'),
      period('sunday', '8', 'Music'),
      period('monday', '10', 'Science'),
      period('monday', '9', 'English', '0'),
    ]);
    expect(week[0].periods.map((p) => p.subject)).toEqual(['English', 'Maths', 'Science', 'Art']);
    expect(week[0].periods[1].time).toBe('9:30AM - 3:00PM');
    expect(week[6].periods.map((p) => p.subject)).toEqual(['Music']);
  });

  it.each(['Monday', 'mon', 'MONDAY', ''])('leaves out an entry whose day is %p', (day) => {
    expect(routineWeek([period(day, '9', 'Maths')]).every((d) => d.periods.length === 0)).toBe(true);
  });

  it('keeps a period with an unreadable time, last of its day', () => {
    const week = routineWeek([period('friday', 'x', 'Drama'), period('friday', '11', 'Maths')]);
    expect(week[4].periods).toEqual([
      { subject: 'Maths', teacher: 'T', time: '11:00AM - 3:00PM' },
      { subject: 'Drama', teacher: 'T', time: UNKNOWN_TIME },
    ]);
  });
});
