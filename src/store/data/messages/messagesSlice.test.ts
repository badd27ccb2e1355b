/*
 * Runs the messages actions, reducer and selectors together in a started app against a simulated
 * platform. Each test starts its own app, signs in with the demo card where it makes requests, and
 * reads the outcome from the store and, for some, from the simulator's request log. Queued faults
 * replace single replies with unusual payloads or errors, which is how the failure paths are
 * reached.
 */
import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';
import { ok } from '@sim/envelope';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

const DEMO_CARD = '2900000012349';
/**
 * Assigned at the start of the `describe` body. The helpers read `sim.current` only when called,
 * so they can be declared before it is set.
 */
let sim: ReturnType<typeof withAccessSimulator>;

/**
 * The modules are required inside the callback, so `startDataApp` decides when they load; a static
 * import would load them before any app is started.
 */
function startApp() {
  return startDataApp(sim.current, {}, () => ({
    actions: require('./messagesActions') as typeof import('./messagesActions'),
    selectors: require('./messagesSlice') as typeof import('./messagesSlice'),
    requests: require('@/api/messages/messagesRequests') as typeof import('@/api/messages/messagesRequests'),
    types: require('./messagesSlice') as typeof import('./messagesSlice'),
  }));
}
type App = ReturnType<typeof startApp>;

async function memberApp(): Promise<App> {
  const app = startApp();
  await app.signIn(DEMO_CARD);
  return app;
}

/**
 * The number of entries shows whether a fetch really went out or was held back as still fresh.
 */
const requestsTo = (path: string) =>
  sim.current.state.log.filter((entry) => entry.path === `/api/hbk${path}`);
/**
 * Queues a substitute reply for one request to that path. The status is 200 even for a refusal,
 * because the failure is carried by `errorCode` in the body.
 */
const reply = (path: string, json: unknown) =>
  sim.current.state.faults.push({ path: `/api/hbk${path}`, status: 200, json, times: 1 });
const counter = (app: App) => app.getState().services.cached.internalMessagesCounter;
const internal = (app: App) => app.getState().data.messages.internal;

