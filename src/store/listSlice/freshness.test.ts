/*
 * Checks when list data is fetched again, with the clock frozen so that ages are exact to the
 * millisecond. Two copies of the module run through one table: the plain import, and one loaded in
 * its own module registry with ALWAYS_FETCH_WHEN_EMPTY set. Their expected answers differ only for
 * a fresh list that is empty or absent.
 */
import * as freshness from './freshness';

const NOW = 1_700_000_000_000;

/**
 * The setting goes in before `./freshness` is required, so whatever that copy reads while loading
 * already sees it. The isolated registry keeps the change away from the copy imported at the top.
 */
function loadWithAlwaysFetchWhenEmpty(): typeof freshness {
  let loaded: typeof freshness | undefined;
  jest.isolateModules(() => {
    const { testBuildSettings } = require('@test/testBuildSettings');
    testBuildSettings.ALWAYS_FETCH_WHEN_EMPTY = 'true';
    loaded = require('./freshness');
  });
  return loaded as typeof freshness;
}

describe('shouldFetchData', () => {
  const withEmptyRule = loadWithAlwaysFetchWhenEmpty();

  // Both copies read Date.now() at the call, so they share this frozen time although they were
  // loaded earlier.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW }));
  afterEach(() => jest.useRealTimers());

  // [case, list, pending, didInvalidate, lastUpdated, fetch by default, fetch with ALWAYS_FETCH_WHEN_EMPTY]
  it.each([
    ['never loaded', [1], false, false, 0, true, true],
    ['299999 ms old', [1], false, false, NOW - 299999, false, false],
    ['exactly 300000 ms old', [1], false, false, NOW - 300000, false, false],
    ['300001 ms old', [1], false, false, NOW - 300001, true, true],
    ['stamped in the future (clock set back)', [1], false, false, NOW + 60000, true, true],
    ['stamped 1 ms ahead of the clock', [1], false, false, NOW + 1, true, true],
    ['stamped this very moment', [1], false, false, NOW, false, false],
    ['a time that is not a number', [1], false, false, Number.NaN, true, true],
    ['pending and stale', [1], true, false, 0, false, false],
    ['invalidated and fresh', [1], false, true, NOW - 1, true, true],
    ['invalidated while pending', [1], true, true, 0, false, false],
    ['an empty list, fresh', [], false, false, NOW - 1, false, true],
    ['an absent list, fresh', undefined, false, false, NOW - 1, false, true],
    ['an empty list while pending', [], true, false, 0, false, false],
  ])('%s', (_case, list, pending, didInvalidate, lastUpdated, byDefault, withRule) => {
    expect(freshness.shouldFetchData(list, pending, didInvalidate, lastUpdated)).toBe(byDefault);
    expect(withEmptyRule.shouldFetchData(list, pending, didInvalidate, lastUpdated)).toBe(withRule);
  });

  it('shouldRefreshData takes its own interval and defaults to five minutes', () => {
    expect(freshness.DATA_REFRESH_INTERVAL_MS).toBe(300000);
    // The limit itself still counts as fresh: an age of 1000 ms against 1000 gives false, 1001
    // gives true.
    expect(freshness.shouldRefreshData(NOW - 1001, 1000)).toBe(true);
    expect(freshness.shouldRefreshData(NOW - 1000, 1000)).toBe(false);
    expect(freshness.shouldRefreshData(NOW - 300001)).toBe(true);
  });
});
