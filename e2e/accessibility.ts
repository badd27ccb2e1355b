/*
 * Runs axe-core inside a live page and turns its findings into a test result. Violations are split
 * by impact: the lesser ones are logged, the others become the message of a failed assertion. The
 * caller gets the results back only when nothing failed.
 */
import assert from 'node:assert/strict';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Impacts that fail a screen; lesser findings are printed but let it pass. */
const FAILING: ReadonlySet<ImpactValue> = new Set<ImpactValue>(['serious', 'critical']);

type Axe = { run(context: Document, options: object): Promise<AxeResults> };

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const fix = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
    return `    at ${node.target.join(' ')}\n      ${node.html.slice(0, 200)}\n      fix: ${fix}`;
  });
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.helpUrl})\n${nodes.join('\n')}`;
}

/** Audits what the screen shows with axe-core; fails on a serious or critical violation. */
export async function checkAccessibility(page: Page, screenName: string): Promise<AxeResults> {
  // The axe global lasts as long as the page's window, so a second audit of the same screen skips
  // the injection, while a page loaded anew gets the script again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async () =>
    (window as unknown as { axe: Axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  // A finding without an impact counts as null, which FAILING does not hold, so it is logged and
  // does not fail the screen.
  const failing = results.violations.filter((violation) => FAILING.has(violation.impact ?? null));
  const lesser = results.violations.filter((violation) => !FAILING.has(violation.impact ?? null));
  if (lesser.length > 0) {
    console.log(`accessibility notes on ${screenName}:\n${lesser.map(describeViolation).join('\n')}`);
  }
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${screenName}:\n${failing.map(describeViolation).join('\n')}`,
  );
  return results;
}
