import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { queueFault, requestsTo } from './appActions';
import { checkAccessibility, usePreview } from './harness';

// Counts the writes of the saved state from the first script of the page on.
const COUNT_WRITES = `(() => {
  const setItem = Storage.prototype.setItem;
  window.__rootWrites = 0;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') window.__rootWrites += 1;
    return setItem.call(this, key, value);
  };
})()`;

describe('start-up with a large saved state', () => {
  const preview = usePreview();

  // The member record stays out of reach (the platform answers 503), so a start changes no data:
  // the offers are fresh and the failed load is not news.
  const memberRecordUnreachable = () =>
    queueFault(preview.sim, { path: '/api/hbk/customer/me', status: 503, json: { error: 'down' }, times: 5 });

  it('does not write the saved state back when nothing changed', async () => {
    const { page } = preview;
    await page.getByTestId('footer-footerLocations').waitFor({ timeout: 30000 });
    // A start settles what it loads; the next start then finds nothing new to save.
    await memberRecordUnreachable();
    await page.reload();
    await page.getByTestId('footer-footerLocations').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // About 5 MB (the browser's limit) of read marketing messages: device data that survives everything.
    const size = await page.evaluate(() => {
      const outer = JSON.parse(localStorage.getItem('persist:root')!);
      const services = JSON.parse(outer.services);
      services.cached.marketingMessagesRead = Array.from({ length: 350000 }, (_, i) => `m-${1000000 + i}`);
      outer.services = JSON.stringify(services);
      const text = JSON.stringify(outer);
      localStorage.setItem('persist:root', text);
      return text.length;
    });
    assert.ok(size > 4_800_000, `saved state of ${size} characters`);

    const offerLoads = requestsTo(preview.sim, '/api/hbk/offer/find').length;
    await page.addInitScript(COUNT_WRITES);
    await memberRecordUnreachable();
    await page.reload();
    await page.getByTestId('footer-footerLocations').waitFor({ timeout: 30000 });
    // The start-up loads have ended once the network has been quiet for a while.
    await page.waitForLoadState('networkidle');
    assert.ok(
      requestsTo(preview.sim, '/api/hbk/customer/me').length >= 3,
      'the member record was asked for at each start',
    );
    // The offers were fresh, so the start loaded nothing that could change the saved state.
    assert.equal(requestsTo(preview.sim, '/api/hbk/offer/find').length, offerLoads);
    assert.equal(await page.evaluate(() => (window as unknown as { __rootWrites: number }).__rootWrites), 0);
    assert.ok(
      (await page.evaluate(() => localStorage.getItem('persist:root')!.length)) === size,
      'the saved state is still the one written before the start',
    );
    // Audited after the counts, so that nothing the audit does can count as a write.
    await checkAccessibility(page, 'Home after a start with a large saved state');
    // The only console errors are the browser's notes of the refused member record.
    assert.deepEqual(
      preview.errors.filter((error) => !error.includes('status of 503')),
      [],
    );
  });
});
