/*
 * Starts the app over a prepared persist:root entry and checks both ends of the round trip: the
 * store after the restore, and the record written back later. A case fills the storage in the
 * callback given to startSavedApp, reads the live store, and then often uses savedRoot to look at
 * the next saved record. Cases with damaged data also read crashContexts, because discarding saved
 * data must leave a report while a sound record leaves none. savedV3 is the shared base, which
 * cases spread into new records rather than change.
 */
import { persisted, savedRoot, startSavedApp, whenRestored } from '@test/savedApp';
import { crashContexts } from '@test/platformAccess';

import { initialState as cardInitial } from '@/store/data/card/cardSlice';
import { initialState as messagesInitial } from '@/store/data/messages/messagesSlice';
import { shouldFetchData } from '@/store/listSlice/freshness';
import type { RootState } from '@/store/types';
import { initialState as ordersInitial } from '@/store/data/orders/ordersSlice';
import { initialState as wordPressInitial } from '@/store/data/wordPress/wordPressSlice';
import { initialState as locationInitial } from '@/store/services/location/locationSlice';

/**
 * Builds a settled list slice around the given entries. The fixed load time lets a case tell a
 * list kept as saved (1700000000000) from one that was mended and set back to 0.
 */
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

/**
 * Branch, slice and expected initial state of slices that the write filters leave out. The literal
 * types from "as const" let state[branch] type-check in the loop below.
 */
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
    // The list is exact, so a slice that slips past the filters, or a new saved one, fails here
    // until the list is changed. Both sides are sorted because the order of the keys carries no
    // meaning.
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
    // The filters cover only services and data, so nothing narrows session on its way out; this
    // equality holds it to its single flag.
    expect(saved.session).toEqual({ isLogged: false });
  });

  it('restores the saved slices over their initial state and starts the unsaved ones fresh', async () => {
    const app = await startSavedApp(({ storage }) => {
      // The entry has to be there before the restore reads it; setting it after the start would
      // test an empty storage.
      storage['persist:root'] = persisted(savedV3);
    });
    const state = app.store.getState();
    expect(state.session.isLogged).toBe(true);
    expect(state.services.cached.deviceFCMToken).toBe('fcm-token-1');
    expect(state.services.cached.marketingMessagesRead).toEqual([7, 9]);
    expect(state.services.settings.lang).toBe('en');
    expect(state.data.awards.list).toEqual([{ id: 1, name: 'Kubek' }]);
    expect(state.data.customer.data).toEqual({ mainCard: { no: '2900000012349' } });
    // A slice name fits only one of the two branches, so the branch is widened to a plain record
    // before it is indexed.
    for (const [branch, slice, initial] of UNSAVED) {
      expect((state[branch] as Record<string, unknown>)[slice]).toEqual(initial);
    }
    // Slices missing from the saved record keep their initial state rather than vanishing.
    expect(state.data.transactions).toEqual(expect.objectContaining({ list: [], lastUpdated: 0 }));
    // savedV3 lacks whole slices, such as transactions and messages. Absence does not count as
    // damage, so nothing may be reported.
    expect(crashContexts(app.crashInfo)).toEqual([]);
  });

  it('waits for a restore slower than five seconds and never overwrites it', async () => {
    // Timers and the clock are faked so that thirty seconds pass at once, while nextTick and
    // setImmediate stay real so that awaited start-up work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Becomes the resolver of the stalled read once getItem is called; calling it earlier would
      // do nothing.
      let finishRead: (text: string) => void = () => undefined;
      // The start must not wait for the restore here: the restore cannot end before finishRead is
      // called further down, so waiting would hang the case.
      const app = await startSavedApp(
        ({ storage, asyncStorage }) => {
          storage['persist:root'] = persisted(savedV3);
          // Only the first read stalls; later ones fall back to the mock's regular behaviour.
          asyncStorage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
        },
        { waitForRestore: false },
      );
      // By default redux-persist gives up on a restore after 5000 ms and goes on with the initial
      // state, which could then be written over the saved record. 30000 ms is well past that, so
      // such a limit would show in the next two checks.
      jest.advanceTimersByTime(30000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      // redux-persist keeps each top-level branch as its own JSON text inside the record, hence
      // the comparison with a string.
      expect(JSON.parse(app.storage['persist:root']).session).toBe('{"isLogged":true}');
      finishRead(persisted(savedV3));
      await whenRestored(app.persistor);
      expect(app.store.getState().session.isLogged).toBe(true);
      jest.useRealTimers();
      expect((await savedRoot(app)).services.cached.deviceFCMToken).toBe('fcm-token-1');
    } finally {
      // Runs after a failed assertion too, so fake timers do not leak into the cases that follow.
      jest.useRealTimers();
    }
  });

  // Each row gives a name, a builder of the stored text, and what survives: the sign-in flag and
  // the number of awards. Damage inside one branch's text must not cost the others: with services
  // set to '{broken', the sign-in and the one award stay, while a root that cannot be parsed loses
  // both.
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
      // Every row damages either services or the whole root, so the saved 'fcm-token-1' is gone
      // each time and the initial null is expected.
      expect(state.services.cached.deviceFCMToken).toBeNull();
      expect(state.data.awards.list).toHaveLength(expected.awards);
      // Needed beside the next check, because every() is also true for an empty list of reports.
      expect(crashContexts(app.crashInfo).length).toBeGreaterThan(0);
      expect(crashContexts(app.crashInfo).every((text) => text.startsWith('restoreSavedState: '))).toBe(true);
      const saved = await savedRoot(app);
      expect(saved._persist.version).toBe(3);
      expect(saved.session).toEqual({ isLogged: expected.session });
      // The next record mirrors the live state, so the damaged text does not stay in storage to be
      // met again at the next start.
      expect(saved.services.cached).toEqual(state.services.cached);
    },
  );

  describe('a saved state with data of the wrong shape', () => {
    const GOOD = { id: 1, name: 'Kubek' };
    const GENDER = { name: 'gender', values: [{ id: 'F', text: 'Kobieta' }] };
    // Five values that are not records. The array is the subtle one: typeof calls it an object and
    // it holds a sound entry, yet it must be dropped whole.
    const JUNK = [null, 5, 'x', [GOOD], true];
    // Lays data over the data branch and rest over the whole record. The spread is shallow, so a
    // slice given here replaces the one in savedV3 entirely, and a data key inside rest would be
    // overridden.
    const withData = (data: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
      persisted({ ...savedV3, ...rest, data: { ...savedV3.data, ...data } });
    const restore = (root: string) =>
      startSavedApp(({ storage }) => {
        storage['persist:root'] = root;
      });

    it('drops the list entries that are not records, and loads those lists again', async () => {
      const app = await restore(
        withData({
          awards: list([GOOD, ...JUNK]),
          transactions: list([...JUNK, { id: 9001 }]),
          places: list([{ id: 'p1' }, null]),
          offers: list([{ id: 'o1' }]),
          messages: { ...messagesInitial, marketing: list([null, { id: 101 }, 'x']) },
          common: {
            ...list([]),
            dicts: [null, GENDER, { name: 'mobileAppImage', values: [null, { code: 'A', value: 1 }, 3] }],
          },
        }),
      );
      const { data, services } = app.store.getState();
      expect(data.awards.list).toEqual([GOOD]);
      expect(data.transactions.list).toEqual([{ id: 9001 }]);
      expect(data.places.list).toEqual([{ id: 'p1' }]);
      expect(data.messages.marketing.list).toEqual([{ id: 101 }]);
      // The mending reaches one level further down: null is dropped from the dictionaries, and
      // null and 3 from the values of mobileAppImage, while that dictionary itself stays.
      expect(data.common.dicts).toEqual([
        GENDER,
        { name: 'mobileAppImage', values: [{ code: 'A', value: 1 }] },
      ]);
      // A mended list counts as never loaded; a sound one keeps its time.
      expect(
        [data.awards, data.transactions, data.places, data.messages.marketing, data.common].map(
          (slice) => slice.lastUpdated,
        ),
      ).toEqual([0, 0, 0, 0, 0]);
      expect(data.offers).toMatchObject({ list: [{ id: 'o1' }], lastUpdated: 1700000000000 });
      // Read message ids are not records and stay as they were.
      expect(services.cached.marketingMessagesRead).toEqual([7, 9]);
      // The saved awards held six entries, GOOD and the five in JUNK; one is kept, so the report
      // counts 5.
      expect(crashContexts(app.crashInfo)).toContain(
        'restoreSavedState: Saved data.awards.list held 5 entries that are not records',
      );
      const saved = await savedRoot(app);
      expect(saved.data.awards.list).toEqual([GOOD]);
    });

    // Each row gives a label, the saved text, a reader for the part under test, and the value it
    // must return. A list that is lost also loses its load time, since an empty list with a recent
    // time could pass for a loaded one. A bad load time alone leaves the list in place: places
    // keeps p1 and gets 0. The rows are built while the tests are collected, so their Date.now()
    // is read before any case runs.
    it.each<[string, string, (state: RootState) => unknown, unknown]>([
      [
        'an inbox that is a text',
        withData({ messages: { ...messagesInitial, marketing: 'x' } }),
        (state) => state.data.messages.marketing,
        messagesInitial.marketing,
      ],
      [
        'a list that is a text, stamped fresh',
        withData({ awards: { ...list([]), list: 'x', lastUpdated: Date.now() } }),
        (state) => [state.data.awards.list, state.data.awards.lastUpdated],
        [[], 0],
      ],
      [
        'dictionaries that are a text, stamped in the future',
        withData({ common: { ...list([]), dicts: 'x', lastUpdated: Date.now() + 86400000 } }),
        (state) => [state.data.common.dicts, state.data.common.lastUpdated],
        [[], 0],
      ],
      [
        'a load time that is a text',
        withData({ places: { ...list([{ id: 'p1' }]), lastUpdated: 'wczoraj' } }),
        (state) => [state.data.places.list, state.data.places.lastUpdated],
        [[{ id: 'p1' }], 0],
      ],
      [
        'a member record that is a list',
        withData({ customer: { ...savedV3.data.customer, data: [1] } }),
        (state) => [state.data.customer.data, state.data.customer.lastUpdated],
        [{}, 0],
      ],
      [
        'a programme text that is a number',
        withData({ messages: { ...messagesInitial, faq: 5 } }),
        (state) => state.data.messages.faq,
        null,
      ],
      [
        'a sign-in flag that is a text',
        persisted({ ...savedV3, session: { isLogged: 'true' } }),
        (state) => state.session.isLogged,
        false,
      ],
      [
        'device fields of the wrong types',
        persisted({
          ...savedV3,
          services: {
            cached: {
              deviceFCMToken: { token: 'x' },
              marketingMessagesRead: 'all',
              internalMessagesCounter: '2',
            },
            settings: { lang: 5, isBottomSheetOpened: 'no' },
          },
        }),
        (state) => [
          state.services.cached.deviceFCMToken,
          state.services.cached.marketingMessagesRead,
          state.services.cached.internalMessagesCounter,
          state.services.settings,
        ],
        [null, [], 0, { lang: 'pl', isBottomSheetOpened: false }],
      ],
    ])('resets %s to its initial value', async (_case, root, read, expected) => {
      const app = await restore(root);
      expect(read(app.store.getState())).toEqual(expected);
      // Only the presence of a report is checked; the wording is pinned in the list case above.
      expect(crashContexts(app.crashInfo).length).toBeGreaterThan(0);
      // The sound state is what is written next.
      const saved = await savedRoot(app);
      expect(saved._persist.version).toBe(3);
    });

    it('keeps a load time in the future as saved, and such a slice is loaded at the next visit', async () => {
      const future = Date.now() + 86400000;
      const app = await restore(withData({ awards: { ...list([GOOD]), lastUpdated: future } }));
      const { awards } = app.store.getState().data;
      expect(awards).toMatchObject({ list: [GOOD], lastUpdated: future });
      // With one entry, no load pending and nothing invalidated, the time one day ahead (86400000
      // ms) is what is left to make the answer true.
      expect(shouldFetchData(awards.list, awards.pending, awards.didInvalidate, awards.lastUpdated)).toBe(
        true,
      );
      expect(crashContexts(app.crashInfo)).toEqual([]);
    });
  });
});
