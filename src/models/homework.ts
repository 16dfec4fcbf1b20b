/*
 * Decodes the homework answer into typed records, each holding a nested instructor record, and
 * writes them back under the backend's key names. homeworkFromJson opens the outer object, takes
 * its required list and passes each element to HomeWorkList.fromJson, which hands the instructor
 * object on to Instructor.fromJson. Plain fields fall back to defaults, but a missing list or
 * instructor throws, and any failure ends the whole decode.
 */
import { type JsonObject, parseObject, recordItem, requiredList, requiredObject, text } from './json';

/** The teacher who set a homework. */
export interface Instructor {
  readonly id?: string;
  readonly name?: string;
}

export const Instructor = {
  // An empty object is accepted and gives an instructor with both fields undefined.
  fromJson(json: JsonObject): Instructor {
    return { id: text(json, 'id'), name: text(json, 'name') };
  },
  toJson(instructor: Instructor): JsonObject {
    return { id: instructor.id ?? null, name: instructor.name ?? null };
  },
};

/** One homework of a subject. */
export interface HomeWorkList {
  readonly id?: string;
  /**
   * This and the other plain text fields default to '', so callers cannot tell a missing value
   * from an empty one; the id alone among them stays undefined.
   */
  readonly userId: string;
  readonly categoryId: string;
  readonly subCategoryId: string;
  readonly description: string;
  readonly marks: string;
  readonly file: string;
  readonly activeStatus: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly submissionDate: string;
  /**
   * Required: a missing or null instructor fails the decode, so callers can read instructor.name
   * without checking the object first, though the name itself may be undefined.
   */
  readonly instructor: Instructor;
  readonly comment: string;
  /** "I" until the student has handed the homework in. */
  readonly completedStatus: string;
  readonly submittedHomeworkFile: string;
  readonly marksObtained: string;
}

export const HomeWorkList = {
  // Marks must come as texts: '10' is kept as it is and the number 10 throws. A missing or null
  // completed_status reads as 'I', so a homework without a status counts as not handed in.
  fromJson(json: JsonObject): HomeWorkList {
    return {
      id: text(json, 'id'),
      userId: text(json, 'user_id', ''),
      categoryId: text(json, 'category_id', ''),
      subCategoryId: text(json, 'sub_category_id', ''),
      description: text(json, 'description', ''),
      marks: text(json, 'marks', ''),
      file: text(json, 'file', ''),
      activeStatus: text(json, 'active_status', ''),
      createdAt: text(json, 'created_at', ''),
      updatedAt: text(json, 'updated_at', ''),
      submissionDate: text(json, 'submission_date', ''),
      instructor: Instructor.fromJson(requiredObject(json, 'instructor')),
      comment: text(json, 'comment', ''),
      completedStatus: text(json, 'completed_status', 'I'),
      submittedHomeworkFile: text(json, 'submitted_homework_file', ''),
      marksObtained: text(json, 'marks_obtained', ''),
    };
  },
  // The instructor goes through its own toJson, which turns its undefined fields into null;
  // placing the record here directly would lose those keys when serialized.
  toJson(item: HomeWorkList): JsonObject {
    return {
      id: item.id ?? null,
      user_id: item.userId,
      category_id: item.categoryId,
      sub_category_id: item.subCategoryId,
      description: item.description,
      marks: item.marks,
      file: item.file,
      active_status: item.activeStatus,
      created_at: item.createdAt,
      updated_at: item.updatedAt,
      submission_date: item.submissionDate,
      instructor: Instructor.toJson(item.instructor),
      comment: item.comment,
      completed_status: item.completedStatus,
      submitted_homework_file: item.submittedHomeworkFile,
      marks_obtained: item.marksObtained,
    };
  },
};

/** The homework answer is an object whose "data" array holds the homework. */
export function homeworkFromJson(source: string): HomeWorkList[] {
  // An empty "data" array gives an empty list, but a missing or null one throws, so "no homework"
  // and a malformed answer stay distinct.
  return requiredList(parseObject(source), 'data', recordItem(HomeWorkList.fromJson));
}
