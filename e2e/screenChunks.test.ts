import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { currentScreen } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const LONG = { timeout: 30000 };
// The contact screen's code: its own file of the browser build, fetched on first need.
const CONTENT_CHUNK = /\/contentScreens-[0-9a-f]+\.js$/;

const chunkRequests: string[] = [];
const scriptRequests: string[] = [];
let offline = true;

async function blockContentChunk(page: Page) {
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (CONTENT_CHUNK.test(pathname)) chunkRequests.push(request.url());
    if (pathname.endsWith('.js')) scriptRequests.push(pathname);
  });
  await page.route(CONTENT_CHUNK, (route: Route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

describe('a screen whose code cannot be fetched', () => {
  const preview = usePreview('/', {}, blockContentChunk);

  it('loads at the start only the scripts that run before the first screen', async () => {
    const { page, sim } = preview;
    await page.getByTestId('footer-footerContact').waitFor(LONG);
    const html = await (await fetch(sim.url)).text();
    // The modules only lazily loaded screens share come with the first of them, not with the page.
    assert.doesNotMatch(html, /<script[^>]+__common-/);
    assert.match(html, /<meta name="deferred-chunk" content="[^"]+__common-[0-9a-f]+\.js"/);
    const common = scriptRequests.findIndex((name) => name.includes('/__common-'));
    const firstLazy = scriptRequests.findIndex((name) => CONTENT_CHUNK.test(name));
    assert.ok(common === -1 || firstLazy === -1 || common < firstLazy, scriptRequests.join(' '));
  });

  it('shows the request error in its own place while the rest of the app works on', async () => {
    const { page } = preview;
    await page.getByTestId('footer-footerContact').waitFor(LONG);
    // The idle fetch after the first paint tried the file and failed without a word.
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(500);
    assert.ok(chunkRequests.length >= 1, 'the contact screen was fetched ahead of its visit');
    assert.equal(await page.getByTestId('screen-load-error').count(), 0);

    await page.getByTestId('footer-footerContact').click();
    const error = shown(page, 'screen-load-error');
    await error.waitFor(LONG);
    assert.match(await error.innerText(), /Wystąpił nieoczekiwany błąd/);
    await shown(page, 'screen-load-retry').getByText('Aktualizuj', { exact: true }).waitFor();
    // The header and the footer are still there, and no restart hint replaced the drawer.
    await shown(page, 'header').waitFor();
    assert.equal(await page.getByText(/Uruchom ponownie aplikację/).count(), 0);
    await screenshot(page, 'screen-chunk-offline');
    await checkAccessibility(page, 'a screen whose code could not be fetched');

    // Other screens open as before.
    await page.getByTestId('footer-footerLocations').click();
    await page.waitForFunction(
      () =>
        (globalThis as { __crashReports?: { attributes: Record<string, string> } }).__crashReports?.attributes
          .current_screen === 'LocationMap',
      undefined,
      LONG,
    );
    assert.equal(await currentScreen(page), 'LocationMap');

    // Back online, the press on the retry draws the screen.
    offline = false;
    await page.getByTestId('footer-footerContact').click();
    await shown(page, 'screen-load-retry').click();
    await shown(page, 'contact-card').first().waitFor(LONG);
    assert.equal(await page.getByTestId('screen-load-error').count(), 0);
    await screenshot(page, 'screen-chunk-back-online');
    assert.deepEqual(
      preview.errors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Loading module|contentScreens/.test(text)),
      [],
    );
  });
});
