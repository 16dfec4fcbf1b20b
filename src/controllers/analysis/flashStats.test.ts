import { FlashCardProgress } from '../../models/flashcardprogress';
import { flashStats, levelColor, levelOf, longestStreak, streakFraction } from './flashStats';

function day(date: string, correct: string, total = '10'): FlashCardProgress {
  return FlashCardProgress.fromJson({ date, correct_questions: correct, total_questions: total });
}

const dates = (...texts: string[]) => texts.map((text) => day(text, '1').date);

describe('flash-card statistics', () => {
  it('one day of 8 right of 10: 80 %, Pro, green accent, a streak of one', () => {
    expect(flashStats([day('2024-05-07', '8')])).toEqual({
      accuracyHundredths: 8000,
      accuracyText: '80%',
      level: 'Pro',
      levelColor: '#69F0AE',
      streak: 1,
      days: 1,
      totalQuestions: 10,
      rightAnswers: 8,
    });
  });

  it('takes the mean of the days, not of the totals', () => {
    const stats = flashStats([day('2024-05-07', '10'), day('2024-05-08', '5')]);
    expect([stats.accuracyText, stats.level, stats.levelColor]).toEqual(['75%', 'Pro', '#FFEB3B']);
    expect([stats.totalQuestions, stats.rightAnswers]).toEqual([20, 15]);
  });

  it.each([
    [['13'], '20', '65%', 'Average'],
    [['57'], '100', '57%', 'Novice'],
    [['5', '6', '5'], '6', '88.89%', 'Pro'],
    [['1', '1', '0'], '3', '22.22%', 'Beginner'],
  ])('right %p of %s each day read %s', (rights, total, text, level) => {
    const stats = flashStats(rights.map((right, index) => day(`2024-05-0${index + 1}`, right, total)));
    expect([stats.accuracyText, stats.level]).toEqual([text, level]);
  });

  it('leaves days without cards or with unreadable counts out of the accuracy', () => {
    const stats = flashStats([day('2024-05-07', '0', '0'), day('2024-05-08', 'x', '10'), day('2024-05-09', '9')]);
    expect([stats.accuracyText, stats.days, stats.totalQuestions, stats.rightAnswers]).toEqual(['90%', 3, 20, 9]);
  });

  it.each([
    [9000, 'Expert'],
    [6500, 'Average'],
    [5000, 'Novice'],
    [4950, 'Beginner'],
  ])('%d hundredths is %s', (hundredths, level) => {
    expect(levelOf(hundredths)).toBe(level);
  });

  it.each([
    [4950, '#FFAB40'],
    [1000, '#F44336'],
    [10000, '#4CAF50'],
  ])('%d hundredths is coloured %s', (hundredths, color) => {
    expect(levelColor(hundredths)).toBe(color);
  });
});

describe('the longest streak', () => {
  it.each([
    ['oldest first', dates('2024-05-01', '2024-05-02', '2024-05-03', '2024-05-05', '2024-05-06'), 3],
    ['newest first', dates('2024-05-06', '2024-05-05', '2024-05-03', '2024-05-02', '2024-05-01'), 3],
    ['two runs of two', dates('2024-05-01', '2024-05-02', '2024-05-04', '2024-05-05'), 2],
    ['a day listed twice', dates('2024-05-01', '2024-05-01', '2024-05-02'), 2],
    ['across the spring change', dates('2024-03-30', '2024-03-31', '2024-04-01'), 3],
    ['across the autumn change', dates('2024-10-26 23:30', '2024-10-27 00:10', '2024-10-28 22:00'), 3],
    ['across months', dates('2024-02-28', '2024-02-29', '2024-03-01'), 3],
    ['no days', [], 0],
  ])('%s gives %d', (_name, days, streak) => {
    expect(longestStreak(days)).toBe(streak);
  });

  it.each([
    [1, 1 / 7],
    [7, 1],
    [8, 1 / 7],
    [14, 1],
    [0, 0],
  ])('a streak of %d fills %d of its ring', (streak, fraction) => {
    expect(streakFraction(streak)).toBeCloseTo(fraction);
  });
});
