import assert from 'node:assert/strict';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Impacts that fail a screen; lesser findings are printed but let it pass. */
const FAILING: ReadonlySet<ImpactValue> = new Set<ImpactValue>(['serious', 'critical']);

export type KnownException = { rule: string; within: string; reason: string };

/** Findings the app keeps on purpose, printed with their reason instead of failing. */
export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="toast"]',
    reason: 'the error notice keeps its red on pink, a colour pair fixed by design',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="type-tab-dimmed"]',
    reason: 'the shop tabs not shown are drawn at half opacity, fixed by design',
  },
];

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
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const { results, excused } = await page.evaluate(async (exceptions) => {
    const audit = await (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    const excusedNodes: string[] = [];
    for (const violation of audit.violations) {
      violation.nodes = violation.nodes.filter((node) => {
        const element = document.querySelector(String(node.target[0]));
        const exception = exceptions.find(
          (entry) => entry.rule === violation.id && element?.closest(entry.within),
        );
        if (exception) excusedNodes.push(`${violation.id} at ${node.target.join(' ')}: ${exception.reason}`);
        return !exception;
      });
    }
    audit.violations = audit.violations.filter((violation) => violation.nodes.length > 0);
    return { results: audit, excused: excusedNodes };
  }, KNOWN_EXCEPTIONS);
  const failing = results.violations.filter((violation) => FAILING.has(violation.impact ?? null));
  const lesser = results.violations.filter((violation) => !FAILING.has(violation.impact ?? null));
  if (lesser.length > 0 || excused.length > 0) {
    const lines = [...lesser.map(describeViolation), ...excused.map((line) => `  [kept] ${line}`)];
    console.log(`accessibility notes on ${screenName}:\n${lines.join('\n')}`);
  }
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${screenName}:\n${failing.map(describeViolation).join('\n')}`,
  );
  return results;
}
