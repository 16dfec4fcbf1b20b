/*
 * Checks the lesson decoder and encoder against one sample that fills in every key. Each test
 * starts from that sample or from an empty or null object, so a failure points at the one thing
 * the test changed.
 */
import { DecodeError } from './json';
import { Lesson } from './lesson';

const lesson = {
  id: '31',
  title: 'Fractions',
  duration: '00:12:00',
  course_id: '3',
  section_id: '11',
  video_type: 'YouTube',
  video_url: 'https://youtu.be/abc',
  lesson_type: 'video',
  attachment: 'notes.pdf',
  attachment_url: 'https://example.test/notes.pdf',
  attachment_type: 'pdf',
  summary: 'Intro',
  is_completed: 0,
  user_validity: true,
};

describe('Lesson', () => {
  it('reads every field and writes them back in the same order', () => {
    const item = Lesson.fromJson(lesson);
    expect(item.userValidity).toBe(true);
    // Comparing the serialized texts makes key order part of the check, since JSON.stringify
    // writes these keys in insertion order.
    expect(JSON.stringify(Lesson.toJson(item))).toBe(JSON.stringify(lesson));
  });

  it('writes back a completion set after decoding', () => {
    const item = Lesson.fromJson(lesson);
    item.isCompleted = 1;
    expect(Lesson.toJson(item).is_completed).toBe(1);
  });

  it.each([['missing', {}], ['null', { is_completed: null, user_validity: null }]])(
    'leaves %s fields absent',
    (_name, json) => {
      const item = Lesson.fromJson(json);
      expect(item.isCompleted).toBeUndefined();
      expect(item.userValidity).toBeUndefined();
    },
  );

  it.each([
    ['is_completed', '1'],
    ['user_validity', 1],
    ['lesson_type', 2],
  ])('fails when %s is %p', (key, value) => {
    // The spread replaces one key of a valid lesson, so only that key's kind can cause the throw.
    expect(() => Lesson.fromJson({ ...lesson, [key]: value })).toThrow(DecodeError);
  });
});
