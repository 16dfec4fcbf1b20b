/*
 * Converts a lesson between snake_case JSON and a camelCase object. Decoding sends each key
 * through a reader that checks its kind and gives undefined for a missing or null key. Encoding
 * turns undefined into null, so a key that was missing on input is present as null on output. Only
 * isCompleted can be assigned in between, and encoding writes its current value.
 */
import { type JsonObject, bool, int, text } from './json';

/** One lesson of a course section. */
export interface Lesson {
  readonly id?: string;
  readonly title?: string;
  readonly duration?: string;
  readonly courseId?: string;
  readonly sectionId?: string;
  readonly videoType?: string;
  readonly videoUrl?: string;
  readonly lessonType?: string;
  readonly attachment?: string;
  readonly attachmentUrl?: string;
  readonly attachmentType?: string;
  readonly summary?: string;
  /** 1 once the student finished the lesson; the lesson progress sets it when a lesson is done. */
  isCompleted?: number;
  readonly userValidity?: boolean;
}

/**
 * Interface and constant can share a name because TypeScript keeps types and values apart; one
 * import brings both.
 */
export const Lesson = {
  fromJson(json: JsonObject): Lesson {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      duration: text(json, 'duration'),
      courseId: text(json, 'course_id'),
      sectionId: text(json, 'section_id'),
      videoType: text(json, 'video_type'),
      videoUrl: text(json, 'video_url'),
      lessonType: text(json, 'lesson_type'),
      attachment: text(json, 'attachment'),
      attachmentUrl: text(json, 'attachment_url'),
      attachmentType: text(json, 'attachment_type'),
      summary: text(json, 'summary'),
      isCompleted: int(json, 'is_completed'),
      userValidity: bool(json, 'user_validity'),
    };
  },
  // The ?? operator replaces only undefined or null, so is_completed 0 and user_validity false
  // survive; || would turn both into null.
  toJson(lesson: Lesson): JsonObject {
    return {
      id: lesson.id ?? null,
      title: lesson.title ?? null,
      duration: lesson.duration ?? null,
      course_id: lesson.courseId ?? null,
      section_id: lesson.sectionId ?? null,
      video_type: lesson.videoType ?? null,
      video_url: lesson.videoUrl ?? null,
      lesson_type: lesson.lessonType ?? null,
      attachment: lesson.attachment ?? null,
      attachment_url: lesson.attachmentUrl ?? null,
      attachment_type: lesson.attachmentType ?? null,
      summary: lesson.summary ?? null,
      is_completed: lesson.isCompleted ?? null,
      user_validity: lesson.userValidity ?? null,
    };
  },
};
