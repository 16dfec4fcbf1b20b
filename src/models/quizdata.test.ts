/*
 * Checks the decoding of a list of quiz questions. The id, options and correct answers accept
 * mixed kinds and turn them into text, while titles and option images must already be texts.
 * Missing lists and wrong kinds must fail the decode.
 */
import { DecodeError } from './json';
import { QuizData, quizDataFromJson } from './quizdata';

const question = {
  id: '17',
  title: '2 + 2?',
  type: 'multiple_choice',
  number_of_options: '3',
  options: ['3', '4', '5'],
  correct_answers: ['2'],
  order: '1',
  option_images: ['', 'https://example.test/4.png', ''],
  image: 'https://example.test/q.png',
};

describe('QuizData', () => {
  it('decodes the answer array and writes every key back in order', () => {
    const [item] = quizDataFromJson(JSON.stringify([question]));
    expect(item.correctAnswers).toEqual(['2']);
    expect(JSON.stringify(QuizData.toJson(item))).toBe(JSON.stringify(question));
  });

  it.each([
    ['a number id', { id: 17 }, 'id', '17'],
    ['a missing id', { id: undefined }, 'id', 'null'],
    ['a null id', { id: null }, 'id', 'null'],
    ['numeric correct answers', { correct_answers: [2] }, 'correctAnswers', ['2']],
    ['options of mixed kinds', { options: [1, 2.5, true, 'x', null] }, 'options', ['1', '2.5', 'true', 'x', 'null']],
  ])('takes the text form of %s', (_name, change, field, expected) => {
    // The third column names the decoded property, not the JSON key, which is why a change to
    // correct_answers is looked up as correctAnswers.
    expect(QuizData.fromJson({ ...question, ...change })[field as keyof QuizData]).toEqual(expected);
  });

  it('leaves missing texts absent', () => {
    // The three lists are given even though empty, because leaving one out would throw before the
    // texts could be checked.
    const item = QuizData.fromJson({ options: [], correct_answers: [], option_images: [] });
    expect(item.title).toBeUndefined();
    expect(item.image).toBeUndefined();
  });

  it.each([
    ['options missing', { options: undefined }],
    ['correct answers null', { correct_answers: null }],
    ['option images missing', { option_images: undefined }],
    ['an option image that is not a text', { option_images: [1] }],
    ['a numeric title', { title: 4 }],
  ])('fails the whole list with %s', (_name, change) => {
    // The first question is valid, which shows that one bad element discards the whole list
    // instead of being skipped.
    expect(() => quizDataFromJson(JSON.stringify([question, { ...question, ...change }]))).toThrow(DecodeError);
  });
});
