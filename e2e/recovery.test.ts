/*
 * Drives the app in a browser page while the simulated platform is told to fail, stall or answer
 * with an empty record, and checks that the screens recover. Faults are queued in the simulator
 * before the step that triggers the request, and its log is then counted to prove how many
 * requests were sent. Each describe block takes its own preview, and the tests inside it share
 * that page, so several start on the screen where the previous one stopped. The failures caused on
 * purpose appear as console errors with status 500, which are filtered out before the error list
 * is compared with an empty one.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import { newMemberFields } from '../jest/newMemberForm';
import { clearSimLog, fieldShows, openFromMenu, openProfile, queueFault, signIn, simLog } from './appActions';
import { checkAccessibility, screenshot, usePreview, type Preview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
const REQUEST_ERROR = /Wystąpił nieoczekiwany błąd/;
/**
 * An HTML body with status 500, so the answer is not the JSON an API caller would expect. With
 * times at 1 the fault covers one request and the next gets a normal answer, which the retry steps
 * rely on. Keys written after the spread win, as times: 2 does in the registration test.
 */
const BROKEN = { status: 500, raw: '<html>Awaria</html>', contentType: 'text/html', times: 1 };

/**
 * The menu entry that opens the screen, the request path that is made to fail and counted, and the
 * test id that proves the content was drawn. The path may end in an asterisk to stand for
 * everything below it.
 */
type Screen = { menu: string; path: string; shown: string };
const HISTORY: Screen = { menu: 'Historia transakcji', path: '/api/hbk/tx/find', shown: 'transaction' };
const INBOX: Screen = { menu: 'Wiadomości', path: '/api/hbk/message/find', shown: 'marketing-messages' };
const REGULATIONS: Screen = {
  menu: 'Regulamin',
  path: '/wp-json/wp/v2/pages/*',
  shown: 'regulations-section',
};

// The failures the tests cause show in the console as failed resources; nothing else may.
const unexpectedErrors = (preview: Preview) => preview.errors.filter((text) => !/status of 500/.test(text));
/**
 * Limited to visible matches, so an error view left in a screen that is in the page but hidden
 * does not count.
 */
const shownError = (page: Page) => page.getByTestId('request-error').filter({ visible: true });
const field = (page: Page, name: string) => page.getByTestId(`input-${name}`);
const requests = async (preview: Preview, path: string) =>
  (await simLog(preview.sim)).filter((entry) =>
    path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path,
  ).length;

/** Opens a screen whose first load fails and waits for its error view with the retry. */
async function failFirstVisit(preview: Preview, screen: Screen, name: string) {
  const { page, sim } = preview;
  // The log is emptied first so that the counts here and in the calling test start from this
  // visit.
  await clearSimLog(sim);
  await queueFault(sim, { path: screen.path, ...BROKEN });
  await openFromMenu(page, screen.menu);
  await shownError(page).getByText(REQUEST_ERROR).waitFor(LONG);
  await shownError(page).getByTestId('retry-button').waitFor();
  await screenshot(page, `recovery-${name}-failed`);
  // Exactly one request means the app showed the error without asking again by itself. The queued
  // fault is spent by now, so the caller's next request gets real content.
  assert.equal(await requests(preview, screen.path), 1);
}

/**
 * Takes the first match because a list draws the same test id for several rows, and waiting on a
 * locator with more than one match throws in Playwright.
 */
const contentShown = (page: Page, screen: Screen) =>
  page.getByTestId(screen.shown).filter({ visible: true }).first().waitFor(LONG);

