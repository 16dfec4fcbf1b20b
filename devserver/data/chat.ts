// The stand-in's chat rooms between students and teachers (teachers in school.ts).

export interface ChatData {
  /** Room codes by student id and teacher id. */
  rooms: Record<string, Record<string, string>>;
}

export function createChatData(): ChatData {
  return { rooms: { '101': { '201': 'room-101-201' } } };
}
