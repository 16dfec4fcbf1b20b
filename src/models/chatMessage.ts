import { type JsonObject, text } from './json';

/** One message of the teacher chat, as the chat socket sends it. */
export interface ChatMessage {
  readonly msg?: string;
  readonly toId?: string;
  readonly time?: string;
}

export const ChatMessage = {
  fromJson(json: JsonObject): ChatMessage {
    return { msg: text(json, 'msg'), toId: text(json, 'toId'), time: text(json, 'time') };
  },
  toJson(message: ChatMessage): JsonObject {
    return { msg: message.msg ?? null, toId: message.toId ?? null, time: message.time ?? null };
  },
};
