import type { ChatBubbleContent } from './chatRoom';

const SEPARATOR = '- ';

function initialOf(text: string): string {
  return text.charAt(0).toUpperCase();
}

/**
 * A text of a streamed class's room chat as a bubble: the notice that the
 * student joined, the student's own message (sent as "name- message"), or
 * somebody else's text, with its sender's initial.
 */
export function roomBubble(text: string, displayName: string): ChatBubbleContent {
  if (text === `${displayName} joined`) return { kind: 'board', text, initial: '' };
  const cut = text.indexOf(SEPARATOR);
  if (cut >= 0 && text.slice(0, cut) === displayName) {
    return { kind: 'sent', text: text.slice(cut + SEPARATOR.length), initial: '' };
  }
  if (cut < 0) return { kind: 'received', text, initial: initialOf(text) };
  return { kind: 'received', text: text.slice(cut + SEPARATOR.length), initial: initialOf(text.slice(0, cut)) };
}

/** What the room chat sends for a message the student typed. */
export function roomText(displayName: string, message: string): string {
  return `${displayName}${SEPARATOR}${message}`;
}
