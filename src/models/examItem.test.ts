/*
 * Checks ExamItem in both directions: a full exam must survive decoding and writing back
 * unchanged, absent or null fields must take their defaults, and a field of the wrong kind must
 * throw a DecodeError.
 */
import { ExamItem } from './examItem';
import { DecodeError } from './json';

/**
 * school_id is a number and session an object on purpose, to show that neither is forced into a
 * text.
 */
const exam = {
  id: '7',
  name: 'Mid term',
  starting_date: '2024-06-01',
  ending_date: '2024-06-10',
  max_marks: '100',
  mark_obtained: '78',
  grade: 'B+',
  school_id: 3,
  session: { id: '2024' },
};

describe('ExamItem', () => {
  it('keeps school and session as they come and writes every key back in order', () => {
    const item = ExamItem.fromJson(exam);
    expect(item.schoolId).toBe(3);
    expect(item.session).toEqual({ id: '2024' });
    // Comparing the serialized texts checks the key order as well as the values; toEqual on the
    // objects would ignore the order.
    expect(JSON.stringify(ExamItem.toJson(item))).toBe(JSON.stringify(exam));
  });

  it.each([
    ['missing', {}],
    ['null', { id: null, mark_obtained: null, grade: null, school_id: null, session: null }],
  ])('gives the defaults for %s fields', (_name, json) => {
    // toEqual treats an undefined property as equal to an absent one, so these undefined entries
    // mainly document the expected result.
    expect(ExamItem.fromJson(json)).toEqual({
      id: undefined,
      name: undefined,
      startingDate: undefined,
      endingDate: undefined,
      maxMarks: undefined,
      markObtained: '',
      grade: '',
      schoolId: undefined,
      session: undefined,
    });
  });

  it.each([['max_marks', 100], ['grade', ['B']]])('fails when %s is not a text', (key, value) => {
    expect(() => ExamItem.fromJson({ ...exam, [key]: value })).toThrow(DecodeError);
  });
});
