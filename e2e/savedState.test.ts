/*
 * Checks what the app writes to the browser's local storage on a first start, and that a damaged
 * entry is reported and replaced on the next one. The second test damages the state saved by the
 * first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, usePreview } from './harness';

type Saved = { version?: number; session?: unknown };

describe('saved state in the preview', () => {
  const preview = usePreview();

  // Runs in the page and returns null when nothing is saved. The parts are JSON strings inside a
  // JSON object, so each is parsed a second time.
  const savedRoot = () =>
    preview.page.evaluate((): Saved | null => {
      const text = localStorage.getItem('persist:root');
      if (!text) return null;
      const outer = JSON.parse(text);
      return { version: JSON.parse(outer._persist).version, session: JSON.parse(outer.session) };
    });

  it('saves the state at version 3 after the first start', async () => {
    await preview.page.getByTestId('header').waitFor({ timeout: 30000 });
    await preview.page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    assert.deepEqual(await savedRoot(), { version: 3, session: { isLogged: false } });
    await checkAccessibility(preview.page, 'Home');
  });

  it('starts from a corrupt saved state, records it and saves a sound one', async () => {
    // The text breaks off inside a string, so even the outer JSON cannot be parsed. The word
    // 'broken' marks the old entry for the wait below.
    await preview.page.evaluate(() => localStorage.setItem('persist:root', '{"session":"{broken'));
    await preview.page.reload();
    await preview.page.getByTestId('header').waitFor({ timeout: 30000 });
    await preview.page.waitForFunction(() => !localStorage.getItem('persist:root')?.includes('broken'));
    assert.deepEqual(await savedRoot(), { version: 3, session: { isLogged: false } });
    const reports = await preview.page.evaluate(
      () => (globalThis as { __crashReports?: unknown }).__crashReports,
    );
    assert.match(JSON.stringify(reports), /restoreSavedState: /);
    await checkAccessibility(preview.page, 'Home after a corrupt saved state');
    assert.deepEqual(preview.errors, []);
  });
});
