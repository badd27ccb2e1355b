/*
 * Sends notifications through the browser push service's test hook and checks which screen opens,
 * which listeners are registered and which requests reach the simulated server. The first group
 * shares one signed-in session across its tests, so they must run in order and their request
 * counts are running totals. The second group opens a new preview per test, with a notification
 * planted before the app starts. The time zone is fixed to Warsaw in both, which keeps the message
 * dates independent of the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS } from '@sim/seed/members';
import { WIDE_MESSAGE_IMAGE } from '@sim/seed/messages';
import { imagesLoaded, openFromMenu, requestsTo, signIn, simControl } from './appActions';
import { checkAccessibility, openPreview, screenshot, usePreview, type Preview } from './harness';

import type { PushMessage } from '@/device/push/pushMessage';

const [MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
const WARSAW = { timezoneId: 'Europe/Warsaw' };

/**
 * These names are looked up as strings on the page's __pushTest object. The cast to any hides a
 * mismatch from the type checker, so a renamed hook shows up only when a test runs.
 */
type Hook = 'openNotification' | 'deliverMessage' | 'refreshToken';

/** Calls the browser push service's test hook; gives the number of listeners reached. */
const push = (page: Page, hook: Hook, value: PushMessage | string) =>
  page.evaluate(([name, arg]) => (globalThis as any).__pushTest[name](arg) as number, [hook, value] as const);
/**
 * Gives the number of listeners per kind, for example opened 1, token 1, message 0 for a signed-in
 * member.
 */
const listeners = (page: Page) => page.evaluate(() => (globalThis as any).__pushTest.listeners());
/**
 * The title is the same throughout because the tests steer the app by the data alone. Data values
 * are strings, so a numeric id has to be converted first.
 */
const notification = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Orvika' },
  data,
});

/**
 * Text that is in the page but hidden does not match, so a zero count means that the text is not
 * on show, not that it is absent from the DOM.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Nothing in these tests clears the server log, so a length taken from this covers the whole
 * preview so far, not just the current test.
 */
const requests = (preview: Preview, path: string) => requestsTo(preview.sim, `/api/hbk${path}`);

/**
 * Polls for conditions held in the test process, such as the server log, which Playwright's page
 * waits cannot see. It allows 300 pauses of 100 ms, about 30 seconds, and then fails with the
 * given description.
 */
