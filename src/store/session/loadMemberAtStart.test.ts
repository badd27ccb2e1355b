/*
 * Checks that the signed-in flag and the stored tokens agree after a start, wherever a sign-in was
 * cut short. A case runs a sign-in up to a chosen request, copies the phone's storage at that
 * moment and starts a second app over the copy. The member-record load then decides between the
 * signed-in state and the visitor state. Two more cases begin from hand-made storage.
 */
import asyncStorageModule from '@react-native-async-storage/async-storage';

import { issueTokenPair } from '@sim/tokens';
import {
  DEMO_CARD,
  freshDevice,
  holdAnswer,
  secureStore,
  until,
  withAccessSimulator,
} from '@test/platformAccess';
import { startSavedApp, type Devices, type SavedApp } from '@test/savedApp';

import { login } from '@/store/session/sessionActions';

const sim = withAccessSimulator();
const paths = () => sim.current.state.log.map((entry) => entry.path);
const savedStorage = (asyncStorageModule as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;

type Snapshot = { storage: Record<string, string>; secure: [string, string][] };
/**
 * Spreading makes copies, so whatever the first run writes later does not reach the next start.
 */
const snapshot = (): Snapshot => ({ storage: { ...savedStorage }, secure: [...secureStore.__items] });

/** Starts the app again over what the phone held, and runs the start-up member-record load. */
async function restartOver(held: (devices: Devices) => void) {
  let load: typeof import('./sessionActions').loadMemberAtStart | undefined;
  const app: SavedApp = await startSavedApp((devices) => {
    held(devices);
    load = (require('./sessionActions') as typeof import('./sessionActions')).loadMemberAtStart;
  });
  // A failed load is ignored, since the cases judge the state it leaves and not its result.
  await app.store.dispatch(load!()).catch(() => undefined);
  return app;
}

/**
 * The keys are sorted so that the order in which the tokens were stored does not matter.
 */
function signInStateOf(app: SavedApp) {
  return {
    isLogged: app.store.getState().session.isLogged,
    tokens: [...app.secure.keys()].sort(),
    cardNo: app.store.getState().data.customer.data.mainCard?.no,
  };
}

const SIGNED_IN = { isLogged: true, tokens: ['accessToken', 'refreshToken'], cardNo: DEMO_CARD };
const VISITOR = { isLogged: false, tokens: [], cardNo: undefined };

describe('the sign-in flag and the tokens after an interruption', () => {
  // The tokens are written between the token answer and the member-record request. A stop before
  // that leaves nothing to resume; a stop during the record load leaves both tokens, and the next
  // start completes the sign-in.
  it.each([
    ['the sign-in request', '/api/oauth/login', VISITOR],
    ['the token request', '/api/oauth/token', VISITOR],
    ['the member-record load', '/api/hbk/customer/me', SIGNED_IN],
    ['nothing: the sign-in finished, its flag perhaps unsaved', undefined, SIGNED_IN],
  ])('agree after a reload during %s', async (_case, heldPath, expected) => {
    const store = await freshDevice();
    const release = heldPath ? holdAnswer(sim.current, heldPath) : () => undefined;
    const signingIn = store.dispatch(login(DEMO_CARD, 'Demo1234'));
    // Waiting for the request to be logged puts the copy at a known point; without a held path the
    // whole sign-in finishes first.
    if (heldPath) await until(() => paths().includes(heldPath));
    else await signingIn;
    // The reload: what the phone holds at this moment is all the next start has.
    const held = snapshot();

    const app = await restartOver(({ storage, secure }) => {
      Object.assign(storage, held.storage);
      for (const [key, value] of held.secure) secure.set(key, value);
    });
    expect(signInStateOf(app)).toEqual(expected);
    // The first run must not finish its sign-in during the next case.
    release();
    await signingIn.catch(() => undefined);
  });

  it('agree when the saved state cannot be read but the tokens can', async () => {
    const pair = issueTokenPair(sim.current.state, { kind: 'member', cardNo: DEMO_CARD });
    const app = await restartOver(({ storage, secure }) => {
      // This text does not parse as JSON, so the saved flag is lost and only the tokens can show
      // that a member was signed in.
      storage['persist:root'] = '{not json';
      secure.set('accessToken', pair.accessToken);
      secure.set('refreshToken', pair.refreshToken);
    });
    expect(signInStateOf(app)).toEqual(SIGNED_IN);
  });

  it('leave a visitor a visitor when no member token is stored', async () => {
    // With neither saved state nor tokens, the start must not set the flag.
    const app = await restartOver(() => undefined);
    expect(signInStateOf(app)).toEqual(VISITOR);
  });
});