describe('messages slice', () => {
  sim = withAccessSimulator();

  it('stores the marketing messages of both channels; each list keeps its own freshness', async () => {
    const app = await memberApp();
    const { actions, selectors } = app.modules;
    const messages = await app.dispatch(actions.getMarketingMessages());
    expect(messages?.map((message) => message.id)).toEqual([101, 102, 103, 104]);
    // The fetch resolves with the very array it stored, so a caller need not read it back from the
    // state.
    expect(selectors.selectMarketingMessages(app.getState())).toBe(messages);

    // Invalidates the other list on purpose: the marketing list stays fresh, so its next fetch
    // resolves to undefined and the log remains at one request.
    app.dispatch(actions.invalidateInternalMessages());
    await expect(app.dispatch(actions.fetchMarketingMessages())).resolves.toBeUndefined();
    expect(requestsTo('/message/find')).toHaveLength(1);
    // A refresh always goes out.
    await app.dispatch(actions.refreshMarketingMessages());
    expect(requestsTo('/message/find')).toHaveLength(2);
    // The platform picks by channel: the website-only message is not a mobile one.
    const mobileOnly = await app.modules.requests.getMarketingMessages({
      includeMobile: true,
      includeWWW: false,
    });
    expect(mobileOnly.map((message) => message.id)).toEqual([101, 102, 103]);
  });

  it('counts the new internal messages before the list is stored', async () => {
    const app = await memberApp();
    // Each pair holds the unread counter and the length of the internal list, read just after an
    // action has gone through.
    const seen: [number, number][] = [];
    const before = app.getState();
    await app.dispatch(async (dispatch, getState) => {
      const original = dispatch;
      // Watch every state the fetch passes through.
      const watching = ((action: any) => {
        const result = original(action);
        seen.push([
          getState().services.cached.internalMessagesCounter,
          getState().data.messages.internal.list.length,
        ]);
        return result;
      }) as typeof dispatch;
      // The thunk is called by hand with the watching dispatch. Dispatched the usual way it would
      // receive the store's own dispatch, and the actions inside it would go unrecorded.
      await app.modules.actions.fetchInternalMessages()(watching, getState);
    });
    expect(before.services.cached.internalMessagesCounter).toBe(0);
    // PENDING, the counter (list still empty), then SUCCESS.
    expect(seen).toEqual([
      [0, 0],
      [2, 0],
      [2, 3],
    ]);
  });

  it('takes the failure path when the internal payload is not a list, leaving the counter', async () => {
    const app = await memberApp();
    // A good envelope around the wrong payload, so the failure comes from checking the payload and
    // not from a refusal by the platform.
    reply('/message/listHBKInternalMessages', ok({ messages: [] }));
    await expect(app.dispatch(app.modules.actions.fetchInternalMessages())).rejects.toBeInstanceOf(TypeError);
    expect(counter(app)).toBe(0);
    // The error is kept in the state as well as thrown to the caller, and `didInvalidate` marks
    // the list as not fresh.
    expect(internal(app)).toMatchObject({
      list: [],
      pending: false,
      didInvalidate: true,
      error: expect.any(TypeError),
    });
  });

  // In the simulator's list 501 and 503 are new and 502 is read, so the counter stands at 2 before
  // each case.
  it.each([
    ['a new message lowers the counter by one', 501, 1, true],
    ['a message already read changes nothing', 502, 2, false],
    ['an id not in the list changes nothing', 999, 2, false],
  ])('marking read: %s', async (_case, id, expectedCounter, listChanges) => {
    const app = await memberApp();
    await app.dispatch(app.modules.actions.fetchInternalMessages());
    const list = internal(app).list;
    await app.dispatch(app.modules.actions.markHBKInternalMessageAsRead(id));
    // The request goes out in all three cases, since the thunk does not consult the local list
    // first.
    expect(requestsTo('/message/markHBKInternalMessageAsRead')).toHaveLength(1);
    expect(counter(app)).toBe(expectedCounter);
    // An unchanged list must remain the same array, and a changed one must be a new array.
    expect(internal(app).list === list).toBe(!listChanges);
    if (listChanges) {
      expect(internal(app).list.map((m) => [m.id, m.isNew])).toEqual([
        [501, false],
        [502, false],
        [503, true],
      ]);
    }
  });

  it('a failed mark-as-read rejects and dispatches nothing', async () => {
    const app = await memberApp();
    await app.dispatch(app.modules.actions.fetchInternalMessages());
    const state = app.getState();
    reply('/message/markHBKInternalMessageAsRead', { errorCode: 'OTHER_ERROR', msg: 'Awaria' });
    await expect(app.dispatch(app.modules.actions.markHBKInternalMessageAsRead(501))).rejects.toMatchObject({
      errorCode: 'OTHER_ERROR',
    });
    // Compares the whole root state by reference, so a change in any slice would fail here, not
    // just one in the messages.
    expect(app.getState()).toBe(state);
  });

  it('a text load stores only the content, a later one replaces it, a failure keeps it, sign-out clears it', async () => {
    const app = await memberApp();
    const { actions, selectors } = app.modules;
    await expect(app.dispatch(actions.loadFaq())).resolves.toBeUndefined();
    expect(selectors.selectFAQ(app.getState())).toBe('<p>Najczęstsze pytania</p>');

    // The extra `version` shows that only the bare `content` string reaches the store.
    reply('/message/loadFAQ', ok({ content: 'Nowe pytania', version: 2 }));
    await app.dispatch(actions.loadFaq());
    expect(selectors.selectFAQ(app.getState())).toBe('Nowe pytania');

    reply('/message/loadFAQ', { errorCode: 'OTHER_ERROR', msg: 'Awaria' });
    await expect(app.dispatch(actions.loadFaq())).rejects.toMatchObject({ errorCode: 'OTHER_ERROR' });
    expect(selectors.selectFAQ(app.getState())).toBe('Nowe pytania');
    // Loading one text leaves the other text fields at their initial null.
    expect(selectors.selectPrivacyPolicy(app.getState())).toBeNull();

    // Fills a list as well, so the sign-out check below covers lists and texts together.
    await app.dispatch(actions.getMarketingMessages());
    app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(app.getState().data.messages).toEqual(require('./messagesSlice').initialState);
  });

  it('clears the flags of both lists at once on "session/CLEAR_PENDING_AND_ERROR", texts untouched', () => {
    const app = startApp();
    const { actions } = app.modules;
    // One list gets the pending flag and the other an error, so a clear that reached only one of
    // them would be caught.
    app.dispatch(actions.updateMarketingMessagesPending());
    app.dispatch(actions.updateInternalMessagesError({ msg: 'x' }));
    app.dispatch(actions.updateLookbook('Lookbook'));
    app.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });
    const { marketing, internal: internalList, lookbook } = app.getState().data.messages;
    expect([marketing.pending, marketing.error, internalList.pending, internalList.error]).toEqual([
      false,
      null,
      false,
      null,
    ]);
    expect(lookbook).toBe('Lookbook');
  });

  it('names the fourteen action types as the platform package does', () => {
    const { MESSAGES_ACTION_TYPES } = startApp().modules.types;
    // The count catches a type added or dropped, and the loop then ties each value to its key:
    // `UPDATE_FAQ` must be 'messages/UPDATE_FAQ'.
    expect(Object.keys(MESSAGES_ACTION_TYPES)).toHaveLength(14);
    for (const [name, text] of Object.entries(MESSAGES_ACTION_TYPES)) expect(text).toBe(`messages/${name}`);
  });

  describe('selectors', () => {
    it.each([
      ['nothing read', [{ id: 1 }, { id: 2 }], [], 2],
      ['every id read', [{ id: 1 }, { id: 2 }], [2, 1], 0],
      ['a read id no longer listed does not count', [{ id: 1 }, { id: 2 }], [3, 1], 1],
      ['an empty list', [], [1], 0],
    ])('unread count: %s', (_case, messages, read, expected) => {
      const app = startApp();
      // Puts the list straight into the store, so the case needs neither a sign-in nor a request.
      app.dispatch(app.modules.actions.updateMarketingMessagesSuccess(messages));
      // The read ids go in through the cached slice's action, because the marketing count takes
      // them from there and not from an `isNew` flag on the message.
      for (const id of read) app.dispatch({ type: 'cached/MARK_MARKETING_MESSAGE_AS_READ', id });
      expect(app.modules.selectors.selectUnreadMarketingMessagesCounter(app.getState())).toBe(expected);
    });

    it('a missing list gives one shared empty list', () => {
      const app = startApp();
      const { actions, selectors } = app.modules;
      // Dispatching the success action directly bypasses `readRecordList`, which is how null, and
      // then a record, can end up stored as the list.
      app.dispatch(actions.updateMarketingMessagesSuccess(null as never));
      const first = selectors.selectMarketingMessages(app.getState());
      app.dispatch(actions.updateMarketingMessagesSuccess({ messages: [] } as never));
      expect(first).toEqual([]);
      // Both malformed values must give the identical array; two separate empty arrays would make
      // memoised selectors recompute.
      expect(selectors.selectMarketingMessages(app.getState())).toBe(first);
      expect(selectors.selectUnreadMarketingMessagesCounter(app.getState())).toBe(0);
    });
  });
});
