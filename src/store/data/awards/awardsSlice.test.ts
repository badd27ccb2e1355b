/*
 * Exercises the awards slice in a started app, with the simulator answering its requests. The
 * cases cover what a fetch posts, what sign-out leaves behind in two editions, and how the
 * selectors find and memoise awards.
 */
import { startDataApp } from '@test/dataApp';
import { bodiesSentTo, withAccessSimulator } from '@test/platformAccess';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

/**
 * Declared out here because startApp reads it; the describe block assigns it before any case runs.
 */
let sim: ReturnType<typeof withAccessSimulator>;
const FIND = '/api/hbk/award/find';

function startApp(settings: Record<string, string> = {}) {
  // The modules are required inside the callback, so startDataApp decides when they load.
  return startDataApp(sim.current, settings, () => ({
    actions: require('./awardsActions') as typeof import('./awardsActions'),
    selectors: require('./awardsSlice') as typeof import('./awardsSlice'),
  }));
}

describe('awards slice', () => {
  sim = withAccessSimulator();

  it.each([
    ['no parameters', undefined, { checkVoted: true }],
    ['an empty record', {}, { checkVoted: true }],
    ['checkVoted false', { checkVoted: false }, { checkVoted: true }],
    ['other members', { top: true, checkVoted: false }, { top: true, checkVoted: true }],
  ])('a fetch with %s posts checkVoted true beside the caller’s members', async (_case, params, expected) => {
    const app = startApp();
    await app.signIn();
    // A frozen copy makes any write to the caller's object fail; undefined stays undefined and
    // exercises the default parameter.
    const callers = params && Object.freeze({ ...params });
    const awards = await app.dispatch(app.modules.actions.fetchAwards(callers));
    expect(awards?.length).toBeGreaterThan(0);

    // The context is split off so that the comparison sees only the members beside it.
    const [{ context, ...body }] = bodiesSentTo(sim.current, FIND);
    expect(body).toEqual(expected);
    expect(context.oauthToken).toEqual(expect.any(String));
    if (params) expect(callers).toEqual(params);
  });

  it.each([
    ['orvika', false],
    ['parvo', true],
  ])('sign-out in the edition %s keeps the catalogue: %s', async (edition, keeps) => {
    const app = startApp({ ENV: edition });
    const { fetchAwards, invalidateAwards } = app.modules.actions;
    const awards = await app.dispatch(fetchAwards());
    // Sets didInvalidate first, so the false expected below must come from the sign-out.
    app.dispatch(invalidateAwards());

    app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(app.getState().data.awards).toEqual({
      list: keeps ? awards : [],
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 0,
    });
    // Stale either way: the next visit loads the catalogue again.
    await app.dispatch(fetchAwards());
    // One request before sign-out and one after: the kept list must not count as fresh.
    expect(bodiesSentTo(sim.current, FIND)).toHaveLength(2);
  });

  it('finds an award by id, memoised on the list, and yields nothing for an unknown id', () => {
    const app = startApp();
    const { selectAwardById, selectFavoriteAwards, selectAwardsWithImage } = app.modules.selectors;
    const list = [
      { id: 1, imageMain: 'a', voted: true },
      { id: 2, imageMain: null, voted: false },
    ];
    app.dispatch(app.modules.actions.updateAwardsSuccess(list));
    const state = app.getState();
    expect(selectAwardById(state, 2)).toBe(list[1]);
    expect(selectAwardById(state, 3)).toBeUndefined();
    // Ids are compared with ===, so the text '1' does not find the award with id 1.
    expect(selectAwardById(state, '1')).toBeUndefined();
    expect(selectFavoriteAwards(state).map((award) => award.id)).toEqual([1]);
    expect(selectAwardsWithImage(state).map((award) => award.id)).toEqual([1]);

    const favourites = selectFavoriteAwards(state);
    // Pending changes the slice but not its list, so the filtered array must remain the very same
    // object.
    app.dispatch(app.modules.actions.updateAwardsPending());
    expect(selectFavoriteAwards(app.getState())).toBe(favourites);
  });
});
