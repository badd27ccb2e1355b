/*
 * Counts how often the root entry is written around a start, with the store running on a fake
 * clock. The setup starts the app over a saved record, lets the write throttle drain and clears
 * the setItem mock, so a case counts only what its own dispatches cause. The cases then dispatch
 * slice actions as real loads would, and either advance the clock or send the app to the
 * background.
 */
import type { AppStateStatus } from 'react-native';

import { persisted, startSavedApp, type SavedApp } from '@test/savedApp';

import { offersSlice } from '@/store/data/offers/offersSlice';
import { customerSlice } from '@/store/data/customer/customerSlice';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

const NOW = 1_700_000_000_000;
const flags = { pending: false, error: null, didInvalidate: false };
/**
 * The customer slice is saved as already invalidated with load time 0, so a customer load that
 * fails ends in the very text that was saved and needs no write.
 */
const saved = {
  services: { cached: { marketingMessagesRead: ['m-1', 'm-2'] }, settings: {} },
  data: {
    offers: { list: [{ id: 1 }], ...flags, lastUpdated: NOW - 1000 },
    customer: { data: { mainCard: { no: '2900000012349' } }, ...flags, didInvalidate: true, lastUpdated: 0 },
  },
  session: { isLogged: true },
  _persist: { version: 3, rehydrated: true },
};

const rootWrites = (app: SavedApp) =>
  (app.asyncStorage as unknown as { setItem: jest.Mock }).setItem.mock.calls.filter(
    ([key]) => key === 'persist:root',
  ).length;

/** Lets the write throttle run its course: one branch a second, then the write. */
async function throttleDrained() {
  // The asynchronous form lets promise callbacks run between the ticks, as one step of the
  // throttle may schedule the next.
  for (let tick = 0; tick < 6; tick += 1) {
    await jest.advanceTimersByTimeAsync(1000);
  }
}

describe('writes of the saved state at a start', () => {
  let app: SavedApp;
  let appStateListener: jest.Mock;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    app = await startSavedApp(({ storage }) => {
      storage['persist:root'] = persisted(saved);
      // The store's own copy of the module registry.
      appStateListener = require('react-native').AppState.addEventListener;
    });
    // The first start writes the restored state in the app's own form; the next one is the test.
    await throttleDrained();
    // Forgets the calls of the first start but keeps the mock's behaviour, so later writes still
    // reach app.storage.
    (app.asyncStorage as unknown as { setItem: jest.Mock }).setItem.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('writes nothing when the start changed nothing that is saved', async () => {
    // The member-record load that fails, as at a start without the platform.
    app.store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });
    app.store.dispatch(customerSlice.invalidate());
    app.store.dispatch(customerSlice.pending());
    app.store.dispatch(customerSlice.error({ msg: 'down' }));
    await throttleDrained();
    expect(rootWrites(app)).toBe(0);
  });

  it('writes the loads of a start once, with their outcome', async () => {
    const start = Date.now();
    app.store.dispatch(offersSlice.invalidate());
    app.store.dispatch(offersSlice.pending());
    await jest.advanceTimersByTimeAsync(300);
    app.store.dispatch(offersSlice.success([{ id: 2 }]));
    app.store.dispatch(customerSlice.pending());
    await jest.advanceTimersByTimeAsync(300);
    app.store.dispatch(customerSlice.success({ mainCard: { no: '2900000012349' } }));
    await throttleDrained();
    // The five actions span 600 ms, less than one step of the throttle, so they end in a single
    // write.
    expect(rootWrites(app)).toBe(1);
    // Parsed twice because the data branch is a JSON text inside the JSON record.
    const data = JSON.parse(JSON.parse(app.storage['persist:root']).data);
    expect(data.offers).toMatchObject({ list: [{ id: 2 }], didInvalidate: false, lastUpdated: start + 300 });
    expect(data.customer).toMatchObject({ didInvalidate: false, lastUpdated: start + 600 });
  });

  it('writes what is waiting at once when the app goes to the background', async () => {
    const listeners = appStateListener.mock.calls.map(
      ([, listener]) => listener as (state: AppStateStatus) => void,
    );
    app.store.dispatch(offersSlice.success([{ id: 3 }]));
    expect(rootWrites(app)).toBe(0);
    for (const listener of listeners) listener('background');
    // Counted with no await and no time advanced, so the listener has to start the write
    // synchronously.
    expect(rootWrites(app)).toBe(1);
    expect(JSON.parse(JSON.parse(app.storage['persist:root']).data).offers.list).toEqual([{ id: 3 }]);
  });
});
