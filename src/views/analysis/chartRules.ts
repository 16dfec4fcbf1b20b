import { percentOf } from '../../core/percent';

/** The top of the value axis: a tenth above the largest value, and never below 2.2. */
export function axisTop(values: readonly number[]): number {
  return 1.1 * Math.max(2, ...values);
}

/** A label step that puts at most about six labels on the axis: 1, 2, 5, 10, 20, 50, ... */
export function axisStep(top: number): number {
  const rough = top / 6;
  const power = 10 ** Math.floor(Math.log10(Math.max(rough, 1)));
  return [1, 2, 5, 10].map((factor) => factor * power).find((step) => step >= rough) ?? 10 * power;
}

/** A subject's key: the first letter of a label longer than two characters (else the label), then A to Z by position. */
export function subjectKey(label: string, index: number): string {
  const start = label.length > 2 ? label[0] : label;
  return `${start}${String.fromCharCode(65 + (index % 26))}`;
}

/** The right and wrong shares of the pie, each with one decimal: 7 and 3 give 70 and 30. */
export function pieShares(correct: number, wrong: number): { right: number; wrongShare: number } {
  return { right: percentOf(correct, correct + wrong, 1), wrongShare: percentOf(wrong, correct + wrong, 1) };
}

/** "70.0%". */
export function shareText(share: number): string {
  return `${share.toFixed(1)}%`;
}
