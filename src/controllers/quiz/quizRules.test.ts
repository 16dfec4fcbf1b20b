import type { QuizData } from '../../models/quizdata';
import {
  correctCount,
  countdownLabel,
  earnsConfetti,
  isRight,
  optionCount,
  optionImage,
  quizSeconds,
  timerColor,
} from './quizRules';

function question(fields: Partial<QuizData> = {}): QuizData {
  return { id: '1', options: ['a', 'b', 'c', 'd'], correctAnswers: ['2'], optionImages: [], numberOfOptions: '4', ...fields };
}

describe('the quiz time', () => {
  it.each([
    ['2', 120],
    ['15', 900],
    ['0', 0],
    ['abc', 60],
    ['', 60],
    ['1.5', 60],
    [undefined, 60],
  ])('%p minutes run %d seconds', (minutes, seconds) => {
    expect(quizSeconds(minutes)).toBe(seconds);
  });

  it.each([
    [125, '2 min 05 sec'],
    [60, '1 min 00 sec'],
    [9, '0 min 09 sec'],
    [0, '0 min 00 sec'],
  ])('%d seconds read %s', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });

  it.each([
    [600, 311, 'green'],
    [600, 309, 'orange'],
    [600, 15, 'orange'],
    [600, 14, 'red'],
    [120, 70, 'green'],
    [120, 69, 'orange'],
    [60, 0, 'red'],
  ])('of %d seconds, %d left is %s', (total, remaining, color) => {
    expect(timerColor(remaining, total)).toBe(color);
  });
});

describe('the options', () => {
  it.each([
    ['4', ['a', 'b', 'c', 'd', 'e'], 4],
    ['4', ['a', 'b'], 2],
    ['7', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 5],
    ['x', ['a', 'b', 'c'], 3],
  ])('%p stated with %p shows %d tiles', (stated, options, tiles) => {
    expect(optionCount(question({ numberOfOptions: stated, options }))).toBe(tiles);
  });

  it('gives images only where the list has a non-empty entry', () => {
    const withImages = question({ optionImages: ['', 'https://x.test/b.png'] });
    expect([0, 1, 2].map((index) => optionImage(withImages, index))).toEqual([undefined, 'https://x.test/b.png', undefined]);
  });
});

describe('scoring', () => {
  it.each([
    [['2'], 1, true],
    [['2'], 0, false],
    [['2', '3'], 2, false],
    [['1'], -1, false],
    [[], 0, false],
  ])('right answers %p, chosen %d: %p', (correctAnswers, answer, right) => {
    expect(isRight(question({ correctAnswers }), answer)).toBe(right);
  });

  it('counts the right answers, unanswered ones never right', () => {
    const questions = [question(), question({ correctAnswers: ['1'] }), question({ correctAnswers: ['4'] })];
    expect(correctCount(questions, [1, -1, 3])).toBe(2);
    expect(correctCount(questions, [-1, -1, -1])).toBe(0);
  });

  it.each([
    [3, 4, false],
    [4, 4, true],
    [7, 8, true],
    [6, 8, false],
    [0, 0, false],
  ])('%d of %d right earns confetti: %p', (correct, total, confetti) => {
    expect(earnsConfetti(correct, total)).toBe(confetti);
  });
});
