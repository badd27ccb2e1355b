/*
 * Runs the menu's navigation and the footer's club button against a simulated server and a mocked
 * secure store. Moves are written to a list of strings that also note whether a token was stored
 * at that moment, so one comparison checks both the order of moves and their timing against the
 * token. The server's log shows which requests were sent, and the toasts show what the user was
 * told.
 */
import {
  bodiesSentTo,
  holdAnswer,
  secureStore,
  signInDirectly,
  until,
  withAccessSimulator,
} from '@test/platformAccess';
import { withScreenSetup } from '@test/screenHarness';
import { openClub } from '../footer/openClub';
import { navigateFromMenu, type MenuNavigation } from './menuNavigation';
import type { MenuRoute } from './menuTables';

import { t } from '@/config/i18n';
import { NavigationService, type NavigatorRef } from '@/device/NavigationService';
import { selectIsLogged } from '@/store/session/sessionSlice';

/**
 * The simulator is read through `sim.current` and the store through `harness.store` at the time of
 * use, so the helpers below work with what the running test has.
 */
const sim = withAccessSimulator();
const harness = withScreenSetup();
const toastTexts = () => harness.toastTexts();
/**
 * The fault is used up by one request: the next token request gets a 500 with an empty body, and
 * later ones are answered normally.
 */
const offline = () =>
  sim.current.state.faults.push({ path: '/api/oauth/token', status: 500, raw: '', times: 1 });
const offlineRevoke = () =>
  sim.current.state.faults.push({ path: '/api/oauth/revoke', status: 500, raw: '', times: 1 });

/**
 * Every test needs an empty list, because the expectations compare the whole of it and would fail
 * on leftovers.
 */
let steps: string[];

// Records each move together with whether a token was stored at that moment.
const stored = () => (secureStore.__items.has('accessToken') ? 'token' : 'none');
const navigation: MenuNavigation = {
  navigate: (route) => steps.push(`navigate ${route} (${stored()})`),
  reset: (state) => steps.push(`reset ${state.routes.map((r) => r.name).join()} at ${state.index}`),
  closeDrawer: () => steps.push(`closeDrawer (${stored()})`),
};
/**
 * The sign-in state is read at each call, as the drawn menu would pass it, so a test can sign in
 * first and then call this.
 */
const menu = (route: MenuRoute, authRequired?: boolean, action?: () => void) =>
  navigateFromMenu(
    { dispatch: harness.store.dispatch, navigation, isLogged: selectIsLogged(harness.store.getState()) },
    route,
    authRequired,
    action,
  );

beforeEach(() => {
  steps = [];
});

