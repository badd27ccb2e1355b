/*
 * Checks the dictionaries slice from the reducer up to the network: how replies merge into the
 * state, what survives sign-out, start-up and a restart, how the selectors read odd data, and how
 * the load gets its token and preloads images. Most tests start a data app and dispatch its
 * actions; the restart and visitor tests build their stores with other helpers. All share one
 * simulator, whose log shows the requests and whose fault list supplies special answers.
 */
import { startDataApp } from '@test/dataApp';
import { freshDevice, secureStore, withAccessSimulator } from '@test/platformAccess';
import { persisted, savedRoot, startSavedApp } from '@test/savedApp';
import { fetchDicts } from './dictionariesActions';
import { selectDictByName } from './dictionariesSlice';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

const NOW = 1_700_000_000_000;
const GENDER = { name: 'gender', values: [{ id: 'F', text: 'Kobieta' }] };

let sim: ReturnType<typeof withAccessSimulator>;

/**
 * The prefetch member is the mocked function from expo-image, taken in the same callback as the
 * actions so that tests can inspect the calls those actions cause.
 */
function startApp() {
  return startDataApp(sim.current, {}, () => ({
    actions: require('./dictionariesActions') as typeof import('./dictionariesActions'),
    selectors: require('./dictionariesSlice') as typeof import('./dictionariesSlice'),
    prefetch: (require('expo-image') as { Image: { prefetch: jest.Mock } }).Image.prefetch,
  }));
}

const logged = (path: string) => sim.current.state.log.filter((entry) => entry.path === path);
/**
 * Wraps the response in a success envelope and uses it for one request, after which the simulator
 * answers by itself again.
 */
const replyWith = (response: unknown) =>
  sim.current.state.faults.push({
    path: '/api/hbk/common/dicts',
    status: 200,
    json: { errorCode: '0', msg: null, response },
    times: 1,
  });

