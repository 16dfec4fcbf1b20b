/*
 * Decodes quiz questions from a JSON list and encodes them one at a time. The id, options and
 * correct answers are converted to text, so a backend that sends 2 or "2" gives the same result;
 * the remaining fields must be texts. The three lists are required, though they may be empty.
 */
import { type JsonObject, anyText, items, parseArray, recordItem, requiredList, text, textForm } from './json';

/** One quiz question; options and answers are held as texts whatever kind the backend sends. */
export interface QuizData {
  /**
   * A missing or null id is held as the text "null", so a test for undefined never finds it.
   */
  readonly id: string;
  /** The question text. */
  readonly title?: string;
  readonly type?: string;
  readonly numberOfOptions?: string;
  readonly options: readonly string[];
  /** Option numbers counted from 1, as texts. */
  readonly correctAnswers: readonly string[];
  readonly order?: string;
  readonly optionImages: readonly string[];
  readonly image?: string;
}

export const QuizData = {
  fromJson(json: JsonObject): QuizData {
    return {
      id: anyText(json, 'id', 'null'),
      title: text(json, 'title'),
      type: text(json, 'type'),
      numberOfOptions: text(json, 'number_of_options'),
      options: requiredList(json, 'options', textForm),
      correctAnswers: requiredList(json, 'correct_answers', textForm),
      order: text(json, 'order'),
      optionImages: requiredList(json, 'option_images', items.text),
      image: text(json, 'image'),
    };
  },
  // The lists are copied, so changing the returned JSON does not alter the question.
  toJson(question: QuizData): JsonObject {
    return {
      id: question.id,
      title: question.title ?? null,
      type: question.type ?? null,
      number_of_options: question.numberOfOptions ?? null,
      options: [...question.options],
      correct_answers: [...question.correctAnswers],
      order: question.order ?? null,
      option_images: [...question.optionImages],
      image: question.image ?? null,
    };
  },
};

/**
 * An error in one question leaves the map call, so the caller gets either the full list or a
 * DecodeError.
 */
export function quizDataFromJson(source: string): QuizData[] {
  return parseArray(source).map(recordItem(QuizData.fromJson));
}
