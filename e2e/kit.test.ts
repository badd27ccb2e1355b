import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPreview, screenshot, type Preview } from './harness';

// Glyph fonts the gallery draws with (as the browser names them): the app's own icon font
// and the published sets.
const GLYPH_FONTS = ['icomoon', 'FontAwesome', 'simple-line-icons', 'ionicons', 'feather'];

describe('component kit page', () => {
  let preview: Preview;
  before(async () => {
    preview = await openPreview();
  });
  after(() => preview?.close());

  it('draws the kit with the theme, the glyph fonts and the images', async () => {
    const { page } = preview;
    await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });
    for (const text of [
      'Potwierdź',
      'Apteka',
      'Dermo',
      'Pole jest wymagane',
      'Zaznacz wszystkie zgody',
      'OFERTA',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    assert.ok((await page.getByRole('button').count()) >= 8, 'buttons drawn');

    await page.waitForFunction(
      (families) => {
        const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
        return families.every((family) => loaded.has(family));
      },
      GLYPH_FONTS,
      { timeout: 15000 },
    );
    await page.waitForFunction(
      () => {
        const images = [...document.images];
        return images.length >= 12 && images.every((image) => image.complete && image.naturalWidth > 0);
      },
      undefined,
      { timeout: 15000 },
    );

    // The password toggle reveals the text.
    const password = page.locator('input[type="password"]');
    assert.equal(await password.count(), 1);
    await page.getByTestId('password-toggle').click();
    assert.equal(await page.locator('input[type="password"]').count(), 0);

    await screenshot(page, 'kit-top');
    await page.getByText('BRAK WIADOMOŚCI').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-bottom');
    assert.deepEqual(preview.errors, []);
  });
});
