import { type JsonObject, text } from './json';

/** One period of the class routine. */
export interface ClassRoutineItem {
  readonly id?: string;
  readonly classId?: string;
  readonly sectionId?: string;
  readonly subjectId?: string;
  readonly startingHour?: string;
  readonly endingHour?: string;
  readonly startingMinute?: string;
  readonly endingMinute?: string;
  readonly day?: string;
  readonly teacherId?: string;
  readonly roomId?: string;
  readonly schoolId?: string;
  readonly sessionId?: string;
  readonly subjectName?: string;
  readonly teacherName?: string;
}

export const ClassRoutineItem = {
  fromJson(json: JsonObject): ClassRoutineItem {
    return {
      id: text(json, 'id'),
      classId: text(json, 'class_id'),
      sectionId: text(json, 'section_id'),
      subjectId: text(json, 'subject_id'),
      startingHour: text(json, 'starting_hour'),
      endingHour: text(json, 'ending_hour'),
      startingMinute: text(json, 'starting_minute'),
      endingMinute: text(json, 'ending_minute'),
      day: text(json, 'day'),
      teacherId: text(json, 'teacher_id'),
      roomId: text(json, 'room_id'),
      schoolId: text(json, 'school_id'),
      sessionId: text(json, 'session_id'),
      subjectName: text(json, 'subject_name'),
      teacherName: text(json, 'teacher_name'),
    };
  },
  toJson(item: ClassRoutineItem): JsonObject {
    return {
      id: item.id ?? null,
      class_id: item.classId ?? null,
      section_id: item.sectionId ?? null,
      subject_id: item.subjectId ?? null,
      starting_hour: item.startingHour ?? null,
      ending_hour: item.endingHour ?? null,
      starting_minute: item.startingMinute ?? null,
      ending_minute: item.endingMinute ?? null,
      day: item.day ?? null,
      teacher_id: item.teacherId ?? null,
      room_id: item.roomId ?? null,
      school_id: item.schoolId ?? null,
      session_id: item.sessionId ?? null,
      subject_name: item.subjectName ?? null,
      teacher_name: item.teacherName ?? null,
    };
  },
};
