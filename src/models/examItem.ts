/*
 * Decodes one exam object into a typed record and writes it back under the backend's key names.
 * Most fields must be texts and go through the strict text reader, while school and session pass
 * through unchecked.
 */
import { type JsonObject, anyValue, text } from './json';

/** One exam with the student's result. */
export interface ExamItem {
  /**
   * Undefined when the key is missing or null; toJson then writes null.
   */
  readonly id?: string;
  readonly name?: string;
  readonly startingDate?: string;
  readonly endingDate?: string;
  readonly maxMarks?: string;
  /**
   * An absent mark or grade becomes '', so it is written back as '' and not as null.
   */
  readonly markObtained: string;
  readonly grade: string;
  /** Any JSON value, kept as it comes. */
  readonly schoolId?: unknown;
  /**
   * Unknown forces callers to narrow the value before they use it.
   */
  readonly session?: unknown;
}

export const ExamItem = {
  fromJson(json: JsonObject): ExamItem {
    return {
      id: text(json, 'id'),
      name: text(json, 'name'),
      startingDate: text(json, 'starting_date'),
      endingDate: text(json, 'ending_date'),
      maxMarks: text(json, 'max_marks'),
      markObtained: text(json, 'mark_obtained', ''),
      grade: text(json, 'grade', ''),
      schoolId: anyValue(json, 'school_id'),
      session: anyValue(json, 'session'),
    };
  },
  // The ?? operator replaces only null and undefined, so a school id of 0 is written as 0.
  toJson(item: ExamItem): JsonObject {
    return {
      id: item.id ?? null,
      name: item.name ?? null,
      starting_date: item.startingDate ?? null,
      ending_date: item.endingDate ?? null,
      max_marks: item.maxMarks ?? null,
      mark_obtained: item.markObtained,
      grade: item.grade,
      school_id: item.schoolId ?? null,
      session: item.session ?? null,
    };
  },
};
