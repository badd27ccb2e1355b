/*
 * Drives the app in a browser at two phone sizes and checks that what it shows can be read and
 * tapped: control sizes, button contrast, text kept within its box, elements that must stay apart.
 * Helpers measure geometry or pixels inside the page and hand back plain values or descriptions,
 * and the tests assert on those, so a failure names the offender and its numbers. The tests of a
 * suite take their page from one preview and run in order, going on from the screen the test
 * before left. The visitor's screens come first; the last test signs in and walks through the
 * member's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_POSITION } from '@sim/seed';
import { DEMO_MEMBERS } from '@sim/seed/members';
import { openFromMenu, openSideMenu, simLog, waitForSideMenu } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
/**
 * Milliseconds allowed to waits that follow a start, a change of screen or a request. Kept as an
 * object so it can be passed as the options themselves or spread beside a state.
 */
const LONG = { timeout: 30000 };
/**
 * Sizes in CSS pixels. An entry here adds a complete suite. The registration test builds its email
 * from the width alone, so two entries of equal width would register the same one.
 */
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
// The smallest touch area a finger hits reliably.
const TOUCH = 44;

/**
 * The controls shown now that are smaller than a finger or cut by the window's side, measured
 * on the element that receives a tap at their centre. Links inside running text count as text.
 */
