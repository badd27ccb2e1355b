/*
 * Checks that a member stays signed in, and the app usable, through a slow token renewal, a card
 * number of the wrong type and a reload in the middle of signing in. The cases share a browser and
 * a simulator, but each begins with freshPage, which resets the simulator and opens a new context.
 * Faults and held replies are set up before the action that sends the request. The outcome is then
 * read from three places: the screen, the browser's saved state and the simulator's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';

import { REQUEST_TIMEOUT_MS } from '@/api/httpSettings';
import {
  clearSimLog,
  openFromMenu,
  openSideMenu,
  queueFault,
  requestsTo,
  savedBranches,
  simControl,
  storedToken,
  waitForSideMenu,
} from './appActions';
import { checkAccessibility, openPhonePage, screenshot, usePreview, type Preview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
const ME = '/api/hbk/customer/me';
const TOKEN = '/api/oauth/token';
// Longer than any other request may take, and well within the renewal's own time-out.
const SLOW_RENEWAL_MS = REQUEST_TIMEOUT_MS + 2000;

/** The saved sign-in flag once the write throttle has written what the start changed. */
async function savedIsLogged(page: Page) {
  // A time-out here is swallowed, so the caller's assertion judges the value that was really saved
  // instead of the test stopping on the wait.
  await page
    .waitForFunction(
      () => {
        // The saved root is JSON whose branches are JSON strings themselves, so the session has to
        // be parsed a second time.
        const text = localStorage.getItem('persist:root');
        return text !== null && JSON.parse(JSON.parse(text).session).isLogged === true;
      },
      undefined,
      { timeout: 8000 },
    )
    .catch(() => undefined);
  return (await savedBranches(page))?.session.isLogged;
}

/** A page of its own, so that each case starts with nothing saved and nobody signed in. */
async function freshPage(preview: Preview) {
  // The reset comes before the page is opened, because the app asks for its offers as soon as it
  // loads.
  await simControl(preview.sim, 'reset');
  const opened = await openPhonePage(preview.browser, preview.sim.url);
  await opened.page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
  return opened;
}

/**
 * Returns right after the press without waiting for the outcome, so a caller can watch the sign-in
 * or cut it short.
 */
async function fillSignIn(page: Page) {
  await openFromMenu(page, 'Zaloguj się');
  await page.getByTestId('login-field').fill(MEMBER.cardNo);
  await page.getByTestId('password-field').fill(MEMBER.password);
  await page.getByTestId('login-button').click();
}

/**
 * Tells whether the menu offers signing out, and leaves the menu open: callers go on to click an
 * entry in it.
 */
async function menuEntries(page: Page): Promise<boolean> {
  await openSideMenu(page);
  const signedIn = (await page.getByTestId('side-bar').getByText('Wyloguj', { exact: true }).count()) === 1;
  return signedIn;
}

