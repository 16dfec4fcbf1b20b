import { FlashCardProgress, flashCardProgressFromJson } from './flashcardprogress';
import { DecodeError } from './json';

const result = { id: '5', total_questions: '10', correct_questions: '8', user_id: '3', date: '2024-05-07' };

describe('FlashCardProgress', () => {
  it('decodes the answer array and writes each result back in order', () => {
    const [item] = flashCardProgressFromJson(JSON.stringify([result]));
    expect(item.correctQuestions).toBe('8');
    expect(JSON.stringify(FlashCardProgress.toJson(item))).toBe(JSON.stringify(result));
  });

  it.each([
    ['2024-05-07', '2024-05-07'],
    ['2024-05-07 23:59:59', '2024-05-07'],
    ['2024-05-07T00:30', '2024-05-07'],
    ['2024-12-31 18:00:00.123456', '2024-12-31'],
    ['0099-01-02', '0099-01-02'],
    ['2024-02-29 10:00:00', '2024-02-29'],
  ])('reads the day of %s and writes it back as %s', (date, written) => {
    expect(FlashCardProgress.toJson(FlashCardProgress.fromJson({ ...result, date })).date).toBe(written);
  });

  it('holds whole days apart whatever the time of day', () => {
    const [first, second] = ['2024-03-30 23:30:00', '2024-03-31 23:30:00'].map(
      (date) => FlashCardProgress.fromJson({ date }).date,
    );
    // Both times are 23:30, so the gap is exactly 86,400,000 ms and gives 1. In a local zone that
    // moves its clocks forward on 31 March, the gap would be 23 hours and truncate to 0.
    expect(Math.trunc((second.getTime() - first.getTime()) / 86_400_000)).toBe(1);
  });

  it('leaves missing texts absent', () => {
    const item = FlashCardProgress.fromJson({ date: '2024-05-07', total_questions: null });
    expect(item.totalQuestions).toBeUndefined();
    expect(item.id).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['in another form', '07/05/2024'],
    ['a day that does not exist', '2024-02-30'],
    ['an hour out of range', '2024-05-07 25:00'],
    ['in a month that does not exist', '2024-13-07'],
    ['on February 29 of a year that is not leap', '2023-02-29'],
    ['with trailing text', '2024-05-07 today'],
    ['a number', 20240507],
  ])('fails the whole history with a date %s', (_name, date) => {
    expect(() => flashCardProgressFromJson(JSON.stringify([result, { ...result, date }]))).toThrow(DecodeError);
  });
});
