/*
 * Takes one preview page through start-up, the side menu and a forced update. The three tests read
 * the same preview object, and the last one turns on a simulator switch and leaves the page on the
 * update screen without undoing either, so it belongs at the end. Each test closes by requiring an
 * empty list of collected errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentScreen, waitForSideMenu } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const CHECK_VERSION = '/api/hbk/common/checkVersion';

/** Whether the menu's logo button can take the keyboard's focus (a closed menu is out of reach). */
function menuTakesFocus(page: Page): Promise<boolean> {
  // Calling focus() on an element that cannot take it leaves document.activeElement unchanged, so
  // comparing the two afterwards tells whether the logo is reachable. A missing logo gives false
  // as well. The blur keeps this probe from leaving a focused button for the steps that follow.
  return page.evaluate(() => {
    const logo = document.querySelector<HTMLElement>('[data-testid="side-bar-logo"]');
    logo?.focus();
    const focused = logo !== null && document.activeElement === logo;
    logo?.blur();
    return focused;
  });
}

describe('app shell', () => {
  const preview = usePreview();

  it('ends the start-up animation in the drawer with the header and the footer', async () => {
    const { page, sim } = preview;
    await page.getByTestId('header').waitFor({ timeout: 30000 });
    await page.getByTestId('header-logo').waitFor();
    await page.getByTestId('footer-footerLocations').waitFor();
    // count() reads the page at once without retrying, so it comes after the waits for the header
    // and footer.
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    assert.equal(await currentScreen(page), 'Home');
    const checks = sim.state.log.filter((entry) => entry.path === CHECK_VERSION);
    assert.equal(checks.length, 1);
    assert.equal((checks[0].body as { localVersion?: string }).localVersion, '3.20.3');
    await screenshot(page, 'shell-drawer');
    await checkAccessibility(page, 'Home');
    assert.deepEqual(preview.errors, []);
  });

  it('opens and closes the side menu', async () => {
    const { page } = preview;
    await waitForSideMenu(page, false);
    assert.equal(await menuTakesFocus(page), false, 'the closed menu is out of reach');
    await page.getByTestId('header-menu').click();
    await waitForSideMenu(page, true);
    assert.equal(await menuTakesFocus(page), true, 'the open menu takes the focus');
    await screenshot(page, 'shell-menu-open');
    await checkAccessibility(page, 'side menu (visitor)');
    // A press beside the open menu closes it.
    await page.mouse.click(380, 400);
    await waitForSideMenu(page, false);
    assert.equal(await menuTakesFocus(page), false);
    assert.equal(await currentScreen(page), 'Home');
    assert.deepEqual(preview.errors, []);
  });

  it('replaces the drawer with the update screen when a late answer demands an update', async () => {
    const { page, sim } = preview;
    sim.state.switches.forceUpgrade = true;
    // The hold is placed before the reload, because the new page may ask for the version as soon
    // as it starts. Releasing it only after the header is visible makes the update screen replace
    // a drawer already drawn.
    const answerCheck = sim.state.holdNext(CHECK_VERSION);
    await page.reload();
    // The answer comes once the drawer is up.
    await page.getByTestId('header').waitFor({ timeout: 30000 });
    answerCheck();
    await page.getByTestId('app-update-required').waitFor({ timeout: 15000 });
    await page.getByText('AKTUALIZUJ', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('header').count(), 0);
    assert.equal(await page.getByTestId('footer-footerLocations').count(), 0);
    assert.equal(await currentScreen(page), 'AppUpdateRequired');
    await screenshot(page, 'shell-update-required');
    await checkAccessibility(page, 'forced update');
    assert.deepEqual(preview.errors, []);
  });
});
