/*
 * Walks a browser page from start-up through home, the side menu, sign-in and the member card to
 * the forced update screen, once for each of two phone sizes. Screenshots are taken along the way,
 * and accessibility checks run from the home screen onwards. Each size has its own browser
 * context, while the browser and the simulated server come from one shared preview. The steps lean
 * on each other, as the card needs the sign-in before it and the update screen needs a server
 * switch set before the reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import { imagesLoaded, openSideMenu, waitForSideMenu } from './appActions';
import { checkAccessibility, screenshot, usePreview } from './harness';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
// The brand red where white text sits on it.
const BRAND = 'rgb(200, 35, 26)';
const PHONES = [
  { width: 360, height: 740 },
  { width: 430, height: 932 },
];

/**
 * The browser reports a computed colour as an rgb() string, so the expected value has to be
 * written in that form, spaces included. Hidden elements with the same test id are passed over,
 * and first() keeps Playwright from failing when several visible ones match.
 */
const background = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** The footer label's text, and whether any of it is cut off by its box. */
async function footerLabel(page: Page, testID: string) {
  // Zero-width spaces are removed so that invisible break points do not upset the text comparison.
  // The line count is box height over line height: 36 px with 18 px lines gives 2. The extra pixel
  // in the cut test absorbs rounding of the scroll and client sizes.
  return page
    .getByTestId(testID)
    .locator('div[dir="auto"]')
    .last()
    .evaluate((node) => ({
      text: (node.textContent ?? '').replace(/\u200b/g, ''),
      lines: Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)),
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    }));
}

describe('the look on two phone sizes', () => {
  const preview = usePreview();

  for (const phone of PHONES) {
    const size = `${phone.width}x${phone.height}`;

    it(`looks finished at ${size}: start-up, home, menu, sign-in, card and update screen`, async () => {
      // A new context starts with empty storage, so the second size begins signed out even though
      // the first one signed in.
      const context = await preview.browser.newContext({ viewport: phone, locale: 'pl-PL' });
      const page = await context.newPage();
      const warnings: string[] = [];
      // Both listeners go on before the first navigation, otherwise messages from the earliest
      // start-up code would be missed.
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
      });
      page.on('pageerror', (error) => warnings.push(String(error)));
      try {
        await page.goto(preview.sim.url);
        // The splash has to be awaited and pictured before the header, because it belongs to
        // start-up and may be gone once home is drawn.
        await page.getByTestId('boot-splash-logo').waitFor(LONG);
        await screenshot(page, `look-${size}-startup`);

        await page.getByTestId('header').waitFor(LONG);
        await imagesLoaded(page, 1);
        await screenshot(page, `look-${size}-home`);
        await checkAccessibility(page, `look-${size}-home`);
        assert.deepEqual(warnings, [], 'no console warning at start');
        assert.equal(await background(page, 'header'), BRAND);
        // A declared font face counts here once its status is 'loaded', meaning its file has
        // really arrived. Browsers may put quotes round the family name, hence the replace.
        const loadedFaces = await page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, '')),
        );
        for (const cut of ['Rubik_300Light', 'Rubik_400Regular', 'Rubik_500Medium', 'Rubik_700Bold']) {
          assert.ok(loadedFaces.includes(cut), `${cut} is loaded: ${loadedFaces.join(', ')}`);
        }
        // The computed family is what the style asks for, not proof of what was drawn; together
        // with the loaded faces above it shows that the bold cut is in use.
        const labelFont = await page
          .getByTestId('footer-footerContact')
          .locator('div[dir="auto"]')
          .last()
          .evaluate((node) => getComputedStyle(node).fontFamily);
        assert.match(labelFont, /Rubik_700Bold/);

        const shop = await footerLabel(page, 'footer-footerDermo');
        assert.equal(shop.text, 'SKLEP.ORVIKA.EXAMPLE');
        assert.equal(shop.cut, false, `the shop label is whole: ${JSON.stringify(shop)}`);
        assert.ok(shop.lines <= 2, `the shop label takes ${shop.lines} lines`);
        for (const entry of ['footerLocations', 'footerOrvikaClub', 'footerContact']) {
          assert.equal((await footerLabel(page, `footer-${entry}`)).cut, false, entry);
        }

        const menu = await openSideMenu(page);
        const logoTop = await page
          .getByTestId('side-bar-logo')
          .evaluate((node) => node.getBoundingClientRect().top);
        assert.ok(logoTop >= 8, `the menu logo keeps clear of the top edge (${logoTop})`);
        await screenshot(page, `look-${size}-menu`);
        await checkAccessibility(page, `look-${size}-menu`);
        await menu.getByText('Zaloguj się', { exact: true }).click();
        // The menu must have closed before the sign-in screenshot, or it could still cover part of
        // the screen.
        await waitForSideMenu(page, false);

        await page.getByTestId('login-field').waitFor(LONG);
        await screenshot(page, `look-${size}-sign-in`);
        await checkAccessibility(page, `look-${size}-sign-in`);
        assert.equal(await background(page, 'login-button'), BRAND);
        await page.getByTestId('login-field').fill(MEMBER.cardNo);
        await page.getByTestId('password-field').fill(MEMBER.password);
        await page.getByTestId('login-button').click();

        await page.getByTestId('customer-barcode').waitFor(LONG);
        await page.getByTestId('customer-balance').waitFor();
        await screenshot(page, `look-${size}-card`);
        await checkAccessibility(page, `look-${size}-card`);
        // Both sizes talk to the same simulated server, so this asks for at least one matching
        // sign-in and not for an exact number.
        const signedIn = preview.sim.state.log.filter((entry) => entry.path === '/api/oauth/login');
        assert.ok(signedIn.some((entry) => (entry.body as { login?: string })?.login === MEMBER.cardNo));

        // The switch is set before the reload so that the app meets it while starting up again.
        preview.sim.state.switches.forceUpgrade = true;
        await page.reload();
        await page.getByTestId('app-update-required').waitFor(LONG);
        await page.getByText('AKTUALIZUJ', { exact: true }).waitFor();
        await screenshot(page, `look-${size}-update`);
        await checkAccessibility(page, `look-${size}-update`);
      } finally {
        // The next size uses the same server state. If the switch stayed on after a failure, that
        // run would meet the update screen where it expects home.
        preview.sim.state.switches.forceUpgrade = false;
        await context.close();
      }
    });
  }
});
