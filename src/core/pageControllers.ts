import type { Lifecycle, Type } from './locator';

// The controllers of each open page, by the page's route key: two pages of
// one kind (a notice list over another, a results page rebuilt from the
// browser's history) never share one. A page's controllers go when the page
// leaves the stack; the service locator keeps only what the whole app shares.

export class PageControllers {
  private readonly pages = new Map<string, Map<Type<unknown>, unknown>>();
  private readonly deeds = new Map<string, unknown>();
  private making: string | undefined;

  /** The page's controller of this type: made (and started) on the first call, the same one after. */
  of<T>(routeKey: string, type: Type<T>, create: () => T): T {
    const controllers = this.pages.get(routeKey) ?? new Map<Type<unknown>, unknown>();
    this.pages.set(routeKey, controllers);
    if (controllers.has(type)) return controllers.get(type) as T;
    const outer = this.making;
    this.making = routeKey;
    let controller: T;
    try {
      controller = create();
    } finally {
      this.making = outer;
    }
    controllers.set(type, controller);
    (controller as Lifecycle).onInit?.();
    return controller;
  }

  /** The route key of the page whose controller is being made, if any. */
  pageBeingMade(): string | undefined {
    return this.making;
  }

  /** The controller of this type on the page opened last of those still open. */
  findLatest<T>(type: Type<T>): T | undefined {
    let found: T | undefined;
    for (const controllers of this.pages.values()) {
      if (controllers.has(type)) found = controllers.get(type) as T;
    }
    return found;
  }

  /**
   * What the page recorded of something it does once (a score posted, a
   * lesson marked done), undefined until it records it. A page the browser's
   * history brings back keeps its route key, and with it this record, so it
   * does not do again what it did when first opened.
   */
  recorded<T>(routeKey: string, deed: string): T | undefined {
    return this.deeds.get(`${routeKey}\n${deed}`) as T | undefined;
  }

  record(routeKey: string, deed: string, outcome: unknown): void {
    this.deeds.set(`${routeKey}\n${deed}`, outcome);
  }

  /** True the first time a page does this (always for a controller made outside a page), false after. */
  firstTime(routeKey: string | undefined, deed: string): boolean {
    if (routeKey === undefined) return true;
    if (this.recorded(routeKey, deed) !== undefined) return false;
    this.record(routeKey, deed, true);
    return true;
  }

  /** Drops, and closes, the controllers of every page no longer on the stack. */
  dropAllBut(liveRouteKeys: ReadonlySet<string>): void {
    for (const [routeKey, controllers] of [...this.pages]) {
      if (liveRouteKeys.has(routeKey)) continue;
      this.pages.delete(routeKey);
      for (const controller of controllers.values()) (controller as Lifecycle).onClose?.();
    }
  }

  /** For tests: forget every page. */
  reset(): void {
    this.pages.clear();
    this.deeds.clear();
  }
}

export const pageControllers = new PageControllers();
