/*
 * Checks the decoding of course sections, each holding its own list of lessons, and the encoding
 * back to nested JSON. Counters may be missing, but the lessons list may not, and an error inside
 * one section fails the whole list.
 */
import { DecodeError } from './json';
import { SectionDetail, sectionDetailFromJson } from './sectionDetails';

const section = {
  id: '11',
  title: 'Numbers',
  course_id: '3',
  order: '1',
  lessons: [{ id: '31', is_completed: 1 }, { id: '32' }],
  total_duration: '00:40:00',
  lesson_counter_starts: 1,
  lesson_counter_ends: 2,
  completed_lesson_number: 1,
  user_validity: false,
};

describe('SectionDetail', () => {
  it('decodes the sections with their lessons in order', () => {
    const [item] = sectionDetailFromJson(JSON.stringify([section]));
    expect(item.lessons.map((lesson) => lesson.id)).toEqual(['31', '32']);
    expect(item.lessons[0].isCompleted).toBe(1);
    expect(item.lessonCounterEnds).toBe(2);
    expect(item.userValidity).toBe(false);
  });

  it('writes every key back in order, the lessons as nested objects', () => {
    const json = SectionDetail.toJson(SectionDetail.fromJson(section));
    // Only key names and their order are compared here, since the nested lessons come back with
    // more keys than the sample sent.
    expect(Object.keys(json)).toEqual(Object.keys(section));
    // Lesson 32 was sent without is_completed and returns with null, as the lesson encoder writes
    // absent fields.
    expect(json.lessons).toEqual([
      expect.objectContaining({ id: '31', is_completed: 1 }),
      expect.objectContaining({ id: '32', is_completed: null }),
    ]);
  });

  it('leaves missing counters absent', () => {
    const item = SectionDetail.fromJson({ lessons: [], lesson_counter_starts: null });
    // One counter is null and the other is missing; both must read as undefined, not as 0.
    expect(item.lessonCounterStarts).toBeUndefined();
    expect(item.completedLessonNumber).toBeUndefined();
  });

  it.each([
    ['no lessons array', { ...section, lessons: undefined }],
    ['null lessons', { ...section, lessons: null }],
    ['a lesson that is not an object', { ...section, lessons: ['31'] }],
    ['a counter sent as text', { ...section, lesson_counter_starts: '1' }],
  ])('fails the whole list with %s', (_name, broken) => {
    // The valid section placed first shows that sections already decoded are not returned when a
    // later one fails.
    expect(() => sectionDetailFromJson(JSON.stringify([section, broken]))).toThrow(DecodeError);
  });
});
