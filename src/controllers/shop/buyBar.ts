import type { Data as BatchData, Subject } from '../../models/batchDetails';
import { paiseOf } from '../../models/money';
import type { UserData } from '../../models/userData';

/** What the buy page's bar offers: the class or its subjects are owned, can be bought, or are not for sale. */
export type BuyBar = 'owned' | 'buy' | 'notAvailable';

function classIdsOf(user: UserData): number[] {
  try {
    const parsed: unknown = JSON.parse(user.categoryId ?? '[]');
    return Array.isArray(parsed) ? parsed.map(Number) : [];
  } catch {
    return [];
  }
}

function subjectId(subject: Subject): number | undefined {
  const id = Number(subject.id);
  return Number.isInteger(id) ? id : undefined;
}

/**
 * What a checkout sells: the subjects the student does not own, in the
 * batch's order. A whole class records every one of them, whatever their
 * price; single subjects are sold only with a price, and preselected ids
 * narrow them to those. An owned or unpriced single subject is never sold.
 */
export function offeredSubjects(
  batch: BatchData,
  owned: readonly number[],
  preselectedIds: readonly number[],
  wholeClass: boolean,
): Subject[] {
  const notOwned = batch.subjects.filter((subject) => {
    const id = subjectId(subject);
    return id !== undefined && !owned.includes(id);
  });
  if (wholeClass) return notOwned;
  const priced = notOwned.filter((subject) => paiseOf(subject.price) > 0);
  if (preselectedIds.length === 0) return priced;
  return priced.filter((subject) => preselectedIds.includes(subjectId(subject) ?? NaN));
}

/**
 * Whether the class or the subjects asked for can be bought, every way into a
 * checkout included. Whole classes: owned when the class is among the
 * student's classes or every subject is owned (nothing is left to record),
 * not for sale without subjects. Single subjects (narrowed to `preselectedIds`
 * when given): owned when every one is; else for sale when one still to buy
 * has a price (nothing is sold for nothing).
 */
export function buyBarFor(batch: BatchData, user: UserData, wholeClass: boolean, preselectedIds: readonly number[] = []): BuyBar {
  if (wholeClass) {
    if (classIdsOf(user).includes(Number(batch.categoryId))) return 'owned';
    if (batch.subjects.length === 0) return 'notAvailable';
  }
  const owned = user.subCategoryId ?? [];
  const asked = wholeClass || preselectedIds.length === 0
    ? batch.subjects
    : batch.subjects.filter((subject) => preselectedIds.includes(Number(subject.id)));
  if (asked.every((subject) => owned.includes(Number(subject.id)))) return 'owned';
  return offeredSubjects(batch, owned, preselectedIds, wholeClass).length > 0 ? 'buy' : 'notAvailable';
}

/** The text of a way into a checkout that has nothing to sell. */
export function notForSaleText(bar: Exclude<BuyBar, 'buy'>): string {
  return bar === 'owned' ? 'Already Purchased' : 'Not Available';
}
