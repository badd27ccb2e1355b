/*
 * Drives the blog, contact and regulations screens in one shared page and checks what they show,
 * what they hand to the browser and what they send to the websites. Slow and failing answers are
 * arranged by pushing a fault into the simulator's state before the screen that asks is opened.
 * The tests depend on their order: the first three run as a visitor, and the last signs in,
 * reloads and empties the request log before it counts.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import { TEST_POSITION } from '@sim/seed/pharmacies';

import { imagesLoaded, openFromMenu, signIn } from './appActions';
import { checkAccessibility, screenshot, usePreview, type Preview } from './harness';

const LONG = { timeout: 30000 };
const FOUNDATION_BLOG = '/foundation/wp-json/wp/v2/blog/';
const REGULATIONS_PAGE = '/wp-json/wp/v2/pages/8373';
/**
 * Picks the website requests out of the log by the first part of the path.
 * "/wp-json/wp/v2/pages/8373" matches, while a platform call under "/api/" does not and may carry
 * a token.
 */
const CONTENT_PATHS = /^\/(newjson|json|wp-json|foundation|shop|wp-content)\//;
const [MEMBER] = DEMO_MEMBERS;
// The start of the dictionary's requestError text.
const REQUEST_ERROR = /^Wystąpił nieoczekiwany błąd, prosimy spróbować ponownie później/;

/**
 * Visible means drawn with a size, not scrolled into view: a card below the window's edge still
 * counts here, which is why inView exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Every request to the websites was a bare GET: no token, no authorisation header, no body. */
function assertBareContentRequests(preview: Preview) {
  const requests = preview.sim.state.log.filter((entry) => CONTENT_PATHS.test(entry.path));
  // With an empty list the loop below would pass without having checked anything.
  assert.ok(requests.length > 0, 'no content request reached the simulator');
  for (const request of requests) {
    assert.equal(request.method, 'GET', request.path);
    assert.equal(request.body, undefined, request.path);
    assert.ok(
      !Object.keys(request.headers).some((name) => name.toLowerCase() === 'authorization'),
      request.path,
    );
    // Searches the names and values of the headers together, so a token sent under another header
    // name is caught as well.
    assert.doesNotMatch(JSON.stringify(request.headers), /oauth|bearer/i, request.path);
  }
}

/** Whether any part of the element is inside the window. */
async function inView(page: Page, locator: ReturnType<Page['getByTestId']>): Promise<boolean> {
  // A missing element makes boundingBox reject and a hidden one gives null; both end as "not in
  // view". In a window 844 high, a box starting at 900 is below it, and one at -50 that is 40 high
  // ends at -10, above it.
  const box = await locator.boundingBox().catch(() => null);
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y < height && box.y + box.height > 0;
}

async function blogCardCount(page: Page): Promise<number> {
  return visible(page, 'blog-post').count();
}

