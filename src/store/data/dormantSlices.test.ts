/*
 * Checks the coupons, orders and settings reducers by feeding them plain action objects, then runs
 * the root reducer to see what signing out clears and what it keeps. No store, thunk or request
 * takes part: each state is the return value of a reducer call, so a `toBe` check shows directly
 * whether a new object was made. The coupons tests share one state loaded once, while the basket
 * tests build theirs per case from two small factories.
 */
import {
  couponsReducer,
  selectCouponByCouponCode,
  selectCouponsWithImage,
  COUPONS_ACTION_TYPES,
} from './coupons/couponsSlice';
import { ORDERS_ACTION_TYPES, ordersReducer, initialState as ordersInitial } from './orders/ordersSlice';

import { rootReducer } from '@/store/rootReducer';
import {
  SETTINGS_ACTION_TYPES,
  settingsReducer,
  initialState as settingsInitial,
} from '@/store/services/settings/settingsSlice';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import type { RootState } from '@/store/types';

/**
 * The second variant is the same on every product, so items differ by id and by the code of the
 * first variant: `product(1, 'a')` and `product(1, 'b')` are two separate basket items.
 */
const product = (id: number, code: string, quantity = 1) => ({
  id,
  variants: [{ code }, { code: 'other' }],
  quantity,
});
const withBasket = (...basket: ReturnType<typeof product>[]) => ({ ...ordersInitial, basket });

describe('coupons', () => {
  // A and F are active: `valid` is true and `used` is false or absent. B and D are archival
  // through `used: true`, even where `valid` is missing. C has neither flag set, and E holds the
  // strings 'true', which do not count as the boolean.
  const coupons = [
    { code: 'A', valid: true, used: false, image: 'img-a' },
    { code: 'B', valid: false, used: true },
    { code: 'C', valid: false, used: false },
    { code: 'D', used: true },
    { code: 'E', valid: 'true', used: 'true' },
    { code: 'F', valid: true },
  ];
  const loaded = couponsReducer(undefined, { type: COUPONS_ACTION_TYPES.UPDATE_COUPONS_SUCCESS, coupons });

  it('splits a loaded list into active and archival, dropping the rest', () => {
    expect(loaded.active.map((c) => c.code)).toEqual(['A', 'F']);
    expect(loaded.archival.map((c) => c.code)).toEqual(['B', 'D']);
    expect(loaded).toMatchObject({ pending: false, error: null, didInvalidate: false });
    expect(loaded.lastUpdated).toBeGreaterThan(0);
  });

  it('selects among the active coupons only, memoised on them', () => {
    const state = { data: { coupons: loaded } } as unknown as RootState;
    // F is active as well but has no image, so only A comes through.
    expect(selectCouponsWithImage(state).map((c) => c.code)).toEqual(['A']);
    // A selector that built a new array on each call would make its subscribers render again
    // although nothing had changed.
    expect(selectCouponsWithImage(state)).toBe(selectCouponsWithImage(state));
    expect(selectCouponByCouponCode(state, 'F')?.code).toBe('F');
    // B was in the loaded list, but it went to the archival part, which this lookup does not
    // search.
    expect(selectCouponByCouponCode(state, 'B')).toBeUndefined();
  });
});