describe('screens whose first load failed', () => {
  const preview = usePreview();
  before(async () => {
    await preview.page.getByTestId('header-menu').first().waitFor(LONG);
    await signIn(preview.page, MEMBER.cardNo, MEMBER.password);
  });

  // The const assertion keeps each pair a tuple. Without it both variables would have the type
  // string or Screen, and the calls below would not compile.
  for (const [name, screen] of [
    ['history', HISTORY],
    ['inbox', INBOX],
    ['regulations', REGULATIONS],
  ] as const) {
    it(`load the ${name} again when the member comes back to it`, async () => {
      const { page } = preview;
      await failFirstVisit(preview, screen, name);
      await checkAccessibility(page, `${name} with its request error`);
      // The member has to leave the failed screen and come back, because the return itself, not
      // the retry button, must start the second load.
      await openFromMenu(page, 'Moja karta');
      await page.getByTestId('customer').waitFor(LONG);
      await openFromMenu(page, screen.menu);
      await contentShown(page, screen);
      assert.equal(await shownError(page).count(), 0);
      // One failed request plus one from the return makes 2. A higher number would mean the screen
      // loads more than once on a visit.
      assert.equal(await requests(preview, screen.path), 2);
      await screenshot(page, `recovery-${name}-revisited`);
      assert.deepEqual(unexpectedErrors(preview), []);
    });
  }

  it('load the regulations again from the retry button', async () => {
    const { page } = preview;
    // A new start: the website's content is not kept, so the regulations load afresh.
    await page.reload();
    // The reloaded page needs its header before the menu can be used.
    await page.getByTestId('header-menu').first().waitFor(LONG);
    await failFirstVisit(preview, REGULATIONS, 'regulations-retry');
    // The single fault was used by the first load, so this press gets the normal answer and the
    // total below becomes 2.
    await shownError(page).getByTestId('retry-button').click();
    await contentShown(page, REGULATIONS);
    assert.equal(await requests(preview, REGULATIONS.path), 2);
    await screenshot(page, 'recovery-regulations-retried');
  });

  it('load the history and the inbox again from the retry button', async () => {
    const { page } = preview;
    // Signing in again starts the member's screens and lists afresh.
    await openFromMenu(page, 'Wyloguj');
    // The sign-out has to settle into a usable header before the sign-in steps begin.
    await page.getByTestId('header-menu').first().waitFor(LONG);
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    for (const [name, screen] of [
      ['history', HISTORY],
      ['inbox', INBOX],
    ] as const) {
      await failFirstVisit(preview, screen, `${name}-retry`);
      await shownError(page).getByTestId('retry-button').click();
      await contentShown(page, screen);
      assert.equal(await requests(preview, screen.path), 2);
      await screenshot(page, `recovery-${name}-retried`);
    }
    // Checked once after the loop, so it covers both screens.
    assert.deepEqual(unexpectedErrors(preview), []);
  });
});

describe('the blog with every source failing', () => {
  const preview = usePreview();

  it('shows the request error with a retry, and the posts after it', async () => {
    const { page, sim } = preview;
    await page.getByTestId('header-menu').first().waitFor(LONG);
    // One fault for each of the three sources, all queued before the blog is opened. Each is spent
    // by the first load, which lets the retry bring posts.
    for (const path of [
      '/wp-json/wp/v2/blog_post',
      '/shop/tools/article_feed.php',
      '/foundation/wp-json/wp/v2/blog/',
    ])
      await queueFault(sim, { path, ...BROKEN });
    await openFromMenu(page, 'Blog');
    await shownError(page).getByText(REQUEST_ERROR).waitFor(LONG);
    await screenshot(page, 'recovery-blog-failed');
    await checkAccessibility(page, 'blog with its request error');
    await shownError(page).getByTestId('retry-button').click();
    await page.getByTestId('blog-post').first().waitFor(LONG);
    assert.equal(await shownError(page).count(), 0);
    await screenshot(page, 'recovery-blog-retried');
    assert.deepEqual(unexpectedErrors(preview), []);
  });
});

