import { readDateTime, writtenAsUtc } from './dateTime';
import { type JsonObject, parseArray, recordItem, requiredText, text } from './json';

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
      date: writtenAsUtc(readDateTime(requiredText(json, 'date'), 'date')),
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
