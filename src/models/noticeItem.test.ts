/*
 * Checks that a notice survives decoding and encoding unchanged, and that its fields may all be
 * absent. A value that is not a text must throw DecodeError instead of being converted.
 */
import { DecodeError } from './json';
import { NoticeItem } from './noticeItem';

const full = {
  id: '4',
  title: 'Holiday',
  user: 'Admin',
  content: '<p>Closed</p>',
  created_at: '2024-05-07 09:00:00',
  updated_at: '2024-05-08 10:00:00',
};

describe('NoticeItem', () => {
  it('reads every field and writes them back in the same order', () => {
    const notice = NoticeItem.fromJson(full);
    expect(notice).toEqual({
      id: '4',
      title: 'Holiday',
      user: 'Admin',
      content: '<p>Closed</p>',
      createdAt: '2024-05-07 09:00:00',
      updatedAt: '2024-05-08 10:00:00',
    });
    expect(JSON.stringify(NoticeItem.toJson(notice))).toBe(JSON.stringify(full));
  });

  it.each([
    ['missing', {}],
    ['null', { id: null, title: null, user: null, content: null, created_at: null, updated_at: null }],
  ])('leaves %s fields absent and writes them as null', (_name, json) => {
    const notice = NoticeItem.fromJson(json);
    expect(notice.title).toBeUndefined();
    // The encoder writes each key even for an absent field, so an empty input object comes back
    // with six nulls, not as an empty object.
    expect(Object.values(NoticeItem.toJson(notice)).every((value) => value === null)).toBe(true);
  });

  it.each([['id', 4], ['created_at', false]])('fails when %s is not a text', (key, value) => {
    expect(() => NoticeItem.fromJson({ ...full, [key]: value })).toThrow(DecodeError);
  });
});
