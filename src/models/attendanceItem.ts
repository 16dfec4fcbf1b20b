import { type JsonObject, text } from './json';

/** The attendance of one day. */
export interface StudentAttendance {
  /** The attendance kind of the day. */
  readonly type?: string;
  readonly date?: string;
}

export const StudentAttendance = {
  fromJson(json: JsonObject): StudentAttendance {
    return { type: text(json, 'type'), date: text(json, 'date') };
  },
};

/** The attendance of a month, as the attendance call assembles it from its answer's "data" array. */
export interface StudentAttendanceList {
  readonly data: readonly StudentAttendance[];
}