// The order of these tests matters. The first leaves the profile open for the slow save, the
// second reopens it for the sign-out, and the last one ends the membership.
describe('the member record and the writes of the profile', () => {
  const preview = usePreview();
  before(async () => {
    await preview.page.getByTestId('header-menu').first().waitFor(LONG);
    await signIn(preview.page, MEMBER.cardNo, MEMBER.password);
  });
  it('keeps the member’s values when the member record arrives as an empty record', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    // The answer looks successful, with status 200 and errorCode '0', but carries no member data.
    // No HTTP error warns the app, so it must not let the empty record replace the values it
    // holds.
    await queueFault(sim, {
      path: '/api/hbk/customer/me',
      status: 200,
      json: { errorCode: '0', response: {} },
      times: 1,
    });
    // The start's load takes the empty record.
    await page.reload();
    await page.getByTestId('header-menu').first().waitFor(LONG);
    await openProfile(page);
    await fieldShows(page, 'city', 'Kraków');
    assert.equal(await field(page, 'firstName').inputValue(), MEMBER.person.firstName);
    // Proves that the record was really asked for after the reload, as otherwise the values above
    // would say nothing about the empty answer. More than one request is accepted.
    assert.ok((await simLog(sim, '/api/hbk/customer/me')).length >= 1);
    await screenshot(page, 'recovery-profile-after-empty-record');
    assert.deepEqual(unexpectedErrors(preview), []);
  });

  it('ends a save answered after 12 s showing the platform’s values', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    // Neither raw nor json is given here, so the fault only sets the status and the delay. The
    // later checks show that the save took effect.
    await queueFault(sim, { path: '/api/hbk/customer/modify', status: 200, delayMs: 12000, times: 1 });
    await field(page, 'city').fill('Gdańsk');
    await page.getByTestId('save-button').click();
    // The wait is longer than the usual 30 s because 12 s of it pass before the answer comes.
    await page.getByText('Dane zostały zaktualizowane', { exact: true }).first().waitFor({ timeout: 40000 });
    await screenshot(page, 'recovery-profile-slow-save');
    assert.equal(await page.getByText('Błąd połączenia', { exact: true }).count(), 0);
    assert.equal(await field(page, 'city').inputValue(), 'Gdańsk');
    // Leaving and reopening the profile shows that the new city outlives the form in which it was
    // typed.
    await openFromMenu(page, 'Moja karta');
    await page.getByTestId('customer').waitFor(LONG);
    await openProfile(page);
    await fieldShows(page, 'city', 'Gdańsk');
    // A single entry shows that the save was not sent again during the long wait.
    assert.equal((await simLog(sim, '/api/hbk/customer/modify')).length, 1);
    assert.deepEqual(unexpectedErrors(preview), []);
  });

  it('sends one leave for a double press', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    // The 2 s delay keeps the first sign-out unanswered, so a second press would arrive while it
    // is still pending.
    await queueFault(sim, { path: '/api/hbk/customer/signout', status: 200, delayMs: 2000, times: 1 });
    let dialogs = 0;
    // Registered with on, not once, so that a second confirmation would also be accepted and
    // counted, and the check for one dialog would then fail. The named function lets off remove
    // this same listener afterwards.
    const accept = (dialog: { accept(): Promise<void> }) => {
      dialogs += 1;
      void dialog.accept();
    };
    page.on('dialog', accept);
    await page.getByTestId('signout-button').dblclick();
    await page.getByText('Wyrejestrowano z programu', { exact: true }).first().waitFor(LONG);
    await screenshot(page, 'recovery-left-once');
    page.off('dialog', accept);
    assert.equal(dialogs, 1);
    assert.equal((await simLog(sim, '/api/hbk/customer/signout')).length, 1);
    assert.deepEqual(unexpectedErrors(preview), []);
  });
});

describe('registration without the gender dictionary', () => {
  const preview = usePreview();

  it('says so, sends no registration, and offers the genders on a return', async () => {
    const { page, sim } = preview;
    await page.getByTestId('header-menu').first().waitFor(LONG);
    // The form's load and the one its refused send asks for both fail.
    await queueFault(sim, { path: '/api/hbk/common/dicts', ...BROKEN, times: 2 });
    await openFromMenu(page, 'Zarejestruj się');
    await page.getByTestId('gender-unavailable').getByText(REQUEST_ERROR).waitFor(LONG);
    assert.equal(await page.getByTestId('picker-button-gender').count(), 0);
    // The keys have to match the input-<name> test ids of the form, because the loop below fills
    // each field by its key. The mobile number replaces whatever the shared helper supplies.
    const fill = { ...newMemberFields(), mobile: '600100200' };
    for (const [name, text] of Object.entries(fill)) await field(page, name).fill(text);
    await page.getByTestId('date-picker-field').fill('1990-05-01');
    await page.getByTestId('consent-tickAll').click();
    // The form's own failed load has already been logged. Clearing here leaves just the requests
    // made by the refused send: one for the dictionary and none for the registration.
    await clearSimLog(sim);
    await page.getByTestId('register-button').click();
    // The notice says it too.
    await page.getByTestId('toast').getByText(REQUEST_ERROR).waitFor(LONG);
    await screenshot(page, 'recovery-register-refused');
    await page.getByTestId('gender-unavailable').scrollIntoViewIfNeeded();
    await screenshot(page, 'recovery-register-no-genders');
    assert.equal((await simLog(sim, '/api/hbk/common/dicts')).length, 1);
    assert.deepEqual(await simLog(sim, '/api/hbk/customer/register'), []);

    await openFromMenu(page, 'Blog');
    // Both faults are spent, one on opening the form and one on the send, so the form opened after
    // a detour to the blog gets the real dictionary.
    await openFromMenu(page, 'Zarejestruj się');
    await page.getByTestId('picker-button-gender').getByText('Kobieta').waitFor(LONG);
    assert.equal(await page.getByTestId('gender-unavailable').count(), 0);
    await screenshot(page, 'recovery-register-genders-back');
    assert.deepEqual(unexpectedErrors(preview), []);
  });
});
