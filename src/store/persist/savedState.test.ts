import { persisted, savedRoot, startSavedApp, whenRestored } from '@test/savedApp';
import { crashContexts } from '@test/platformAccess';

import { initialState as cardInitial } from '@/store/data/card/cardReducer';
import { initialState as ordersInitial } from '@/store/data/orders/ordersReducer';
import { initialState as wordPressInitial } from '@/store/data/wordPress/wordPressReducer';
import { initialState as locationInitial } from '@/store/services/location/locationReducer';

const list = (items: unknown[]) => ({
  list: items,
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 1700000000000,
});

// What a version 3 run saves: only the saved slices of each branch.
const savedV3 = {
  services: {
    cached: { deviceFCMToken: 'fcm-token-1', marketingMessagesRead: [7, 9] },
    settings: { lang: 'en', isBottomSheetOpened: false },
  },
  data: {
    awards: list([{ id: 1, name: 'Kubek' }]),
    customer: {
      data: { mainCard: { no: '2900000012349' } },
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 5,
    },
    places: list([{ id: 'p1' }]),
  },
  session: { isLogged: true },
  _persist: { version: 3, rehydrated: true },
};

const UNSAVED = [
  ['services', 'location', locationInitial],
  ['data', 'card', cardInitial],
  ['data', 'orders', ordersInitial],
  ['data', 'wordPress', wordPressInitial],
] as const;

describe('saved state', () => {
  it('starts signed out without a saved state and then writes version 3 with the saved slices only', async () => {
    const app = await startSavedApp();
    const state = app.store.getState();
    expect(state.session.isLogged).toBe(false);
    const saved = await savedRoot(app);
    expect(saved._persist.version).toBe(3);
    expect(Object.keys(saved.services).sort()).toEqual(['cached', 'settings']);
    expect(Object.keys(saved.data).sort()).toEqual(
      [
        'awards',
        'common',
        'coupons',
        'customer',
        'messages',
        'offers',
        'places',
        'surveys',
        'transactions',
      ].sort(),
    );
    expect(saved.session).toEqual({ isLogged: false });
  });

  it('restores the saved slices over their initial state and starts the unsaved ones fresh', async () => {
    const app = await startSavedApp(({ storage }) => {
      storage['persist:root'] = persisted(savedV3);
    });
    const state = app.store.getState();
    expect(state.session.isLogged).toBe(true);
    expect(state.services.cached.deviceFCMToken).toBe('fcm-token-1');
    expect(state.services.cached.marketingMessagesRead).toEqual([7, 9]);
    expect(state.services.settings.lang).toBe('en');
    expect(state.data.awards.list).toEqual([{ id: 1, name: 'Kubek' }]);
    expect(state.data.customer.data).toEqual({ mainCard: { no: '2900000012349' } });
    for (const [branch, slice, initial] of UNSAVED) {
      expect((state[branch] as Record<string, unknown>)[slice]).toEqual(initial);
    }
    // Slices missing from the saved record keep their initial state rather than vanishing.
    expect(state.data.transactions).toEqual(expect.objectContaining({ list: [], lastUpdated: 0 }));
    expect(crashContexts(app.crashInfo)).toEqual([]);
  });

  it('waits for a restore slower than five seconds and never overwrites it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let finishRead: (text: string) => void = () => undefined;
      const app = await startSavedApp(
        ({ storage, asyncStorage }) => {
          storage['persist:root'] = persisted(savedV3);
          asyncStorage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
        },
        { waitForRestore: false },
      );
      jest.advanceTimersByTime(30000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(JSON.parse(app.storage['persist:root']).session).toBe('{"isLogged":true}');
      finishRead(persisted(savedV3));
      await whenRestored(app.persistor);
      expect(app.store.getState().session.isLogged).toBe(true);
      jest.useRealTimers();
      expect((await savedRoot(app)).services.cached.deviceFCMToken).toBe('fcm-token-1');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['text that is not JSON', () => '{"session":"{\\"isLogged\\":tr', { session: false, awards: 0 }],
    ['a record that is not one', () => '[1,2,3]', { session: false, awards: 0 }],
    [
      'one unreadable branch',
      () => JSON.stringify({ ...JSON.parse(persisted(savedV3)), services: '{broken' }),
      { session: true, awards: 1 },
    ],
    [
      'a branch of the wrong kind',
      () => JSON.stringify({ ...JSON.parse(persisted(savedV3)), data: '"oops"', services: '{"cached":5}' }),
      { session: true, awards: 0 },
    ],
  ])(
    'keeps only the sound part of %s, records the rest, and saves a sound state',
    async (_name, makeRoot, expected) => {
      const app = await startSavedApp(({ storage }) => {
        storage['persist:root'] = makeRoot();
      });
      const state = app.store.getState();
      expect(state.session.isLogged).toBe(expected.session);
      expect(state.services.cached.deviceFCMToken).toBeNull();
      expect(state.data.awards.list).toHaveLength(expected.awards);
      expect(crashContexts(app.crashInfo).length).toBeGreaterThan(0);
      expect(crashContexts(app.crashInfo).every((text) => text.startsWith('restoreSavedState: '))).toBe(true);
      const saved = await savedRoot(app);
      expect(saved._persist.version).toBe(3);
      expect(saved.session).toEqual({ isLogged: expected.session });
      expect(saved.services.cached).toEqual(state.services.cached);
    },
  );
});
