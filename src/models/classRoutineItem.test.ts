import { ClassRoutineItem } from './classRoutineItem';
import { DecodeError } from './json';

const period = {
  id: '1',
  class_id: '5',
  section_id: '2',
  subject_id: '8',
  starting_hour: '9',
  ending_hour: '10',
  starting_minute: '0',
  ending_minute: '45',
  day: 'monday',
  teacher_id: '4',
  room_id: '12',
  school_id: '1',
  session_id: '3',
  subject_name: 'Maths',
  teacher_name: 'Mr Iyer',
};

describe('ClassRoutineItem', () => {
  it('reads every field and writes them back in the same order', () => {
    const item = ClassRoutineItem.fromJson(period);
    expect(item.startingMinute).toBe('0');
    expect(item.teacherName).toBe('Mr Iyer');
    expect(JSON.stringify(ClassRoutineItem.toJson(item))).toBe(JSON.stringify(period));
  });

  it.each([['missing', {}], ['null', { day: null, subject_name: null }]])('leaves %s fields absent', (_name, json) => {
    const item = ClassRoutineItem.fromJson(json);
    expect(item.day).toBeUndefined();
    expect(item.subjectName).toBeUndefined();
  });

  it('fails when an hour is sent as a number', () => {
    expect(() => ClassRoutineItem.fromJson({ ...period, starting_hour: 9 })).toThrow(DecodeError);
  });
});