async function smallControls(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, where TOUCH does not exist; it has to come
  // in as an argument, and the result has to be plain data.
  return page.evaluate((least) => {
    // Roles are listed beside native tags because a control may be a plain div that carries
    // nothing but its role.
    const controls = document.querySelectorAll(
      '[role=button],[role=checkbox],[role=link],[role=tab],[role=switch],[role=radio],button,a[href],input:not([type=hidden]),select,textarea',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // An element without a box, such as one under display: none, cannot be tapped and has no
      // size to judge.
      if (box.width === 0 || box.height === 0) continue;
      // Scrolled partly out of sight: measured when it is in view.
      if (box.top < 0 || box.bottom > innerHeight) continue;
      // A control covered by a menu or message yields the covering element here and is passed
      // over, while an icon or label inside the control counts as the control. A centre beyond the
      // window yields null: in a 320 px window a control from 300 to 360 has its centre at 330 and
      // is skipped, but one from 280 to 340 has it at 310 and goes on to the edge check.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === control || control.contains(hit))) continue;
      if (getComputedStyle(control).display === 'inline') continue;
      const name =
        control.getAttribute('data-testid') ??
        control.getAttribute('aria-label') ??
        (control.textContent ?? '').slice(0, 30);
      // The edge is tested before the size, and the continue keeps a control to one message. Half
      // a pixel is allowed for fractional layout.
      if (box.left < -0.5 || box.right > innerWidth + 0.5) {
        small.push(`${name}: cut by the window's edge at ${Math.round(box.left)}..${Math.round(box.right)}`);
        continue;
      }
      // One short side is enough to fail. With 44 as the least, 43.5 passes, and a control of 43.4
      // by 60 is reported as 43×60.
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        small.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  }, TOUCH);
}

/** Every control of the screen, scrolling its scroll view through, is a finger's size. */
async function assertTouchAreas(page: Page, screen: string, scrollTestId?: string): Promise<void> {
  // Scroll steps overlap, so a control can be measured twice. Its description comes out the same
  // when its name and rounded size do, and the set then keeps one. Without a scroll view this
  // first look is the whole check.
  const small = new Set(await smallControls(page));
  if (scrollTestId) {
    const scroller = page.getByTestId(scrollTestId).filter({ visible: true }).first();
    // The bound ends the loop even if the list keeps growing as it scrolls. For a view 500 px
    // high, 40 steps of 350 px reach 14000 px down.
    for (let step = 0; step < 40; step += 1) {
      const moved = await scroller.evaluate((node) => {
        const before = node.scrollTop;
        // Moving by 70% leaves 30% of the last view in sight, so a control cut at the bottom edge
        // in one step can be measured whole in the next. The browser clamps scrollTop at the end,
        // so an unchanged value means there is nothing further.
        node.scrollTop += node.clientHeight * 0.7;
        return node.scrollTop !== before;
      });
      if (!moved) break;
      for (const control of await smallControls(page)) small.add(control);
    }
    // Puts the view back at its top, since the tests go on using the same screen afterwards.
    await scroller.evaluate((node) => {
      node.scrollTop = 0;
    });
  }
  // Comparing the list itself, not its length, makes the assertion error carry the offending
  // controls as its actual value.
  assert.deepEqual([...small], [], `controls under ${TOUCH} px on ${screen}`);
}

/** The contrast of two sRGB colours given as [r, g, b]. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance, from 0 for black to 1 for white; the three weights add up to 1.
  const luminance = ([r, g, b]: number[]) => {
    const [lr, lg, lb] = [r, g, b].map((channel) => {
      const c = channel / 255;
      // Channels are gamma-encoded and must be made linear before they are weighted. A channel of
      // 128 is 0.502 here and becomes about 0.216, not a half.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // result runs from 1 for equal colours to 21 for black on white, which is 1.05 / 0.05.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Takes the first three numbers of a computed colour: "rgb(12, 34, 56)" gives [12, 34, 56]. A
 * fourth number, the alpha, is dropped, so the ratios hold for opaque colours.
 */
const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

/**
 * The button's colour against the pixels of a band around it (3 to 8 px out, clear of its
 * antialiased edge), as the screen shows them: the share of band pixels at 3:1 or more.
 */
async function buttonContrast(page: Page, testID: string) {
  const button = page.getByTestId(testID).filter({ visible: true }).first();
  // Coordinates are relative to the window, the same origin the screenshot's clip uses, so the
  // button must be in view together with its margin.
  const box = (await button.boundingBox())!;
  // The label's colour is read from the first text element inside the button, or from the button
  // itself if there is none.
  const colours = await button.evaluate((node) => {
    const style = getComputedStyle(node);
    const label = node.querySelector('div[dir="auto"]') ?? node;
    return { background: style.backgroundColor, label: getComputedStyle(label).color };
  });
  const face = rgb(colours.background);
  const pad = 8;
  // Grows the box by the margin on all four sides: a button of 200 by 44 is shot as 216 by 60.
  const clip = { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad };
  const shot = (await page.screenshot({ clip })).toString('base64');
  // The PNG is decoded in the page, where the browser supplies the decoder and the canvas. It
  // travels as base64 because arguments of evaluate must be serialisable.
  const band: number[][] = await page.evaluate(
    async ({ data, width, height, pad: margin }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Image pixels per CSS pixel. The shot may be denser than the layout, for example 432 pixels
      // across for 216 CSS pixels, which makes this 2. The loops count CSS pixels and multiply by
      // it when they read a sample.
      const scale = image.width / width;
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const out: number[][] = [];
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          // How far the point lies outside the button; zero or less means on it. With a width of
          // 216 and a margin of 8 the button covers x from 8 to 207, so at mid-height x = 2 gives
          // 6, x = 210 gives 3, and x = 100 gives a negative number.
          const outside = Math.max(
            margin - x,
            x - (width - 1 - margin),
            margin - y,
            y - (height - 1 - margin),
          );
          if (outside < 3) continue;
          // The data runs row by row with four bytes to a pixel. At scale 2 in an image 432 wide,
          // the point x = 3, y = 1 is at (2 * 432 + 6) * 4 = 3480. The fourth byte, alpha, is left
          // out.
          const at = (Math.floor(y * scale) * image.width + Math.floor(x * scale)) * 4;
          out.push([pixels[at], pixels[at + 1], pixels[at + 2]]);
        }
      }
      return out;
    },
    { data: shot, width: Math.round(clip.width), height: Math.round(clip.height), pad },
  );
  // The button's side of the ratio is its declared background, the other side the pixels really
  // drawn. Ascending order puts the worst pixel first, which serves the failure message.
  const ratios = band.map((pixel) => contrast(face, pixel)).sort((a, b) => a - b);
  return {
    label: contrast(face, rgb(colours.label)),
    lowest: ratios[0],
    share: ratios.filter((ratio) => ratio >= 3).length / ratios.length,
  };
}

