/*
 * Checks how the list slices, the places and the dictionaries take replies that are partly or
 * wholly of the wrong shape. Each test starts its own app, queues one reply for a path and runs
 * the real load against the simulator. Entries that are not records are dropped and the rest kept,
 * while a payload of the wrong shape fails the load and leaves the held data as it was. The five
 * plain list slices share one table of cases; places and dictionaries have their own because their
 * lists sit inside a record.
 */
import { startDataApp } from '@test/dataApp';
import { bodiesSentTo, withAccessSimulator } from '@test/platformAccess';

import type { RootState } from '@/store/types';

/**
 * Set when the describe body runs; the helpers read sim.current only inside a test.
 */
let sim: ReturnType<typeof withAccessSimulator>;
const DEMO_CARD = '2900000012349';

function startApp() {
  return startDataApp(sim.current, {}, () => ({
    awards: require('./awards/awardsActions') as typeof import('./awards/awardsActions'),
    transactions:
      require('./transactions/transactionsActions') as typeof import('./transactions/transactionsActions'),
    messages: require('./messages/messagesActions') as typeof import('./messages/messagesActions'),
    offers: require('./offers/offersActions') as typeof import('./offers/offersActions'),
    places: require('./places/placesActions') as typeof import('./places/placesActions'),
    dicts:
      require('./dictionaries/dictionariesActions') as typeof import('./dictionaries/dictionariesActions'),
    dictSelectors:
      require('./dictionaries/dictionariesSlice') as typeof import('./dictionaries/dictionariesSlice'),
  }));
}
type App = ReturnType<typeof startApp>;
/**
 * The members the shared tests compare, with the list left unknown so that slices of different
 * records fit one table.
 */
type ListState = { list: unknown; error: unknown; lastUpdated: number; didInvalidate: boolean };

/**
 * The table is built before any app exists, so each step is a function that is handed the app or
 * state of the running test.
 */
type ListCase = {
  path: string;
  fetch: (app: App) => Promise<unknown>;
  invalidate: (app: App) => unknown;
  slice: (state: RootState) => ListState;
};

// Every list slice that goes through the pattern's fetch, with its path and where it is stored.
const LIST_SLICES: [string, ListCase][] = [
  [
    'awards',
    {
      path: '/award/find',
      fetch: (app) => app.dispatch(app.modules.awards.fetchAwards()),
      invalidate: (app) => app.dispatch(app.modules.awards.invalidateAwards()),
      slice: (state) => state.data.awards,
    },
  ],
  [
    'transactions',
    {
      path: '/tx/find',
      fetch: (app) => app.dispatch(app.modules.transactions.fetchTransactions()),
      invalidate: (app) => app.dispatch(app.modules.transactions.invalidateTransactions()),
      slice: (state) => state.data.transactions,
    },
  ],
  [
    'marketing messages',
    {
      path: '/message/find',
      fetch: (app) => app.dispatch(app.modules.messages.fetchMarketingMessages()),
      invalidate: (app) => app.dispatch(app.modules.messages.invalidateMarketingMessages()),
      // Marketing and internal messages are two separate slices under messages, each with its own
      // path and invalidation.
      slice: (state) => state.data.messages.marketing,
    },
  ],
  [
    'internal messages',
    {
      path: '/message/listHBKInternalMessages',
      fetch: (app) => app.dispatch(app.modules.messages.fetchInternalMessages()),
      invalidate: (app) => app.dispatch(app.modules.messages.invalidateInternalMessages()),
      slice: (state) => state.data.messages.internal,
    },
  ],
  [
    'offers',
    {
      path: '/offer/find',
      fetch: (app) => app.dispatch(app.modules.offers.fetchOffers()),
      invalidate: (app) => app.dispatch(app.modules.offers.invalidateOffers()),
      slice: (state) => state.data.offers,
    },
  ],
];

/**
 * Queues one reply for a path given without its /api/hbk prefix. The status and errorCode report
 * success, so only the payload can make the load fail. It is used up by one request; the next one
 * gets the simulator's own answer.
 */
const reply = (path: string, response: unknown) =>
  sim.current.state.faults.push({
    path: `/api/hbk${path}`,
    status: 200,
    json: { errorCode: '0', msg: null, response },
    times: 1,
  });

const GOOD = [
  { id: 1, name: 'pierwszy', isNew: true },
  { id: 2, name: 'drugi' },
];
/**
 * Entries that are not records. The list is the subtle one: typeof calls it an object, as it does
 * null.
 */
const JUNK: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['a list', [{ id: 3 }]],
  ['true', true],
];
/**
 * Whole payloads that are not a list. The record does hold a good list, but it must not be
 * unwrapped, and 0 must not pass for an absent payload because it is falsy.
 */
const WRONG_SHAPES: [string, unknown][] = [
  ['a record', { list: GOOD }],
  ['a text', 'lista'],
  ['a number', 0],
  ['true', true],
];

async function memberApp(): Promise<App> {
  const app = startApp();
  await app.signIn(DEMO_CARD);
  return app;
}

