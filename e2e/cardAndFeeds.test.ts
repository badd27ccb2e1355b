/*
 * Drives the exported app in a browser against a simulator and checks the offer feeds and the
 * member card, including the drawn size of its barcode. The first two tests share one page and one
 * request log, so their order matters: the feeds are read as a visitor, then the same page signs
 * in and the request count carries on. The third test opens a page in a context of its own but
 * keeps the shared browser and simulator. One helper measures the bars, and the tests turn its
 * pixels into module widths and quiet zones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import { imagesLoaded, openFromMenu, requestsTo, signIn } from './appActions';
import { checkAccessibility, openPhonePage, screenshot, usePreview } from './harness';

/**
 * Members are picked by their place in the seed: the tests need the first to have a card drawn as
 * EAN-13 and the second a card drawn as Code 128.
 */
const [EAN_MEMBER, CODE128_MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };

/** Every picture on the page has arrived and has a size. */

/** The drawn bars and the box the view was given, in page pixels. */
async function barcodeGeometry(page: Page, format: string) {
  const box = page.getByTestId(`barcode-${format}`).first();
  // evaluateAll below does not wait. Without this line an unfinished drawing would give an empty
  // list, and Math.min of nothing is Infinity.
  await box.locator('svg rect').first().waitFor(LONG);
  const [boxRect, svgRect] = await Promise.all([box.boundingBox(), box.locator('svg').boundingBox()]);
  assert.ok(boxRect && svgRect);
  // Where the bars start and end inside the drawing; the rest is its white quiet zones.
  const rects = await box
    .locator('svg rect')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
    );
  // Both rectangles are measured from the window's left edge, so subtracting gives offsets inside
  // the drawing. With the drawing at x 12 and bars from 45 to 330, barsStart is 33 and barsEnd
  // 318. They are horizontal offsets, so they say nothing about a barcode turned on its side.
  const barsStart = Math.min(...rects.map((r) => r.left)) - svgRect.x;
  const barsEnd = Math.max(...rects.map((r) => r.right)) - svgRect.x;
  return { bars: rects.length, box: boxRect, svg: svgRect, barsStart, barsEnd };
}

