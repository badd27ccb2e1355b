import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { imagesLoaded, openFromMenu } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

// Glyph fonts the screens draw with (as the browser names them): the app's own icon font in
// the footer and the sign-in form, the published sets in the header and the password toggle.
const GLYPH_FONTS = ['icomoon', 'simple-line-icons', 'ionicons'];

async function fontsLoaded(page: Page, families: string[]) {
  await page.waitForFunction(
    (wanted) => {
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
      return wanted.every((family) => loaded.has(family));
    },
    families,
    { timeout: 15000 },
  );
}

describe('component kit on the screens', () => {
  const preview = usePreview();

  it('draws the kit with the theme, the glyph fonts and the images', async () => {
    const { page } = preview;
    // Home: the header's menu glyph, the footer's kit buttons, the offers' scaled images.
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor({ timeout: 30000 });
    for (const text of ['LOKALIZATOR', 'ORVIKA KLUB', 'KONTAKT']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    await imagesLoaded(page, 3);
    await fontsLoaded(page, ['icomoon', 'simple-line-icons']);
    await screenshot(page, 'kit-top');
    await checkAccessibility(page, 'Home');

    // A scene header of the kit above a screen.
    await openFromMenu(page, 'Gazetki');
    await page.getByTestId('brochure').first().waitFor({ timeout: 10000 });
    // The menu's entry and the scene title.
    assert.equal(await page.getByText('Gazetki', { exact: true }).count(), 2);
    await imagesLoaded(page, 2);
    await checkAccessibility(page, 'Brochures');

    // The sign-in form: the kit's button, the icon font and the password toggle.
    await openFromMenu(page, 'Zaloguj się');
    await page.getByTestId('login-button').waitFor({ timeout: 10000 });
    await page.getByText('Nie pamiętam hasła', { exact: true }).waitFor();
    assert.ok((await page.getByRole('button').filter({ visible: true }).count()) >= 7, 'buttons drawn');
    await fontsLoaded(page, GLYPH_FONTS);
    const password = page.locator('input[type="password"]');
    assert.equal(await password.count(), 1);
    await page.getByTestId('password-visibility').click();
    assert.equal(await page.locator('input[type="password"]').count(), 0);
    await screenshot(page, 'kit-bottom');
    await checkAccessibility(page, 'sign-in, password shown');
    assert.deepEqual(preview.errors, []);
  });
});