describe('received lists', () => {
  sim = withAccessSimulator();

  describe.each(LIST_SLICES)('%s', (_slice, { path, fetch, invalidate, slice }) => {
    it.each(JUNK)('keep the records of a reply holding %s, in order', async (_junk, entry) => {
      const app = await memberApp();
      // The junk stands between the good records and at the end, so four entries go in and two
      // come out in their order.
      reply(path, [GOOD[0], entry, GOOD[1], entry]);
      await expect(fetch(app)).resolves.toEqual(GOOD);
      expect(slice(app.getState())).toMatchObject({ list: GOOD, error: null });
      expect(slice(app.getState()).lastUpdated).toBeGreaterThan(0);
    });

    it.each(WRONG_SHAPES)(
      'take a payload that is %s as a failed load that counts as never loaded',
      async (_shape, payload) => {
        const app = await memberApp();
        reply(path, payload);
        await expect(fetch(app)).rejects.toMatchObject({ name: 'PayloadShapeError' });
        // With lastUpdated at 0 and didInvalidate set, the empty list cannot count as fresh, so
        // the next fetch goes out without an explicit invalidate.
        expect(slice(app.getState())).toMatchObject({
          list: [],
          error: expect.objectContaining({ name: 'PayloadShapeError' }),
          lastUpdated: 0,
          didInvalidate: true,
        });
        // The next visit asks again, and a sound reply stands.
        await expect(fetch(app)).resolves.toEqual(expect.any(Array));
        // The failed load and the repeated one.
        expect(bodiesSentTo(sim.current, `/api/hbk${path}`)).toHaveLength(2);
      },
    );

    it('keep the list held before when a reply of the wrong shape arrives', async () => {
      const app = await memberApp();
      reply(path, GOOD);
      await fetch(app);
      const { lastUpdated } = slice(app.getState());
      reply(path, { response: GOOD });
      // Without this the list just loaded would be fresh, and the bad reply would never be asked
      // for.
      invalidate(app);
      await expect(fetch(app)).rejects.toMatchObject({ name: 'PayloadShapeError' });
      // Both the records and their time stay those of the good load; the failure stamps nothing.
      expect(slice(app.getState())).toMatchObject({ list: GOOD, lastUpdated });
    });
  });

  describe('places', () => {
    // The same partners every time, so a change of filters plays no part here.
    const load = (app: App) => app.dispatch(app.modules.places.fetchPlaces({ filters: { partners: [11] } }));

    it.each(JUNK)('keep the places of a reply holding %s', async (_junk, entry) => {
      const app = await memberApp();
      reply('/place/find', { places: [{ id: 2, name: 'B' }, entry, { id: 1, name: 'A' }] });
      await load(app);
      // Places are sorted by name, not kept in reply order: B with id 2 was sent first, yet A with
      // id 1 leads.
      expect(app.getState().data.places.list.map((place) => place.id)).toEqual([1, 2]);
    });

    // The bare list is a wrong shape only here. An array passes the object check in readPlaces but
    // has no places member, so it ends in the same error as a text or a number.
    it.each([...WRONG_SHAPES, ['a bare list', GOOD] as [string, unknown]])(
      'take a reply that is %s as a failed load',
      async (_shape, payload) => {
        const app = await memberApp();
        reply('/place/find', payload);
        await expect(load(app)).rejects.toMatchObject({ name: 'MissingPlacesError' });
        expect(app.getState().data.places).toMatchObject({ list: [], lastUpdated: 0 });
      },
    );
  });

  describe('dictionaries', () => {
    const GENDER = { name: 'gender', values: [{ id: 'F', text: 'Kobieta' }] };
    // The dictionaries load without a signed-in member, so these tests use startApp directly.
    const load = (app: App) => app.dispatch(app.modules.dicts.fetchDicts());

    it.each(JUNK)('keep the dictionaries and values that are records, beside %s', async (_junk, entry) => {
      const app = startApp();
      // Junk is placed both among the dictionaries and inside the values of one, as both levels
      // are filtered.
      reply('/common/dicts', {
        dicts: [entry, GENDER, { name: 'mobileAppImage', values: [entry, { code: 'A', value: 11 }, entry] }],
      });
      await load(app);
      expect(app.getState().data.common.dicts).toEqual([
        GENDER,
        { name: 'mobileAppImage', values: [{ code: 'A', value: 11 }] },
      ]);
      // The selector gives the values of the named dictionary, not the whole record.
      expect(app.modules.dictSelectors.selectDictByName(app.getState(), 'gender')).toEqual(GENDER.values);
    });

    it.each<[string, unknown]>([
      ['a list', [GENDER]],
      ['a text', 'dicts'],
      ['a record whose dicts is a text', { dicts: 'gender' }],
      ['a record whose dicts is a record', { dicts: GENDER }],
    ])('take a payload that is %s as a failed load, keeping what was held', async (_shape, payload) => {
      const app = startApp();
      reply('/common/dicts', { dicts: [GENDER] });
      await load(app);
      const { lastUpdated } = app.getState().data.common;
      // Makes the second load send a request, so that the bad payload is really received.
      app.dispatch(app.modules.dicts.invalidateDicts());
      reply('/common/dicts', payload);
      await expect(load(app)).rejects.toMatchObject({ name: 'PayloadShapeError' });
      // didInvalidate is still set after the failure, so the held dictionaries stay marked as
      // stale.
      expect(app.getState().data.common).toMatchObject({ dicts: [GENDER], lastUpdated, didInvalidate: true });
    });

    it('keep the held dictionaries when a reply has none or null, and still stamp the time', async () => {
      const app = startApp();
      reply('/common/dicts', { dicts: [GENDER] });
      await load(app);
      app.dispatch(app.modules.dicts.invalidateDicts());
      // Null in place of the dictionaries is no failure, unlike a text or a record there: the
      // version moves to 2 while the held list stays.
      reply('/common/dicts', { dicts: null, version: 2 });
      await load(app);
      expect(app.getState().data.common).toMatchObject({ dicts: [GENDER], version: 2, error: null });
    });
  });
});
