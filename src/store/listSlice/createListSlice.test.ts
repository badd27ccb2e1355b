/*
 * Exercises the list-slice factory with several configurations. One plain slice, reset at
 * sign-out, serves the tests of the shared transitions and of unchanged references; further slices
 * are built where naming, payload storage, sign-out rules or own actions differ. The clock is
 * fixed, because a success stamps the state with the current time.
 */
import { createListSlice } from './createListSlice';
import { INITIAL_LIST_FLAGS, initialListSliceState } from './listSliceState';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

/**
 * An arbitrary fixed instant in milliseconds; the underscores only group digits.
 */
const NOW = 1_700_000_000_000;
const CLEAR_SESSION = { type: SESSION_ACTION_TYPES.CLEAR_SESSION };
const CLEAR_PENDING_AND_ERROR = { type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR };

/**
 * Shared by several tests without a reset between them: the slice object holds no current state,
 * which is passed to the reducer on each call.
 */
const offers = createListSlice({
  prefix: 'offers/',
  word: 'OFFERS',
  member: 'offers',
  initialState: initialListSliceState(),
  onSignOut: 'reset',
});

describe('list-slice factory', () => {
  // `Date.now()` returns exactly NOW during a test, so `lastUpdated` can be compared for equality.
  // `nextTick` stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The three rows cover a plain prefix, an invalidation text that carries the word, and a prefix
  // with a slash inside.
  it.each([
    [offers.types, ['offers/INVALIDATE', 'offers/UPDATE_OFFERS_PENDING']],
    [
      createListSlice({
        prefix: 'messages/',
        word: 'MARKETING_MESSAGES',
        member: 'messages',
        invalidateWithWord: true,
        initialState: initialListSliceState(),
        onSignOut: 'keep',
      }).types,
      ['messages/INVALIDATE_MARKETING_MESSAGES', 'messages/UPDATE_MARKETING_MESSAGES_SUCCESS'],
    ],
    [
      createListSlice({
        prefix: '@halvoren/common/',
        word: 'COMMON',
        member: 'common',
        initialState: { dicts: [], ...INITIAL_LIST_FLAGS },
        onSignOut: 'keep',
      }).types,
      ['@halvoren/common/INVALIDATE', '@halvoren/common/UPDATE_COMMON_ERROR'],
    ],
  ])('names its action types from the prefix and list word (%#)', (types, expected) => {
    for (const text of expected) expect(Object.values(types)).toContain(text);
    // Ties each constant name to its text: "offers/UPDATE_OFFERS_PENDING" ends with its key
    // "UPDATE_OFFERS_PENDING".
    for (const [name, text] of Object.entries(types)) expect(text.endsWith(name)).toBe(true);
  });

  // Pending is true and the time is five seconds old, so a cleared flag and a fresh stamp both
  // show up as differences.
  const held = { list: ['old'], pending: true, error: null, didInvalidate: false, lastUpdated: NOW - 5000 };
  it.each([
    ['INVALIDATE', offers.invalidate(), { ...held, didInvalidate: true }],
    ['PENDING', offers.pending(), { ...held, pending: true, didInvalidate: false }],
    ['SUCCESS', offers.success(['new']), { list: ['new'], ...INITIAL_LIST_FLAGS, lastUpdated: NOW }],
    [
      'ERROR keeps the list',
      offers.error('boom'),
      { ...held, pending: false, error: 'boom', didInvalidate: true },
    ],
    ['CLEAR_PENDING_AND_ERROR', CLEAR_PENDING_AND_ERROR, { ...held, pending: false, error: null }],
    ['CLEAR_SESSION', CLEAR_SESSION, initialListSliceState()],
  ])('%s gives a new state with the pattern values', (_name, action, expected) => {
    // A copy per row, since all rows share `held`.
    const before = { ...held };
    const after = offers.reducer(before, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(before);
    // Proves the reducer left its input alone, which a check of the result could not show.
    expect(before).toEqual(held);
  });

  // A new object would count as a change and rewrite the whole saved state.
  it.each([
    [
      'INVALIDATE of an invalidated slice',
      offers.invalidate(),
      { ...held, pending: false, didInvalidate: true },
    ],
    ['CLEAR_PENDING_AND_ERROR of a settled slice', CLEAR_PENDING_AND_ERROR, { ...held, pending: false }],
  ])('%s gives the same state', (_name, action, state) => {
    // `toBe` compares references; an equal copy would fail here.
    expect(offers.reducer(state, action)).toBe(state);
  });

  it('returns the same state for an action it does not know', () => {
    const state = initialListSliceState();
    expect(offers.reducer(state, { type: 'offers/SOMETHING_ELSE' })).toBe(state);
  });

  it('serves the variants of the later slices', () => {
    // The payload is an object here, not a list, so both type arguments are spelled out.
    const dicts = createListSlice<{ dicts: unknown[] } & typeof INITIAL_LIST_FLAGS, Record<string, unknown>>({
      prefix: '@halvoren/common/',
      word: 'COMMON',
      member: 'common',
      initialState: { dicts: [], ...INITIAL_LIST_FLAGS },
      // The reply's fields are spread over the state, so one reply can fill several members.
      storePayload: (state, reply) => ({ ...state, ...reply }),
      onSignOut: 'keep',
    });
    // The reply brings `pending: true` on purpose: the reducer writes its own flags after storing
    // the payload, so the result is still false, while `extra` stays.
    const merged = dicts.reducer(undefined, dicts.success({ dicts: ['gender'], extra: 1, pending: true }));
    expect(merged).toMatchObject({ dicts: ['gender'], extra: 1, pending: false, lastUpdated: NOW });
    // With 'keep' the sign-out action falls through to the unchanged state, so even the reference
    // is the same.
    expect(dicts.reducer(merged, CLEAR_SESSION)).toBe(merged);
    // Derived from the sign-out rule, as the configuration does not set it.
    expect(dicts.clearedBySignOut).toBe(false);

    const awards = createListSlice({
      prefix: 'awards/',
      word: 'AWARDS',
      member: 'awards',
      initialState: initialListSliceState(),
      // A rule of its own sits between the two words: the list survives, the flags return to their
      // initial values.
      onSignOut: (state, initial) => ({ ...initial, list: state.list }),
    });
    const loaded = awards.reducer(undefined, awards.success(['a1']));
    // The stamp NOW from the success is gone too, so only the list tells this state from a new
    // one.
    expect(awards.reducer(loaded, CLEAR_SESSION)).toEqual({ ...initialListSliceState(), list: ['a1'] });

    type Coupon = { valid?: boolean; used?: boolean };
    const coupons = createListSlice<
      { active: Coupon[]; archival: Coupon[] } & typeof INITIAL_LIST_FLAGS,
      Coupon[]
    >({
      prefix: 'coupon/',
      word: 'COUPONS',
      member: 'coupons',
      initialState: { active: [], archival: [], ...INITIAL_LIST_FLAGS },
      // A custom store may leave `list` out altogether and split the payload over other members.
      storePayload: (state, list) => ({
        ...state,
        active: list.filter((c) => c.valid === true),
        archival: list.filter((c) => c.valid !== true && c.used === true),
      }),
      onSignOut: 'reset',
    });
    // Four coupons go in and three are stored: the one neither valid nor used lands in no list,
    // and the one without `valid` counts as not valid.
    const split = coupons.reducer(
      undefined,
      coupons.success([
        { valid: true },
        { valid: false, used: true },
        { valid: false, used: false },
        { used: true },
      ]),
    );
    expect([split.active, split.archival]).toEqual([
      [{ valid: true }],
      [{ valid: false, used: true }, { used: true }],
    ]);

    const orders = createListSlice<
      { list: unknown[]; basket: unknown[] } & typeof INITIAL_LIST_FLAGS,
      unknown[]
    >({
      prefix: 'orders/',
      word: 'ORDERS',
      member: 'orders',
      initialState: { list: [], basket: [], ...INITIAL_LIST_FLAGS },
      onSignOut: 'reset',
      // Asked only after the factory's own cases returned nothing; undefined means not handled,
      // and the state then stays as it is.
      extraCases: (state, action) =>
        action.type === 'orders/ADD_PRODUCT_TO_BASKET'
          ? { ...state, basket: [...state.basket, action.product] }
          : undefined,
    });
    // An undefined state starts from the initial one, so the basket is empty before the product is
    // added.
    const filled = orders.reducer(undefined, { type: 'orders/ADD_PRODUCT_TO_BASKET', product: { id: 1 } });
    expect(filled.basket).toEqual([{ id: 1 }]);
    // 'reset' brings back the whole initial state, including members that only the extra cases
    // fill.
    expect(orders.reducer(filled, CLEAR_SESSION).basket).toEqual([]);
  });
});
