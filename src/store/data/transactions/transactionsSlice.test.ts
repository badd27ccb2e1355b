/*
 * Checks the transaction history from request to store: a member's load, sign-out, a refused
 * visitor, a failed load and the filter by type. The tests start an app on the access simulator,
 * dispatch real thunks or slice actions, and then read the resulting state or the request bodies
 * the simulator recorded.
 */
import { startDataApp } from '@test/dataApp';
import { bodiesSentTo, withAccessSimulator } from '@test/platformAccess';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

let sim: ReturnType<typeof withAccessSimulator>;
const FIND = '/api/hbk/tx/find';

/**
 * The modules are required inside the callback, so they load when startDataApp asks for them; the
 * casts keep their static types without importing them at the top.
 */
function startApp() {
  return startDataApp(sim.current, {}, () => ({
    actions: require('./transactionsActions') as typeof import('./transactionsActions'),
    selectors: require('./transactionsSlice') as typeof import('./transactionsSlice'),
    places: require('../places/placesSlice') as typeof import('../places/placesSlice'),
  }));
}

describe('transactions slice', () => {
  sim = withAccessSimulator();

  it('posts only the context, stores the member’s history, and sign-out empties it but keeps the places', async () => {
    const app = startApp();
    await app.signIn('2900000012349');
    const history = await app.dispatch(app.modules.actions.fetchTransactions());
    expect(history?.map((tx) => tx.id)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
    const [body] = bodiesSentTo(sim.current, FIND);
    expect(Object.keys(body)).toEqual(['context']);

    const places = [{ id: 201, name: 'Apteka Orvika Rynek' }];
    app.dispatch(app.modules.places.placesSlice.success(places));
    const placesBefore = app.getState().data.places;
    app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(app.getState().data.transactions).toEqual({
      list: [],
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 0,
    });
    // Identity, not mere equality: sign-out must leave the places branch untouched while the
    // transactions go back to their initial state.
    expect(app.getState().data.places).toBe(placesBefore);
  });

  it('refuses a visitor, and stores a member’s failed load as ERROR with a rejection', async () => {
    const app = startApp();
    await app.signIn();
    const { fetchTransactions } = app.modules.actions;
    await expect(app.dispatch(fetchTransactions())).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });

    await app.signIn('2900000012349');
    const failure = { errorCode: 'INTERNAL_ERROR', msg: 'Awaria' };
    // The failure travels in the body of a 200 reply, so the rejection has to come from reading
    // errorCode and not from the HTTP status.
    sim.current.state.faults.push({
      path: FIND,
      status: 200,
      json: { ...failure, response: null },
      times: 1,
    });
    await expect(app.dispatch(fetchTransactions())).rejects.toMatchObject(failure);
    // A failed load still counts as invalidated, which marks the empty list as not loaded.
    expect(app.getState().data.transactions).toMatchObject({
      list: [],
      error: expect.objectContaining(failure),
      didInvalidate: true,
      pending: false,
    });
  });

  // Types are compared as whole strings: E and B pick 1, 2 and 5 but not 3, whose type is EB.
  // Record 4 has no type and is never picked.
  const fixture = [
    { id: 1, type: 'E' },
    { id: 2, type: 'B' },
    { id: 3, type: 'EB' },
    { id: 4 },
    { id: 5, type: 'E' },
  ];
  it.each([
    ['sales and burns', ['E', 'B'], [1, 2, 5]],
    ['sales with burns only', ['EB'], [3]],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['null', null, []],
  ])('selectFilteredTransactions with %s', (_case, types, expected) => {
    const app = startApp();
    app.dispatch(app.modules.actions.updateTransactionsSuccess(fixture));
    const { selectFilteredTransactions } = app.modules.selectors;
    const picked = selectFilteredTransactions(app.getState(), types);
    expect(picked.map((tx) => tx.id)).toEqual(expected);
    // Memoised on the list and the types.
    app.dispatch(app.modules.actions.invalidateTransactions());
    // Invalidating changes a flag but not the list, so the same array must come back.
    expect(selectFilteredTransactions(app.getState(), types)).toBe(picked);
  });
});