describe('website content', () => {
  const preview = usePreview('/', {
    geolocation: TEST_POSITION,
    permissions: ['geolocation'],
    timezoneId: 'Europe/Warsaw',
  });
  // Hooks run in the order they were registered, so usePreview's own hook has opened the page
  // before this one reads it.
  before(() => preview.page.getByTestId('header').waitFor(LONG));

  it('shows the blog as picture cards, newest first, more on scrolling, within 10 s though the foundation stalls', async () => {
    const { page, sim } = preview;
    // The foundation's site holds its answer for 30 s: the blog must not wait for it.
    sim.state.faults.push({ path: FOUNDATION_BLOG, status: 200, delayMs: 30000, times: 1 });
    const opened = Date.now();
    await openFromMenu(page, 'Blog');
    await visible(page, 'blog-post').first().waitFor({ timeout: 10000 });
    // The wait above starts its 10 seconds after the menu has been used; this check counts from
    // before the menu was opened.
    assert.ok(Date.now() - opened < 10000);
    await imagesLoaded(page, 1);
    await screenshot(page, 'content-blog');
    await checkAccessibility(page, 'blog');

    const texts = await visible(page, 'blog-post').allTextContents();
    assert.match(texts[0], /^2026-10-28/);
    // The card text begins with a date such as 2026-10-28, ten characters that sort as text in the
    // order of time.
    const dates = texts.map((text) => text.slice(0, 10));
    assert.deepEqual(dates, [...dates].sort().reverse());
    // The oldest card is out of sight until the list is scrolled to its end.
    const oldest = visible(page, 'blog-post').filter({ hasText: 'Poradnik Dermo 7' });
    assert.equal(await inView(page, oldest), false);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the 390-wide screen. The pause leaves time for further cards to be drawn, and 30 rounds
    // bound the loop if the card does not turn up.
    for (let attempt = 0; attempt < 30 && !(await inView(page, oldest)); attempt += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    assert.ok(await inView(page, oldest), 'the oldest card never came into view');
    // Without the foundation's posts: 17 cards in all.
    assert.equal(await blogCardCount(page), 17);
    await visible(page, 'blog-post').last().click();
    assert.match((await preview.opened()).at(-1) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/.+/);
  });

  it('shows three contact cards; the hotline hands "tel:" and its digits to the browser', async () => {
    const { page } = preview;
    await page.getByTestId('footer-footerContact').click();
    // Waiting for the third card keeps the count below from being read too early.
    await visible(page, 'contact-card').nth(2).waitFor(LONG);
    assert.equal(await visible(page, 'contact-card').count(), 3);
    await screenshot(page, 'content-contact');
    await checkAccessibility(page, 'contact');
    await visible(page, 'contact-phone').click();
    await visible(page, 'contact-email').click();
    const opened = await preview.opened();
    // The blog test has already put an address in this list, so the last two entries are compared.
    assert.deepEqual(opened.slice(-2), ['tel:+48000000000', 'mailto:kontakt@orvika.example']);
  });

  it('opens a regulations section on press, the licences from its last row, and returns with the arrow', async () => {
    const { page } = preview;
    // Gives the arrow a known screen to return to: the end of this part expects the blog.
    await openFromMenu(page, 'Blog');
    await openFromMenu(page, 'Regulamin');
    await visible(page, 'regulations-section').first().waitFor(LONG);
    // A visitor has no menu button on this screen and leaves by the arrow; the member in the next
    // test leaves it through the menu.
    assert.equal(await visible(page, 'header-menu').count(), 0);
    await visible(page, 'regulations-section').first().click();
    await visible(page, 'regulations-section-text').getByText('Program trwa bezterminowo.').waitFor(LONG);
    await screenshot(page, 'content-regulations-open');
    await checkAccessibility(page, 'regulations-open-section');
    // The visitor's arrow returns to the screen shown before.
    await visible(page, 'header-right').click();
    await visible(page, 'blog').waitFor(LONG);

    await openFromMenu(page, 'Regulamin');
    await visible(page, 'regulations-licenses').click();
    await visible(page, 'licenses-screen').waitFor(LONG);
    await checkAccessibility(page, 'licenses');
    assertBareContentRequests(preview);
  });

  it('for a member whose regulations page fails: the error text with a retry, and the sections on return', async () => {
    const { page, sim } = preview;
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    // A fresh start: the content slice is not saved, the sign-in is.
    await page.reload();
    await page.getByTestId('header').waitFor(LONG);
    // Emptied after the reload, so the count of two below starts here and leaves out the visitor's
    // earlier visit.
    sim.state.log = [];
    sim.state.faults.push({ path: REGULATIONS_PAGE, status: 503, json: {}, times: 1 });

    await openFromMenu(page, 'Regulamin');
    const errorText = page.getByText(REQUEST_ERROR).filter({ visible: true });
    await errorText.waitFor(LONG);
    await visible(page, 'retry-button').waitFor();
    await screenshot(page, 'content-regulations-error');
    await checkAccessibility(page, 'regulations-error');
    await openFromMenu(page, 'Blog');
    await visible(page, 'blog-post').first().waitFor(LONG);
    await openFromMenu(page, 'Regulamin');
    await visible(page, 'regulations-section').first().waitFor(LONG);
    assert.equal(await errorText.count(), 0);
    // One request that failed and one on return. A count of one would mean the failure was kept,
    // more than two that the page was asked for repeatedly.
    assert.equal(sim.state.log.filter((entry) => entry.path === REGULATIONS_PAGE).length, 2);
    assertBareContentRequests(preview);
    // The browser reports the failed answer as a console error of its own, so that message is
    // taken out and other errors still fail the test.
    assert.deepEqual(
      preview.errors.filter((text) => !/503|Failed to load resource/.test(text)),
      [],
    );
  });
});