async function assertButtonStandsOut(page: Page, testID: string, screen: string) {
  const measured = await buttonContrast(page, testID);
  // Two percent of the band may fall short, so a few stray pixels nearby do not fail the check. A
  // 200 by 44 button has a band of 216 * 60 - 204 * 48 = 3168 pixels, of which 63 may be too close
  // in colour.
  assert.ok(
    measured.share >= 0.98,
    `${screen}: the button stands out against its surroundings ${JSON.stringify(measured)}`,
  );
  // Text needs a higher ratio than the button's shape. Both colours come from computed styles
  // here, not from the screenshot.
  assert.ok(measured.label >= 4.5, `${screen}: its label reads ${JSON.stringify(measured)}`);
}

/** Whether the rectangles of two elements overlap; with both rectangles, for the message. */
async function overlap(page: Page, first: string, second: string): Promise<string | false> {
  // An element that is not shown matches nothing and boundingBox times out, so a missing element
  // cannot pass for one that keeps clear.
  const [a, b] = await Promise.all(
    [first, second].map(
      async (testID) => (await page.getByTestId(testID).filter({ visible: true }).first().boundingBox())!,
    ),
  );
  // The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 and
  // one starting at 100 are apart.
  const meets = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  return meets && `${first} ${JSON.stringify(a)} meets ${second} ${JSON.stringify(b)}`;
}

/** The text of an element lies within it and is not cut. */
async function textInside(page: Page, testID: string) {
  return page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      // A range over the contents measures the text as laid out, which can be larger than the
      // element that holds it; the element's own box would not show that.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // Descendants are included because a nested element may clip its text while the outer one
      // looks whole. Content wider or taller than the client area means something is cut; one
      // pixel is allowed for rounding.
      const parts = [node, ...node.querySelectorAll('*')] as HTMLElement[];
      // Both arrays hold top, bottom, left, right in that order; the registration test reads
      // box[1] as the bottom.
      return {
        inside:
          text.top >= box.top - 1 &&
          text.bottom <= box.bottom + 1 &&
          text.left >= box.left - 1 &&
          text.right <= box.right + 1,
        cut: parts.some(
          (part) => part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1,
        ),
        box: [box.top, box.bottom, box.left, box.right].map(Math.round),
        text: [text.top, text.bottom, text.left, text.right].map(Math.round),
        withinWindow: box.top >= 0 && box.bottom <= innerHeight,
      };
    });
}

