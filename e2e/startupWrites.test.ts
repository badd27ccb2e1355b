import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { queueFault, requestsTo, savedBranches, signIn, type SavedBranches } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

import { DEMO_MEMBERS } from '@sim/seed/members';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
// The write throttle takes a second per saved branch before it writes; this is well past it.
const THROTTLE_DRAINED_MS = 6000;

// Counts the writes of the saved state from the first script of each page load on.
const COUNT_WRITES = `(() => {
  const setItem = Storage.prototype.setItem;
  window.__rootWrites = 0;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') window.__rootWrites += 1;
    return setItem.call(this, key, value);
  };
})()`;

/**
 * About 5 MB (the browser's limit) of read marketing messages, device data that survives
 * everything, written into the saved state; `edit` changes the rest before it is stored.
 */
async function fillSavedState(page: Page, edit = ''): Promise<number> {
  const size = await page.evaluate(`(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root'));
    const state = { services: JSON.parse(outer.services), data: JSON.parse(outer.data), session: JSON.parse(outer.session) };
    state.services.cached.marketingMessagesRead = Array.from({ length: 350000 }, (_, i) => 'm-' + (1000000 + i));
    ${edit}
    for (const key of ['services', 'data', 'session']) outer[key] = JSON.stringify(state[key]);
    const text = JSON.stringify(outer);
    localStorage.setItem('persist:root', text);
    return text.length;
  })()`);
  assert.ok((size as number) > 4_800_000, `saved state of ${size} characters`);
  return size as number;
}

const savedState = async (page: Page): Promise<SavedBranches> => {
  const saved = await savedBranches(page);
  assert.ok(saved, 'a saved state');
  return saved;
};

/** Reloads the page and lets the start's loads and the write throttle end; gives the writes. */
async function countedStart(page: Page): Promise<number> {
  await page.reload();
  await page.getByTestId('footer-footerLocations').waitFor(LONG);
  // The start-up loads have ended once the network has been quiet for a while.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(THROTTLE_DRAINED_MS);
  return page.evaluate(() => (window as unknown as { __rootWrites: number }).__rootWrites);
}

describe('start-up with a large saved state', () => {
  const preview = usePreview('/', {}, async (page) => {
    await page.addInitScript(COUNT_WRITES);
  });

  // The member record stays out of reach (the platform answers 503), so a start changes no data:
  // the offers are fresh and the failed load is not news.
  const memberRecordUnreachable = () =>
    queueFault(preview.sim, { path: '/api/hbk/customer/me', status: 503, json: { error: 'down' }, times: 5 });

  it('does not write the saved state back when nothing changed', async () => {
    const { page } = preview;
    await page.getByTestId('footer-footerLocations').waitFor(LONG);
    // A start settles what it loads; the next start then finds nothing new to save.
    await memberRecordUnreachable();
    await countedStart(page);
    const size = await fillSavedState(page);

    const offerLoads = requestsTo(preview.sim, '/api/hbk/offer/find').length;
    await memberRecordUnreachable();
    const writes = await countedStart(page);
    assert.ok(
      requestsTo(preview.sim, '/api/hbk/customer/me').length >= 3,
      'the member record was asked for at each start',
    );
    // The offers were fresh, so the start loaded nothing that could change the saved state.
    assert.equal(requestsTo(preview.sim, '/api/hbk/offer/find').length, offerLoads);
    assert.equal(writes, 0);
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

  it("writes once at a visitor's start whose offers load answers, and keeps what it held", async () => {
    const { page } = preview;
    // Offers loaded long ago: the start loads them again.
    await fillSavedState(page, 'state.data.offers.lastUpdated = 1;');
    const offerLoads = requestsTo(preview.sim, '/api/hbk/offer/find').length;
    await memberRecordUnreachable();
    const writes = await countedStart(page);
    assert.ok(requestsTo(preview.sim, '/api/hbk/offer/find').length > offerLoads, 'the offers were loaded');
    assert.equal(writes, 1);
    const saved = await savedState(page);
    assert.ok(saved.data.offers.lastUpdated > 1, 'the new offers were saved');
    assert.equal(saved.data.offers.didInvalidate, false);
    assert.ok(saved.data.offers.list.length > 0);
    assert.equal(saved.services.cached.marketingMessagesRead.length, 350000);
    await screenshot(page, 'startup-writes-visitor');
  });

  it("writes at most once at a signed-in member's start", async () => {
    const { page } = preview;
    // The platform answers again.
    preview.sim.state.faults = [];
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(THROTTLE_DRAINED_MS);
    await fillSavedState(page);
    const memberLoads = requestsTo(preview.sim, '/api/hbk/customer/me').length;
    const writes = await countedStart(page);
    assert.ok(
      requestsTo(preview.sim, '/api/hbk/customer/me').length > memberLoads,
      'the member record was loaded',
    );
    assert.ok(writes <= 1, `${writes} writes`);
    const saved = await savedState(page);
    assert.equal(saved.session.isLogged, true);
    assert.equal(saved.data.customer.data.mainCard.no, MEMBER.cardNo);
    assert.equal(saved.services.cached.marketingMessagesRead.length, 350000);
    await screenshot(page, 'startup-writes-member');
  });
});
