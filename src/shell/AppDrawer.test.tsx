/*
 * Renders the drawer through the real RootNavigator with stub screens, and checks which routes
 * exist, which screens are rebuilt on a visit and what the header's buttons do. The rendering
 * tests start with renderDrawer, which makes a fresh store, empties the shared mount counts and
 * lets the first render settle. They then move through NavigationService and read the outcome from
 * the navigator's state, the drawn tree and those counts. The wrapping test draws nothing and
 * inspects the real route table.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationContext, type NavigationFlags } from './NavigationContext';
import { RootNavigator } from './RootNavigator';

import { freshDevice } from '@test/platformAccess';

import { NavigationService, type NavigateArgs, type RouteName } from '@/device/NavigationService';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import type { AppStore } from '@/store/store';
import { StyleProvider } from '@/ui/kit-base/StyleProvider';
import { buildTheme } from '@/ui/theme/buildTheme';

// Stand-ins for the screens: the table's routes and flags, screens that count their mounts.
jest.mock('./DrawerRouteTable', () => {
  const actual = jest.requireActual('./DrawerRouteTable');
  // Required in here because Jest hoists this factory above the imports.
  const { stubDrawerRoutes } = require('@test/stubDrawerRoutes');
  const mounts = {};
  return { ...actual, mounts, drawerRoutes: stubDrawerRoutes(actual.drawerRoutes, mounts) };
});
/**
 * The very object handed to the stubs, so it has to be emptied in place and never replaced.
 */
const mockMounts: Record<string, number> = jest.requireMock('./DrawerRouteTable').mounts;

/**
 * Kept in the table's declaration order, since the tests compare the whole list of route names in
 * sequence.
 */
const ALWAYS = [
  'Home',
  'Awards',
  'Blog',
  'Brochures',
  'Contact',
  'Location',
  'LocationFinder',
  'LocationMap',
  'Licenses',
  'MessageDetails',
  'Promotions',
  'Regulations',
];
const SIGNED_IN = ['Barcode', 'Customer', 'Profile', 'MarketingMessages', 'TransactionList'];
const SIGNED_OUT = [
  'Login',
  'PartnersAnonymous',
  'Register',
  'RegulationsAnonymous',
  'ResetPassword',
  'OrvikaClubMenu',
];

/**
 * With both flags false RootNavigator goes straight to the drawer, and the mocked setters keep it
 * there.
 */
const drawnFlags: NavigationFlags = {
  isLoading: false,
  isAppUpdateRequired: false,
  setIsLoading: jest.fn(),
  setIsAppUpdateRequired: jest.fn(),
};

async function renderDrawer(): Promise<AppStore> {
  const store = await freshDevice();
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
  render(
    <Provider store={store}>
      <StyleProvider style={buildTheme()}>
        <NavigationContext.Provider value={drawnFlags}>
          <RootNavigator />
        </NavigationContext.Provider>
      </StyleProvider>
    </Provider>,
  );
  // The empty async act lets pending promises and the redraws they cause finish before a test
  // looks at the tree.
  await act(async () => undefined);
  return store;
}

/**
 * Set by RootNavigator's mount effect, so this works only after renderDrawer.
 */
const navigator = () => NavigationService.getNavigatorRef()!;
/**
 * No stack surrounds the drawer in RootNavigator, so the root state is the drawer's own.
 */
const drawerState = () => navigator().getRootState() as { routeNames: string[]; routes: { key: string }[] };
const focused = () => navigator().getCurrentRoute()?.name;
// The screens are stubs here: any route opens without the params its screen would need.
const go = (name: RouteName, params?: object) =>
  act(() => NavigationService.navigate(...([name, params] as NavigateArgs<RouteName>)));
const setParams = (params: object) =>
  act(() => {
    const route = navigator().getCurrentRoute()!;
    // The source key ties the action to this one route; its params are merged with those already
    // there.
    navigator().dispatch({ ...CommonActions.setParams(params), source: route.key });
  });

