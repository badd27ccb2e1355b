/*
 * Tests the configuration slice in two settings. First it is mounted in a small store built here,
 * where action sequences are dispatched and the outcome is read through the selectors. Then the
 * selectors run on the app's own state and on broken or absent states, where they must return
 * undefined or the built-in table and not throw. The selectors are collected from the module's
 * exports by name, so one added later is covered too.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import * as slice from './configSlice';
import { CONFIG_ACTION_TYPES as T, configReducer, initialState } from './configSlice';

import { rootReducer } from '@/store/rootReducer';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

// The app has no such slice: a store of our own carries it where the platform would.
const mountedStore = () =>
  configureStore({ reducer: combineReducers({ services: combineReducers({ config: configReducer }) }) });

/**
 * Deliberately incomplete: the flags and kinds left out show what the selectors return for absent
 * members.
 */
const received = {
  features: {
    mobileAppRating: true,
    trackingInMobileAppEnabled: true,
    mobileAppResetPasswordChannels: ['E'],
  },
  freshchatAppId: 'app-1',
  cmsConfig: { B: { enabled: false } },
};

// Everything below the slice itself, which a partial slice still is.
// The slice module holds its reducer and types too: the selectors are its `select…` exports.
const selectors = slice;
/**
 * Two selectors are taken out because they do not return undefined in all the cases below:
 * selectCMSConfig falls back to a table, and selectConfigState finds a slice that merely lacks
 * data.
 */
const memberSelectors = Object.entries(selectors).filter(
  ([name]) => name.startsWith('select') && name !== 'selectCMSConfig' && name !== 'selectConfigState',
);

describe('remote configuration reducer', () => {
  // Each row lists a title, the actions in order and the fields to check. The rows start with an
  // opposite state where it matters: PENDING comes after INVALIDATE, so didInvalidate must really
  // switch from true to false.
  it.each([
    ['INVALIDATE', [{ type: T.INVALIDATE }], { didInvalidate: true, pending: false }],
    [
      'PENDING',
      [{ type: T.INVALIDATE }, { type: T.UPDATE_CONFIG_PENDING }],
      { pending: true, didInvalidate: false },
    ],
    [
      'ERROR',
      [{ type: T.UPDATE_CONFIG_PENDING }, { type: T.UPDATE_CONFIG_ERROR, error: { errorCode: 'X' } }],
      { pending: false, error: { errorCode: 'X' }, didInvalidate: true, data: initialState.data },
    ],
    [
      'SUCCESS replaces the whole description',
      [
        { type: T.INVALIDATE },
        { type: T.UPDATE_CONFIG_ERROR, error: 'e' },
        { type: T.UPDATE_CONFIG_SUCCESS, config: received },
      ],
      { pending: false, error: null, didInvalidate: false, data: received },
    ],
    [
      'CLEAR_PENDING_AND_ERROR',
      [
        { type: T.UPDATE_CONFIG_PENDING },
        { type: T.UPDATE_CONFIG_ERROR, error: 'e' },
        { type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR },
      ],
      { pending: false, error: null, didInvalidate: true },
    ],
    [
      'sign-out leaves it alone',
      [{ type: T.UPDATE_CONFIG_SUCCESS, config: received }, { type: SESSION_ACTION_TYPES.CLEAR_SESSION }],
      { data: received },
    ],
  ])('%s', (_case, actions, expected) => {
    // A fresh store for each row, so no row sees what another one left behind.
    const store = mountedStore();
    for (const action of actions) store.dispatch(action);
    // Compares just the listed fields, which lets a row leave out the time stamp.
    expect(selectors.selectConfigState(store.getState())).toMatchObject(expected);
  });

  it('stamps the success time and returns a new state for every case', () => {
    const before = Date.now();
    const after = configReducer(initialState, { type: T.UPDATE_CONFIG_SUCCESS, config: received });
    // The clock is real here, so the stamp can be bounded from below but not predicted.
    expect(after.lastUpdated).toBeGreaterThanOrEqual(before);
    expect(configReducer(initialState, { type: T.INVALIDATE })).not.toBe(initialState);
    // An unknown action must return the very same object, in contrast to the line above.
    expect(configReducer(initialState, { type: 'other' })).toBe(initialState);
  });

  it('reads the received description through the selectors', () => {
    const store = mountedStore();
    store.dispatch({ type: T.UPDATE_CONFIG_SUCCESS, config: received });
    const state = store.getState();
    expect(selectors.selectPersonTrackingFeatureEnabled(state)).toBe(true);
    expect(selectors.selectMobileAppResetPasswordChannels(state)).toEqual(['E']);
    expect(selectors.selectFreshchatAppId(state)).toBe('app-1');
    // The received features have no appleWallet, and the initial false is gone because a success
    // replaces the data whole.
    expect(selectors.selectAppleWalletFeatureEnabled(state)).toBeUndefined();
    // The received table is returned as it is, with one kind, and is not filled up from the
    // built-in nine.
    expect(selectors.selectCMSConfig(state)).toEqual({ B: { enabled: false } });
  });

  it('mounted with its initial state, every flag is off and no channel is offered', () => {
    const state = mountedStore().getState();
    // All five must be exactly false; undefined would mean that the slice was not found.
    for (const flag of [
      selectors.selectMobileAppRatingFeatureEnabled,
      selectors.selectMultiFactorAuthenticationFeatureEnabled,
      selectors.selectPersonTrackingFeatureEnabled,
      selectors.selectAppleWalletFeatureEnabled,
      selectors.selectGoogleWalletFeatureEnabled,
    ])
      expect(flag(state)).toBe(false);
    expect(selectors.selectMobileAppResetPasswordChannels(state)).toEqual([]);
    // The limit has no initial number, so undefined is right even when the slice is mounted.
    expect(selectors.selectBenefitSelectionAcceptedOffersLimit(state)).toBeUndefined();
  });
});

describe('remote configuration selectors on the app’s own state', () => {
  // An undefined state and an action no slice knows make each reducer return its initial state.
  const appState = rootReducer(undefined, { type: 'init' });
  // The paths break off at different depths: no config slice, no data, features set to null, and
  // no state to begin with.
  const cases: [string, unknown][] = [
    ['the app’s state', appState],
    ['a slice without data', { services: { config: { pending: false } } }],
    ['data without features', { services: { config: { data: { features: null } } } }],
    ['no state at all', undefined],
  ];

  it('finds no slice in the app’s state', () => {
    expect(selectors.selectConfigState(appState)).toBeUndefined();
  });

  it.each(cases)('%s: every selector finds nothing', (_case, state) => {
    // Guards the loop below, which would pass without checking anything if the name filter matched
    // nothing.
    expect(memberSelectors.length).toBeGreaterThanOrEqual(11);
    for (const [, select] of memberSelectors)
      expect((select as (s: unknown) => unknown)(state)).toBeUndefined();
  });

  it.each(cases)('%s: the content system shows all nine kinds, in the platform’s order', (_case, state) => {
    const cms = selectors.selectCMSConfig(state);
    // Comparing the keys as an array makes their order part of the test.
    expect(Object.keys(cms)).toEqual(['B', 'S', 'O', 'T', 'BS', 'C', 'L', 'M', 'CAT']);
    expect(Object.values(cms).every((kind) => kind?.enabled === true)).toBe(true);
  });
});
