/*
 * Checks the password reset, the club page, the way from there to sign-in and registration, and
 * the licence list, all on one shared preview. Small helpers wait for a state to settle before
 * anything is measured or photographed. Two records build up across the tests: the simulator's log
 * of requests and a list of addresses outside the simulator, which the last test expects to be
 * empty. The club test also sets the window size that the licence test later measures against.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, clearSimLog, imagesLoaded, noticeGone, openFromMenu, simLog } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

import licensesText from '@/screens/content/licenses/licensesText';

const LONG = { timeout: 30000 };
const RESET = '/api/hbk/customer/resetPassRequest';
/**
 * Needed in the expected club texts, because they are compared as whole strings and an ordinary
 * space would not match.
 */
const NBSP = '\u00a0';

/**
 * Screens that were left can remain in the page while hidden, so a lookup by test id alone might
 * find one of those.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function resetWith(page: Page, login: string) {
  await page.getByTestId('reset-login-field').fill(login);
  await page.getByTestId('reset-button').click();
}

/**
 * Waits for the animations as well as the text, so that a screenshot or accessibility check does
 * not catch the modal halfway.
 */
async function modalSays(page: Page, text: string) {
  const modal = page.getByTestId('reset-modal');
  await modal.getByText(text, { exact: true }).waitFor(LONG);
  await animationsDone(page);
}

/**
 * Waiting for the modal to leave the page keeps the next modalSays call from reading the old one.
 */
async function closeModal(page: Page) {
  await page.getByTestId('reset-modal').getByText('OK', { exact: true }).click();
  await page.getByTestId('reset-modal').waitFor({ state: 'detached' });
}

/** The banner's box and the top of the white block below it, in page pixels. */
async function bannerLayout(page: Page) {
  const banner = await page.getByTestId('club-banner').boundingBox();
  const block = await page.getByTestId('club-block').boundingBox();
  // A box is null when the element is not visible. The assertion gives a clear failure there and
  // narrows the types for the arithmetic below.
  assert.ok(banner && block);
  // The covered position is measured from the banner's own top, so scrolling does not change it: a
  // block at 202 and a banner at 40 give 162.
  return { width: banner.width, height: banner.height, coveredFrom: block.y - banner.y };
}

/**
 * The banner should be half as high as it is wide, and the white block should begin at nine tenths
 * of that height, each within 1 pixel. At width 360 this means 180 and 162, at 1280 it means 640
 * and 576. The window keeps the new size afterwards.
 */
async function assertBannerAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  // The page may lay itself out again only after the resize call returns, so measuring waits until
  // the banner has the wanted width.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="club-banner"]')?.getBoundingClientRect().width === wanted,
    width,
  );
  const layout = await bannerLayout(page);
  assert.equal(layout.width, width);
  assert.ok(Math.abs(layout.height - width / 2) <= 1, `banner ${layout.width}×${layout.height}`);
  assert.ok(Math.abs(layout.coveredFrom - layout.height * 0.9) <= 1, `covered from ${layout.coveredFrom}`);
}

