import { type JsonObject, text } from './json';

/** One teacher of the chat list. */
export interface Teacher {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  /** Code of the chat room with this teacher; '' while no room exists yet. */
  readonly messageThreadCode: string;
}

export const Teacher = {
  fromJson(json: JsonObject): Teacher {
    return {
      id: text(json, 'id'),
      name: text(json, 'name'),
      email: text(json, 'email'),
      phone: text(json, 'phone'),
      messageThreadCode: text(json, 'message_thread_code', ''),
    };
  },
  toJson(teacher: Teacher): JsonObject {
    return {
      id: teacher.id ?? null,
      name: teacher.name ?? null,
      email: teacher.email ?? null,
      phone: teacher.phone ?? null,
      message_thread_code: teacher.messageThreadCode,
    };
  },
};
