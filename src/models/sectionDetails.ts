import { type JsonObject, bool, int, parseArray, recordItem, requiredList, text } from './json';
import { Lesson } from './lesson';

/** One section of a course. */
export interface SectionDetail {
  readonly id?: string;
  readonly title?: string;
  readonly courseId?: string;
  readonly order?: string;
  readonly lessons: readonly Lesson[];
  readonly totalDuration?: string;
  readonly lessonCounterStarts?: number;
  readonly lessonCounterEnds?: number;
  readonly completedLessonNumber?: number;
  readonly userValidity?: boolean;
}

export const SectionDetail = {
  fromJson(json: JsonObject): SectionDetail {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      courseId: text(json, 'course_id'),
      order: text(json, 'order'),
      lessons: requiredList(json, 'lessons', recordItem(Lesson.fromJson)),
      totalDuration: text(json, 'total_duration'),
      lessonCounterStarts: int(json, 'lesson_counter_starts'),
      lessonCounterEnds: int(json, 'lesson_counter_ends'),
      completedLessonNumber: int(json, 'completed_lesson_number'),
      userValidity: bool(json, 'user_validity'),
    };
  },
  toJson(section: SectionDetail): JsonObject {
    return {
      id: section.id ?? null,
      title: section.title ?? null,
      course_id: section.courseId ?? null,
      order: section.order ?? null,
      lessons: section.lessons.map(Lesson.toJson),
      total_duration: section.totalDuration ?? null,
      lesson_counter_starts: section.lessonCounterStarts ?? null,
      lesson_counter_ends: section.lessonCounterEnds ?? null,
      completed_lesson_number: section.completedLessonNumber ?? null,
      user_validity: section.userValidity ?? null,
    };
  },
};

export function sectionDetailFromJson(source: string): SectionDetail[] {
  return parseArray(source).map(recordItem(SectionDetail.fromJson));
}
