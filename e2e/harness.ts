import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '@sim/server';

/**
 * The port the end-to-end export was built for (scripts/e2e.js builds it); it names the
 * export's folder. Each test file serves the export from a simulator of its own on a port from
 * the system, which puts its own address into the app it serves.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4610);
export const E2E_WEB_ROOT = path.join(__dirname, '..', '.tmp', `e2e-web-${E2E_PORT}`);

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: put chromium on PATH or set CHROMIUM_PATH (on Debian: apt-get install -y chromium).',
  );
}

export type Preview = {
  sim: Simulator;
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** The addresses the app handed to the browser (window.open, "tel:", "mailto:"), in order. */
  opened(): Promise<string[]>;
  close(): Promise<void>;
};

export type PhonePage = { page: Page; errors: string[]; close(): Promise<void> };

/** The browser context of every test page: a phone's screen, Polish. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'pl-PL',
};

/** Console errors and page errors of the page, from now on. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A page in a context of its own (nothing saved, nobody signed in), the size of a phone. */
export async function openPhonePage(browser: Browser, url: string): Promise<PhonePage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}

/** What a test may set on the browser context: geolocation, permissions, time zone... */
export type PreviewContextOptions = Pick<
  BrowserContextOptions,
  'geolocation' | 'permissions' | 'timezoneId' | 'viewport'
>;

/** Runs before the app is loaded: a clock set, init scripts. */
export type BeforeLoad = (page: Page) => Promise<void>;

/** Starts the simulator with the exported app and opens it in headless Chromium. */
export async function openPreview(
  routePath = '/',
  contextOptions: PreviewContextOptions = {},
  beforeLoad?: BeforeLoad,
): Promise<Preview> {
  const sim = await startSimulator({ port: 0, webRoot: E2E_WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...contextOptions });
  // Addresses leaving the app are recorded instead of opening a window; "tel:" and the like go
  // through window.location in react-native-web and show up as requests the browser cannot serve.
  const handedOff: string[] = [];
  await context.exposeBinding('__recordOpened', (_source, address: string) => {
    handedOff.push(address);
  });
  await context.addInitScript(() => {
    window.open = (address?: string | URL) => {
      void (window as unknown as { __recordOpened(address: string): Promise<void> }).__recordOpened(
        String(address),
      );
      return null;
    };
  });
  const page = await context.newPage();
  page.on('request', (request) => {
    if (/^(tel|mailto|sms|geo):/i.test(request.url())) handedOff.push(request.url());
  });
  await beforeLoad?.(page);
  const errors = collectErrors(page);
  await page.goto(sim.url + routePath);
  return {
    sim,
    browser,
    page,
    errors,
    opened: async () => [...handedOff],
    close: async () => {
      await browser.close();
      await sim.close();
    },
  };
}

/**
 * The preview of one test file: opened before its first test, closed after its last. The
 * returned record reads the open preview.
 */
export function usePreview(
  routePath = '/',
  contextOptions: PreviewContextOptions = {},
  beforeLoad?: BeforeLoad,
): Preview {
  let opened: Preview | undefined;
  before(async () => {
    opened = await openPreview(routePath, contextOptions, beforeLoad);
  });
  after(() => opened?.close());
  const current = () => {
    if (!opened) throw new Error('The preview is not open yet');
    return opened;
  };
  return {
    get sim() {
      return current().sim;
    },
    get browser() {
      return current().browser;
    },
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
    opened: () => current().opened(),
    close: () => current().close(),
  };
}

/** Saves a screenshot under .tmp/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(__dirname, '..', '.tmp', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export { checkAccessibility } from './accessibility';
