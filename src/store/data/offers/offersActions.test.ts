/*
 * Runs the offers actions, reducer and selectors in a started app against a simulated backend, and
 * judges them by the logged requests and the resulting state. Each test starts its own app, while
 * the helpers share the simulator handle that the outer `describe` assigns. The fetch tests count
 * requests and queue single-use replies to force failures. The selector tests skip the network and
 * put a fixture into the store with the success action.
 */
import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';

import { ALL_OFFER_KINDS } from '@/config/codeTables';

/**
 * Assigned while the `describe` body runs, before any test; the helpers read `sim.current` only
 * when called.
 */
let sim: ReturnType<typeof withAccessSimulator>;

/**
 * The modules are required inside the callback, not imported at the top, so they load only when
 * `startDataApp` runs it. The `typeof import` casts give them types without loading anything.
 */
function startApp(settings: Record<string, string> = {}) {
  return startDataApp(sim.current, settings, () => ({
    actions: require('./offersActions') as typeof import('./offersActions'),
    selectors: require('./offersSlice') as typeof import('./offersSlice'),
  }));
}

/**
 * Filters the log afresh on each call, so a result taken earlier doesn't grow. Requests answered
 * by a queued reply are counted too.
 */
const findRequests = () => sim.current.state.log.filter((entry) => entry.path === '/api/hbk/offer/find');
const sentBodies = () => findRequests().map(({ body }) => body as Record<string, unknown>);

/**
 * The status stays 200, so a failure has to be recognised from the body. With `times: 1` the reply
 * serves a single request and the one after it is answered normally again.
 */
function queueReply(json: unknown) {
  sim.current.state.faults.push({ path: '/api/hbk/offer/find', status: 200, json, times: 1 });
}

