/*
 * Feeds the app damaged data from three sides, namely server replies, push links and its own saved
 * state, and checks that it keeps what is sound, shows no crash screen and saves nothing
 * malformed. A reply is queued in the simulator before the screen that asks for it is opened; the
 * test then reads the screen and the state in localStorage. The tests share one page and depend on
 * their order: the second signs out the member the first signed in, and the last relies on the
 * session the second began.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ok } from '@sim/envelope';
import { DEMO_MEMBERS } from '@sim/seed/members';
import { openFromMenu, queueAnswer, savedBranches, signIn } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

import type { PushMessage } from '@/device/push/pushMessage';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
const CRASHED = /Coś poszło nie tak/;

/**
 * A plain string would match any text containing it, regardless of case, so strings are matched
 * exactly; a pattern sets its own limits. The filter drops matches that are in the document but
 * not displayed.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

/**
 * Writes what the app holds at once, as leaving the page does (writes are otherwise throttled),
 * and waits for the saved state.
 */
async function writeSavedState(page: Page) {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null, undefined, LONG);
}

/** The lists the app saved, as the next start reads them. */
async function savedLists(page: Page) {
  await writeSavedState(page);
  const saved = await savedBranches(page);
  assert.ok(saved, 'a saved state');
  const { data } = saved;
  // The entries are typed unknown because their shape is the very thing under test; isRecord
  // examines them.
  return {
    transactions: data.transactions.list as unknown[],
    messages: data.messages.marketing.list as unknown[],
    awards: data.awards.list as unknown[],
  };
}

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be ruled out by name.
 */
