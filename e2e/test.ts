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

/**
 * The opacity and transform of what fades or slides: every part that sets them inline, and the
 * overlay's toast, banner and dialog card with what holds them, read from the computed style, since
 * react-native-web draws their animated values as classes. These come over a page at any moment.
 */
function motionOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const inline = [...document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]')].map(
      (element) => `${element.style.opacity}|${element.style.transform}`,
    );
    const overlay: string[] = [];
    for (const part of document.querySelectorAll('[data-testid="toast"], [data-testid="push-banner"], [data-testid="dialog-card"]')) {
      for (let element: Element | null = part; element && element !== document.body; element = element.parentElement) {
        const { opacity, transform } = getComputedStyle(element);
        overlay.push(`${opacity}|${transform}`);
      }
    }
    return [...inline, ...overlay].join(',');
  });
}

/**
 * Waits, up to a second, until what fades or slides in has come to rest: colours are measured at rest.
 * Answers how things stand then.
 */
async function settled(page: Page): Promise<string> {
  let last = await motionOf(page);
  for (let look = 0; look < 10; look++) {
    await page.waitForTimeout(100);
    const now = await motionOf(page);
    if (now === last) break;
    last = now;
  }
  return last;
}

/** Runs the WCAG rules on the page as it is now; answers the serious and critical violations. */
export async function accessibilityProblems(page: Page): Promise<AccessibilityProblem[]> {
  let atRest = await settled(page);
  for (let pass = 1; ; pass++) {
    const view = await viewOf(page);
    // The page left the app (for about:blank) while it settled: nothing of the app to check.
    if (view === '') return [];
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    // A part that began to fade in while the rules ran (a toast, say) was measured half
    // drawn, and animations wait while the rules hold the page: check again once it is at rest.
    const afterwards = await settled(page);
    if (pass < 3 && afterwards !== atRest) {
      atRest = afterwards;
      continue;
    }
    const withoutHeading = (await lacksHeading(page, view)) ? [missingHeading(view)] : [];
    return results.violations
      .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => ({
        page: view,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      }))
      .concat(withoutHeading);
  }
}

/**
 * Whether the app's page shows no heading a screen reader can jump to (its title). A page
 * under a dialog, and a document that is not the app's (an article on its own), are not asked.
 */
async function lacksHeading(page: Page, view: string): Promise<boolean> {
  const headingShown = () =>
    page.evaluate(() => {
      if (!document.getElementById('root')) return true;
      return [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(
        (heading) =>
          heading.checkVisibility() &&
          !heading.closest('[aria-hidden="true"], [inert]') &&
          Boolean(heading.textContent?.trim() || heading.getAttribute('aria-label')),
      );
    });
  if (view.includes(' with dialog ') || (await headingShown())) return false;
  // The next page may be drawn a moment before the address names it: look again once it has.
  await page.waitForTimeout(500);
  return (await viewOf(page)) === view && !(await headingShown());
}

function missingHeading(view: string): AccessibilityProblem {
  return { page: view, rule: 'page-heading', impact: 'serious', help: 'The page has no heading a screen reader can jump to', targets: [] };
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