async function until(condition: () => boolean, what: string) {
  for (let turn = 0; turn < 300 && !condition(); turn += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok(condition(), what);
}

/** Reads a value until it passes the test; gives the last one read. */
async function waitFor<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  // Has the same limit of 300 pauses but does not fail when time runs out. The caller's own
  // assertion then reports the value that was really there.
  let value = await read();
  for (let turn = 0; turn < 300 && !test(value); turn += 1) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

describe('push messages and the marketing messages', () => {
  const preview = usePreview('/', WARSAW);

  it('listens for opened notifications and tokens once the member signs in, and registers a new token', async () => {
    const { page } = preview;
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    // Nothing may be listening while the visitor is signed out; the same counts are expected again
    // after sign-out.
    assert.deepEqual(await listeners(page), { opened: 0, token: 0, message: 0 });

    await checkAccessibility(page, 'home');
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    await checkAccessibility(page, 'card');
    assert.deepEqual(await listeners(page), { opened: 1, token: 1, message: 0 });
    assert.equal(await push(page, 'refreshToken', 'web-push-1'), 1);

    // The hook's result says how many listeners were reached, not that their work is finished, so
    // the request has to be polled for.
    await until(() => requests(preview, '/customer/setSocialKey').length === 1, 'one token registration');
    const [registration] = requests(preview, '/customer/setSocialKey');
    const memberToken = await page.evaluate(() => sessionStorage.getItem('secure.accessToken'));
    assert.equal(registration.body.code, 'FIR');
    assert.equal(registration.body.key, 'web-push-1');
    assert.equal(registration.body.context.oauthToken, memberToken);
    // The saved state is JSON whose slices are JSON strings themselves, hence the double parse. It
    // may be written later than the request is sent, so the check waits for it.
    await page.waitForFunction(() => {
      const saved = localStorage.getItem('persist:root');
      return saved !== null && JSON.parse(JSON.parse(saved).services).cached.deviceFCMToken === 'web-push-1';
    });
    assert.deepEqual(preview.errors, []);
  });

  it('shows the inbox from the menu: local dates, subjects, bodies and the wide image within the window', async () => {
    const { page } = preview;
    await openFromMenu(page, 'Wiadomości');
    await visible(page, 'Zimowe promocje w Orvice').waitFor(LONG);
    // allTextContents does not wait, which is why a subject from the list is awaited first. The
    // comparison also fixes the order, newest message first.
    const dates = await page.getByTestId('message-date').filter({ visible: true }).allTextContents();
    // 23:30 UTC on the 14th is the 15th in Poland.
    assert.deepEqual(dates, ['2026-12-15', '2026-12-10', '2026-12-01', '2026-11-20']);
    for (const subject of [
      'Nowa kolekcja dermokosmetyków',
      'Podwójne punkty w grudniu',
      'Tylko na stronie: ankieta klubowa',
    ])
      await visible(page, subject).waitFor();
    await visible(page, 'stronie Orviki').waitFor();
    await visible(page, 'Poznaj nową kolekcję.').waitFor();

    const image = page.locator(`img[src*="${WIDE_MESSAGE_IMAGE.id}"]`).first();
    // Waits for 'attached' because Playwright does not count an image without a size as visible,
    // and it may have none until its data arrives.
    await image.waitFor({ state: 'attached', ...LONG });
    await imagesLoaded(page, 1);
    const box = await image.boundingBox();
    const windowWidth = await page.evaluate(() => window.innerWidth);
    assert.ok(box, 'the wide image is drawn');
    // The image fills the window less 30 pixels and keeps its 1200 by 600 shape: a window 360 wide
    // gives 330 by 165.
    assert.equal(Math.round(box.width), windowWidth - 30);
    assert.equal(Math.round(box.height), Math.round(((windowWidth - 30) * 600) / 1200));

    const finds = requests(preview, '/message/find');
    // Opening the inbox loads the list once. The next test counts on from this 1.
    assert.equal(finds.length, 1);
    assert.equal(finds[0].body.includeMobile, true);
    assert.equal(finds[0].body.includeWWW, true);
    await checkAccessibility(page, 'marketing messages');
    await screenshot(page, 'messages-inbox');
    assert.deepEqual(preview.errors, []);
  });

  it('opens a pushed message, marks it read, and loads once more for one the list lacks', async () => {
    const { page, sim } = preview;
    assert.equal(
      await push(
        page,
        'openNotification',
        notification({ linkType: 'MSG', linkData: '102', messageId: 'pm-1' }),
      ),
      1,
    );
    await visible(page, 'Detale wiadomości').waitFor(LONG);
    await page
      .getByTestId('message-subject')
      .filter({ visible: true, hasText: 'Nowa kolekcja dermokosmetyków' })
      .waitFor(LONG);
    await until(() => requests(preview, '/message/markPushMessageAsRead').length === 1, 'one read mark');
    assert.equal(requests(preview, '/message/markPushMessageAsRead')[0].body.id, 'pm-1');
    // Message 102 is already in the loaded list, so opening it must not fetch the list again.
    assert.equal(requests(preview, '/message/find').length, 1);
    await imagesLoaded(page, 1);
    await checkAccessibility(page, 'message details');
    await screenshot(page, 'messages-details');

    // The message is added on the server after the app loaded its list, so the app cannot know its
    // id until it loads again.
    const added = (await simControl(sim, 'marketing-message', {
      subject: 'Świąteczne godziny otwarcia',
      body: '<p>Sprawdź godziny aptek.</p>',
    })) as { id: number };
    await push(
      page,
      'openNotification',
      notification({ linkType: 'MSG', linkData: String(added.id), messageId: 'pm-2' }),
    );
    await page
      .getByTestId('message-subject')
      .filter({ visible: true, hasText: 'Świąteczne godziny otwarcia' })
      .waitFor(LONG);
    // One load from the inbox and one for the missing id make 2.
    assert.equal(requests(preview, '/message/find').length, 2);

    // Id 999 is in neither the app's list nor the messages the test added. The app should try one
    // more load and then fall back to the message list.
    await push(page, 'openNotification', notification({ linkType: 'MSG', linkData: '999' }));
    await until(() => requests(preview, '/message/find').length === 3, 'one more load for an unknown id');
    await page.getByTestId('marketing-messages').filter({ visible: true }).waitFor(LONG);
    await visible(page, 'Świąteczne godziny otwarcia').waitFor(LONG);
    // Counted again once the list is on screen, to show that the unknown id did not set off
    // repeated loads.
    assert.equal(requests(preview, '/message/find').length, 3);
    assert.deepEqual(preview.errors, []);
  });

  it('opens the promotions and outside addresses; javascript: and foreground messages change nothing', async () => {
    const { page } = preview;
    await push(page, 'openNotification', notification({ linkType: 'GO_TO_PROMOTIONS' }));
    await visible(page, 'Dermo promocja 1').waitFor(LONG);
    await checkAccessibility(page, 'promotions');

    // The result of 1 shows that the app did receive this notification, so its absence from the
    // opened addresses is the app's decision and not a lost delivery.
    assert.equal(
      await push(
        page,
        'openNotification',
        notification({ linkType: 'URL', linkData: 'javascript:alert(1)' }),
      ),
      1,
    );
    // Sent after the javascript: one on purpose. Once this address has been handed over, an
    // earlier one would be expected in the list as well, so the exact comparison covers both.
    await push(
      page,
      'openNotification',
      notification({ linkType: 'URL', linkData: 'https://www.orvika.example/promocje' }),
    );
    // Only the https address leaves the app.
    const handedOff = await waitFor(preview.opened, (addresses) => addresses.length > 0);
    assert.deepEqual(handedOff, ['https://www.orvika.example/promocje']);

    // Reaches 0 listeners, in line with the message count of 0 above. The promotions must
    // therefore stay on screen.
    assert.equal(await push(page, 'deliverMessage', notification({ linkType: 'MSG', linkData: '102' })), 0);
    await visible(page, 'Dermo promocja 1').waitFor();
    assert.equal(await visible(page, 'Detale wiadomości').count(), 0);
    assert.deepEqual(preview.errors, []);
  });

  it('stops listening at sign-out: an opened notification then does nothing', async () => {
    const { page } = preview;
    await openFromMenu(page, 'Wyloguj');
    await visible(page, 'Oferta tygodnia 1').waitFor(LONG);
    assert.deepEqual(await listeners(page), { opened: 0, token: 0, message: 0 });
    // The marks sent so far are kept as a starting point, since the earlier tests have already
    // added some to the log.
    const marks = requests(preview, '/message/markPushMessageAsRead').length;
    // Here 0 listeners is the expected result: the listener for opened notifications has to go
    // with the session.
    assert.equal(
      await push(
        page,
        'openNotification',
        notification({ linkType: 'MSG', linkData: '102', messageId: 'pm-3' }),
      ),
      0,
    );
    await visible(page, 'Oferta tygodnia 1').waitFor();
    assert.equal(await visible(page, 'Detale wiadomości').count(), 0);
    assert.equal(requests(preview, '/message/markPushMessageAsRead').length, marks);
    assert.deepEqual(preview.errors, []);
  });
});

describe('a visitor launched by a notification', () => {
  // Starts a preview as if the app had been launched by tapping a notification. Whoever calls this
  // owns the preview and has to close it.
  async function launchedWith(data: Record<string, string>): Promise<Preview> {
    const launched = await openPreview('/', WARSAW, async (page) => {
      // An init script runs before the page's own scripts, so the notification is already in place
      // when the app first looks for it.
      await page.addInitScript((message: PushMessage) => {
        (globalThis as any).__pushLaunchNotification = message;
      }, notification(data));
    });
    // The app clears the notification once it has looked at it.
    await launched.page.waitForFunction(
      () => (globalThis as any).__pushLaunchNotification === null,
      null,
      LONG,
    );
    return launched;
  }

  it('"GO_TO_PROMOTIONS" lands on the promotions', async () => {
    const preview = await launchedWith({ linkType: 'GO_TO_PROMOTIONS', messageId: 'pm-7' });
    try {
      await visible(preview.page, 'Dermo promocja 1').waitFor(LONG);
      await screenshot(preview.page, 'push-launch-promotions');
      // The notification carries a messageId, yet a visitor has no session, and no read mark may
      // be sent for it.
      assert.equal(requests(preview, '/message/markPushMessageAsRead').length, 0);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });

  it('"MSG" leaves the visitor on "Home" and sends no read mark', async () => {
    const preview = await launchedWith({ linkType: 'MSG', linkData: '102', messageId: 'pm-8' });
    try {
      // Home has to be on show before the zero counts below mean anything, as they are read at
      // once and would also hold on a page that is still empty.
      await visible(preview.page, 'Oferta tygodnia 1').waitFor(LONG);
      assert.equal(await visible(preview.page, 'Detale wiadomości').count(), 0);
      assert.equal(await visible(preview.page, 'Dermo promocja 1').count(), 0);
      assert.equal(requests(preview, '/message/markPushMessageAsRead').length, 0);
      // The message list must not be fetched either, so the notification is dropped before any
      // lookup of id 102.
      assert.equal(requests(preview, '/message/find').length, 0);
      assert.deepEqual(preview.errors, []);
    } finally {
      await preview.close();
    }
  });
});
