// Start-up weight of the browser build against a blank Expo app of the same SDK: both are
// exported, served and loaded cold in Chromium alternately; medians and ratios are printed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { PHONE_CONTEXT, findChromium } from '../e2e/harness';
import { medianOf } from './measure';

import { startSimulator } from '@sim/server';

const root = path.join(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const APP_PORT = Number(process.env.BENCH_PORT ?? 4590);
const BLANK_PORT = APP_PORT + 1;
// The start-up screen's own animation (springs 250 ms apart, then the fade): not load time.
const SPLASH_MS = 583;

type Load = { jsBytes: number; bytesBeforeFirstScreen: number; fcp: number; ready: number };

function exportBlank(out: string): void {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: path.join(__dirname, 'blank-app'),
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the blank app did not export');
}

function exportApp(out: string): void {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/export-web.js'), '--out', path.relative(root, out), '--port', String(APP_PORT)],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the app did not export');
}

/** One cold load: a fresh context, so nothing is cached. `readySelector` marks the usable screen. */
async function loadOnce(browser: Browser, url: string, readySelector: string): Promise<Load> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // Stamped in the page at the first frame that shows the element: a busy page answers
  // Playwright's polls late, which would count the work after the screen as load time.
  await context.addInitScript(`(() => {
    const stamp = () => {
      const element = document.querySelector(${JSON.stringify(readySelector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        window.__readyAt = performance.now();
      } else requestAnimationFrame(stamp);
    };
    requestAnimationFrame(stamp);
  })()`);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined);
  const ready = await page.evaluate(() => (window as { __readyAt?: number }).__readyAt as number);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  // A text, not a function: the TypeScript runner would wrap inner functions in helpers the page lacks.
  const measured: Omit<Load, 'ready'> = await page.evaluate(`(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const navigation = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const size = (entry) => entry.encodedBodySize || entry.transferSize;
    const jsBytes = resources.filter((entry) => /\\.js(\\?|$)/.test(entry.name)).reduce((sum, entry) => sum + size(entry), 0);
    const bytesBeforeFirstScreen = size(navigation) +
      resources.filter((entry) => entry.startTime < fcp).reduce((sum, entry) => sum + size(entry), 0);
    return { fcp, jsBytes, bytesBeforeFirstScreen };
  })()`);
  await context.close();
  return { ...measured, ready };
}

async function main(): Promise<void> {
  const appOut = path.join(root, '.tmp', 'bench-app');
  const blankOut = path.join(root, '.tmp', 'bench-blank');
  fs.mkdirSync(path.join(root, '.tmp'), { recursive: true });
  exportApp(appOut);
  exportBlank(blankOut);

  const app = await startSimulator({ port: APP_PORT, webRoot: appOut });
  const blank = await startSimulator({ port: BLANK_PORT, webRoot: blankOut });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const loads: { app: Load[]; blank: Load[] } = { app: [], blank: [] };
  try {
    // Alternate, so a busy moment of the machine falls on both.
    for (let i = 0; i < LOADS; i++) {
      loads.app.push(await loadOnce(browser, app.url, '[data-testid="footer-footerLocations"]'));
      loads.blank.push(await loadOnce(browser, blank.url, '[data-testid="blank-text"]'));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const rows: [string, (load: Load) => number, string][] = [
    ['JavaScript', (load) => load.jsBytes, 'B'],
    ['bytes before the first screen', (load) => load.bytesBeforeFirstScreen, 'B'],
    ['first contentful paint', (load) => load.fcp, 'ms'],
    ['footer visible less the splash', (load) => load.ready, 'ms'],
  ];
  const ratios: string[] = [];
  console.log(`\nstart-up, median of ${LOADS} cold loads each`);
  for (const [name, pick, unit] of rows) {
    // The blank app has no splash animation to take off.
    const appValue = medianOf(loads.app.map(pick)) - (name.startsWith('footer') ? SPLASH_MS : 0);
    const blankValue = medianOf(loads.blank.map(pick));
    console.log(`${name}: app ${appValue.toFixed(0)} ${unit}, blank ${blankValue.toFixed(0)} ${unit}`);
    ratios.push(`${name}: ratio ${(appValue / blankValue).toFixed(2)}`);
  }
  for (const line of ratios) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
