/*
 * Checks how a live class is decoded, flattened and written back. Categories and slots arrive as
 * lists but are held as single texts, so the tests spell out the exact separators. They also tell
 * apart the keys that may be missing from those whose absence fails the decode.
 */
import { DecodeError } from './json';
import { LiveClass } from './liveClass';

const liveClass = {
  id: '9',
  categories: [
    { name: 'Class 9', sub_categories: [{ name: 'Maths' }, { name: 'Science' }] },
    { name: null, sub_categories: [] },
  ],
  category_id: [5, 6],
  sub_category_id: [8],
  live_class_section: 'A',
  live_class_url: 'https://meet.example.test/9',
  thumbnail: 'https://example.test/t.png',
  live_class_time: '10:00',
  slots: ['10:00 - 11:00', '14:00 - 15:00'],
};

describe('LiveClass', () => {
  it('flattens the classes with their subjects into one text', () => {
    // The first class gives "\nClass 9\nMaths, Science", then comes the separator " \n\n", and the
    // second class opens with its own line break, hence three breaks in a row. Its null name
    // becomes "Unassigned Students", and its empty subject list leaves nothing after the last
    // break.
    expect(LiveClass.fromJson(liveClass).categories).toBe('\nClass 9\nMaths, Science \n\n\nUnassigned Students\n');
  });

  it('joins the slots with a bar', () => {
    expect(LiveClass.fromJson(liveClass).slots).toBe('10:00 - 11:00 | 14:00 - 15:00');
  });

  it('writes every field but the slots back in order', () => {
    const json = LiveClass.toJson(LiveClass.fromJson(liveClass));
    const { slots: _slots, ...written } = liveClass;
    // Encoding does not mirror decoding: categories goes out as the flattened text instead of the
    // list, and slots is dropped.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({ ...written, categories: '\nClass 9\nMaths, Science \n\n\nUnassigned Students\n' }),
    );
  });

  it.each([
    ['missing', {}, { liveClassTime: '', slots: '', thumbnail: '' }],
    ['null', { live_class_time: null, thumbnail: null }, { liveClassTime: undefined, slots: '', thumbnail: '' }],
    ['an empty slot list', { slots: [] }, { slots: '' }],
  ])('reads %s optional fields', (_name, change, expected) => {
    const { live_class_time: _time, slots: _slots, thumbnail: _thumbnail, ...required } = liveClass;
    // The optional keys are removed from the sample first, so the first row really lacks them and
    // the other rows set only what they name.
    expect(LiveClass.fromJson({ ...required, ...change })).toMatchObject(expected);
  });

  it('leaves out a subject that has no name', () => {
    const categories = [{ name: 'Class 9', sub_categories: [{ name: 'Maths' }, { name: null }] }];
    // The nameless subject is dropped before joining, so no trailing comma follows "Maths".
    expect(LiveClass.fromJson({ ...liveClass, categories }).categories).toBe('\nClass 9\nMaths');
  });

  it.each([
    ['categories missing', { categories: undefined }],
    ['a class without its subjects', { categories: [{ name: 'Class 9' }] }],
    ['class ids missing', { category_id: undefined }],
    ['a class id sent as text', { category_id: ['5'] }],
    ['a subject id sent as text', { sub_category_id: ['8'] }],
    ['slots sent as null', { slots: null }],
    ['a slot that is not a text', { slots: [10] }],
    ['a time sent as a number', { live_class_time: 10 }],
  ])('fails with %s', (_name, change) => {
    expect(() => LiveClass.fromJson({ ...liveClass, ...change })).toThrow(DecodeError);
  });
});