describe('offers slice', () => {
  sim = withAccessSimulator();

  describe('offers fetch', () => {
    it('sends one request for two fetches in one tick; the second resolves with nothing at once', async () => {
      const app = startApp();
      const first = app.dispatch(app.modules.actions.fetchOffers());
      // Dispatched before anything is awaited, so the first request is still under way.
      const second = app.dispatch(app.modules.actions.fetchOffers());
      // Pending is already set here, before any reply, and that is what holds the second fetch
      // back.
      expect(app.getState().data.offers.pending).toBe(true);
      await expect(second).resolves.toBeUndefined();
      const offers = await first;
      expect(offers?.length).toBeGreaterThan(0);
      // `toBe` demands the very array in the store, not an equal copy.
      expect(app.getState().data.offers.list).toBe(offers);
      expect(findRequests()).toHaveLength(1);
      // Fresh now: another fetch, even with other parameters, sends nothing.
      await expect(app.dispatch(app.modules.actions.fetchOffers({ kind: 'CAT' }))).resolves.toBeUndefined();
      expect(findRequests()).toHaveLength(1);
    });

    // The columns are the case name, the settings, the caller's parameters and the expected body
    // without its context. An empty kind is falsy and so counts as missing; with LEGACY_OFFERS the
    // parameters go out as they came, which leaves an empty body when there are none.
    it.each([
      ['no parameters', {}, undefined, { kind: [...ALL_OFFER_KINDS] }],
      ['parameters without a kind', {}, { page: 2 }, { page: 2, kind: [...ALL_OFFER_KINDS] }],
      ['an empty kind', {}, { kind: '' }, { kind: [...ALL_OFFER_KINDS] }],
      ["the caller's kind", {}, { kind: 'B' }, { kind: 'B' }],
      ['LEGACY_OFFERS and no parameters', { LEGACY_OFFERS: 'true' }, undefined, {}],
      ['LEGACY_OFFERS and a kind', { LEGACY_OFFERS: 'true' }, { kind: 'M' }, { kind: 'M' }],
    ])('with %s the body carries the kinds the rule gives', async (_case, settings, params, expected) => {
      const app = startApp(settings);
      // The copy is frozen so that a fetch writing into the caller's parameters would be caught;
      // undefined stays undefined.
      const callers = params && Object.freeze({ ...params });
      await app.dispatch(app.modules.actions.fetchOffers(callers));
      // The context is split off because it is matched only in part, while the rest must match
      // exactly: an extra key in the body fails the test.
      const { context, ...body } = sentBodies()[0];
      expect(body).toEqual(expected);
      expect(context).toEqual(expect.objectContaining({ prgCode: 'prg1', lng: 'pl' }));
      // The expected bodies are built from this same constant and would follow any change to it,
      // so its contents and order are pinned here.
      expect(ALL_OFFER_KINDS).toEqual(['B', 'M', 'C', 'S', 'L', 'O', 'T', 'BS', 'CAT']);
      if (callers) expect(callers).toEqual(params);
    });

    // The first case rejects with the error object found in the payload; the other two are matched
    // by a few members of the error only.
    it.each([
      [
        'a payload with a truthy error',
        { errorCode: '0', response: { error: { msg: 'Oferty chwilowo niedostępne' } } },
        { msg: 'Oferty chwilowo niedostępne' },
      ],
      [
        'an envelope error',
        { errorCode: 'OTHER_ERROR', msg: 'Awaria' },
        expect.objectContaining({ errorCode: 'OTHER_ERROR', msg: 'Awaria' }),
      ],
      [
        'no payload at all',
        { errorCode: '0', response: null },
        expect.objectContaining({ name: 'MissingPayloadError' }),
      ],
    ])('%s keeps the old list, marks the slice invalidated and rejects', async (_case, reply, failure) => {
      const app = startApp();
      const { fetchOffers, refreshOffers } = app.modules.actions;
      const offers = await app.dispatch(fetchOffers());
      // Noted before the failure, so the comparison below shows that a failed load leaves the time
      // of the last good one alone.
      const { lastUpdated } = app.getState().data.offers;

      queueReply(reply);
      // A plain fetch would send nothing here, as the list has just been loaded; the refresh goes
      // out regardless.
      await expect(app.dispatch(refreshOffers())).rejects.toEqual(failure);
      expect(app.getState().data.offers).toEqual({
        list: offers,
        pending: false,
        error: failure,
        didInvalidate: true,
        lastUpdated,
      });
      // The next fetch goes out at once, within the freshness interval.
      await expect(app.dispatch(fetchOffers())).resolves.toEqual(offers);
      // The three are the first load, the failed refresh and this fetch. Had the failure not
      // marked the slice invalidated, the last would have been skipped, leaving two.
      expect(findRequests()).toHaveLength(3);
    });

    it.each([
      ['received', { offers: 'not a list' }],
      ['received', 'text'],
      ['saved', 7],
    ])('a %s payload that is not a list (%p) counts as never loaded', async (how, payload) => {
      const app = startApp();
      const { fetchOffers, updateOffersSuccess } = app.modules.actions;
      if (how === 'received') {
        // A received one is a failed load: nothing stored, and no time stamped.
        queueReply({ errorCode: '0', response: payload });
        await expect(app.dispatch(fetchOffers())).rejects.toBeInstanceOf(TypeError);
        expect(app.getState().data.offers).toMatchObject({
          list: [],
          error: expect.any(TypeError),
          lastUpdated: 0,
        });
      } else {
        // The success action stores what it is given without checking, which is how a bad saved
        // value can be set up here.
        app.dispatch(updateOffersSuccess(payload as never));
        expect(app.getState().data.offers.list).toEqual(payload);
      }
      // Counted after the setup because the two ways differ: a received payload has already cost
      // one request, a saved one none. The next fetch must take the count from 1 to 2 or from 0 to
      // 1.
      const sentBefore = findRequests().length;

      const offers = await app.dispatch(fetchOffers());
      expect(findRequests()).toHaveLength(sentBefore + 1);
      // If the result is no array the expression is false, which fails the comparison as well.
      expect(Array.isArray(offers) && offers.length).toBeGreaterThan(0);
      // A real list is fresh again.
      await expect(app.dispatch(fetchOffers())).resolves.toBeUndefined();
    });
  });

  describe('offers selectors', () => {
    const fixture = [
      { id: 1, kind: 'B', image: 'i1' },
      { id: 2, image: 'i2' }, // no kind: a banner
      { id: 3, kind: 'B' }, // no image: not a banner
      { id: 4, kind: 'T', image: 'i4', pubRichDescription: [{ image: 'p1' }, { image: 'p2' }] },
      { id: 5, kind: 'T', pubRichDescription: [] },
      { id: 6, kind: 'T', pubRichDescription: [{ image: 'p3' }, {}] },
      { id: 7, kind: 'BS', accepted: true, public: true },
      { id: 8, kind: 'BS', accepted: false },
    ];

    // Of the stories only 4 passes: 5 has no pages and the second page of 6 has no image. Offer 8
    // has the right kind but isn't accepted, so the accepted count is 1.
    it('derive their lists in list order and answer an unknown id with an empty record', () => {
      const app = startApp();
      const s = app.modules.selectors;
      app.dispatch(app.modules.actions.updateOffersSuccess(fixture));
      const state = app.getState();
      expect(s.selectBanners(state).map((o) => o.id)).toEqual([1, 2]);
      expect(s.selectStoryOffers(state).map((o) => o.id)).toEqual([4]);
      expect(s.selectBenefitSelectionOffersAcceptedNumber(state)).toBe(1);
      expect(s.selectPublicOffers(state).map((o) => o.id)).toEqual([7]);
      expect(s.selectOffersByKind(state, 'BS').map((o) => o.id)).toEqual([7, 8]);
      // Index 3 holds the offer with id 4, and the selector must return that object itself.
      expect(s.selectOfferById(state, 4)).toBe(fixture[3]);
      expect(s.selectOfferById(state, 99)).toEqual({});
    });

    it('give the same array after an unrelated action and a new one after a new list', () => {
      const app = startApp();
      const { selectBanners, selectOffersByKind } = app.modules.selectors;
      app.dispatch(app.modules.actions.updateOffersSuccess(fixture));
      const banners = selectBanners(app.getState());
      const stories = selectOffersByKind(app.getState(), 'T');

      app.dispatch({ type: 'customer/INVALIDATE' });
      // This changes the offers slice but not its list, and the derived arrays depend on the list
      // alone.
      app.dispatch(app.modules.actions.updateOffersPending());
      expect(selectBanners(app.getState())).toBe(banners);
      expect(selectOffersByKind(app.getState(), 'T')).toBe(stories);

      // A copy with the same offers is still a new reference, so the filter runs again and gives
      // an equal but different array.
      app.dispatch(app.modules.actions.updateOffersSuccess([...fixture]));
      expect(selectBanners(app.getState())).not.toBe(banners);
      expect(selectBanners(app.getState())).toEqual(banners);
    });

    it.each([[{ offers: 'not a list' }], ['text'], [null]])(
      'treat a stored payload that is not a list (%p) as empty',
      (payload) => {
        const app = startApp();
        const s = app.modules.selectors;
        app.dispatch(app.modules.actions.updateOffersSuccess(payload as never));
        const state = app.getState();
        expect([s.selectOffers(state), s.selectBanners(state), s.selectOffersByKind(state, 'B')]).toEqual([
          [],
          [],
          [],
        ]);
        expect(s.selectOfferById(state, 1)).toEqual({});
        expect(s.selectBenefitSelectionOffersAcceptedNumber(state)).toBe(0);
      },
    );
  });
});