describe('card and offer feeds', () => {
  const preview = usePreview();

  it('shows the demo offers on the home, promotions and brochure feeds', async () => {
    const { page, sim } = preview;
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    await imagesLoaded(page, 3);
    // Test ids match in full, so the active dot is not counted among the plain ones: one active
    // and two plain make three dots.
    assert.equal(await page.getByTestId('carousel-dot-active').count(), 1);
    assert.equal(await page.getByTestId('carousel-dot').count(), 2);
    // Public offers only for a visitor: the third weekly offer is the members'.
    assert.equal(await page.getByText('Oferta tygodnia 3', { exact: true }).count(), 0);
    await screenshot(page, 'feed-home');
    await checkAccessibility(page, 'Home');

    await openFromMenu(page, 'Promocje i Konkursy');
    await page.getByText('Dermo promocja 1', { exact: true }).waitFor(LONG);
    await imagesLoaded(page, 3);
    assert.equal(await page.getByText(/^Dermo promocja \d$/).count(), 5);
    await screenshot(page, 'feed-promotions');
    await checkAccessibility(page, 'Promotions');

    await openFromMenu(page, 'Gazetki');
    await page.getByText('Gazetki', { exact: true }).first().waitFor(LONG);
    await page.getByTestId('brochure').first().waitFor(LONG);
    await imagesLoaded(page, 2);
    await screenshot(page, 'feed-brochures');
    await checkAccessibility(page, 'Brochures');

    // The three feeds share one list.
    assert.equal(requestsTo(sim, '/api/hbk/offer/find').length, 1);
  });

  it('signs the demo member in to the card: barcode, number and points; the full-screen barcode opens and closes', async () => {
    const { page, sim } = preview;
    await signIn(page, EAN_MEMBER.cardNo, EAN_MEMBER.password);
    await page.getByTestId('customer-card-no').filter({ hasText: EAN_MEMBER.cardNo }).waitFor(LONG);
    // textContent is read once, without retrying, so the balance has to be drawn by the time the
    // card number is.
    assert.equal(await page.getByTestId('customer-balance').textContent(), String(EAN_MEMBER.points));
    await page.getByText('PKT', { exact: true }).waitFor();

    const card = await barcodeGeometry(page, 'EAN13');
    // EAN-13 is 30 bars over 95 modules, narrowed from 3 pixels so that its quiet zones of 11
    // and 7 modules fit in the box as well.
    assert.equal(card.bars, 30);
    // The outermost bars enclose the full 95 modules. With barsStart 33 and barsEnd 318, 285 / 95
    // gives modules 3 pixels wide.
    const module = (card.barsEnd - card.barsStart) / 95;
    assert.ok(module >= 2 && module <= 3, `EAN-13 modules ${module} wide`);
    assert.ok(card.svg.width <= card.box.width + 1, `EAN-13 drawn ${card.svg.width} in ${card.box.width}`);
    assert.ok(card.barsStart / module >= 11 - 0.1, `left quiet zone ${card.barsStart / module} modules`);
    // What is left of the drawing after the last bar. A drawing 339 wide whose bars end at 318
    // leaves 21 pixels, or 7 modules of 3.
    const right = (card.svg.width - card.barsEnd) / module;
    assert.ok(right >= 7 - 0.1, `right quiet zone ${right} modules`);
    await imagesLoaded(page, 1);
    await screenshot(page, 'card');
    await checkAccessibility(page, 'card');

    await page.getByTestId('customer-barcode').click();
    await page.getByTestId('barcode-screen').waitFor(LONG);
    await page.getByTestId('barcode-screen').getByText(EAN_MEMBER.cardNo, { exact: true }).waitFor();
    assert.equal((await barcodeGeometry(page, 'EAN13')).bars, 30);
    await screenshot(page, 'barcode-full-screen');
    await checkAccessibility(page, 'full-screen barcode');
    await page.getByTestId('barcode-close').click();
    await page.getByTestId('customer').waitFor(LONG);
    assert.equal(await page.getByTestId('barcode-screen').count(), 0);

    const me = requestsTo(sim, '/api/hbk/customer/me');
    assert.ok(me.length >= 1, 'the member record was asked for');
    // Signing in refreshed the feeds' offers once, with the member's token.
    const offers = requestsTo(sim, '/api/hbk/offer/find');
    // The log still holds the visitor's request from the first test, so the refresh after signing
    // in makes two.
    assert.equal(offers.length, 2);

    await openFromMenu(page, 'Promocje i Konkursy');
    await page.getByText('Dermo promocja 1', { exact: true }).waitFor(LONG);
    // The list has been filling since the page was opened, so this covers the visitor's test as
    // well.
    assert.deepEqual(preview.errors, []);
  });

  it('draws a Code 128 barcode as wide as its box for a card that is not an EAN-13', async () => {
    // The shared page is signed in by now; a new context starts without that sign-in.
    const { page, errors, close } = await openPhonePage(preview.browser, preview.sim.url);
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);

    await signIn(page, CODE128_MEMBER.email, CODE128_MEMBER.password);
    await page.getByTestId('customer-card-no').filter({ hasText: CODE128_MEMBER.cardNo }).waitFor(LONG);
    assert.equal(await page.getByTestId('customer-balance').textContent(), String(CODE128_MEMBER.points));
    assert.equal(await page.getByTestId('barcode-EAN13').count(), 0);
    const card = await barcodeGeometry(page, 'CODE128');
    assert.ok(
      Math.abs(card.svg.width - card.box.width) < 1,
      `bars ${card.svg.width} in a box ${card.box.width}`,
    );
    // The comparison above would also pass for a tiny drawing in an equally tiny box, so a least
    // width is asked for too.
    assert.ok(card.svg.width > 250, `bars ${card.svg.width} wide`);
    await imagesLoaded(page, 1);
    await screenshot(page, 'card-code128');
    await checkAccessibility(page, 'card (Code 128)');

    await page.getByTestId('customer-barcode').click();
    await page.getByTestId('barcode-screen').waitFor(LONG);
    // The card is turned a quarter turn, so the bars run along the screen's height.
    const full = await barcodeGeometry(page, 'CODE128');
    // Bounding boxes are taken after the turn, which is why heights are compared here where the
    // upright card compared widths.
    assert.ok(
      Math.abs(full.svg.height - full.box.height) < 1,
      `bars ${full.svg.height} in a box ${full.box.height}`,
    );
    assert.ok(full.svg.height > 300, `bars ${full.svg.height} long`);
    await screenshot(page, 'barcode-full-screen-code128');
    await checkAccessibility(page, 'full-screen barcode (Code 128)');
    await page.getByTestId('barcode-close').click();
    await page.getByTestId('customer').waitFor(LONG);
    assert.deepEqual(errors, []);
    await close();
  });
});
