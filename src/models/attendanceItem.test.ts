import { DecodeError } from './json';
import { StudentAttendance } from './attendanceItem';

describe('StudentAttendance', () => {
  it.each([
    [{ type: '1', date: '2024-05-07' }, { type: '1', date: '2024-05-07' }],
    [{}, { type: undefined, date: undefined }],
    [{ type: null, date: null }, { type: undefined, date: undefined }],
  ])('reads %p', (json, expected) => {
    expect(StudentAttendance.fromJson(json)).toEqual(expected);
  });

  it('fails when the kind of the day is a number', () => {
    expect(() => StudentAttendance.fromJson({ type: 1, date: '2024-05-07' })).toThrow(DecodeError);
  });
});
