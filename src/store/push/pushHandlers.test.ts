/*
 * Runs the two push handlers against a store and a simulated platform, and watches the edges: the
 * navigator, Linking and the read-mark request. Each case gets a fresh device and new spies, sets
 * the session, calls a handler and checks what reached those edges. The handlers do not await
 * their requests, so network effects are waited for with until, while the store and navigation are
 * checked at once.
 */
import { Linking } from 'react-native';

import { bodiesSentTo, freshDevice, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { onNotificationOpened } from './onNotificationOpened';
import { onToken } from './onToken';

import * as pushRequests from '@/api/push/pushMessageRequests';
import { NavigationService, type NavigatorRef } from '@/device/NavigationService';
import type { PushMessage } from '@/device/push/pushMessage';
import type { AppStore } from '@/store/store';

const sim = withAccessSimulator();
const SET_SOCIAL_KEY = '/api/hbk/customer/setSocialKey';

let store: AppStore;
let navigate: jest.Mock;

function registerNavigator() {
  navigate = jest.fn();
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    navigate,
    getCurrentRoute: () => ({ name: 'Home', key: 'home' }),
  } as unknown as NavigatorRef);
}

beforeEach(async () => {
  store = await freshDevice();
  registerNavigator();
  // Spied on without a replacement, so the real request still goes to the simulator while its
  // calls are recorded.
  jest.spyOn(pushRequests, 'markPushMessageAsRead');
  // The platform agrees to open anything, so whether an address is refused rests on the app's own
  // code.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

const shown = { title: 'Orvika' };
const push = (
  data?: PushMessage['data'],
  notification: PushMessage['notification'] = shown,
): PushMessage => ({
  notification,
  data,
});

/**
 * What a message may cause: the id marked as read, the arguments of navigate, and the address
 * opened. A field left out asserts that the effect does not happen.
 */
type Effect = { read?: string; route?: [string, object?]; url?: string };
const NOTHING: Effect = {};

// The id limit is tested from both sides: 128 characters still give a read mark, 129 do not. A
// refused id costs only the read mark, so the promotions open in those rows all the same.
describe('onNotificationOpened', () => {
  // [case, message, for a member, for a visitor]
  it.each<[string, PushMessage, Effect, Effect]>([
    [
      '"MSG" with link data and a message id',
      push({ linkType: 'MSG', linkData: '102', messageId: 'pm-1' }),
      { read: 'pm-1', route: ['MessageDetails', { msgId: '102' }] },
      NOTHING,
    ],
    ['"MSG" without link data', push({ linkType: 'MSG' }), { route: ['MarketingMessages'] }, NOTHING],
    [
      '"GO_TO_PROMOTIONS" with a message id',
      push({ linkType: 'GO_TO_PROMOTIONS', messageId: 'pm-2' }),
      { read: 'pm-2', route: ['Promotions'] },
      { route: ['Promotions'] },
    ],
    [
      '"URL" with an https address',
      push({ linkType: 'URL', linkData: 'https://www.orvika.example/promocje' }),
      { url: 'https://www.orvika.example/promocje' },
      { url: 'https://www.orvika.example/promocje' },
    ],
    [
      '"URL" with a javascript: address',
      push({ linkType: 'URL', linkData: 'javascript:alert(1)', messageId: 'pm-3' }),
      { read: 'pm-3' },
      NOTHING,
    ],
    [
      'an unknown link type',
      push({ linkType: 'OFR', linkData: '5', messageId: 'pm-4' }),
      { read: 'pm-4' },
      NOTHING,
    ],
    [
      'a data message without a notification',
      { data: { linkType: 'MSG', linkData: '102', messageId: 'pm-5' } },
      NOTHING,
      NOTHING,
    ],
    ['a notification without data', push(undefined), NOTHING, NOTHING],
    [
      'a message id of 128 characters',
      push({ linkType: 'GO_TO_PROMOTIONS', messageId: 'p'.repeat(128) }),
      { read: 'p'.repeat(128), route: ['Promotions'] },
      { route: ['Promotions'] },
    ],
    ...(
      [
        ['of 129 characters', 'p'.repeat(129)],
        ['of 100,000 characters', 'p'.repeat(100000)],
        ['that is empty', ''],
        ['holding a NUL', 'pm\u00001'],
        ['ending in a line break', 'pm-1\n'],
        ['that is a number', 42],
        ['that is a record', { id: 'pm-1' }],
      ] as [string, unknown][]
    ).map(([what, messageId]): [string, PushMessage, Effect, Effect] => [
      `a message id ${what}`,
      push({ linkType: 'GO_TO_PROMOTIONS', messageId } as never),
      { route: ['Promotions'] },
      { route: ['Promotions'] },
    ]),
  ])('%s', async (_case, message, forMember, forVisitor) => {
    // Each message is opened twice on the same store, first as a member and then as a visitor.
    for (const [signedIn, expected] of [
      [true, forMember],
      [false, forVisitor],
    ] as const) {
      if (signedIn) signInDirectly(sim.current, store);
      else store.dispatch({ type: 'session/CLEAR_SESSION' });
      // Without clearing, the member's calls would count against the visitor. mockClear keeps the
      // resolved values set in beforeEach.
      jest.mocked(pushRequests.markPushMessageAsRead).mockClear();
      jest.mocked(Linking.canOpenURL).mockClear();
      jest.mocked(Linking.openURL).mockClear();
      navigate.mockClear();

      onNotificationOpened(message);

      // Compared right after the call with no await, so the handler has to start these effects
      // synchronously. Whole call lists are compared, so a repeated or extra call fails as well.
      expect(jest.mocked(pushRequests.markPushMessageAsRead).mock.calls).toEqual(
        expected.read ? [[expected.read]] : [],
      );
      expect(navigate.mock.calls).toEqual(expected.route ? [expected.route] : []);
      // For the javascript: address the expected list is empty, so it must be turned down before
      // the platform is even asked.
      expect(jest.mocked(Linking.canOpenURL).mock.calls).toEqual(expected.url ? [[expected.url]] : []);
      if (expected.url) {
        // The handler does not await openUrl, so the opening itself may come later than the checks
        // above.
        await until(() => jest.mocked(Linking.openURL).mock.calls.length > 0);
        expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[expected.url]]);
      }
    }
  });

  it('marks read at the platform, and without a navigator still marks read and opens nothing', async () => {
    signInDirectly(sim.current, store);
    NavigationService.setTopLevelNavigator(null);
    expect(() =>
      onNotificationOpened(push({ linkType: 'MSG', linkData: '102', messageId: 'pm-9' })),
    ).not.toThrow();
    // Earlier cases' read marks may still be arriving: look for this one.
    const marked = () =>
      bodiesSentTo(sim.current, '/api/hbk/message/markPushMessageAsRead').map((body) => body.id);
    await until(() => marked().includes('pm-9'));
    // navigate is still the mock from beforeEach, now detached; a call would mean that the old
    // navigator was still in use.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('onToken', () => {
  it('stores the token of a signed-in member and registers it once', async () => {
    signInDirectly(sim.current, store);
    onToken('fresh-token');
    // The dispatch is synchronous, so the token can be read at once, while the registration has to
    // be waited for.
    expect(store.getState().services.cached.deviceFCMToken).toBe('fresh-token');
    await until(() => bodiesSentTo(sim.current, SET_SOCIAL_KEY).length === 1);
    expect(bodiesSentTo(sim.current, SET_SOCIAL_KEY)[0]).toMatchObject({ code: 'FIR', key: 'fresh-token' });
  });

  it('does nothing for a visitor', () => {
    const spy = jest.spyOn(require('@/api/customer/customerApi'), 'setFirebaseKey');
    onToken('visitor-token');
    // A visitor's token is not kept for a later sign-in either, so the field holds its initial
    // null.
    expect(store.getState().services.cached.deviceFCMToken).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('swallows a failing registration and read mark: no unhandled rejection', async () => {
    signInDirectly(sim.current, store);
    // Node emits this event for a promise rejected without a handler, so a missing catch in either
    // push handler becomes visible here.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Each fault answers one request and is then used up, so an empty fault list below shows
      // that both requests have arrived.
      sim.current.state.faults.push({ path: SET_SOCIAL_KEY, status: 500, raw: 'down', times: 1 });
      sim.current.state.faults.push({
        path: '/api/hbk/message/markPushMessageAsRead',
        status: 500,
        raw: 'down',
        times: 1,
      });
      onToken('doomed-token');
      onNotificationOpened(push({ linkType: 'GO_TO_PROMOTIONS', messageId: 'pm-x' }));
      await until(() => sim.current.state.faults.length === 0);
      // Let the failed replies reach their handlers before looking.
      await until(() => jest.mocked(pushRequests.markPushMessageAsRead).mock.results.length === 1);
      // This is the very promise the handler received; its rejection is caught here so that
      // waiting for it does not fail the case.
      await jest.mocked(pushRequests.markPushMessageAsRead).mock.results[0].value.catch(() => undefined);
      // setImmediate fires after Node has drained the microtasks and reported unhandled
      // rejections, so the check below does not come too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      // The token is stored before the request is sent, so a failed registration does not take it
      // away.
      expect(store.getState().services.cached.deviceFCMToken).toBe('doomed-token');
    } finally {
      // The listener sits on the shared process object and would outlive this case if a failed
      // check skipped its removal.
      process.off('unhandledRejection', unhandled);
    }
  });
});
