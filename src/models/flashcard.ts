/*
 * Decodes a JSON array of flash cards into typed records and writes single cards back, with
 * undefined fields going out as null.
 */
import { type JsonObject, parseArray, recordItem, text } from './json';

/** One true-or-false card of the day; `answer` is "1" for true and "0" for false. */
export interface FlashCard {
  readonly id?: string;
  readonly question?: string;
  readonly answer?: string;
}

export const FlashCard = {
  fromJson(json: JsonObject): FlashCard {
    // A numeric or boolean answer throws; the text is not checked against "1" and "0".
    return { id: text(json, 'id'), question: text(json, 'question'), answer: text(json, 'answer') };
  },
  toJson(card: FlashCard): JsonObject {
    return { id: card.id ?? null, question: card.question ?? null, answer: card.answer ?? null };
  },
};

/**
 * One bad card fails the whole array, so callers get all cards or a DecodeError.
 */
export function flashCardFromJson(source: string): FlashCard[] {
  return parseArray(source).map(recordItem(FlashCard.fromJson));
}