const isRecord = (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

describe('data from the platform that is not what it should be', () => {
  const preview = usePreview();

  const openNotification = (page: Page, linkData: string) =>
    page.evaluate(
      (message: PushMessage) => (globalThis as any).__pushTest.openNotification(message) as number,
      { notification: { title: 'Orvika' }, data: { linkType: 'URL', linkData } },
    );

  it('lists with entries that are not records show their sound rows in the history, the inbox and the awards, also after a reload', async () => {
    const { page, sim } = preview;
    const { seed } = sim.state;
    const [firstTx, secondTx] = seed.transactions[MEMBER.cardNo];
    const [message] = seed.marketingMessages;
    const [award] = seed.awards;
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    await signIn(page, MEMBER.cardNo, MEMBER.password);

    // Queued before the menu is used, since opening the screen is what sends the request. Two of
    // the four entries are records, hence the two rows expected below.
    await queueAnswer(sim, '/api/hbk/tx/find', ok([firstTx, null, secondTx, 7]));
    await openFromMenu(page, 'Historia transakcji');
    const rows = page.getByTestId('transaction-list').filter({ visible: true }).getByTestId('transaction');
    await rows.first().waitFor(LONG);
    await visible(page, '2024-04-11 16:40').waitFor(LONG);
    // count() does not wait, so it is read after a known row has appeared.
    assert.equal(await rows.count(), 2);
    await screenshot(page, 'received-history-null-entry');
    await checkAccessibility(page, 'received-history-null-entry');

    await queueAnswer(sim, '/api/hbk/message/find', ok([null, message, 'x']));
    await openFromMenu(page, 'Wiadomości');
    await visible(page, message.subject).waitFor(LONG);
    assert.equal(await page.getByTestId('message-block').filter({ visible: true }).count(), 1);
    await screenshot(page, 'received-inbox-null-entry');

    await queueAnswer(sim, '/api/hbk/award/find', ok([award, 5, null]));
    await openFromMenu(page, 'Katalog nagród');
    await page.getByTestId('awards').getByText(award.name, { exact: true }).waitFor(LONG);
    await screenshot(page, 'received-awards-null-entry');
    // A missing text counts as zero at once, so this means something only after the wait for the
    // award's name has shown the screen is drawn.
    assert.equal(await visible(page, CRASHED).count(), 0);

    // What was saved holds only the records, so the next start draws every screen again.
    const saved = await savedLists(page);
    assert.deepEqual([saved.transactions.length, saved.messages.length, saved.awards.length], [2, 1, 1]);
    // every() would also pass on empty lists; the lengths checked just before rule that out.
    assert.ok(Object.values(saved).flat().every(isRecord));

    await page.reload();
    await page.getByTestId('header').first().waitFor(LONG);
    await screenshot(page, 'received-after-reload');
    assert.equal(await visible(page, CRASHED).count(), 0);
    await openFromMenu(page, 'Historia transakcji');
    await visible(page, '2024-04-11 16:40').waitFor(LONG);
    await openFromMenu(page, 'Wiadomości');
    await visible(page, message.subject).waitFor(LONG);
    await openFromMenu(page, 'Katalog nagród');
    await page.getByTestId('awards').getByText(award.name, { exact: true }).waitFor(LONG);
    await screenshot(page, 'received-awards-after-reload');
    assert.equal(await visible(page, CRASHED).count(), 0);
    assert.deepEqual(preview.errors, []);
  });

  it('an inbox reply of the wrong shape shows the request error and stores nothing', async () => {
    const { page, sim } = preview;
    // The member is still signed in from the first test, so the session is ended and a fresh one
    // begun before the reply is queued.
    await openFromMenu(page, 'Wyloguj');
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    // The envelope reports success and the payload is an object where a list belongs, so the error
    // has to come from checking the shape, not from a failed request.
    await queueAnswer(sim, '/api/hbk/message/find', ok({ messages: [] }));
    await openFromMenu(page, 'Wiadomości');
    await visible(page, /Wystąpił nieoczekiwany błąd/).waitFor(LONG);
    // A reply that cannot be read must not be presented as an empty inbox.
    assert.equal(await visible(page, 'Brak wiadomości').count(), 0);
    await screenshot(page, 'received-inbox-wrong-shape');
    const { messages } = await savedLists(page);
    assert.deepEqual(messages, []);
    assert.deepEqual(preview.errors, []);
  });

  it('a push link with a tab or line break opens nothing; a plain https one opens', async () => {
    const { page } = preview;
    // URL parsers drop tabs and line breaks and take what stands before the @ as user details, so
    // the first two links lead to the host after it, not the one they seem to name. The hook
    // returns 1 for all three, so that number does not tell an opened link from a refused one;
    // preview.opened() does.
    assert.equal(await openNotification(page, 'https:\t//www.orvika.example@evil.example/'), 1);
    assert.equal(await openNotification(page, 'https://www.orvika.example@\nevil.example/'), 1);
    assert.equal(await openNotification(page, 'https://www.orvika.example/promocje'), 1);
    let handedOff = await preview.opened();
    // Waits up to 100 turns of 100 ms, ten seconds in all, and stops as soon as an address has
    // been handed over.
    for (let turn = 0; turn < 100 && handedOff.length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      handedOff = await preview.opened();
    }
    // Give a wrongly opened address time to show up too.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await preview.opened(), ['https://www.orvika.example/promocje']);
    await screenshot(page, 'push-tab-link');
    assert.deepEqual(preview.errors, []);
  });

  it('a saved state with junk entries, fields of the wrong type and future times draws every screen', async () => {
    const { page, sim } = preview;
    const [award] = sim.state.seed.awards;
    const [message] = sim.state.seed.marketingMessages;
    // A phone whose clock went back a day, with a saved state no release of the app wrote.
    await writeSavedState(page);
    // Edits a state the app has just saved, so the parts not touched stay real. The data branch is
    // a JSON string inside the JSON root, which is why it is parsed and stringified separately.
    await page.evaluate(
      ([keptAward]) => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const data = JSON.parse(root.data);
        // One day ahead in milliseconds. The age worked out from such a stamp is negative, below
        // any limit, so a plain age check would take the junk for fresh and not ask for new data.
        const future = Date.now() + 86400000;
        data.awards = { ...data.awards, list: [keptAward, null, 5], lastUpdated: future };
        data.transactions = { ...data.transactions, list: 'x', lastUpdated: future };
        data.messages = { ...data.messages, marketing: 'x' };
        data.common = { ...data.common, dicts: 'x', lastUpdated: future };
        root.data = JSON.stringify(data);
        // Session storage survives a reload of the tab, and the app's own write on leaving the
        // page goes to another key, so the junk gets through intact.
        sessionStorage.setItem('junk-root', JSON.stringify(root));
      },
      [award],
    );
    // Written as the page loads, before the app reads it, so no write of the running app wins.
    await page.addInitScript(() => {
      // An init script runs again at each later load; removing the entry makes the swap happen
      // once, so a further reload would keep what the app saved.
      const junk = sessionStorage.getItem('junk-root');
      if (junk) localStorage.setItem('persist:root', junk);
      sessionStorage.removeItem('junk-root');
    });
    await page.reload();
    await page.getByTestId('header').first().waitFor(LONG);
    await openFromMenu(page, 'Katalog nagród');
    await page.getByTestId('awards').getByText(award.name, { exact: true }).waitFor(LONG);
    await openFromMenu(page, 'Historia transakcji');
    // The saved list was the string 'x', so this row can only come from a new request.
    await visible(page, '2024-04-11 16:40').waitFor(LONG);
    await openFromMenu(page, 'Wiadomości');
    await visible(page, message.subject).waitFor(LONG);
    await screenshot(page, 'received-junk-saved-state-inbox');
    assert.equal(await visible(page, CRASHED).count(), 0);
    const reports = await page.evaluate(() => JSON.stringify((globalThis as any).__crashReports));
    // The discarded branch must also leave a report that names it, not just vanish quietly.
    assert.match(reports, /restoreSavedState: Saved data\.messages\.marketing is not a record/);
    // Saves again after the screens have been drawn, to show that the junk was not written back.
    const saved = await savedLists(page);
    assert.ok(Object.values(saved).flat().every(isRecord));
    assert.deepEqual(preview.errors, []);
  });
});