describe('dictionaries slice', () => {
  sim = withAccessSimulator();

  describe('reducer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW }));
    afterEach(() => jest.useRealTimers());

    // Each reply is applied on top of a state that already holds GENDER. Reply members are merged
    // over the held ones, and the slice's own flags are written last, so a reply carrying
    // lastUpdated 1 still ends with NOW.
    it.each([
      [
        'a reply with a further member keeps both',
        { dicts: [], extra: { a: 1 } },
        { dicts: [], extra: { a: 1 }, pending: false, error: null, didInvalidate: false, lastUpdated: NOW },
      ],
      [
        'a reply without dicts keeps those held and still stamps the time',
        { version: 2 },
        { dicts: [GENDER], version: 2, pending: false, error: null, didInvalidate: false, lastUpdated: NOW },
      ],
      [
        'reply members named pending and error lose to the success values',
        { dicts: [GENDER], pending: true, error: 'from the reply', lastUpdated: 1 },
        { dicts: [GENDER], pending: false, error: null, didInvalidate: false, lastUpdated: NOW },
      ],
    ])('%s', (_case, reply, expected) => {
      const app = startApp();
      const { actions } = app.modules;
      app.dispatch(actions.updateCommonSuccess({ dicts: [GENDER] }));
      app.dispatch(actions.updateCommonPending());
      // Leaves an error and an invalidation behind, so the expected null and false must come from
      // the success that follows.
      app.dispatch(actions.updateCommonError('old'));
      app.dispatch(actions.updateCommonSuccess(reply as never));
      expect(app.getState().data.common).toEqual(expected);
    });

    it('keeps everything at sign-out and clears only pending and error at start-up', () => {
      const app = startApp();
      const { actions } = app.modules;
      app.dispatch(actions.updateCommonSuccess({ dicts: [GENDER], extra: 1 }));
      const loaded = app.getState().data.common;
      app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
      // The dictionaries do not belong to a member, so sign-out must leave even the object's
      // identity unchanged.
      expect(app.getState().data.common).toBe(loaded);

      app.dispatch(actions.updateCommonPending());
      app.dispatch(actions.updateCommonError({ msg: 'x' }));
      // The error has already ended the pending state and marked the dictionaries for reloading,
      // while the held list stays.
      expect(app.getState().data.common).toMatchObject({
        pending: false,
        didInvalidate: true,
        dicts: [GENDER],
      });
      app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });
      // Clearing at start-up removes the error but not the invalidation, so the next fetch does
      // not take the list for fresh.
      expect(app.getState().data.common).toEqual({ ...loaded, didInvalidate: true });
    });
  });

  // Simulates a restart: the root state saved by the first app is placed in storage before the
  // second app starts and reads it.
  it('keeps a merged member across a restart', async () => {
    const first = await startSavedApp();
    const { updateCommonSuccess } =
      require('./dictionariesActions') as typeof import('./dictionariesActions');
    first.store.dispatch(updateCommonSuccess({ dicts: [GENDER], extra: 'kept' }));
    const { lastUpdated } = first.store.getState().data.common;
    const saved = await savedRoot(first);
    const second = await startSavedApp(({ storage }) => {
      storage['persist:root'] = persisted(saved);
    });
    // Without this check, two untouched stamps of 0 would also match below.
    expect(lastUpdated).toBeGreaterThan(0);
    expect(second.store.getState().data.common).toMatchObject({
      dicts: [GENDER],
      extra: 'kept',
      lastUpdated,
    });
  });

  describe('selectors', () => {
    // The columns are the label, the reply, the dictionary names left and the gender values. An
    // entry without a list of values is dropped, while x with an empty list is kept.
    it.each([
      ['dicts that is not a list', { dicts: 'broken' }, [], []],
      [
        'a gender dictionary without a list of values',
        { dicts: [{ name: 'gender' }, { name: 'x', values: [] }] },
        ['x'],
        [],
      ],
      ['a gender dictionary', { dicts: [GENDER] }, ['gender'], GENDER.values],
    ])('read %s without tripping', (_case, reply, names, genders) => {
      const app = startApp();
      app.dispatch(app.modules.actions.updateCommonSuccess(reply as never));
      const { selectDicts, selectDictByName } = app.modules.selectors;
      expect(selectDicts(app.getState()).map((dict) => dict.name)).toEqual(names);
      expect(selectDictByName(app.getState(), 'gender')).toEqual(genders);
    });

    // An entry is found by its code or, failing that, its id, and the image number comes from
    // value or text. Code A with value 11 thus leads to /binary/img/11 and id 7 with text '12' to
    // /binary/img/12; the empty entry yields nothing.
    it('map image keys to addresses by code or id', () => {
      const app = startApp();
      app.dispatch(
        app.modules.actions.updateCommonSuccess({
          dicts: [{ name: 'mobileAppImage', values: [{ code: 'A', value: 11 }, { id: 7, text: '12' }, {}] }],
        }),
      );
      const { selectMobileAppImageFromDict } = app.modules.selectors;
      const state = app.getState();
      expect([
        selectMobileAppImageFromDict(state, 'A'),
        selectMobileAppImageFromDict(state, 7 as never),
        selectMobileAppImageFromDict(state, 'B'),
      ]).toEqual([`${sim.current.url}/binary/img/11`, `${sim.current.url}/binary/img/12`, undefined]);
    });
  });

  describe('fetchDicts', () => {
    it('for a visitor obtains and stores an anonymous pair first, then asks with its token', async () => {
      // Starts without a signed-in member, so no token is at hand when the dictionaries are asked
      // for.
      const store = await freshDevice();
      const reply = await store.dispatch(fetchDicts());

      const grants = logged('/api/oauth/token');
      const [dicts] = logged('/api/hbk/common/dicts');
      // Exactly one grant, by signature: the visitor's pair is requested once and not repeated.
      expect(grants.map(({ body }) => (body as { grantType: string }).grantType)).toEqual(['signature']);
      // Positions in the shared log prove the order: the token has to exist before the request
      // that carries it.
      expect(sim.current.state.log.indexOf(grants[0])).toBeLessThan(sim.current.state.log.indexOf(dicts));
      const token = (dicts.body as { context: { oauthToken: string } }).context.oauthToken;
      expect(token).toBeTruthy();
      // The token used in the request is also the one stored on the device.
      expect(secureStore.__items.get('accessToken')).toBe(token);
      expect(store.getState().data.common).toMatchObject({ dicts: reply?.dicts, dictsVersion: 3 });
      expect(selectDictByName(store.getState(), 'gender')).toEqual([
        { id: 'F', text: 'Kobieta' },
        { id: 'M', text: 'Mężczyzna' },
      ]);
      // Fresh now: nothing more is sent.
      await expect(store.dispatch(fetchDicts())).resolves.toBeUndefined();
      expect(logged('/api/hbk/common/dicts')).toHaveLength(1);
    });

    // The last column lists the expected prefetch calls, each with its paths; an empty outer list
    // means that prefetch must not be called at all.
    it.each([
      [
        'coded, identified and empty entries',
        [{ name: 'mobileAppImage', values: [{ code: 'A', value: 11 }, { id: 7, text: 12 }, {}] }],
        [['/binary/img/11', '/binary/img/12']],
      ],
      ['no image dictionary', [GENDER], []],
      ['an image dictionary without values', [{ name: 'mobileAppImage' }], []],
    ])('with %s preloads only the named images', async (_case, dicts, expected) => {
      const app = startApp();
      await app.signIn();
      replyWith({ dicts });
      await expect(app.dispatch(app.modules.actions.fetchDicts())).resolves.toEqual({ dicts });
      // The preload is handed over after the load has resolved.
      await new Promise((resolve) => setImmediate(resolve));
      // The simulator's address is cut off so that the expected values can be plain paths.
      const calls = app.modules.prefetch.mock.calls.map(([urls]: [string[]]) =>
        urls.map((url) => url.replace(sim.current.url, '')),
      );
      expect(calls).toEqual(expected);
      expect(app.getState().data.common.error).toBeNull();
    });
    // The preload is detached from the load, so its rejection must be swallowed there: nobody else
    // waits for it, and it would otherwise surface as an unhandled rejection.
    it('resolves and stays successful when the preload rejects', async () => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const app = startApp();
        await app.signIn();
        // Applies to the next call only, which is the preload started by the fetch below.
        app.modules.prefetch.mockRejectedValueOnce(new Error('no cache'));
        const reply = await app.dispatch(app.modules.actions.fetchDicts());
        await new Promise((resolve) => setImmediate(resolve));
        // A second turn of the event loop leaves time for the rejection to be reported, had it
        // gone unhandled.
        await new Promise((resolve) => setImmediate(resolve));
        expect(app.modules.prefetch).toHaveBeenCalledTimes(1);
        expect(reply?.dicts).toHaveLength(2);
        expect(app.getState().data.common).toMatchObject({
          error: null,
          didInvalidate: false,
          pending: false,
        });
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed in finally, so a failed expectation does not leave the listener on the process
        // for later tests.
        process.off('unhandledRejection', unhandled);
      }
    });

    it('keeps the old dictionaries on a failure and rejects with it', async () => {
      const app = startApp();
      await app.signIn();
      // Makes the held list fresh, so a plain fetch would send nothing; refreshDicts has to get
      // past that.
      app.dispatch(app.modules.actions.updateCommonSuccess({ dicts: [GENDER] }));
      sim.current.state.faults.push({
        path: '/api/hbk/common/dicts',
        status: 200,
        json: { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
        times: 1,
      });
      // One matcher serves both the rejection and the error kept in the state.
      const failure = expect.objectContaining({ errorCode: 'OTHER_ERROR', msg: 'Awaria' });
      await expect(app.dispatch(app.modules.actions.refreshDicts())).rejects.toEqual(failure);
      expect(app.getState().data.common).toMatchObject({
        dicts: [GENDER],
        error: failure,
        didInvalidate: true,
      });
    });
  });
});
