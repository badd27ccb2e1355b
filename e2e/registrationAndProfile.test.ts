/*
 * Walks through a membership in the browser against the simulated platform: registering, signing
 * in, editing the profile and leaving the programme. Each step acts on the page by test id or
 * visible text, then reads the simulator's log to check what was sent, or that nothing was. The
 * tests of a block share one preview and build on each other, so their order is part of the setup:
 * the form opened first is later refused, filled and reopened, and the profile is edited before
 * the member leaves. Clearing the log before an action ties the entries read afterwards to that
 * action.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import {
  clearSimLog,
  currentScreen,
  fieldShows,
  openFromMenu,
  openProfile,
  openSideMenu,
  queueAnswer,
  signIn,
  simLog,
} from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
/**
 * Shared by two tests: one registers with these values and the next signs in with them.
 */
const NEW_MEMBER = { email: 'nowa@orvika.example', password: 'Nowa1234' };
/**
 * The hexadecimal SHA-256 of the UTF-8 text, 64 characters long. It gives the expected form of the
 * password in the registration body, which does not carry the typed text.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const field = (page: Page, name: string) => page.getByTestId(`input-${name}`);
const consent = (page: Page, name: string) => page.getByTestId(`consent-${name}`);
/**
 * Waits for the text and fails on a timeout. The first match is taken because the same message may
 * be drawn in more than one place.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(LONG);

/**
 * Waits until the route recorded in the app's crash report attributes equals the name. The
 * callback runs inside the browser and cannot see variables of this file, so the name is passed as
 * an argument. While the global is missing, the optional chaining gives undefined and the polling
 * goes on.
 */
async function waitForScreen(page: Page, name: string) {
  await page.waitForFunction(
    (route) =>
      (globalThis as { __crashReports?: { attributes: Record<string, string> } }).__crashReports?.attributes
        .current_screen === route,
    name,
    LONG,
  );
}

