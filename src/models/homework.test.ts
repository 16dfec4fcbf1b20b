/*
 * Checks the homework decoder, whose answer wraps its list in an object under "data". The cases
 * cover a full homework read and written back, the defaults, the instructor that every homework
 * must carry, and answers whose wrapper is wrong.
 */
import { HomeWorkList, homeworkFromJson } from './homework';
import { DecodeError } from './json';

/**
 * The nested instructor is also written back in its own key order, since the test below compares
 * serialized texts.
 */
const homework = {
  id: '12',
  user_id: '3',
  category_id: '5',
  sub_category_id: '8',
  description: 'Chapter 2',
  marks: '10',
  file: 'hw.pdf',
  active_status: '1',
  created_at: '2024-05-01',
  updated_at: '2024-05-02',
  submission_date: '2024-05-09',
  instructor: { id: '2', name: 'Ms Rao' },
  comment: 'Good',
  completed_status: 'C',
  submitted_homework_file: 'answer.pdf',
  marks_obtained: '9',
};

describe('HomeWorkList', () => {
  it('reads the "data" array of the answer and writes each homework back in order', () => {
    const [item] = homeworkFromJson(JSON.stringify({ data: [homework] }));
    expect(item.instructor).toEqual({ id: '2', name: 'Ms Rao' });
    expect(item.completedStatus).toBe('C');
    expect(JSON.stringify(HomeWorkList.toJson(item))).toBe(JSON.stringify(homework));
  });

  // In the null row the instructor follows the spread, so it replaces the null set for that key. A
  // null instructor would throw instead of taking a default.
  it.each([
    ['missing', { instructor: {} }],
    ['null', { ...Object.fromEntries(Object.keys(homework).map((key) => [key, null])), instructor: { name: null } }],
  ])('gives the defaults for %s fields', (_name, json) => {
    const item = HomeWorkList.fromJson(json);
    expect(item.id).toBeUndefined();
    expect(item.description).toBe('');
    expect(item.completedStatus).toBe('I');
    expect(item.marksObtained).toBe('');
    expect(item.instructor.name).toBeUndefined();
  });

  // The undefined instructor disappears in JSON.stringify and so arrives as a missing key. All
  // three rows place a valid homework first to show that it is not returned alone.
  it.each([
    ['an instructor missing', { ...homework, instructor: undefined }],
    ['an instructor that is not an object', { ...homework, instructor: 'Ms Rao' }],
    ['numeric marks', { ...homework, marks: 10 }],
  ])('fails the whole list with %s', (_name, broken) => {
    expect(() => homeworkFromJson(JSON.stringify({ data: [homework, broken] }))).toThrow(DecodeError);
  });

  // The first two fail because "data" is missing or null, which read alike; the third fails before
  // that, since an array is not accepted as the outer object.
  it.each([['{}'], ['{"data":null}'], ['[]']])('fails an answer without a "data" array: %s', (source) => {
    expect(() => homeworkFromJson(source)).toThrow(DecodeError);
  });
});
