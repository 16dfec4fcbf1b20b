import type { Lesson } from '../../models/lesson';
import { lessonKind, lessonSubtitle } from './lessonRules';

describe('lessons by kind', () => {
  it.each<[Lesson, string, string]>([
    [{ lessonType: 'video', duration: '09:56' }, 'video', 'Video - 09:56'],
    [{ lessonType: 'quiz' }, 'quiz', 'Quiz'],
    [{ lessonType: 'other', attachmentType: 'pdf' }, 'document', 'Other - PDF'],
    [{ lessonType: 'other' }, 'document', 'Other'],
    [{ lessonType: 'ARTICLE', attachmentType: 'pdf' }, 'document', 'Article'],
    [{}, 'document', ''],
  ])('%j is a %s lesson reading %j', (lesson, kind, subtitle) => {
    expect(lessonKind(lesson)).toBe(kind);
    expect(lessonSubtitle(lesson)).toBe(subtitle);
  });
});
