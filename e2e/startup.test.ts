/*
 * Checks both ends of start-up: the app reaches its drawer without errors, and the splash is part
 * of the served page until the app has started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, screenshot, usePreview } from './harness';

describe('preview start-up', () => {
  const preview = usePreview();

  it('starts the app in Chromium with no console error', async () => {
    // Start-up ends in the drawer: its header stands above the first screen.
    await preview.page.getByTestId('header').waitFor({ timeout: 30000 });
    await screenshot(preview.page, 'startup');
    await checkAccessibility(preview.page, 'Home');
    assert.deepEqual(preview.errors, []);
  });

  it('draws the splash with the page, before any script, and removes it once started', async () => {
    // With scripts disabled in a separate context, whatever is visible must come from the HTML and
    // its styles alone.
    const context = await preview.browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(preview.sim.url);
    const splash = page.locator('#web-splash');
    await splash.waitFor({ state: 'visible' });
    assert.equal(
      await splash.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(240, 46, 34)',
    );
    // naturalWidth stays 0 for an image that failed to load, even when its element is visible.
    assert.ok(await splash.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth > 0));
    await screenshot(page, 'startup-splash-without-script');
    await context.close();
    // Back on the preview's own page, where scripts do run.
    assert.equal(await preview.page.locator('#web-splash').count(), 0);
  });
});