for (const phone of PHONES) {
  const size = `${phone.width}x${phone.height}`;

  describe(`readable and reachable at ${size}`, () => {
    // The position is fixed and the permission granted beforehand, so no prompt interrupts the
    // locator test and its results do not depend on where the machine is.
    const preview = usePreview('/', {
      viewport: phone,
      geolocation: { ...TEST_POSITION, accuracy: 5 },
      permissions: ['geolocation'],
    });

    it('home, menu, sign-in and password reset: touch areas, header, the sign-in button', async () => {
      const { page } = preview;
      await page.getByTestId('header').waitFor(LONG);
      await page.getByTestId('header-logo').filter({ visible: true }).first().waitFor(LONG);
      assert.equal(
        await overlap(page, 'header-logo', 'header-menu'),
        false,
        'the logo keeps clear of the menu button',
      );
      await screenshot(page, `reach-${size}-home`);
      await assertTouchAreas(page, 'home');

      await openSideMenu(page);
      await screenshot(page, `reach-${size}-menu`);
      await assertTouchAreas(page, 'side menu', 'side-bar');
      await page.getByTestId('side-bar').getByText('Zaloguj się', { exact: true }).click();
      // The menu must be gone before the sign-in screen is measured, because smallControls passes
      // over whatever something else covers.
      await waitForSideMenu(page, false);

      await page.getByTestId('login-field').waitFor(LONG);
      await screenshot(page, `reach-${size}-sign-in`);
      await checkAccessibility(page, `sign-in at ${size}`);
      await assertTouchAreas(page, 'sign-in');
      await assertButtonStandsOut(page, 'login-button', 'sign-in');
      assert.equal((await textInside(page, 'login-button')).cut, false, 'the button label is whole');
      assert.equal(await overlap(page, 'login-button', 'forgot-password'), false);
      // smallControls skips a control whose centre is outside the window, so these two are also
      // checked to lie fully within its width.
      for (const testID of ['login-button', 'forgot-password']) {
        const box = (await page.getByTestId(testID).boundingBox())!;
        assert.ok(box.x >= 0 && box.x + box.width <= phone.width, `${testID} is inside the window`);
      }

      // Two characters and no password are enough to bring up the message box, which is what the
      // next steps look at.
      await page.getByTestId('login-field').fill('12');
      await page.getByTestId('login-button').click();
      await page.getByTestId('login-modal').waitFor();
      const modalFont = await page
        .getByTestId('login-modal')
        .locator('div[dir="auto"]')
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
      // The computed family is the declared list, so this proves that the style names Rubik, not
      // that the font file has loaded.
      assert.match(modalFont, /Rubik/);
      await screenshot(page, `reach-${size}-sign-in-message`);
      await page.getByTestId('login-modal').getByText('OK', { exact: true }).click();
      // The message fades out before the next screen is audited.
      await page.getByTestId('login-modal').waitFor({ state: 'detached', ...LONG });

      await page.getByTestId('forgot-password').click();
      await page.getByTestId('reset-login-field').waitFor(LONG);
      await screenshot(page, `reach-${size}-reset`);
      await checkAccessibility(page, `password reset at ${size}`);
      await assertTouchAreas(page, 'password reset');
      await assertButtonStandsOut(page, 'reset-button', 'password reset');
    });

    it('registration: touch areas, the date field, and the success notice inside its box', async () => {
      const { page, sim } = preview;
      await openFromMenu(page, 'Zarejestruj się');
      await page.getByTestId('register-form').waitFor(LONG);
      await page.getByTestId('picker-button-gender').waitFor(LONG);
      const dateText = page.getByTestId('field-target-birthDate').locator('div[dir="auto"]').last();
      assert.equal(await dateText.textContent(), 'Wybierz datę urodzenia');
      assert.match(await dateText.evaluate((node) => getComputedStyle(node).fontFamily), /Rubik/);
      // The input takes the ISO form whatever the locale, while the text drawn for the user puts
      // the day first.
      await page.getByTestId('date-picker-field').fill('1990-12-04');
      assert.equal(await dateText.textContent(), '04.12.1990');
      await screenshot(page, `reach-${size}-register`);
      await assertTouchAreas(page, 'registration', 'register-form');

      const fill = async (name: string, text: string) => page.getByTestId(`input-${name}`).fill(text);
      await fill('firstName', 'Ewa');
      await fill('lastName', 'Zielińska');
      await fill('email', `ewa.${phone.width}@orvika.example`);
      await fill('pass', 'Nowa1234');
      await fill('confirmPassword', 'Nowa1234');
      await fill('address', 'Lipowa');
      await fill('homeNo', '3');
      await fill('city', 'Kraków');
      const postCode = page.getByTestId('input-postCode');
      // Typed key by key so that the field's formatting runs at each one and puts in the hyphen.
      await postCode.pressSequentially('30001');
      assert.equal(await postCode.inputValue(), '30-001');
      // Six presses for six characters, the hyphen included. Formatting that put the hyphen
      // straight back would leave the field impossible to empty.
      for (let key = 0; key < 6; key += 1) await postCode.press('Backspace');
      assert.equal(await postCode.inputValue(), '', 'the post code erases to the end');
      await postCode.pressSequentially('30001');
      // The label ticks its box, as the box does.
      await page.getByTestId('consent-label-tickAll').click();
      // Reads a different box from the one whose label was pressed, so it proves both that the
      // label works and that ticking all reaches this consent.
      assert.equal(await page.getByTestId('consent-smsPartnerPermission').isChecked(), true);
      await fill('mobile', '600100200');
      await page.getByTestId('register-button').click();
      const notice = page.getByTestId('toast');
      await notice
        .getByText('Rejestracja w\u00a0programie przebiegła pomyślnie.', { exact: false })
        .waitFor(LONG);
      // The text can be found while the notice is still moving into place; the pause keeps it from
      // being measured halfway.
      await page.waitForTimeout(600);
      await screenshot(page, `reach-${size}-register-notice`);
      const shown = await textInside(page, 'toast');
      assert.ok(
        shown.inside && !shown.cut,
        `the notice's text stays inside its box: ${JSON.stringify(shown)}`,
      );
      assert.ok(shown.withinWindow, `the notice is inside the window: ${JSON.stringify(shown)}`);
      const footerTop = (await page.getByTestId('footer-footerLocations').boundingBox())!.y;
      assert.ok(
        shown.box[1] <= footerTop,
        `the notice stands above the footer (${footerTop}): ${JSON.stringify(shown)}`,
      );
      const noticeFont = await notice
        .locator('div[dir="auto"]')
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(noticeFont, /Rubik/);
      // One press of the button must send one registration, not a repeated one.
      assert.equal((await simLog(sim, '/api/hbk/customer/register')).length, 1);
      // A press puts the notice away, as a member would before going on.
      await notice.click();
      // Accepts a notice that has been removed or one that has moved down to the last 60 px of the
      // window, at 508 or lower when the height is 568. The next test starts by pressing the
      // footer, which the notice must not cover.
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
          return !box || box.top >= innerHeight - 60;
        },
        undefined,
        { timeout: 15000 },
      );
    });

    it('locator: map pins, finder, filter panel and a pharmacy’s tabs', async () => {
      const { page } = preview;
      await page.getByTestId('footer-footerLocations').click();
      await page.getByTestId('location-map').waitFor(LONG);
      const pin = page.locator('[data-testid^="pin-"]').first();
      await pin.waitFor(LONG);
      const pinBox = (await pin.boundingBox())!;
      // Pins are held to the full 44 px by their own box, without the half pixel that
      // smallControls allows.
      assert.ok(pinBox.width >= TOUCH && pinBox.height >= TOUCH, `a pin takes ${JSON.stringify(pinBox)}`);
      await screenshot(page, `reach-${size}-map`);

      await page.getByText('Znajdź najbliższą lokalizację Orvika', { exact: true }).click();
      await page.getByTestId('finder-list').waitFor(LONG);
      await screenshot(page, `reach-${size}-finder`);
      await assertTouchAreas(page, 'finder');
      await page.getByTestId('advanced-search').click();
      await page.getByTestId('advanced-search-panel').waitFor();
      // The filter starts ticked, so the first press must untick it. The second press restores it,
      // which leaves the list below unfiltered by this box.
      await page.getByTestId('label-of-filter-dermo').click();
      assert.equal(await page.getByTestId('filter-dermo').isChecked(), false, 'the label unticks its box');
      await page.getByTestId('label-of-filter-dermo').click();
      await screenshot(page, `reach-${size}-filters`);
      await checkAccessibility(page, `filters at ${size}`);
      await assertTouchAreas(page, 'filter panel', 'advanced-search-panel');
      await page.getByTestId('filters-close').click();

      await page.getByTestId('place-row').first().click();
      await page.getByTestId('location').waitFor(LONG);
      await screenshot(page, `reach-${size}-details`);
      await checkAccessibility(page, `pharmacy details at ${size}`);
      await assertTouchAreas(page, 'pharmacy details');
      const tabs = page.getByTestId('location').locator('[data-testid^="tab-"]');
      // The number of tabs depends on the pharmacy opened; with one or none there is no further
      // tab to bring into view.
      if ((await tabs.count()) > 1) {
        await tabs.last().scrollIntoViewIfNeeded();
        await screenshot(page, `reach-${size}-details-tabs`);
        await checkAccessibility(page, `pharmacy details' tabs at ${size}`);
      }
    });

    it('the member: card, barcode, profile with a refused save, messages, awards and history', async () => {
      const { page } = preview;
      await openFromMenu(page, 'Zaloguj się');
      await page.getByTestId('login-field').fill(MEMBER.cardNo);
      await page.getByTestId('password-field').fill(MEMBER.password);
      await page.getByTestId('login-button').click();
      await page.getByTestId('customer-balance').waitFor(LONG);
      await screenshot(page, `reach-${size}-card`);
      const balance = await textInside(page, 'customer-balance-box');
      assert.ok(balance.inside && !balance.cut, `the balance fits its pill: ${JSON.stringify(balance)}`);
      assert.equal(await overlap(page, 'header-logo', 'header-menu'), false);
      await assertTouchAreas(page, 'card', 'customer');

      await page.getByTestId('customer-barcode').click();
      await page.getByTestId('barcode-screen').waitFor(LONG);
      await screenshot(page, `reach-${size}-barcode`);
      await assertTouchAreas(page, 'barcode');
      await page.getByTestId('barcode-close').click();

      await openFromMenu(page, 'Mój profil');
      await page.getByTestId('profile-form').waitFor(LONG);
      await page
        .getByTestId('input-city')
        .filter({ hasNot: page.locator('[value=""]') })
        .waitFor(LONG);
      await assertTouchAreas(page, 'profile', 'profile-form');
      const postCode = page.getByTestId('input-postCode');
      // One digit short, so the save must be refused with an error at this field.
      await postCode.fill('3000');
      await page.getByTestId('save-button').scrollIntoViewIfNeeded();
      await page.getByTestId('save-button').click();
      await page.getByTestId('input-error-postCode').waitFor(LONG);
      // The test scrolled down to the save button and does not scroll back, so the form itself has
      // to bring the refused field into view.
      await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="input-postCode"]')!.getBoundingClientRect();
          return field.top >= 0 && field.bottom <= innerHeight;
        },
        undefined,
        LONG,
      );
      await screenshot(page, `reach-${size}-profile-refused`);
      // No scroll view is named, so this measures the form where the refused save left it, with
      // the error showing.
      await assertTouchAreas(page, 'profile with its errors');
      await checkAccessibility(page, `profile refused at ${size}`);
      await postCode.fill('30-001');
      // A member has no partners page: that text is no link.
      assert.equal(await page.getByTestId('permissions').getByRole('link').count(), 1);

      // Menu entry, test id of the screen it opens, and the name used for screenshots and
      // messages.
      for (const [entry, testID, name] of [
        ['Wiadomości', 'marketing-messages', 'messages'],
        ['Katalog nagród', 'awards', 'awards'],
        ['Historia transakcji', 'transaction-list', 'history'],
      ]) {
        await openFromMenu(page, entry);
        await page.getByTestId(testID).filter({ visible: true }).first().waitFor(LONG);
        await page.waitForTimeout(300);
        await screenshot(page, `reach-${size}-${name}`);
        await checkAccessibility(page, `${name} at ${size}`);
        await assertTouchAreas(page, name);
      }

      // The award's description and the contact cards are set in the lead family.
      await openFromMenu(page, 'Katalog nagród');
      await page.getByTestId('award-502-toggle').click();
      const description = page.getByTestId('award-502-description');
      await description.getByText(/Krem, serum i tonik/).waitFor(LONG);
      await description.scrollIntoViewIfNeeded();
      await screenshot(page, `reach-${size}-award-description`);
      await page.getByTestId('footer-footerContact').click();
      const card = page.getByTestId('contact-card').filter({ visible: true }).first();
      await card.waitFor(LONG);
      await screenshot(page, `reach-${size}-contact`);
      // Looks at all the visible cards, not just the first. A logo from 200 to 310 in a card from
      // 16 to 304 is reported as "200..310 in 16..304".
      const spilled = await page
        .getByTestId('contact-card')
        .filter({ visible: true })
        .evaluateAll((cards) =>
          cards.flatMap((node) => {
            const box = node.getBoundingClientRect();
            return [...node.querySelectorAll('img')]
              .map((image) => image.getBoundingClientRect())
              .filter((image) => image.left < box.left - 0.5 || image.right > box.right + 0.5)
              .map(
                (image) =>
                  `${Math.round(image.left)}..${Math.round(image.right)} in ${Math.round(box.left)}..${Math.round(box.right)}`,
              );
          }),
        );
      assert.deepEqual(spilled, [], 'the logos stay inside their cards');
      await assertTouchAreas(page, 'contact');
      // Locators are resolved anew at each use, so the award's description is looked up while the
      // contact screen is showing and must still be in the document then.
      for (const texts of [description, card]) {
        const families = await texts
          .locator('div[dir="auto"], span')
          .evaluateAll((nodes) => [...new Set(nodes.map((node) => getComputedStyle(node).fontFamily))]);
        // every() is true for an empty list, so the length check is what fails the test when no
        // text was found.
        assert.ok(
          families.length > 0 && families.every((family) => /Rubik/.test(family)),
          families.join(' | '),
        );
      }
    });
  });
}
