import { DecodeError } from './json';
import { SyllabusItem } from './syllabusItem';

const syllabus = {
  id: '3',
  title: 'Term 1',
  class_id: '5',
  subject_id: '8',
  subject_name: 'Science',
  file: 'term1.pdf',
  session_id: 2024,
  school_id: '1',
};

describe('SyllabusItem', () => {
  it('keeps the session as it comes and writes every key back in order', () => {
    const item = SyllabusItem.fromJson(syllabus);
    expect(item.sessionId).toBe(2024);
    expect(JSON.stringify(SyllabusItem.toJson(item))).toBe(JSON.stringify(syllabus));
    expect(SyllabusItem.fromJson({ ...syllabus, session_id: '2024' }).sessionId).toBe('2024');
  });

  it.each([['missing', {}], ['null', { file: null, session_id: null }]])('leaves %s fields absent', (_name, json) => {
    const item = SyllabusItem.fromJson(json);
    expect(item.file).toBeUndefined();
    expect(item.sessionId).toBeUndefined();
    expect(SyllabusItem.toJson(item).session_id).toBeNull();
  });

  it('fails when the school id is a number', () => {
    expect(() => SyllabusItem.fromJson({ ...syllabus, school_id: 1 })).toThrow(DecodeError);
  });
});
