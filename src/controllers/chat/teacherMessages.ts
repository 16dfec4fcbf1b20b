import { ChatMessage } from '../../models/chatMessage';
import { isObject } from '../../models/json';
import type { ChatBubbleContent } from './chatRoom';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time as "2024-03-03 09:05:07". */
export function chatTime(now: Date): string {
  const date = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())].join('-');
  return `${date} ${[now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':')}`;
}

/** A received teacher-chat object as a bubble: the teacher's when it is addressed to the student; undefined when unreadable. */
export function teacherBubble(payload: unknown, userId: string, teacherName: string): ChatBubbleContent | undefined {
  if (!isObject(payload)) return undefined;
  let message: ChatMessage;
  try {
    message = ChatMessage.fromJson(payload);
  } catch {
    return undefined;
  }
  const text = message.msg ?? '';
  if (message.toId === userId) return { kind: 'received', text, initial: teacherName.charAt(0).toUpperCase() };
  return { kind: 'sent', text, initial: '' };
}
