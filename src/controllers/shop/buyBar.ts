import type { Data as BatchData } from '../../models/batchDetails';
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

/**
 * Whole classes: owned when the class is among the student's classes, else
 * for sale when it has subjects to record. Single subjects: owned when every
 * subject is; else for sale when a subject still to buy has a price (nothing
 * is sold for nothing).
 */
export function buyBarFor(batch: BatchData, user: UserData, wholeClass: boolean): BuyBar {
  if (wholeClass) {
    if (classIdsOf(user).includes(Number(batch.categoryId))) return 'owned';
    return batch.subjects.length > 0 ? 'buy' : 'notAvailable';
  }
  const owned = user.subCategoryId ?? [];
  const toBuy = batch.subjects.filter((subject) => !owned.includes(Number(subject.id)));
  if (toBuy.length === 0) return 'owned';
  return toBuy.some((subject) => paiseOf(subject.price) > 0) ? 'buy' : 'notAvailable';
}
