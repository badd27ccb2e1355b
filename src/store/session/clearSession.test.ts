/*
 * Checks sign-out with the anonymous-pair setting on, against a simulated platform and a mocked
 * secure store. Each test starts signed in, so a false isLogged afterwards is the work of the
 * sign-out.
 */
import {
  bodiesSentTo,
  crashContexts,
  freshDevice,
  secureStore,
  signInDirectly,
  withAccessSimulator,
} from '@test/platformAccess';

import { clearSession } from '@/store/session/sessionActions';
import type { AppStore } from '@/store/store';

// This edition signs out into an anonymous pair.
jest.mock('@/config/buildSettings', () => ({
  // The other settings stay those of the test build.
  readBuildSettings: () => ({
    ...jest.requireActual('@test/testBuildSettings').testBuildSettings,
    FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: 'true',
  }),
}));

const sim = withAccessSimulator();
let store: AppStore;
beforeEach(async () => {
  store = await freshDevice();
  signInDirectly(sim.current, store);
});

// The first call sets its run mark before it first awaits, so the second finds the mark and
// returns without a request of its own.
it('two sign-outs at once send one anonymous pair request and leave that pair stored', async () => {
  await Promise.all([store.dispatch(clearSession()), store.dispatch(clearSession())]);

  const requests = bodiesSentTo(sim.current, '/api/oauth/token');
  expect(requests).toEqual([expect.objectContaining({ grantType: 'signature' })]);
  expect(secureStore.__items.get('accessToken')).toMatch(/^anon-/);
  expect(secureStore.__items.get('refreshToken')).toMatch(/^ref-/);
  expect(store.getState().session.isLogged).toBe(false);
});

it.each([
  ['the anonymous request fails', false, ['clearSession-setItemAsync: Token wygasł']],
  [
    'the deletes fail as well',
    true,
    ['clearSession-setItemAsync: Token wygasł', 'clearSession-deleteItemAsync: keystore locked'],
  ],
])('when %s, the member is signed out all the same', async (_case, deletesFail, recorded) => {
  // The failure comes as status 200 with an error code, and only once, so the later sign-out gets
  // a normal answer.
  sim.current.state.faults.push({
    path: '/api/oauth/token',
    status: 200,
    json: { errorCode: 'TOKEN_EXPIRED', msg: 'Token wygasł' },
    times: 1,
  });
  if (deletesFail) secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

  await store.dispatch(clearSession());

  expect(store.getState().session.isLogged).toBe(false);
  expect(crashContexts()).toEqual(recorded);
  // Stored tokens are checked only when the deletes work; a rejected delete may leave some behind.
  if (!deletesFail) expect([...secureStore.__items.keys()]).toEqual([]);
  // A later sign-out runs again: the run mark was cleared.
  await store.dispatch(clearSession());
  // One request from the failed sign-out and one from the later sign-out.
  expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(2);
});
