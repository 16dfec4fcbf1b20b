import { type JsonObject, anyValue, text } from './json';

/** One syllabus document of a subject. */
export interface SyllabusItem {
  readonly id?: string;
  readonly title?: string;
  readonly classId?: string;
  readonly subjectId?: string;
  readonly subjectName?: string;
  readonly file?: string;
  /** Any JSON value, kept as it comes. */
  readonly sessionId?: unknown;
  readonly schoolId?: string;
}

export const SyllabusItem = {
  fromJson(json: JsonObject): SyllabusItem {
    return {
      id: text(json, 'id'),
      title: text(json, 'title'),
      classId: text(json, 'class_id'),
      subjectId: text(json, 'subject_id'),
      subjectName: text(json, 'subject_name'),
      file: text(json, 'file'),
      sessionId: anyValue(json, 'session_id'),
      schoolId: text(json, 'school_id'),
    };
  },
  toJson(item: SyllabusItem): JsonObject {
    return {
      id: item.id ?? null,
      title: item.title ?? null,
      class_id: item.classId ?? null,
      subject_id: item.subjectId ?? null,
      subject_name: item.subjectName ?? null,
      file: item.file ?? null,
      session_id: item.sessionId ?? null,
      school_id: item.schoolId ?? null,
    };
  },
};