describe('side-menu navigation', () => {
  // The drawer closes from `beforeFetch`, when nothing is stored yet, and the route opens once the
  // token is in. A single `closeDrawer` also shows that the function returns early instead of
  // closing the drawer again at its end.
  it('fetches an anonymous token first, closing the drawer before it arrives', async () => {
    await menu('Home');

    expect(steps).toEqual(['closeDrawer (none)', 'navigate Home (token)']);
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toEqual([
      expect.objectContaining({ grantType: 'signature' }),
    ]);
    expect(toastTexts()).toEqual([]);
  });

  // The drawer is already closed when the request fails, so the failure leaves just that one step
  // and no route.
  it('without network closes the drawer, shows the connection text and opens nothing', async () => {
    offline();
    await menu('LocationMap');

    expect(steps).toEqual(['closeDrawer (none)']);
    expect(secureStore.__items.has('accessToken')).toBe(false);
    expect(toastTexts()).toEqual([`error: ${t('connectionError')}`]);
  });

  // Nothing has to be fetched, so `beforeFetch` does not run and the drawer closes in the
  // function's last line, after the move.
  it('with a stored token opens the route at once and then closes the drawer', async () => {
    signInDirectly(sim.current, harness.store);
    await menu('Awards');

    expect(steps).toEqual(['navigate Awards (token)', 'closeDrawer (token)']);
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toEqual([]);
  });

  // Both redirects are decided before the token step, which is why the visitor reaches the club
  // page with nothing stored and no token request is sent. The closing step is matched loosely
  // because its token note differs between the two cases.
  it.each<[string, boolean, MenuRoute, boolean, string]>([
    ['a visitor on an entry needing a member', false, 'Customer', true, 'navigate OrvikaClubMenu (none)'],
    ['a member on the club page', true, 'OrvikaClubMenu', false, 'navigate Customer (token)'],
  ])('sends %s elsewhere', async (_case, member, route, authRequired, expected) => {
    if (member) signInDirectly(sim.current, harness.store);
    await menu(route, authRequired);
    expect(steps).toEqual([expected, expect.stringMatching(/^closeDrawer/)]);
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toEqual([]);
  });

  // The action wins over the route name and over the token step: the server sees no request at
  // all.
  it('runs an entry’s own action instead of navigating', async () => {
    const action = jest.fn(() => steps.push('action'));
    await menu('Pelvaro', false, action);
    expect(steps).toEqual(['action', 'closeDrawer (none)']);
    expect(sim.current.state.log).toEqual([]);
  });

  it('opens nothing for the campaign entry without its action, and asks for no token', async () => {
    await menu('Pelvaro');
    expect(steps).toEqual(['closeDrawer (none)']);
    expect(sim.current.state.log).toEqual([]);
  });

  // A revoke request that fails still ends in a full sign-out: the tokens are gone, the stack is
  // reset to one route at index 0, and no toast appears. The drawer closes after that, hence
  // `none`.
  it.each([
    ['online', () => undefined],
    ['without network', offlineRevoke],
  ])('signs a member out %s and resets to "Home"', async (_case, network) => {
    signInDirectly(sim.current, harness.store);
    network();
    await menu('logOut');

    expect(selectIsLogged(harness.store.getState())).toBe(false);
    expect(secureStore.__items.has('accessToken')).toBe(false);
    expect(steps).toEqual(['reset Home at 0', 'closeDrawer (none)']);
    expect(bodiesSentTo(sim.current, '/api/oauth/revoke')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  // Here the server part is not the problem but the local delete: with the token left in the store
  // the member must stay signed in, so there is no reset, and the drawer closes over an error
  // toast.
  it('shows the failure when the tokens cannot be deleted and the member stays signed in', async () => {
    signInDirectly(sim.current, harness.store);
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await menu('logOut');

    expect(selectIsLogged(harness.store.getState())).toBe(true);
    expect(steps).toEqual(['closeDrawer (token)']);
    expect(toastTexts()).toEqual([`error: ${t('somethingWentWrong')}`]);
  });

  // The first sign-out is held at the server until its request has been seen, so the second press
  // surely falls inside it. That second call returns at once without even closing the drawer,
  // which is why only one reset and one close are listed.
  it('sends one revoke for a second press while a slow sign-out runs', async () => {
    signInDirectly(sim.current, harness.store);
    const answerRevoke = holdAnswer(sim.current, '/api/oauth/revoke');
    const first = menu('logOut');
    await until(() => bodiesSentTo(sim.current, '/api/oauth/revoke').length === 1);
    await menu('logOut');
    answerRevoke();
    await first;

    expect(bodiesSentTo(sim.current, '/api/oauth/revoke')).toHaveLength(1);
    expect(steps).toEqual(['reset Home at 0', 'closeDrawer (none)']);
    expect(selectIsLogged(harness.store.getState())).toBe(false);
  });
});

describe('footer club button', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The footer button moves through the global `NavigationService`, not through a navigation
    // object passed in, so a stub that reports itself ready is registered there.
    const ref = {
      isReady: () => true,
      navigate: (route: string) => opened.push(`${route} (${stored()})`),
    } as unknown as NavigatorRef;
    NavigationService.setTopLevelNavigator(ref);
  });
  // The service keeps its navigator at module level; clearing it stops later tests from navigating
  // into this stub.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  const member = () => signInDirectly(sim.current, harness.store);
  // Stores a token without touching the session, which leaves the visitor signed out but in no
  // need of a token request.
  const visitorWithToken = () => secureStore.__items.set('accessToken', 'anonymous-token');
  // The last column is the number of token requests: 0 where a token is already stored, 1 where it
  // must be fetched. In that last case the route is still noted with `token`, so it opened after
  // the fetch.
  it.each([
    ['a member', member, ['Customer (token)'], 0],
    ['a visitor with a stored token', visitorWithToken, ['OrvikaClubMenu (token)'], 0],
    ['a visitor without a token', () => undefined, ['OrvikaClubMenu (token)'], 1],
  ])('takes %s to the right screen', async (_case, arrange, expected, tokenRequests) => {
    arrange();
    await openClub(selectIsLogged(harness.store.getState()));
    expect(opened).toEqual(expected);
    expect(bodiesSentTo(sim.current, '/api/oauth/token')).toHaveLength(tokenRequests);
  });

  it('shows the failure of the token request and opens nothing', async () => {
    offline();
    await openClub(false);
    expect(opened).toEqual([]);
    expect(toastTexts()).toEqual([`error: ${t('connectionError')}`]);
  });
});
