// The first visit of a lazily loaded screen against its second: the club page and the contact
// page from the footer, the licences from the visitor's regulations; and the licences' first
// screenful against the club page's first visit. Each run is a fresh visitor's page of the
// preview, opened and left idle first (as a person looks at the home screen before pressing).
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { E2E_PORT, E2E_WEB_ROOT, openPhonePage, openPreview } from '../e2e/harness';
import { medianOf } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TIMEOUT = { timeout: 60000 };

type Screen = 'club' | 'contact' | 'licences';
const DRAWN: Record<Screen, string> = {
  club: '[data-testid="club-banner"]',
  contact: '[data-testid="contact-card"]',
  licences: '[data-testid="licenses-paragraph"]',
};

/**
 * Press to the first frame showing the screen, both stamped in the page: the press at its
 * pointer-down, the frame by a frame-by-frame check from then on.
 */
async function timeVisit(page: Page, press: () => Promise<void>, drawn: string): Promise<number> {
  await page.evaluate(`(() => {
    const visit = (window.__visit = {});
    const shown = () => Array.from(document.querySelectorAll(${JSON.stringify(drawn)})).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    document.addEventListener('pointerdown', () => {
      visit.pressed = performance.now();
      const frame = () => (shown() ? (visit.drawn = performance.now()) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()`);
  await press();
  await page.waitForFunction('window.__visit.drawn !== undefined', undefined, TIMEOUT);
  return page.evaluate('window.__visit.drawn - window.__visit.pressed') as Promise<number>;
}

async function menuClosed(page: Page) {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-bar"]')?.getBoundingClientRect();
    return !box || box.right <= 0;
  });
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Brings the screen's press within reach, and gives the press that is timed. */
const APPROACH: Record<Screen, (page: Page) => Promise<() => Promise<void>>> = {
  club: async (page) => () => page.getByTestId('footer-footerOrvikaClub').click(),
  contact: async (page) => () => page.getByTestId('footer-footerContact').click(),
  licences: async (page) => {
    await visible(page, 'header-menu').first().click(TIMEOUT);
    await page.getByTestId('side-bar').getByText('Regulamin', { exact: true }).click();
    await visible(page, 'regulations-licenses').waitFor(TIMEOUT);
    await menuClosed(page);
    return () => visible(page, 'regulations-licenses').click();
  },
};

async function visit(page: Page, screen: Screen): Promise<number> {
  const press = await APPROACH[screen](page);
  await page.waitForTimeout(300);
  return timeVisit(page, press, DRAWN[screen]);
}

async function oneRun(browser: Browser, url: string) {
  const { page, close } = await openPhonePage(browser, url);
  try {
    await page.getByTestId('footer-footerLocations').waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const first: Record<Screen, number> = { club: 0, contact: 0, licences: 0 };
    const second: Record<Screen, number> = { club: 0, contact: 0, licences: 0 };
    for (const screen of ['club', 'contact', 'licences'] as Screen[])
      first[screen] = await visit(page, screen);
    for (const screen of ['club', 'contact', 'licences'] as Screen[])
      second[screen] = await visit(page, screen);
    return { first, second };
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
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(preview.browser, preview.sim.url));
  } finally {
    await preview.close();
  }
  const median = (pick: (run: (typeof runs)[number]) => number) => medianOf(runs.map(pick));
  console.log(
    `\nfirst and second visits, median of ${RUNS} runs (press to the first frame that shows the screen)`,
  );
  for (const screen of ['club', 'contact', 'licences'] as Screen[]) {
    const [first, second] = [median((run) => run.first[screen]), median((run) => run.second[screen])];
    console.log(
      `${screen}: first visit ${first.toFixed(1)} ms vs second visit ${second.toFixed(1)} ms, ratio ${(first / second).toFixed(2)}`,
    );
  }
  const [licences, club] = [median((run) => run.first.licences), median((run) => run.first.club)];
  console.log(
    `licences' first screenful ${licences.toFixed(1)} ms vs the club page's first visit ${club.toFixed(1)} ms, ratio ${(licences / club).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
