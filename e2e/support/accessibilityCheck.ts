import { readFileSync } from 'node:fs';

import type { AxeResults, ContextObject, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

// The checker's own build, injected into the page as it ships: it reads the page the browser drew.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const LEFT_OUT = [
  // The preview's control bar and host panel: tooling around the phone.
  '#controls',
  '#panel',
  // The phone's status bar is the host's drawing of the bar the module asks for, not the module's.
  '#status-bar',
  // The native alert: on a phone the platform draws it; the preview's dialog only stands in for it.
  '#alerts',
];

/**
 * Where the checker looks: the whole page, for the module's own windows (a modal list) are drawn
 * over it, less what the preview draws around the module and in the host's place.
 */
const CONTEXT: ContextObject = {
  include: ['body'],
  exclude: LEFT_OUT,
};

/**
 * Rules about a whole web page, which the module is not: it is one screen that the host's app
 * shows inside itself, so it owns no landmarks and no page heading.
 */
const PAGE_LEVEL_RULES = [
  // Every piece of content inside a landmark: the host's app frames the screen, not the module.
  'region',
  // One main landmark per page: the host's page, not the embedded screen.
  'landmark-one-main',
  // A first-level heading per page: the screen's title is the host's screen title.
  'page-has-heading-one',
];

const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: Object.fromEntries(PAGE_LEVEL_RULES.map((rule) => [rule, { enabled: false }])),
};

/** The checker's settings, as the page receives them. */
const RUN = JSON.stringify({ context: CONTEXT, options: OPTIONS });

/** The impacts that fail a test; moderate and minor findings are left to a person's review. */
const BLOCKING = new Set(['serious', 'critical']);

type Axe = { run(context: unknown, options: unknown): Promise<AxeResults> };

/** One line for every element of every serious or critical violation: the rule, the element and what was found. */
function blockingLines(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n` +
          `    ${node.failureSummary?.replace(/\s*\n\s*/g, ' ') ?? ''}`,
      ),
    );
}

/**
 * Runs the checker on what the page shows now. The checker reads only what is on the screen, so a
 * screen that scrolls is checked at every half screen of the way down; each finding is named once.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const found = new Set<string>();
  for (let step = 0; ; step += 1) {
    const results = (await page.evaluate((run) => {
      const { context, options } = JSON.parse(run) as { context: unknown; options: unknown };
      return (window as unknown as { axe: Axe }).axe.run(context, options) as Promise<unknown>;
    }, RUN)) as AxeResults;
    blockingLines(results).forEach((line) => found.add(line));
    const scrolled = await page.evaluate(([count, left]) => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
        if (element.closest(left)) return false;
        const { overflowY } = getComputedStyle(element);
        return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
      });
      let moved = false;
      for (const scroller of scrollers) {
        const top = Math.min(count * (scroller.clientHeight / 2), scroller.scrollHeight - scroller.clientHeight);
        if (top > scroller.scrollTop) {
          scroller.scrollTop = top;
          moved = true;
        }
      }
      return moved;
    }, [step + 1, LEFT_OUT.join(', ')] as const);
    if (!scrolled) return [...found];
  }
}
