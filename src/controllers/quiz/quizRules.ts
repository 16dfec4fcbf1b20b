import { wholeNumber } from '../../core/percent';
import type { QuizData } from '../../models/quizdata';

/** The letters of the options; a question shows at most this many. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

/** The quiz time in seconds from the instruction's minutes; anything but a whole number counts as one minute. */
export function quizSeconds(minutes: string | undefined): number {
  return (wholeNumber(minutes) ?? 1) * 60;
}

/** The countdown label: 125 seconds read "2 min 05 sec". */
export function countdownLabel(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${Math.floor(left / 60)} min ${String(left % 60).padStart(2, '0')} sec`;
}

export type TimerColor = 'green' | 'orange' | 'red';

/** Green, then orange from ten seconds past half time, then red for the last fifteen seconds. */
export function timerColor(remaining: number, total: number): TimerColor {
  if (remaining < 15) return 'red';
  if (remaining < Math.floor(total / 2) + 10) return 'orange';
  return 'green';
}

/**
 * How many option tiles a question shows: its stated number, but never more
 * than the letters or the options it carries (a stated number that is not
 * a whole number shows every option it carries).
 */
export function optionCount(question: QuizData): number {
  const stated = wholeNumber(question.numberOfOptions) ?? question.options.length;
  return Math.min(stated, question.options.length, OPTION_LETTERS.length);
}

/** The option image at `index`, or undefined when there is none. */
export function optionImage(question: QuizData, index: number): string | undefined {
  const image = question.optionImages[index];
  return image ? image : undefined;
}

/** The 0-based index of the right option (the backend counts from 1); -1 when the question names none. */
export function rightOption(question: QuizData): number {
  const first = wholeNumber(question.correctAnswers[0]);
  return first === undefined ? -1 : first - 1;
}

/** Right when the chosen option is the first one the backend names; -1 (none chosen) is never right. */
export function isRight(question: QuizData, answer: number): boolean {
  return answer >= 0 && rightOption(question) === answer;
}

export function correctCount(questions: readonly QuizData[], answers: readonly number[]): number {
  return questions.filter((question, index) => isRight(question, answers[index] ?? -1)).length;
}

/** Confetti for more than three quarters right, compared in whole numbers. */
export function earnsConfetti(correct: number, total: number): boolean {
  return correct * 4 > total * 3;
}
