/*
 * Checks through a real store that one dispatched clear-session action raises the session epoch by
 * exactly one.
 */
import { appReducer } from './appReducer';
import { currentSessionEpoch } from './listSlice/sessionEpoch';
import { SESSION_ACTION_TYPES } from './session/sessionSlice';
import { initializeStore } from './store';

describe('live store', () => {
  it('counts sign-outs, so list requests sent before one drop their late results', () => {
    const { store } = initializeStore(appReducer);
    // The count lives outside the store, so it is compared with an earlier reading.
    const before = currentSessionEpoch();
    store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    expect(currentSessionEpoch()).toBe(before + 1);
  });
});
