// Start-up weight of the browser build against a libraries-only baseline (bench/baseline-app:
// the first screen's libraries drawing a drawer with a header and a footer, no app code) and a
// blank Expo app of the same SDK. All three are exported with the same settings, served, and
// loaded cold in Chromium in turn; medians and ratios are printed.
// BENCH_APP_SOURCE=DIR exports the app from another checkout (to compare before and after).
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
const APP_SOURCE = path.resolve(process.env.BENCH_APP_SOURCE ?? root);
// The start-up screen's own animation (the logo's springs and the fade): not load time.
const SPLASH_MS = 500;
// What scripts/export-web.js switches on for the app; the fixtures' metro configs carry the
// app's transform settings.
const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

type Load = {
  jsBytes: number;
  bytesUntilReady: number;
  firstDrawn: number;
  ready: number;
  longestTask: number;
  heap: number;
};

type Subject = { name: string; url: string; readySelector: string; splash: number };

function exportFixture(dir: string, out: string): void {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', out, '--clear', '--source-maps', 'external'],
    { cwd: path.join(__dirname, dir), stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
  );
  if (result.status !== 0) throw new Error(`${dir} did not export`);
}

function exportApp(out: string): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(APP_SOURCE, 'scripts/export-web.js'),
      '--out',
      path.relative(APP_SOURCE, out),
      '--port',
      String(APP_PORT),
    ],
    { cwd: APP_SOURCE, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the app did not export');
}

// Stamped in the page, frame by frame: a busy page answers Playwright's polls late, which would
// count the work after the screen as load time. "Drawn" is the first frame in which the
// script's root holds something visible (the HTML splash outside it does not count).
const STAMPS = (readySelector: string) => `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const drawsSomething = (element) => {
    if (element.tagName === 'IMG' || element.tagName === 'svg') return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') return true;
    return Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  };
  const stamp = () => {
    const now = performance.now();
    if (window.__drawnAt === undefined) {
      const rootElement = document.getElementById('root');
      const elements = rootElement ? rootElement.querySelectorAll('*') : [];
      for (const element of elements) {
        if (drawsSomething(element) && visible(element)) {
          window.__drawnAt = now;
          break;
        }
      }
    }
    const element = document.querySelector(${JSON.stringify(readySelector)});
    if (element && visible(element)) window.__readyAt = now;
    else requestAnimationFrame(stamp);
  };
  requestAnimationFrame(stamp);
})()`;

/** One cold load: a fresh context, so nothing is cached. */
async function loadOnce(browser: Browser, subject: Subject): Promise<Load> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(STAMPS(subject.readySelector));
  const page = await context.newPage();
  await page.goto(subject.url);
  await page.locator(subject.readySelector).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined);
  await page.waitForLoadState('networkidle');
  // A text, not a function: the TypeScript runner would wrap inner functions in helpers the page lacks.
  const measured: Omit<Load, 'heap'> = await page.evaluate(`(() => {
    const ready = window.__readyAt;
    const navigation = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const size = (entry) => entry.encodedBodySize || entry.transferSize;
    // Until the footer: what is fetched when idle afterwards is not the start's.
    const untilReady = resources.filter((entry) => entry.startTime < ready);
    const jsBytes = untilReady.filter((entry) => /\\.js(\\?|$)/.test(entry.name)).reduce((sum, entry) => sum + size(entry), 0);
    const bytesUntilReady = size(navigation) + untilReady.reduce((sum, entry) => sum + size(entry), 0);
    const longestTask = window.__longTasks
      .filter(([start]) => start < ready)
      .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    return { jsBytes, bytesUntilReady, firstDrawn: window.__drawnAt ?? ready, ready, longestTask };
  })()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...measured, heap: usedSize };
}

async function main(): Promise<void> {
  const out = (name: string) => path.join(root, '.tmp', `bench-${name}`);
  fs.mkdirSync(path.join(root, '.tmp'), { recursive: true });
  exportApp(out('app'));
  exportFixture('baseline-app', out('baseline'));
  exportFixture('blank-app', out('blank'));

  const servers = {
    app: await startSimulator({ port: APP_PORT, webRoot: out('app') }),
    baseline: await startSimulator({ port: APP_PORT + 1, webRoot: out('baseline') }),
    blank: await startSimulator({ port: APP_PORT + 2, webRoot: out('blank') }),
  };
  const subjects: Subject[] = [
    {
      name: 'app',
      url: servers.app.url,
      readySelector: '[data-testid="footer-footerLocations"]',
      splash: SPLASH_MS,
    },
    {
      name: 'baseline',
      url: servers.baseline.url,
      readySelector: '[data-testid="baseline-footer"]',
      splash: 0,
    },
    { name: 'blank', url: servers.blank.url, readySelector: '[data-testid="blank-text"]', splash: 0 },
  ];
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
  const loads = new Map<string, Load[]>(subjects.map((subject) => [subject.name, []]));
  try {
    // In turn, the order rotating each round, so a busy moment of the machine falls on all.
    for (let i = 0; i < LOADS; i++) {
      for (let k = 0; k < subjects.length; k++) {
        const subject = subjects[(i + k) % subjects.length];
        loads.get(subject.name)!.push(await loadOnce(browser, subject));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const rows: [string, (load: Load, subject: Subject) => number, string][] = [
    ['JavaScript until the footer', (load) => load.jsBytes, 'B'],
    ['all bytes until the footer', (load) => load.bytesUntilReady, 'B'],
    ['first content a script drew', (load) => load.firstDrawn, 'ms'],
    ['footer visible less the animation', (load, subject) => load.ready - subject.splash, 'ms'],
    ['longest main-thread task until the footer', (load) => load.longestTask, 'ms'],
    ['JS heap after load', (load) => load.heap, 'B'],
  ];
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log(
    `\nstart-up, median of ${LOADS} cold loads each (app from ${path.relative(root, APP_SOURCE) || '.'})`,
  );
  for (const [name, pick, unit] of rows) {
    const value = (subject: Subject) => medianOf(loads.get(subject.name)!.map((load) => pick(load, subject)));
    const [app, baseline, blank] = subjects.map(value);
    console.log(
      `${name}: app ${app.toFixed(0)} ${unit}, baseline ${baseline.toFixed(0)} ${unit}, blank ${blank.toFixed(0)} ${unit}` +
        ` | app/baseline ${ratio(app, baseline)}, app/blank ${ratio(app, blank)}, baseline/blank ${ratio(baseline, blank)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
