import type { Lesson } from '../../models/lesson';

export type LessonKind = 'video' | 'quiz' | 'document';

/** "video" and "quiz" are their own kinds; any other type ("other" normally) is a document. */
export function lessonKind(lesson: Lesson): LessonKind {
  if (lesson.lessonType === 'video') return 'video';
  if (lesson.lessonType === 'quiz') return 'quiz';
  return 'document';
}

function capitalised(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The line under a lesson's title: its type, then a video's duration or an "other" lesson's file type. */
export function lessonSubtitle(lesson: Lesson): string {
  const type = capitalised(lesson.lessonType ?? '');
  if (lesson.lessonType === 'video') return `${type} - ${lesson.duration ?? ''}`;
  if (lesson.lessonType === 'other' && lesson.attachmentType) return `${type} - ${lesson.attachmentType.toUpperCase()}`;
  return type;
}
