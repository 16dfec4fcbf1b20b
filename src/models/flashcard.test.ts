/*
 * Checks that flash cards decode from a JSON array in order, that a card writes back to the same
 * text, and that wrong input throws a DecodeError.
 */
import { FlashCard, flashCardFromJson } from './flashcard';
import { DecodeError } from './json';

describe('FlashCard', () => {
  it('decodes the answer array in order and writes each card back', () => {
    // The second card leaves out its question and sends a null answer; both must read as
    // undefined.
    const cards = flashCardFromJson('[{"id":"1","question":"Sky is blue","answer":"1"},{"id":"2","answer":null}]');
    expect(cards).toEqual([
      { id: '1', question: 'Sky is blue', answer: '1' },
      { id: '2', question: undefined, answer: undefined },
    ]);
    expect(JSON.stringify(FlashCard.toJson(cards[0]))).toBe('{"id":"1","question":"Sky is blue","answer":"1"}');
  });

  // The first source fails at the field, since 1 is not a text; the second fails earlier, since
  // the top level is an object.
  it.each([['[{"answer":1}]'], ['{"data":[]}']])('fails on %s', (source) => {
    expect(() => flashCardFromJson(source)).toThrow(DecodeError);
  });
});
