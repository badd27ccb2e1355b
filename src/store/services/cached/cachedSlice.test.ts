/*
 * Tests the cached slice in three layers: the reducer on plain action lists, the selectors on an
 * incomplete state, and the push token thunk against a simulated platform. The reducer tests run
 * under a fixed clock so that stamps can be compared exactly. The thunk returns nothing to wait
 * for, so its test sends a second, recognisable token and waits until that one has arrived.
 */
import { bodiesSentTo, freshDevice, signInDirectly, until, withAccessSimulator } from '@test/platformAccess';

import * as actions from '@/store/services/cached/cachedActions';
import { cachedReducer, initialState, type CachedState } from '@/store/services/cached/cachedSlice';
import * as selectors from '@/store/services/cached/cachedSlice';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import type { RootState } from '@/store/types';

/**
 * A fixed time in milliseconds, returned by the mocked clock and expected in the stamped fields.
 */
const NOW = 1_700_000_000_000;
/**
 * Folds the actions from left to right, feeding the state from one into the next. Array reduce
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (actionList: { type: string }[], from: CachedState = initialState) =>
  actionList.reduce(cachedReducer, from);

describe('cached reducer', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Gives the real clock back, so the mock does not leak into the tests further down.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a title, the actions and just the fields that should differ from the initial
  // state. In the first row the ids 5, 9, 5 must end as [5, 9]: the repeat neither adds an entry
  // nor moves the first one.
  it.each<[string, { type: string }[], Partial<CachedState>]>([
    [
      'a message marked read twice is listed once',
      [
        actions.markMarketingMessageAsRead({ id: 5 }),
        actions.markMarketingMessageAsRead({ id: 9 }),
        actions.markMarketingMessageAsRead({ id: 5 }),
      ],
      { marketingMessagesRead: [5, 9] },
    ],
    [
      'the update offer stamps version and time together',
      [actions.setAppUpdateNotificationData('3.21.0')],
      {
        lastAppUpdateVersion: '3.21.0',
        lastAppUpdateNotificationDate: NOW,
      },
    ],
    [
      'the one-time code stamps are taken when handled',
      [actions.updateOTPSendDate(), actions.updateOTPAuthCodeRequestDate()],
      { otpSendDate: NOW, otpAuthCodeRequestDate: NOW },
    ],
    [
      'the push tokens and flags are set as given',
      [
        actions.setDeviceFCMToken('fcm'),
        actions.setOldDeviceFCMToken('old'),
        actions.updateInternalMessagesCounter(3),
        actions.updateIsFirstLogin(false),
        actions.setWelcomeScreenDisabled(true),
        actions.setAddingDeviceToTrustedDisabled(true),
      ],
      {
        deviceFCMToken: 'fcm',
        oldDeviceFCMToken: 'old',
        internalMessagesCounter: 3,
        isFirstLogin: false,
        welcomeScreenDisabled: true,
        addingDeviceToTrustedDisabled: true,
      },
    ],
  ])('%s', (_case, actionList, changed) => {
    // A deep copy taken beforehand reveals a reducer that changes the shared initial state in
    // place, for example by pushing into its message list.
    const before = structuredClone(initialState);
    // Overlaying the changes on the initial state also proves that the fields not listed stayed as
    // they were.
    expect(reduce(actionList)).toEqual({ ...initialState, ...changed });
    expect(initialState).toEqual(before);
  });

  it('keeps every field through sign-out', () => {
    const filled = reduce([
      actions.setDeviceFCMToken('fcm'),
      actions.markMarketingMessageAsRead({ id: 1 }),
      actions.setAppUpdateNotificationData('3.21.0'),
    ]);
    const after = cachedReducer(filled, { type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(after).toEqual(filled);
    // Equal content in a new object: the sign-out case copies the state and does not fall through
    // to the default.
    expect(after).not.toBe(filled);
  });
});

describe('cached selectors on a state saved by an older version', () => {
  // Holds nothing but the token, so the other fields are undefined. The double cast is needed
  // because this is far from a complete RootState.
  const old = { services: { cached: { deviceFCMToken: 'fcm' } } } as unknown as RootState;
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['selectInternalMessagesCounter', selectors.selectInternalMessagesCounter, 0],
    ['selectOTPSendDate', selectors.selectOTPSendDate, 0],
    ['selectOTPAuthCodeRequestDate', selectors.selectOTPAuthCodeRequestDate, 0],
    ['selectLastAppUpdateNotificationDate', selectors.selectLastAppUpdateNotificationDate, 0],
    ['selectAddingDeviceToTrustedDisabled', selectors.selectAddingDeviceToTrustedDisabled, false],
    ['selectDeviceFCMToken', selectors.selectDeviceFCMToken, 'fcm'],
  ])('%s falls back', (_name, select, value) => {
    // The last row has a stored value and checks that a present field is passed through.
    expect(select(old)).toBe(value);
  });
});

describe('updateFirebaseKey', () => {
  const sim = withAccessSimulator();
  const SET_SOCIAL_KEY = '/api/hbk/customer/setSocialKey';

  it.each([
    ['registers a held push token', 'fcm-1', [expect.objectContaining({ code: 'FIR', key: 'fcm-1' })]],
    ['sends nothing without a push token', null, []],
  ])('%s', async (_case, token, sent) => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    store.dispatch(actions.setDeviceFCMToken(token));
    // An undefined result shows that the thunk hands no promise to its caller.
    expect(store.dispatch(actions.updateFirebaseKey())).toBeUndefined();
    // Not awaited by design: a later registration that takes the same way is the barrier.
    store.dispatch(actions.setDeviceFCMToken('fcm-barrier'));
    // Reads the token dispatched just before, so this request carries fcm-barrier as its key.
    store.dispatch(actions.updateFirebaseKey());
    const bodies = () => bodiesSentTo(sim.current, SET_SOCIAL_KEY);
    // Leaves out the barrier's own request, so the rest can be compared with the expected list.
    const registered = () => bodies().filter((body) => body.key !== 'fcm-barrier');
    // The barrier alone is not enough for the first row, since two requests that are not awaited
    // may arrive in either order; the length check waits for fcm-1 as well. In the second row the
    // expected length is 0, so the barrier is what gives a wrongly sent request time to show up.
    await until(
      () => bodies().some((body) => body.key === 'fcm-barrier') && registered().length >= sent.length,
    );
    expect(registered()).toEqual(sent);
  });
});
