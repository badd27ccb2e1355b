// The licences screen draws every paragraph at once: how much longer than a plain screen does
// it take from the press to the last paragraph on screen? Both are opened from the visitor's
// regulations screen, each run on a fresh page of the preview. Baseline: the footer's contact
// entry, a small static screen (a placeholder when this was written).
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { E2E_PORT, E2E_WEB_ROOT, openPhonePage, openPreview } from '../e2e/harness';
import { medianOf } from './measure';

import licensesText from '@/screens/content/licenses/licensesText';

const RUNS = 7;
const PARAGRAPHS = licensesText.split('\n\n').length;
const TIMEOUT = { timeout: 60000 };

// Runs in the page: whether the opened screen is drawn.
function drawn({ kind, paragraphs }: { kind: 'licences' | 'baseline'; paragraphs: number }) {
  if (kind === 'baseline') {
    const reports = (globalThis as { __crashReports?: { attributes: Record<string, string> } })
      .__crashReports;
    return reports?.attributes.current_screen === 'Contact';
  }
  const drawnParagraphs = document.querySelectorAll('[data-testid="licenses-paragraph"]');
  const last = drawnParagraphs[drawnParagraphs.length - 1] as HTMLElement | undefined;
  return drawnParagraphs.length === paragraphs && Boolean(last?.offsetHeight);
}

async function oneRun(browser: Browser, url: string, kind: 'licences' | 'baseline'): Promise<number> {
  const { page, close } = await openPhonePage(browser, url);
  try {
    await page.getByTestId('header-menu').first().click(TIMEOUT);
    await page.getByTestId('side-bar').getByText('Regulamin', { exact: true }).click();
    const row = page.getByTestId('regulations-licenses').filter({ visible: true });
    await row.waitFor(TIMEOUT);
    // The menu has slid away before the press.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-bar"]')?.getBoundingClientRect();
      return !box || box.right <= 0;
    });
    const target = kind === 'licences' ? row : page.getByTestId('footer-footerContact');
    // The same press and the same frame-by-frame wait on both sides.
    const pressed = performance.now();
    await target.click();
    await page.waitForFunction(drawn, { kind, paragraphs: PARAGRAPHS }, { polling: 'raf', ...TIMEOUT });
    return performance.now() - pressed;
  } finally {
    await close().catch(() => undefined);
  }
}

async function main() {
  if (!fs.existsSync(path.join(E2E_WEB_ROOT, 'index.html'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { exportWeb } = require('../scripts/export-web');
    if (!exportWeb({ out: path.relative(path.join(__dirname, '..'), E2E_WEB_ROOT), port: E2E_PORT }))
      throw new Error('the browser export failed');
  }
  const preview = await openPreview();
  try {
    const licences: number[] = [];
    const baseline: number[] = [];
    // Alternated, so a machine that slows down part-way weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      baseline.push(await oneRun(preview.browser, preview.sim.url, 'baseline'));
      licences.push(await oneRun(preview.browser, preview.sim.url, 'licences'));
    }
    const [candidate, base] = [medianOf(licences), medianOf(baseline)];
    console.log(`licences screen: ${PARAGRAPHS} paragraphs`);
    console.log(
      `press to last paragraph drawn: ${candidate.toFixed(1)} ms vs plain screen ${base.toFixed(1)} ms, ratio ${(candidate / base).toFixed(2)}`,
    );
  } finally {
    await preview.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
