/*
 * Decodes a quiz's heading data from JSON text and encodes it again, with undefined written as
 * null.
 */
import { type JsonObject, parseObject, text } from './json';

/** The heading data of a quiz. */
export interface QuizInstruction {
  /** The quiz duration in minutes. */
  readonly time?: string;
  readonly instructions?: string;
}

export const QuizInstruction = {
  fromJson(json: JsonObject): QuizInstruction {
    return { time: text(json, 'time'), instructions: text(json, 'instructions') };
  },
  toJson(instruction: QuizInstruction): JsonObject {
    return { time: instruction.time ?? null, instructions: instruction.instructions ?? null };
  },
};

/**
 * Parsing comes first, so malformed JSON or a top-level list throws DecodeError before a field is
 * read.
 */
export function quizInstructionFromJson(source: string): QuizInstruction {
  return QuizInstruction.fromJson(parseObject(source));
}
