import { categoryItemFromJson } from './categoryItem';
import { DecodeError, parseObject } from './json';
import { quizDataFromJson } from './quizdata';
import { userDataFromJson } from './userData';

// An answer can nest lists deeper than the engine can write back out; the
// records that keep such a value as text fail as their own decode error.
const DEPTH = 200_000;
const deep = '['.repeat(DEPTH) + ']'.repeat(DEPTH);

describe('a nesting too deep to walk', () => {
  it.each([
    ['the class ids of the signed-in student', () => userDataFromJson(`{"category_id":${deep}}`)],
    ["a class's course count", () => categoryItemFromJson(`[{"id":"3","name":"Class 7","number_of_courses":${deep}}]`)],
    ["a question's options", () => quizDataFromJson(`[{"id":"1","question":"Q","options":[${deep}],"correct_answers":[]}]`)],
  ])('in %s fails the decode, never as a RangeError', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('decodes as usual at an ordinary depth', () => {
    expect(userDataFromJson('{"category_id":[[3],[7]]}').categoryId).toBe('[[3],[7]]');
    expect(parseObject('{"a":[[[1]]]}')).toEqual({ a: [[[1]]] });
  });
});
