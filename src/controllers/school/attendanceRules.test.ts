import { getAttendanceStatus, getStatusColor, getStatusCount } from './attendanceRules';

const may = (date: string, type: string) => ({ date, type });

describe('attendance days', () => {
  it.each([
    ['a record of the day', [may('2024-05-07', 'P')], 7, 'P'],
    ['an unpadded day', [may('2024-05-7', 'P')], 7, undefined],
    ['the same day of another month', [may('2024-04-07', 'A')], 7, undefined],
    ['the same day of another year', [may('2023-05-07', 'A')], 7, undefined],
    ['the first of two records', [may('2024-05-07', 'L'), may('2024-05-07', 'A')], 7, 'L'],
    ['another day', [may('2024-05-08', 'P')], 7, undefined],
  ])('%s gives %p', (_case, records, day, code) => {
    expect(getAttendanceStatus(day as number, 5, 2024, records)).toBe(code);
  });

  it.each([
    ['P', '#00E676'],
    ['A', '#EF5350'],
    ['L', '#FFD180'],
    ['H', '#D500F9'],
    ['F', '#9575CD'],
    ['p', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('code %p is coloured %s', (code, colour) => {
    expect(getStatusColor(code)).toBe(colour);
  });

  it('counts every record of a code, two for one day included', () => {
    const records = [may('2024-05-07', 'P'), may('2024-05-07', 'P'), may('2024-05-08', 'p'), may('2024-05-09', 'H')];
    expect(getStatusCount('P', records)).toBe('2 days');
    expect(getStatusCount('A', records)).toBe('0 days');
    expect(getStatusCount('P', records.slice(0, 1))).toBe('1 days');
  });
});
