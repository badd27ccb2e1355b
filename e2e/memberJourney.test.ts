/*
 * Follows one demo member through a refused sign-in, a successful one and a sign-out, comparing
 * what the screen shows with the requests the simulated server logged. The three tests share one
 * page and must run in order: the second relies on the card number the first left in its field,
 * and the third clicks in the menu the second left open. The log is cleared before the sign-in and
 * before the sign-out, so the request counts cover just that step.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import {
  animationsDone,
  clearSimLog,
  noticeGone,
  openSideMenu,
  simLog,
  storedToken,
  waitForSideMenu,
} from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
/**
 * Lowercase hex SHA-256 of the UTF-8 text. The sign-in request is expected to carry the password
 * in this form, not as typed.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The side menu's pressable rows between the opticians' title and the blog: the club entries. */
async function clubEntries(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is there at once and does not wait, so callers first open the menu
  // and wait for an entry they expect in it.
  const texts = await page
    .getByTestId('side-bar')
    .getByRole('button')
    .evaluateAll((nodes) =>
      // Drops the chevron, a glyph of the icon font.
      nodes.map((node) => (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
    );
  // For 'X Optyk', 'Zaloguj się', 'Regulamin', 'Blog' the title is at 0 and the blog at 3, so
  // slice(1, 3) gives the two rows between. With no title, findIndex gives -1 and the slice starts
  // at the first row, which the callers' exact list comparison would show.
  const opticians = texts.findIndex((text) => text.endsWith(' Optyk'));
  return texts.slice(opticians + 1, texts.indexOf('Blog'));
}

describe('first member journey', () => {
  const preview = usePreview();

  it('shows the visitor menu and refuses a wrong password with the platform’s text', async () => {
    const { page } = preview;
    await page.getByTestId('header-menu').first().waitFor(LONG);
    const menu = await openSideMenu(page);
    await menu.getByText('Zaloguj się', { exact: true }).waitFor();
    assert.deepEqual(await clubEntries(page), [
      'Zaloguj się',
      'Zarejestruj się',
      'Katalog nagród',
      'Regulamin',
    ]);
    await screenshot(page, 'journey-menu-visitor');
    await checkAccessibility(page, 'side menu (visitor)');

    await menu.getByText('Zaloguj się', { exact: true }).click();
    await page.getByTestId('login-field').waitFor(LONG);
    await waitForSideMenu(page, false);
    await checkAccessibility(page, 'sign-in');
    await page.getByTestId('login-field').fill(MEMBER.cardNo);
    // The password is still empty here. The app has to answer with its own modal, and the empty
    // log checked below shows that no sign-in request went out.
    await page.getByTestId('login-button').click();
    await page.getByTestId('login-modal').getByText('Podaj hasło.', { exact: true }).waitFor();
    // Lets the modal settle first, so the screenshot does not catch it half-way through its
    // animation.
    await animationsDone(page);
    await screenshot(page, 'journey-login-modal');
    await checkAccessibility(page, 'sign-in modal');
    await page.getByTestId('login-modal').getByText('OK', { exact: true }).click();
    // The modal has to leave the page before the form beneath it is used again.
    await page.getByTestId('login-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await simLog(preview.sim, '/api/oauth/login'), []);

    await page.getByTestId('password-field').fill('Zle-haslo1');
    await page.getByTestId('login-button').click();
    await page.getByText('Nieprawidłowy login lub hasło', { exact: true }).waitFor(LONG);
    // The refusal must leave the card number in place; the next test fills in just the password
    // and depends on it.
    assert.equal(await page.getByTestId('login-field').inputValue(), MEMBER.cardNo);
    await screenshot(page, 'journey-login-refused');
    await checkAccessibility(page, 'sign-in refused');
    // The notice slides away behind the footer when its time is up.
    await noticeGone(page, 'Nieprawidłowy login lub hasło');
    assert.deepEqual(preview.errors, []);
  });

  it('signs the demo member in with the card number and lands on the card', async () => {
    const { page } = preview;
    // Removes the refused attempt from the log, so the single sign-in expected below is the
    // successful one.
    await clearSimLog(preview.sim);
    await page.getByTestId('password-field').fill(MEMBER.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('customer').waitFor(LONG);
    await page.getByText(MEMBER.cardNo, { exact: false }).first().waitFor(LONG);
    await screenshot(page, 'journey-card');
    await checkAccessibility(page, 'card');

    const log = await simLog(preview.sim);
    const signIns = log.filter((entry) => entry.path === '/api/oauth/login');
    assert.equal(signIns.length, 1);
    assert.equal(signIns[0].body.login, MEMBER.cardNo);
    assert.equal(signIns[0].body.password, digest(MEMBER.password));
    // Takes the position of the first log entry for each path, or -1 if there is none. Token
    // requests with another grant type are skipped, as they are not the exchange that follows a
    // sign-in.
    const order = ['/api/oauth/login', '/api/oauth/token', '/api/hbk/customer/me'].map((path) =>
      log.findIndex(
        (entry) =>
          entry.path === path &&
          (path !== '/api/oauth/token' || entry.body.grantType === 'authorization_code'),
      ),
    );
    // Each position must exist and lie after the one before it: 0, 2, 5 passes, while 0, -1, 3
    // fails at the second. Other requests may come in between.
    assert.ok(
      order.every((at, n) => at >= 0 && (n === 0 || at > order[n - 1])),
      `order ${order}`,
    );
    assert.ok(await storedToken(page));

    // The menu stays open when this test ends, and the sign-out test clicks in it without opening
    // it again.
    await openSideMenu(page);
    await page.getByTestId('side-bar').getByText('Wyloguj', { exact: true }).waitFor();
    assert.deepEqual(await clubEntries(page), [
      'Moja karta',
      'Wiadomości',
      'Katalog nagród',
      'Historia transakcji',
      'Regulamin',
      'Mój profil',
      'Wyloguj',
    ]);
    await screenshot(page, 'journey-menu-member');
    await checkAccessibility(page, 'side menu (member)');
    assert.deepEqual(preview.errors, []);
  });

  it('signs out from the menu back to "Home" with the visitor menu', async () => {
    const { page } = preview;
    // Read before signing out, because the stored token is gone afterwards and the revoke request
    // has to be compared with it.
    const token = await storedToken(page);
    await clearSimLog(preview.sim);
    await page.getByTestId('side-bar').getByText('Wyloguj', { exact: true }).click();
    // count() does not wait, so the home offer is awaited first; otherwise the card might be
    // counted while the app is still leaving it.
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    assert.equal(await page.getByTestId('customer').count(), 0);
    assert.equal(await storedToken(page), null);

    const revokes = await simLog(preview.sim, '/api/oauth/revoke');
    assert.equal(revokes.length, 1);
    assert.equal(revokes[0].body.context.oauthToken, token);
    await waitForSideMenu(page, false);
    await screenshot(page, 'journey-home-after-sign-out');
    await checkAccessibility(page, 'Home after sign-out');

    await openSideMenu(page);
    await page.getByTestId('side-bar').getByText('Zaloguj się', { exact: true }).waitFor();
    assert.deepEqual(await clubEntries(page), [
      'Zaloguj się',
      'Zarejestruj się',
      'Katalog nagród',
      'Regulamin',
    ]);
    await screenshot(page, 'journey-menu-after-sign-out');
    await checkAccessibility(page, 'side menu after sign-out');
    assert.deepEqual(preview.errors, []);
  });
});
