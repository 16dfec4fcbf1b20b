import { AxeBuilder } from '@axe-core/playwright';
import { test as base, type Page } from '@playwright/test';

// Every journey imports `test` and `expect` from here, so each page and dialog a journey
// reaches is checked against the WCAG 2.2 A and AA rules, journeys added later included.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** Time for a page or dialog to draw after it appears, before it is checked. */
const SETTLE_MS = 700;

export interface AccessibilityProblem {
  page: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** What a screen reader user is on: the page's name in the address, its chosen tab, and the dialog over it if any. */
function viewOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Nothing of the app is on a page the browser's history left for about:blank.
    if (location.protocol === 'about:') return '';
    const tab = document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim();
    const name = (location.pathname.replace(/^\/+/, '') || 'start') + (tab ? ` (tab ${tab})` : '');
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
    const names = dialogs.map((dialog) => dialog.getAttribute('aria-label') || dialog.textContent?.slice(0, 40) || 'dialog');
    return names.length === 0 ? name : `${name} with dialog "${names.join('", "')}"`;
  });
}

/**
 * Views already checked by an earlier journey of this worker: each is checked
 * once a run, where the journey that first reaches it finds it, which keeps the
 * check from costing every journey its own pass over the same pages.
 */
const checkedInRun = new Set<string>();

/** The opacity and transform of every part that sets them: what fades or slides. */
function motionOf(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]')]
      .map((element) => `${element.style.opacity}|${element.style.transform}`)
      .join(','),
  );
}

/** Waits, up to a second, until what fades or slides in has come to rest: colours are measured at rest. */
async function settled(page: Page): Promise<void> {
  for (let look = 0, last = await motionOf(page); look < 10; look++) {
    await page.waitForTimeout(100);
    const now = await motionOf(page);
    if (now === last) return;
    last = now;
  }
}

/** Runs the WCAG rules on the page as it is now; answers the serious and critical violations. */
export async function accessibilityProblems(page: Page): Promise<AccessibilityProblem[]> {
  // A part that starts to fade in while the rules run (a toast, say) is measured half
  // drawn: such a pass is run again once the page is at rest.
  for (let pass = 1; ; pass++) {
    await settled(page);
    const view = await viewOf(page);
    // The page left the app (for about:blank) while it settled: nothing of the app to check.
    if (view === '') return [];
    const before = await motionOf(page);
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    if (pass < 3 && (await motionOf(page)) !== before) continue;
    return results.violations
      .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => ({
        page: view,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      }));
  }
}

export function describeProblems(problems: AccessibilityProblem[]): string {
  return problems
    .map((problem) => `page ${problem.page}: rule ${problem.rule} (${problem.impact}) ${problem.help}\n    at ${problem.targets.join('\n    at ')}`)
    .join('\n');
}

/** Checks each view a page reaches once, a moment after it appears, and once more at the end. */
class AccessibilityWatch {
  private readonly checked = new Set<string>();
  private readonly problems = new Map<string, AccessibilityProblem>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly page: Page) {}

  viewChanged(): void {
    this.queue = this.queue.then(async () => {
      if (await this.seenBefore()) return;
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      await this.check();
    });
  }

  async finish(): Promise<AccessibilityProblem[]> {
    await this.queue;
    // The view the journey ends on, once more, unless an earlier journey checked it.
    await this.check(true);
    this.closed = true;
    return [...this.problems.values()];
  }

  /** Whether the view shown now was checked by an earlier journey. */
  private async seenBefore(): Promise<boolean> {
    if (this.page.isClosed() || this.page.url() === 'about:blank') return false;
    try {
      const view = await viewOf(this.page);
      return checkedInRun.has(view) && !this.checked.has(view);
    } catch {
      return false;
    }
  }

  private async check(again = false): Promise<void> {
    // A test that only calls the stand-in never opens a page of the app.
    if (this.closed || this.page.isClosed() || this.page.url().startsWith('about:')) return;
    try {
      const view = await viewOf(this.page);
      const byEarlierJourney = checkedInRun.has(view) && !this.checked.has(view);
      if (view === '' || byEarlierJourney || (this.checked.has(view) && !again)) return;
      this.checked.add(view);
      checkedInRun.add(view);
      for (const problem of await accessibilityProblems(this.page)) {
        this.problems.set(`${problem.page}|${problem.rule}`, problem);
      }
    } catch (error) {
      // The page moved on or closed while it was checked: its next view is checked in its turn.
      if (this.page.isClosed() || /context was destroyed|Target .* closed|navigat/i.test(String(error))) return;
      throw error;
    }
  }
}

export const test = base.extend<{ accessibilityWatch: void }>({
  accessibilityWatch: [
    async ({ page }, use) => {
      const watch = new AccessibilityWatch(page);
      await page.exposeFunction('__accessibilityViewChanged', () => watch.viewChanged());
      await page.addInitScript(() => {
        let last = '';
        let pending = false;
        const look = () => {
          pending = false;
          const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length;
          const now = `${location.pathname}|${dialogs}`;
          if (now === last) return;
          last = now;
          void (window as unknown as { __accessibilityViewChanged(): Promise<void> }).__accessibilityViewChanged();
        };
        new MutationObserver(() => {
          if (pending) return;
          pending = true;
          setTimeout(look, 100);
        }).observe(document, { subtree: true, childList: true });
      });
      await use();
      const problems = await watch.finish();
      if (problems.length > 0) {
        throw new Error(`Accessibility violations (WCAG 2.2 A/AA, serious or critical):\n${describeProblems(problems)}`);
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { APIRequestContext, Page } from '@playwright/test';
