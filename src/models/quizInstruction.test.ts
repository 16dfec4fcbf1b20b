/*
 * Checks that quiz instructions decode from JSON text and serialize back to the identical text.
 * Both fields may be missing or null.
 */
import { DecodeError } from './json';
import { QuizInstruction, quizInstructionFromJson } from './quizInstruction';

describe('QuizInstruction', () => {
  it('reads the answer object and writes it back in order', () => {
    const source = '{"time":"10","instructions":"Answer all"}';
    const instruction = quizInstructionFromJson(source);
    expect(instruction).toEqual({ time: '10', instructions: 'Answer all' });
    expect(JSON.stringify(QuizInstruction.toJson(instruction))).toBe(source);
  });

  it.each([['{}'], ['{"time":null,"instructions":null}']])('leaves missing or null fields absent: %s', (source) => {
    expect(quizInstructionFromJson(source)).toEqual({ time: undefined, instructions: undefined });
  });

  it.each([['{"time":10}'], ['[{"time":"10"}]'], ['not json']])('fails on %s', (source) => {
    // The rows fail for different reasons: a number where a text is expected, a list instead of an
    // object, and text that is not JSON.
    expect(() => quizInstructionFromJson(source)).toThrow(DecodeError);
  });
});
