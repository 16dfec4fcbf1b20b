import { wholeNumber } from '../../core/percent';
import type { FlashCardProgress } from '../../models/flashcardprogress';

const DAY_MS = 86_400_000;

export type Level = 'Expert' | 'Pro' | 'Average' | 'Novice' | 'Beginner';

export interface FlashStats {
  /** Mean of the days' ratios, in hundredths of a percent (8333 is 83.33 %). */
  readonly accuracyHundredths: number;
  readonly accuracyText: string;
  readonly level: Level;
  readonly levelColor: string;
  readonly streak: number;
  readonly days: number;
  readonly totalQuestions: number;
  readonly rightAnswers: number;
}

// Material palette: green 500, green A200, yellow 500, yellow A200, orange 500, orange A200, red 500, red A200.
const LEVEL_COLORS: readonly [number, string][] = [
  [90, '#4CAF50'],
  [80, '#69F0AE'],
  [70, '#FFEB3B'],
  [60, '#FFFF00'],
  [50, '#FF9800'],
  [40, '#FFAB40'],
  [30, '#F44336'],
  [20, '#FF5252'],
];
const LOWEST_COLOR = '#F44336';

const LEVELS: readonly [number, Level][] = [
  [90, 'Expert'],
  [75, 'Pro'],
  [65, 'Average'],
  [50, 'Novice'],
];

/** 8000 reads "80%", 8333 reads "83.33%". */
export function accuracyText(hundredths: number): string {
  return hundredths % 100 === 0 ? `${hundredths / 100}%` : `${(hundredths / 100).toFixed(2)}%`;
}

export function levelOf(hundredths: number): Level {
  return LEVELS.find(([from]) => hundredths >= from * 100)?.[1] ?? 'Beginner';
}

export function levelColor(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  return LEVEL_COLORS.find(([from]) => whole >= from)?.[1] ?? LOWEST_COLOR;
}

/**
 * The longest run of consecutive calendar days played. The days are taken in
 * calendar order whatever order the backend lists them in, a day listed twice
 * counts once, and the dates hold the written day in their UTC fields, so a
 * daylight-saving change never makes a day 23 or 25 hours long.
 */
export function longestStreak(dates: readonly Date[]): number {
  const days = [...new Set(dates.map((date) => Math.floor(date.getTime() / DAY_MS)))].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  days.forEach((day, index) => {
    run = index > 0 && day - days[index - 1] === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

/**
 * The flash-card statistics of a history. A day whose counts are not whole
 * numbers, or which had no cards, adds nothing to the accuracy.
 */
export function flashStats(history: readonly FlashCardProgress[]): FlashStats {
  const counted = history.map((entry) => {
    const total = wholeNumber(entry.totalQuestions);
    const correct = wholeNumber(entry.correctQuestions);
    return { total: total ?? 0, correct: correct ?? 0, readable: total !== undefined && correct !== undefined };
  });
  const scored = counted.filter((entry) => entry.readable && entry.total > 0);
  // Summed in hundredths of a percent per day, then averaged, so whole results stay whole.
  const sum = scored.reduce((total, entry) => total + (entry.correct * 10_000) / entry.total, 0);
  const hundredths = scored.length === 0 ? 0 : Math.round(sum / scored.length);
  return {
    accuracyHundredths: hundredths,
    accuracyText: accuracyText(hundredths),
    level: levelOf(hundredths),
    levelColor: levelColor(hundredths),
    streak: longestStreak(history.map((entry) => entry.date)),
    days: history.length,
    totalQuestions: counted.reduce((total, entry) => total + entry.total, 0),
    rightAnswers: counted.reduce((total, entry) => total + entry.correct, 0),
  };
}

/** How full the streak ring is: a seventh per day of the week under way, full on each whole week. */
export function streakFraction(streak: number): number {
  if (streak === 0) return 0;
  return streak % 7 === 0 ? 1 : (streak % 7) / 7;
}
