import { action, makeObservable, observable } from 'mobx';
import { debugLog } from '../../core/debugLog';
import type { Lifecycle } from '../../core/locator';
import { isWithoutClass } from '../../models/userData';

/**
 * The shell's first page from the student's class ids (JSON text): the second
 * page (Shop, or Profile without a shop) for a student without a class, Home
 * otherwise. Only the number -1 marks "no class", and only as the first id.
 */
export function firstPage(categoryId: string | undefined): number {
  return isWithoutClass(categoryId) ? 1 : 0;
}

/** The shell's shown page. Lives for the whole run, so later shells open on the page last selected. */
export class NavigationController implements Lifecycle {
  tab = 0;

  constructor(readonly categoryId: string | undefined) {
    makeObservable(this, { tab: observable, onPageChange: action, onInit: action });
  }

  onInit(): void {
    debugLog.log('categoryId: ', this.categoryId ?? 'null');
    this.tab = firstPage(this.categoryId);
  }

  onPageChange(index: number): void {
    this.tab = index;
  }
}
