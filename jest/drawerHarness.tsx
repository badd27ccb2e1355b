/*
 * Mounts a test drawer over a given store and lets a test move through it and read the current
 * route. renderDrawer attaches the shared container ref and, once the container is ready, passes
 * it to NavigationService. openRoute and focusedRoute work through that same ref, so renderDrawer
 * has to be awaited before either is used.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { until } from './platformAccess';
import type { TestParamList } from './screenHarness';

import { NavigationService } from '@/device/NavigationService';
import { useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';
import type { AppStore } from '@/store/store';
import { Text } from '@/ui/kit-base/text';

const Drawer = createDrawerNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export type DrawerGroups = {
  signedIn: Record<string, ComponentType<any> | null>;
  signedOut: Record<string, ComponentType<any> | null>;
};

/** The navigation container of the last `renderDrawer`, registered with `NavigationService`. */
export const drawerNavigator = createNavigationContainerRef<TestParamList>();

/**
 * A drawer set up as the app's: "Home", then the group of the sign-in flag, which switches
 * with it. Routes given as null are stand-ins that show their name.
 */
export async function renderDrawer(store: AppStore, groups: DrawerGroups): Promise<void> {
  function Routes() {
    // Reading the flag inside a component under the Provider makes a dispatched sign-in or
    // sign-out render again with the other group's screens; Home is declared outside the groups
    // and stays.
    const isLogged = useShallowEqualSelector(selectIsLogged);
    const group = isLogged ? groups.signedIn : groups.signedOut;
    return (
      <Drawer.Navigator initialRouteName="Home" backBehavior="history">
        <Drawer.Screen name="Home" component={Placeholder} />
        {Object.entries(group).map(([name, component]) => (
          <Drawer.Screen key={name} name={name} component={component ?? Placeholder} />
        ))}
      </Drawer.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={drawerNavigator}
        onReady={() => NavigationService.setTopLevelNavigator(drawerNavigator)}
      >
        <Routes />
      </NavigationContainer>
    </Provider>,
  );
  // The container may not be ready when render returns. Polling inside act lets effects run
  // meanwhile, and until fails the test if readiness never comes.
  await act(async () => {
    await until(() => drawerNavigator.isReady());
  });
}

export const focusedRoute = () => drawerNavigator.getCurrentRoute()?.name;

export function openRoute(name: string, params?: object): Promise<void> {
  // The async act settles the resulting renders, so await this before reading focusedRoute.
  return act(async () => {
    drawerNavigator.navigate(name, params);
  });
}