describe('AppDrawer', () => {
  it('switches the route groups on sign-in and out while "Home" stays mounted', async () => {
    const store = await renderDrawer();
    expect(drawerState().routeNames).toEqual([...ALWAYS, ...SIGNED_OUT]);
    expect(focused()).toBe('Home');
    // A route keeps its key for as long as it stays in the state, so an equal key later shows that
    // "Home" was not recreated.
    const homeKey = drawerState().routes[0].key;

    await act(async () => {
      store.dispatch({ type: SESSION_ACTION_TYPES.SET_IS_LOGGED, isLogged: true });
    });
    expect(drawerState().routeNames).toEqual([...ALWAYS, ...SIGNED_IN]);
    await act(async () => {
      store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    });
    expect(drawerState().routeNames).toEqual([...ALWAYS, ...SIGNED_OUT]);
    expect(drawerState().routes[0].key).toBe(homeKey);
    expect(mockMounts.Home).toBe(1);
    // Signing in only registers the group: a drawer screen is not mounted before its first visit.
    expect(mockMounts.Customer).toBeUndefined();
  });

  it('wraps exactly the listed routes to unmount on blur', () => {
    const { DrawerRouteTable } = jest.requireActual('./DrawerRouteTable');
    const all = [...DrawerRouteTable.always, ...DrawerRouteTable.signedIn, ...DrawerRouteTable.signedOut];
    // The wrapper is recognised by its display name, so renaming it there means changing this
    // prefix too.
    const wrapped = all.filter((route) => route.component.displayName?.startsWith('withUnmountOnBlur('));
    expect(wrapped.map((route) => route.name)).toEqual([
      'Location',
      'LocationFinder',
      'LocationMap',
      'Barcode',
      'Profile',
    ]);
  });

  it('builds the listed routes afresh on every visit and keeps the others', async () => {
    await renderDrawer();
    // Screens left behind stay in the tree, hidden; count them too.
    const drawn = (name: string) =>
      screen.queryAllByTestId(`screen-${name}`, { includeHiddenElements: true }).length;
    await go('Location');
    expect(drawn('Location')).toBe(1);
    await go('Contact');
    expect(drawn('Location')).toBe(0);
    await go('Location');
    expect(drawn('Location')).toBe(1);
    expect(drawn('Contact')).toBe(1);
    expect(drawn('Home')).toBe(1);
    // Location was left once and entered twice, hence 2; Home and Contact stayed mounted behind
    // it, hence 1 each.
    expect(mockMounts).toEqual({ Home: 1, Location: 2, Contact: 1 });
  });

  it('draws the header from the route params and reads them when pressed', async () => {
    await renderDrawer();
    // "Home" has no initial params: the menu shows by default and the right button does not.
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();

    // "arrow-back" is drawn as Simple Line Icons' "arrow-left"; no menu without `withMenu`.
    await go('Contact');
    // Contact was opened first, so the history is Home, Contact, RegulationsAnonymous and a step
    // back differs from a return to the initial route.
    await go('RegulationsAnonymous');
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.getByTestId('glyph-arrow-left')).toBeTruthy();
    // Neither a custom action nor a target: back through the drawer's history.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(focused()).toBe('Contact');

    // This route's initial params name Login as the target, which wins over going back to Contact.
    await go('ResetPassword');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(focused()).toBe('Login');

    // A param set after the header was drawn is the one a press uses.
    const customAction = jest.fn();
    await setParams({ rightIcon: 'save', navigateTo: 'Blog' });
    // Merging leaves `navigateTo: 'Blog'` in place, so the press has both to choose from; the
    // custom action runs and Login stays focused.
    await setParams({ customAction });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(customAction).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('Login');

    fireEvent.press(screen.getByTestId('header-logo'));
    expect(focused()).toBe('Home');
  });
});