describe('orders basket', () => {
  it.each([
    [
      'adds a new product at the end',
      withBasket(product(1, 'a')),
      { type: ORDERS_ACTION_TYPES.ADD_PRODUCT_TO_BASKET, product: product(1, 'b') },
      [product(1, 'a'), product(1, 'b')],
    ],
    [
      'removes every item of that id and variant, keeping the order',
      withBasket(product(1, 'a'), product(2, 'a'), product(1, 'a', 3), product(1, 'b')),
      { type: ORDERS_ACTION_TYPES.REMOVE_PRODUCT_FROM_BASKET, productId: 1, variantCode: 'a' },
      [product(2, 'a'), product(1, 'b')],
    ],
    [
      'sets the quantity of the first match only',
      withBasket(product(2, 'a'), product(1, 'a'), product(1, 'a')),
      { type: ORDERS_ACTION_TYPES.UPDATE_PRODUCT_QUANTITY, productId: 1, variantCode: 'a', quantity: 5 },
      [product(2, 'a'), product(1, 'a', 5), product(1, 'a')],
    ],
    ['empties the basket', withBasket(product(1, 'a')), { type: ORDERS_ACTION_TYPES.CLEAR_BASKET }, []],
  ])('%s', (_case, before, action, basket) => {
    // A deep copy taken before the call, because comparing `before` with itself afterwards could
    // not reveal a change made in place.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = ordersReducer(before, action);
    expect(after.basket).toEqual(basket);
    expect(before).toEqual(snapshot);
  });

  // The product being added has quantity 9 against 1 in the basket, so the identity check also
  // shows that adding an item again neither raises nor replaces its quantity.
  it.each([
    [
      'adding a product already there',
      { type: ORDERS_ACTION_TYPES.ADD_PRODUCT_TO_BASKET, product: product(1, 'a', 9) },
    ],
    [
      'setting the quantity of a product not there',
      { type: ORDERS_ACTION_TYPES.UPDATE_PRODUCT_QUANTITY, productId: 1, variantCode: 'b', quantity: 2 },
    ],
  ])('%s returns the same state', (_case, action) => {
    const before = withBasket(product(1, 'a'));
    expect(ordersReducer(before, action)).toBe(before);
  });
});

describe('settings', () => {
  // Each row is a list of actions replayed in order from the initial state, in which the language
  // is 'pl' and the sheet is closed.
  it.each([
    [[{ type: SETTINGS_ACTION_TYPES.SET_LANGUAGE, lang: 'en' }], { lang: 'en', isBottomSheetOpened: false }],
    [
      [{ type: SETTINGS_ACTION_TYPES.TOGGLE_IS_BOTTOM_SHEET_OPENED }],
      { lang: 'pl', isBottomSheetOpened: true },
    ],
    [
      [
        { type: SETTINGS_ACTION_TYPES.TOGGLE_IS_BOTTOM_SHEET_OPENED },
        { type: SETTINGS_ACTION_TYPES.TOGGLE_IS_BOTTOM_SHEET_OPENED },
      ],
      { lang: 'pl', isBottomSheetOpened: false },
    ],
    [
      [{ type: SETTINGS_ACTION_TYPES.SET_IS_BOTTOM_SHEET_OPENED, value: true }],
      { lang: 'pl', isBottomSheetOpened: true },
    ],
  ])('%j gives %j', (actions, expected) => {
    expect(actions.reduce(settingsReducer, settingsInitial)).toEqual(expected);
  });
});

describe('sign-out', () => {
  it('empties card, basket, coupons and surveys and keeps the settings', () => {
    const actions = [
      { type: SETTINGS_ACTION_TYPES.SET_LANGUAGE, lang: 'en' },
      { type: 'card/UPDATE', card: { no: '123' } },
      { type: ORDERS_ACTION_TYPES.ADD_PRODUCT_TO_BASKET, product: product(1, 'a') },
      { type: COUPONS_ACTION_TYPES.UPDATE_COUPONS_SUCCESS, coupons: [{ valid: true }, { used: true }] },
      { type: 'surveys/UPDATE_SURVEYS_SUCCESS', surveys: [{ id: 1 }] },
    ];
    const filled = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    // Confirms that card and basket were really filled; otherwise the empty results after sign-out
    // would prove nothing about them.
    expect(filled.data.card).toEqual({ no: '123' });
    expect(filled.data.orders.basket).toHaveLength(1);

    const after = rootReducer(filled, { type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(after.data.card).toEqual({});
    expect(after.data.orders.basket).toEqual([]);
    expect([after.data.coupons.active, after.data.coupons.archival, after.data.surveys.list]).toEqual([
      [],
      [],
      [],
    ]);
    // Compared by reference, so the language 'en' set above survives and the settings object is
    // not even copied.
    expect(after.services.settings).toBe(filled.services.settings);
  });

  it('leaves the card alone on "session/CLEAR_PENDING_AND_ERROR"', () => {
    const filled = rootReducer(undefined, { type: 'card/UPDATE', card: { no: '1' } });
    const after = rootReducer(filled, { type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });
    expect(after.data.card).toBe(filled.data.card);
  });
});