describe('password reset, club page and licences', () => {
  const preview = usePreview();
  const foreign: string[] = [];
  before(() => {
    // Attached before the first test so that requests from all the tests below are collected.
    preview.page.on('request', (request) => {
      if (!request.url().startsWith(preview.sim.url)) foreign.push(request.url());
    });
  });

  it('asks for a password reset from the sign-in screen', async () => {
    const { page } = preview;
    await page.getByTestId('header-menu').first().waitFor(LONG);
    await openFromMenu(page, 'Zaloguj się');
    await page.getByText('Nie pamiętam hasła', { exact: true }).click();
    await page.getByTestId('reset-login-field').waitFor(LONG);
    await page.getByText('Odzyskaj kartę', { exact: true }).first().waitFor();
    await checkAccessibility(page, 'password reset');

    // The leading space is deliberate: the thirteen digits alone would fit the rule in the
    // message, but the text as typed is refused.
    await resetWith(page, ' 2900000012349');
    await modalSays(page, 'Podaj poprawny adres email lub trzynastocyfrowy numer karty.');
    await screenshot(page, 'reset-modal');
    await checkAccessibility(page, 'password reset message');
    await closeModal(page);
    // No request was logged, so the form itself turned the login down.
    assert.deepEqual(await simLog(preview.sim, RESET), []);

    await resetWith(page, 'nikt@orvika.example');
    await modalSays(page, 'Nie znaleziono uczestnika programu');
    await screenshot(page, 'reset-unknown-login');
    await closeModal(page);
    assert.equal(await page.getByTestId('reset-login-field').inputValue(), 'nikt@orvika.example');

    // Drops whatever the unknown login caused, so that exactly one entry is expected from the next
    // send.
    await clearSimLog(preview.sim);
    await resetWith(page, 'DEMO@orvika.example');
    await page.getByText('Żądanie zresetowania hasła wysłane.', { exact: true }).waitFor(LONG);
    await shown(page, 'login-field').waitFor(LONG);
    await screenshot(page, 'reset-sent');
    const sent = await simLog(preview.sim, RESET);
    assert.equal(sent.length, 1);
    // The login is sent in lower case although it was typed with capitals. The field itself keeps
    // the typed form, as the return to the screen shows below.
    assert.equal(sent[0].body.login, 'demo@orvika.example');
    assert.equal(sent[0].body.channel, 'E');

    // The notice slides away behind the footer when its time is up.
    await noticeGone(page, 'Żądanie zresetowania hasła wysłane.');

    // Back on the reset screen, the text is still there.
    await page.getByText('Nie pamiętam hasła', { exact: true }).click();
    await shown(page, 'reset-login-field').waitFor();
    assert.equal(await page.getByTestId('reset-login-field').inputValue(), 'DEMO@orvika.example');
    assert.deepEqual(preview.errors, []);
  });

  it('shows the club page from the footer at narrow and wide windows', async () => {
    const { page } = preview;
    await page.setViewportSize({ width: 360, height: 800 });
    await page.getByTestId('footer-footerOrvikaClub').click();
    await shown(page, 'club-page').waitFor(LONG);
    // Collects the text of each block unchanged, so the expected strings must match completely,
    // including the trailing space after 'aplikacji.'.
    const texts = await page.getByTestId('club-page').locator('div[dir="auto"]').allTextContents();
    for (const text of [
      'Witaj na stronie Orvika Klub!',
      `Twoja wirtualna karta będzie zawsze dostępna w${NBSP}aplikacji. `,
      `Odwiedzaj Orvika Dermo przy okazji akcji specjalnych np.:${NBSP}darmowych dermokonsultacji i${NBSP}badania skóry!`,
    ])
      assert.ok(texts.includes(text), `missing ${JSON.stringify(text)}`);
    await imagesLoaded(page, 2);
    await assertBannerAt(page, 360);
    await screenshot(page, 'club-narrow');
    await checkAccessibility(page, 'club page');
    // Scrolling comes before the wait for a third image, which belongs to the rows further down.
    await page.getByTestId('club-benefit-ORVIKA3').scrollIntoViewIfNeeded();
    await imagesLoaded(page, 3);
    await screenshot(page, 'club-rows');
    await page.getByTestId('club-banner').scrollIntoViewIfNeeded();
    await assertBannerAt(page, 1280);
    await imagesLoaded(page, 2);
    await screenshot(page, 'club-wide');
    // Restores the size for the tests that follow. The licence test compares a position with this
    // height of 844.
    await page.setViewportSize({ width: 390, height: 844 });
    assert.deepEqual(preview.errors, []);
  });

  it('leads from the club page to sign-in and to registration and back', async () => {
    const { page } = preview;
    await shown(page, 'club-login').click();
    await shown(page, 'login-field').waitFor(LONG);

    await page.getByTestId('footer-footerOrvikaClub').click();
    await shown(page, 'club-register').click();
    await shown(page, 'register-form').waitFor(LONG);
    await shown(page, 'header-right').click();
    await shown(page, 'club-page').waitFor(LONG);
    // Counts visible forms only, since the registration form may stay in the page behind the club
    // page.
    assert.equal(await page.getByTestId('register-form').filter({ visible: true }).count(), 0);
    assert.deepEqual(preview.errors, []);
  });

  it('opens the licences from the regulations', async () => {
    const { page } = preview;
    await openFromMenu(page, 'Regulamin');
    await shown(page, 'regulations-licenses').waitFor(LONG);
    await checkAccessibility(page, 'regulations');
    await shown(page, 'regulations-licenses').click();
    const screen = shown(page, 'licenses-screen');
    await screen.waitFor(LONG);
    await screen.getByText('Licencje', { exact: true }).waitFor();
    await screen.getByText('Application was developed using following software', { exact: true }).waitFor();
    const paragraphs = screen.getByTestId('licenses-paragraph');
    const first = (await paragraphs.first().textContent()) ?? '';
    assert.match(first, /^@[^@\s]+\/[^@\s]+@\d+\.\d+\.\d+/);
    assert.ok(await paragraphs.first().isVisible());
    await screenshot(page, 'licences-top');
    await checkAccessibility(page, 'licences');

    // Drawn as it scrolls: the first screenful leaves no thousand paragraphs behind.
    assert.ok((await paragraphs.count()) < 200, `${await paragraphs.count()} paragraphs drawn at first`);
    // Blank lines separate the paragraphs, so the last piece is what the end of the list must
    // show.
    const lastPiece = licensesText.split('\n\n').at(-1)!;
    // Each poll, 200 ms apart, notes whether the list was already at its end and then scrolls to
    // the current bottom. Drawing more paragraphs makes the list taller, so one jump is not
    // enough. The wait ends when the list was at its end before the jump and the last drawn
    // paragraph is the expected one.
    await page.waitForFunction(
      (wanted) => {
        const list = document.querySelector<HTMLElement>('[data-testid="licenses-screen"]');
        if (!list) return false;
        // The 1 pixel allowance covers fractional scroll positions, which can stop just short of
        // the full height.
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        list.scrollTop = list.scrollHeight;
        const drawn = list.querySelectorAll('[data-testid="licenses-paragraph"]');
        return atEnd && drawn[drawn.length - 1]?.textContent === wanted;
      },
      lastPiece,
      { polling: 200, ...LONG },
    );
    const last = paragraphs.last();
    const box = await last.boundingBox();
    // The whole paragraph has to lie inside the window, from its top at 0 or lower down to its
    // bottom at 844 at most.
    assert.ok(
      box && box.y + box.height <= 844 && box.y >= 0,
      `the last paragraph is in view: ${JSON.stringify(box)}`,
    );
    await screenshot(page, 'licences-end');

    const paths = (await simLog(preview.sim)).map((entry) => entry.path);
    assert.equal(paths.filter((path) => path.includes('/common/config')).length, 0);
    assert.deepEqual(foreign, []);
    assert.deepEqual(preview.errors, []);
  });
});
