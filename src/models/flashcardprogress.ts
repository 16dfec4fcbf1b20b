import { DecodeError, type JsonObject, parseArray, recordItem, requiredText, text } from './json';

/** One day's flash-card result of the student; the counts are texts holding whole numbers. */
export interface FlashCardProgress {
  readonly id?: string;
  readonly totalQuestions?: string;
  readonly correctQuestions?: string;
  readonly userId?: string;
  /**
   * The date and time of day as written, held in the UTC fields so that the
   * whole days between two results never shift with daylight saving.
   */
  readonly date: Date;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

function parseDate(source: string): Date {
  const match = DATE_TEXT.exec(source);
  if (match) {
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = ''] = match;
    const written = [year, month, day, hour, minute, second].map(Number);
    const date = new Date(0);
    date.setUTCFullYear(written[0], written[1] - 1, written[2]);
    date.setUTCHours(written[3], written[4], written[5], Number(fraction.slice(0, 3).padEnd(3, '0')));
    const held = [
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
    ];
    // A day or time out of range (2024-02-30, 25:00) would otherwise roll over silently.
    if (held.every((value, index) => value === written[index])) return date;
  }
  throw new DecodeError('Expected a date of the form YYYY-MM-DD at "date"');
}

function dateText(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export const FlashCardProgress = {
  fromJson(json: JsonObject): FlashCardProgress {
    return {
      id: text(json, 'id'),
      totalQuestions: text(json, 'total_questions'),
      correctQuestions: text(json, 'correct_questions'),
      userId: text(json, 'user_id'),
      date: parseDate(requiredText(json, 'date')),
    };
  },
  /** The date goes back as YYYY-MM-DD, without its time of day. */
  toJson(progress: FlashCardProgress): JsonObject {
    return {
      id: progress.id ?? null,
      total_questions: progress.totalQuestions ?? null,
      correct_questions: progress.correctQuestions ?? null,
      user_id: progress.userId ?? null,
      date: dateText(progress.date),
    };
  },
};

export function flashCardProgressFromJson(source: string): FlashCardProgress[] {
  return parseArray(source).map(recordItem(FlashCardProgress.fromJson));
}