describe('interruptions and broken replies', () => {
  const preview = usePreview();

  it('keeps the member signed in through a renewal slower than a request', { timeout: 90000 }, async () => {
    const { page, errors, close } = await freshPage(preview);
    await fillSignIn(page);
    await page.getByTestId('customer-card-no').filter({ hasText: MEMBER.cardNo }).waitFor(LONG);
    const before = await storedToken(page);

    // The expiry and the delay are both in place before the reload, so the start-up load runs into
    // them together.
    await simControl(preview.sim, 'expire-tokens');
    await queueFault(preview.sim, { path: TOKEN, delayMs: SLOW_RENEWAL_MS });
    await page.reload();
    // The start-up load meets the expired token and waits for the slow renewal.
    await page.getByTestId('header').first().waitFor({ timeout: 60000 });
    await openFromMenu(page, 'Moja karta');
    await page.getByTestId('customer-card-no').filter({ hasText: MEMBER.cardNo }).waitFor(LONG);
    await screenshot(page, 'slow-renewal-card');
    await checkAccessibility(page, 'slow-renewal-card');

    // Narrowed by grant type, since a sign-in may use the same path. A second renewal would show
    // that the first had been given up while its answer was still on the way.
    const renewals = requestsTo(preview.sim, TOKEN).filter(
      (entry) => entry.body.grantType === 'refresh_token',
    );
    assert.equal(renewals.length, 1);
    const after = await storedToken(page);
    assert.ok(after && after !== before, 'the renewed token is stored');
    const me = requestsTo(preview.sim, ME);
    // Ties the two sides together: the last request for the member record carried the very token
    // that is now stored.
    assert.equal(me.at(-1)?.body.context.oauthToken, after);
    assert.equal(await menuEntries(page), true);
    assert.equal(await savedIsLogged(page), true);
    assert.deepEqual(errors, []);
    await close();
  });

  it(
    'draws a card number sent as a number, and says so for one sent as an object',
    { timeout: 90000 },
    async () => {
      const { page, errors, close } = await freshPage(preview);
      // The number is typed unknown so that the same otherwise valid reply can carry it as a
      // number or as an object.
      const record = (no: unknown) => ({
        errorCode: '0',
        response: { mainCard: { no }, wallet: { primaryBalance: MEMBER.points }, person: MEMBER.person },
      });
      // Number drops leading zeros, so the member's card number must not start with one for the
      // text on screen to match. The reply is queued 20 times so that repeated requests meet it
      // too.
      await queueFault(preview.sim, { path: ME, json: record(Number(MEMBER.cardNo)), times: 20 });
      await fillSignIn(page);
      await page.getByTestId('customer-card-no').filter({ hasText: MEMBER.cardNo }).waitFor(LONG);
      await page.getByTestId('barcode-EAN13').first().locator('svg rect').first().waitFor(LONG);
      await screenshot(page, 'card-number-as-number');

      // Unused number replies may be left from the 20; they are dropped so that the next load gets
      // the object.
      preview.sim.state.faults = [];
      await queueFault(preview.sim, { path: ME, json: record({ value: MEMBER.cardNo }), times: 20 });
      await page.reload();
      await page.getByTestId('header').first().waitFor(LONG);
      await openFromMenu(page, 'Moja karta');
      await page.getByTestId('customer-no-card').filter({ visible: true }).waitFor(LONG);
      // The message may be drawn in more than one place, so one or more is accepted.
      assert.equal(
        (await page.getByText('Nieprawidłowy numer karty').filter({ visible: true }).count()) >= 1,
        true,
      );
      await screenshot(page, 'card-number-as-object');
      await checkAccessibility(page, 'card-number-as-object');
      // Header and menu are still there: nothing took the drawer down.
      assert.equal(await menuEntries(page), true);
      await page.getByTestId('side-bar').getByText('Katalog nagród', { exact: true }).click();
      await waitForSideMenu(page, false);
      assert.deepEqual(errors, []);
      await close();
    },
  );

  it(
    'completes a sign-in cut short by a reload during the member-record load',
    { timeout: 90000 },
    async () => {
      const { page, errors, close } = await freshPage(preview);
      // Emptied so that index 1 further down is the second member-record request of this sign-in.
      await clearSimLog(preview.sim);
      // Holds back the next member-record reply until the returned function is called, so it has
      // to be set before the sign-in asks.
      const answerMemberRecord = preview.sim.state.holdNext(ME);
      // The wait is created before the button is pressed and awaited afterwards; created later, it
      // could miss a quick request.
      const memberRecordAsked = page.waitForRequest(
        (request) => new URL(request.url()).pathname === ME,
        LONG,
      );
      await fillSignIn(page);
      await memberRecordAsked;
      const memberToken = await storedToken(page);
      assert.ok(memberToken, 'the member tokens are stored before the record is asked for');
      // The platform answers only after the reload.
      await page.reload();
      answerMemberRecord();

      await page.getByTestId('header').first().waitFor(LONG);
      await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
      await screenshot(page, 'reload-during-sign-in-home');
      await checkAccessibility(page, 'reload-during-sign-in-home');
      assert.equal(await menuEntries(page), true);
      await screenshot(page, 'reload-during-sign-in-menu');
      await checkAccessibility(page, 'reload-during-sign-in-menu');
      await page.getByTestId('side-bar').getByText('Moja karta', { exact: true }).click();
      await page.getByTestId('customer-card-no').filter({ hasText: MEMBER.cardNo }).waitFor(LONG);
      // The same token as before the reload: the sign-in was completed with it, not started again
      // or renewed.
      assert.equal(await storedToken(page), memberToken);
      // Index 0 is the request cut off by the reload and index 1 the one sent after it, which must
      // carry the stored token.
      assert.equal(requestsTo(preview.sim, ME)[1]?.body.context.oauthToken, memberToken);
      assert.equal(await savedIsLogged(page), true);
      assert.deepEqual(errors, []);
      await close();
    },
  );
});
