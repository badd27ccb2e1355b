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
});