describe('registration', () => {
  const preview = usePreview();

  it('draws the platform’s genders and preloads the app’s images', async () => {
    const { page, sim } = preview;
    await page.getByTestId('header-menu').first().waitFor(LONG);
    // The side menu's entry leads to the form; the club page's button is tested with that page.
    await openFromMenu(page, 'Zarejestruj się');
    await page.getByTestId('register-form').waitFor(LONG);
    // The label appears once the dictionary has arrived. Reading the options before that could
    // find an incomplete list.
    await page.getByTestId('picker-button-gender').getByText('Kobieta').waitFor(LONG);
    const genders = await page.getByTestId('picker-gender').locator('option').allTextContents();
    assert.deepEqual(genders, ['Kobieta', 'Mężczyzna']);
    // The whole log is read here because these requests belong to the app's start. Sorting makes
    // the comparison independent of the order in which the images were asked for.
    const images = (await simLog(sim)).filter((entry) => entry.path.startsWith('/binary/img/app-'));
    assert.deepEqual(images.map((entry) => entry.path).sort(), [
      '/binary/img/app-card',
      '/binary/img/app-login',
    ]);
    // Every box carries the text of its row for screen readers.
    assert.equal(await consent(page, 'tickAll').getAttribute('aria-label'), 'Zaznacz wszystkie zgody');
    assert.equal(await field(page, 'firstName').getAttribute('aria-label'), 'Imię');
    await screenshot(page, 'register-top');
    await checkAccessibility(page, 'registration');
    assert.deepEqual(preview.errors, []);
  });

  it('refuses an empty form with its labels and sends nothing', async () => {
    const { page, sim } = preview;
    // The earlier test left the form open and untouched, so this press submits it empty.
    await clearSimLog(sim);
    await page.getByTestId('register-button').click();
    await visibleText(page, 'Wypełnij wymagane pola powyżej.');
    await visibleText(page, 'Zgody 1 i\u00a02 są wymagane do udziału w\u00a0programie Orvika Klub.');
    await visibleText(page, 'Niepoprawna data urodzenia.');
    await page.getByTestId('error-form').scrollIntoViewIfNeeded();
    await screenshot(page, 'register-errors');
    await page.getByTestId('permissions').scrollIntoViewIfNeeded();
    await screenshot(page, 'register-consents-error');
    await checkAccessibility(page, 'registration with its errors');
    // Read after the messages have appeared, when the form has already refused the send.
    assert.deepEqual(await simLog(sim, '/api/hbk/customer/register'), []);
  });

  it('formats the post code, registers the filled form and lands on sign-in', async () => {
    const { page, sim } = preview;
    // Typed without the hyphen: '30001' becomes '30-001' in the field, and the sent address below
    // carries the hyphenated form.
    await field(page, 'postCode').fill('30001');
    assert.equal(await field(page, 'postCode').inputValue(), '30-001');
    await field(page, 'firstName').fill('Ewa');
    await field(page, 'lastName').fill('Zielińska');
    await field(page, 'email').fill(NEW_MEMBER.email);
    await field(page, 'pass').fill(NEW_MEMBER.password);
    await field(page, 'confirmPassword').fill(NEW_MEMBER.password);
    await field(page, 'mobile').fill('600100200');
    await page.getByTestId('date-picker-field').fill('1990-05-01');
    await page.getByTestId('picker-gender').selectOption({ label: 'Mężczyzna' });
    await field(page, 'address').fill('Lipowa');
    await field(page, 'homeNo').fill('3');
    await field(page, 'city').fill('Kraków');
    // One press sets the single consents as well. The SMS partner box is checked here as a sample,
    // and the sent permissions confirm the rest.
    await consent(page, 'tickAll').click();
    assert.equal(await consent(page, 'smsPartnerPermission').isChecked(), true);
    await page.getByTestId('permissions').scrollIntoViewIfNeeded();
    await screenshot(page, 'register-consents-ticked');

    // Drops the requests made so far, so the first registration entry read below comes from this
    // press.
    await clearSimLog(sim);
    await page.getByTestId('register-button').click();
    await page
      .getByText('Rejestracja w\u00a0programie przebiegła pomyślnie.', { exact: false })
      .first()
      .waitFor(LONG);
    await screenshot(page, 'register-done-toast');
    await page.getByTestId('login-field').waitFor(LONG);
    await screenshot(page, 'register-done-login');

    const [sent] = await simLog(sim, '/api/hbk/customer/register');
    const { person } = sent.body;
    // A deep comparison of objects ignores the order of their keys, so the order of the sent
    // fields is pinned separately by comparing the key list.
    assert.deepEqual(Object.keys(person), [
      'firstName',
      'lastName',
      'email',
      'mobile',
      'gender',
      'birthDate',
      'registrationData',
      'marketingPermData',
      'marketing3rdParties',
      'tickAll',
      'social',
      'permissions',
      'address',
      'pass',
    ]);
    // Several values differ from what was typed. The label 'Mężczyzna' is sent as 'M', the date
    // '1990-05-01' as midnight UTC, the password as its digest, and the flat number that was left
    // alone as an empty string. The repeated password is not sent at all.
    assert.deepEqual(person, {
      firstName: 'Ewa',
      lastName: 'Zielińska',
      email: NEW_MEMBER.email,
      mobile: '600100200',
      gender: 'M',
      birthDate: '1990-05-01T00:00:00.000Z',
      registrationData: true,
      marketingPermData: true,
      marketing3rdParties: true,
      tickAll: true,
      social: [],
      permissions: { processData: true, email: true, sms: true, partnerEmail: true, partnerSms: true },
      address: { address: 'Lipowa', city: 'Kraków', homeNo: '3', flatNo: '', postCode: '30-001' },
      pass: digest(NEW_MEMBER.password),
    });
    assert.deepEqual(preview.errors, []);
  });

  it('shows a blank form when reopened, and the new member signs in', async () => {
    const { page } = preview;
    await openFromMenu(page, 'Zarejestruj się');
    await page.getByTestId('register-form').waitFor(LONG);
    // The field name is passed as the assertion message, so a failure tells which field kept its
    // old value.
    for (const name of ['firstName', 'email', 'pass', 'confirmPassword', 'postCode']) {
      assert.equal(await field(page, name).inputValue(), '', name);
    }
    assert.equal(await consent(page, 'tickAll').isChecked(), false);
    await screenshot(page, 'register-reopened');

    // Signing in with the typed password shows that the digest sent at registration belongs to a
    // usable account.
    await signIn(page, NEW_MEMBER.email, NEW_MEMBER.password);
    assert.deepEqual(preview.errors, []);
  });
});

