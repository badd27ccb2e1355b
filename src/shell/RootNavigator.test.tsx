/*
 * Takes the app through one whole start: the start-up screen, then the drawer, then the update
 * screen. The version check's answer is held back until the drawer is open, so that the demand
 * arrives late. The real flags provider and RootNavigator run here, while the drawer's screens are
 * stubs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { NavigationContextProvider } from './NavigationContext';
import { RootNavigator } from './RootNavigator';
import { CHECK_VERSION_PATH } from './startup/checkVersion';

import { crashlytics, freshDevice, holdAnswer, withAccessSimulator } from '@test/platformAccess';

import { initAppVersion } from '@/config/appVersion';
import { StyleProvider } from '@/ui/kit-base/StyleProvider';
import { buildTheme } from '@/ui/theme/buildTheme';

// Stand-ins for the screens, so this is about the phases and not about what the screens load.
jest.mock('./DrawerRouteTable', () => {
  const actual = jest.requireActual('./DrawerRouteTable');
  const { stubDrawerRoutes } = require('@test/stubDrawerRoutes');
  // The mount counts are not read here, so a throwaway object takes them.
  return { ...actual, drawerRoutes: stubDrawerRoutes(actual.drawerRoutes, {}) };
});

const hideAsync = SplashScreen.hideAsync as jest.Mock;

// The flags change once per run, so this file holds one start of the app.
describe('RootNavigator', () => {
  const sim = withAccessSimulator();
  beforeAll(() => initAppVersion('3.20.3'));

  it('starts on the start-up screen, opens the drawer, and gives way to the update screen when the demand comes late', async () => {
    const store = await freshDevice();
    // Drops calls made before this start, since the test ends by counting them.
    hideAsync.mockClear();
    sim.current.state.switches.forceUpgrade = true;
    // Set up before the render, so the check cannot be answered ahead of the drawer.
    const answerCheck = holdAnswer(sim.current, `/api${CHECK_VERSION_PATH}`);
    render(
      <Provider store={store}>
        <StyleProvider style={buildTheme()}>
          <NavigationContextProvider>
            <RootNavigator />
          </NavigationContextProvider>
        </StyleProvider>
      </Provider>,
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Fired by hand, as no real image loads in the test.
    fireEvent(screen.getByTestId('boot-splash-logo'), 'loadEnd');

    await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer-footerLocations')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // Releasing the answer turns the update flag on while loading is already over, and
    // RootNavigator swaps the drawer for the update stack.
    answerCheck();
    await waitFor(() => expect(screen.getByTestId('app-update-required')).toBeTruthy());
    // The footer and side menu belong to the drawer and must go with it, leaving no way round the
    // update screen.
    for (const gone of ['screen-Home', 'header', 'footer-footerLocations', 'side-bar'])
      expect(screen.queryByTestId(gone)).toBeNull();
    // Only the start-up screen hid the splash; the container's own check found it still loading.
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // The calls carry the key second and the value third; other attributes are filtered out.
    const screens = crashlytics.setAttribute.mock.calls
      .filter(([, key]) => key === 'current_screen')
      .map(([, , value]) => value);
    // The start-up screen is missing because it is the container's first state, and the name is
    // recorded on changes only.
    expect(screens).toEqual(['Home', 'AppUpdateRequired']);
  });
});
