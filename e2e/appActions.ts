import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Waits until at least `atLeast` images in view have loaded, and none in view is broken. */
export async function imagesLoaded(page: Page, atLeast: number): Promise<void> {
  // Runs in the page: the images in view, and the addresses of those not loaded yet.
  const survey = ({ count, report }: { count: number; report: boolean }) => {
    const shown = [...document.images].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    const pending = shown
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .map((image) => image.src);
    const ok = shown.length >= count && pending.length === 0;
    return report
      ? `images in view: ${shown.length} (wanted ${count}), not loaded: ${pending.join(', ')}`
      : ok;
  };
  try {
    await page.waitForFunction(survey, { count: atLeast, report: false }, { timeout: 15000 });
  } catch {
    assert.fail(String(await page.evaluate(survey, { count: atLeast, report: true })));
  }
}

/** Opens a side-menu entry and waits until the menu has slid out of sight. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  // Every visited screen keeps its header; only the focused one is shown.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  const menu = page.getByTestId('side-bar');
  await menu.getByText(entry, { exact: true }).click();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await menu.boundingBox();
    if (!box || box.x + box.width <= 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the side menu did not close');
}

/** Signs in from the side menu and waits for the card screen. */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await openFromMenu(page, 'Zaloguj się');
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('customer').waitFor({ timeout: 30000 });
}