// Leaving the programme has to stay the last test, since the account cannot sign in after it.
describe('profile and leaving the programme', () => {
  const preview = usePreview();
  before(async () => {
    await preview.page.getByTestId('header-menu').first().waitFor(LONG);
    await signIn(preview.page, MEMBER.cardNo, MEMBER.password);
  });

  it('shows the stored record and its consents', async () => {
    const { page } = preview;
    await openProfile(page);
    assert.equal(await field(page, 'firstName').inputValue(), MEMBER.person.firstName);
    assert.equal(await field(page, 'city').inputValue(), 'Kraków');
    // The first ten characters of the stored date are its day part, so '1990-05-01T00:00:00.000Z'
    // would give '1990-05-01', the form the date field shows.
    assert.equal(
      await page.getByTestId('date-picker-field').inputValue(),
      String(MEMBER.person.birthDate).slice(0, 10),
    );
    // Promise.all keeps the order of the names, so the expected values read as marketing and
    // e-mail ticked, SMS not ticked.
    const ticks = await Promise.all(
      ['marketingPermData', 'emailPermission', 'smsPermission'].map((name) =>
        consent(page, name).isChecked(),
      ),
    );
    assert.deepEqual(ticks, [true, true, false]);
    await screenshot(page, 'profile-top');
    await checkAccessibility(page, 'profile');
    await page.getByTestId('permissions').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-consents');
    assert.deepEqual(preview.errors, []);
  });

  it('blocks a save without consent 3, then saves a changed city that survives reopening', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    // This box is ticked at the start, so the press clears it while the e-mail consent stays on.
    // That combination is what the form refuses.
    await consent(page, 'marketingPermData').click();
    await page.getByTestId('save-button').click();
    await visibleText(page, 'Aby skuteczna była zgoda 4\u00a0i/lub 5 należy zaznaczyć również zgodę 3.');
    await screenshot(page, 'profile-consent-3-error');
    assert.deepEqual(await simLog(sim, '/api/hbk/customer/modify'), []);

    // Ticks the box again, so the changed city is the one difference left to save.
    await consent(page, 'marketingPermData').click();
    await field(page, 'city').fill('Gdańsk');
    await page.getByTestId('save-button').click();
    await visibleText(page, 'Dane zostały zaktualizowane');
    // The blocked attempt logged nothing, so the first entry belongs to this save.
    const [modify] = await simLog(sim, '/api/hbk/customer/modify');
    assert.equal(modify.body.person.address.city, 'Gdańsk');
    assert.equal(modify.body.person.cardNo, MEMBER.cardNo);
    assert.deepEqual(modify.body.note, { text: 'Data update' });

    // Moving to another screen and back makes the check read a reopened form, not the text just
    // typed.
    await openFromMenu(page, 'Moja karta');
    await page.getByTestId('customer').waitFor(LONG);
    await openProfile(page);
    await fieldShows(page, 'city', 'Gdańsk');
    assert.deepEqual(preview.errors, []);
  });

  it('opens the members’ regulations from the consent link', async () => {
    const { page } = preview;
    await page.getByTestId('permissions').getByText('regulamin', { exact: true }).click();
    await waitForScreen(page, 'Regulations');
    assert.equal(await currentScreen(page), 'Regulations');
    await checkAccessibility(page, 'regulations');
    // Returns to the profile because the next test presses its sign-out button straight away.
    await openProfile(page);
  });

  it('sends nothing when the confirmation is dismissed and keeps the member when the platform refuses', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    // The handler has to be in place before the press. It serves one dialog, so every later press
    // in this block registers its own.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByTestId('signout-button').click();
    await page.getByTestId('profile-form').waitFor();
    assert.deepEqual(await simLog(sim, '/api/hbk/customer/signout'), []);

    // The refusal comes as an errorCode in the answer, with a message the app is expected to show
    // to the member.
    await queueAnswer(sim, '/api/hbk/customer/signout', {
      errorCode: 'OTHER_ERROR',
      msg: 'Nie można teraz wyrejestrować',
    });
    // The question is stored by the handler and compared after the press, because an assertion
    // thrown inside the event callback would not reject this test's own steps.
    let asked = '';
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.accept();
    });
    await page.getByTestId('signout-button').click();
    await visibleText(page, 'Nie można teraz wyrejestrować');
    assert.match(asked, /^Wyrejestruj się z programu\n\nCzy na pewno chcesz usunąć swoje konto/);
    assert.equal((await simLog(sim, '/api/hbk/customer/signout')).length, 1);
    // A refused sign-out must not end the session, so no token may be revoked and the profile form
    // stays.
    assert.deepEqual(await simLog(sim, '/api/oauth/revoke'), []);
    await page.getByTestId('profile-form').waitFor();
    await screenshot(page, 'profile-signout-refused');
    assert.deepEqual(preview.errors, []);
  });

  it('leaves the programme: sign-out, revoke, the club page and the visitor menu', async () => {
    const { page, sim } = preview;
    await clearSimLog(sim);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('signout-button').click();
    await visibleText(page, 'Wyrejestrowano z programu');
    await waitForScreen(page, 'OrvikaClubMenu');
    await screenshot(page, 'profile-left-club-page');
    await checkAccessibility(page, 'club page');
    // Keeps the order of the log while dropping unrelated requests, so the comparison also proves
    // that the sign-out is sent before the revoke.
    const paths = (await simLog(sim))
      .map((entry) => entry.path)
      .filter((path) => path === '/api/hbk/customer/signout' || path === '/api/oauth/revoke');
    assert.deepEqual(paths, ['/api/hbk/customer/signout', '/api/oauth/revoke']);

    const menu = await openSideMenu(page);
    // An entry for signing in is offered to visitors, so its presence shows that the session has
    // ended in the menu too.
    await menu.getByText('Zaloguj się', { exact: true }).waitFor(LONG);
    await screenshot(page, 'profile-left-visitor-menu');
    // The former member's card number and password must now be refused, which shows that the
    // account was closed and not just signed out on this device.
    await menu.getByText('Zaloguj się', { exact: true }).click();
    await page.getByTestId('login-field').fill(MEMBER.cardNo);
    await page.getByTestId('password-field').fill(MEMBER.password);
    await page.getByTestId('login-button').click();
    await visibleText(page, 'Nieprawidłowy login lub hasło');
    assert.deepEqual(preview.errors, []);
  });
});
