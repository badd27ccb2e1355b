/*
 * Draws the app's routes in a drawer navigator, with a header for each screen and one footer
 * shared by them all. The sign-in flag from the store decides which route group is registered,
 * which screens are fetched ahead and whether the push messaging provider is mounted. Opened
 * notifications go to the same handler from the hook and from that provider.
 */
import { createDrawerNavigator, type DrawerHeaderProps } from '@react-navigation/drawer';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from './DrawerParamList';
import { whenIdle } from './drawer/whenIdle';
import { drawerRoutes, preloadMenuScreens } from './DrawerRouteTable';
import { Footer } from './footer/Footer';
import { Header } from './header/Header';
import { SideBar } from './sideMenu/SideBar';

import { FirebaseMessagingProvider } from '@/device/push/FirebaseMessagingProvider';
import { useOnNotificationOpened } from '@/device/push/useOnNotificationOpened';
import { useShallowEqualSelector } from '@/store/hooks';
import { onNotificationOpened } from '@/store/push/onNotificationOpened';
import { onToken } from '@/store/push/onToken';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { IMAGE } from '@/ui/images/IMAGE';
import { Container } from '@/ui/kit-base/controls/Container';
import { ErrorBoundary } from '@/ui/kit/ErrorBoundary';
import { preloadToastHost } from '@/ui/toasts/toastHost';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerContent = () => <SideBar />;

// Each screen's own content is the page's main landmark, between the header and the footer.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/**
 * Kept outside the component, so a redraw passes the navigator the same options object.
 */
const screenOptions = {
  header: ({ navigation, route }: DrawerHeaderProps) => (
    <Header navigation={navigation} route={route} logo={IMAGE.LOGO_HEADER_DERMO} />
  ),
};

/** The app's main navigator: every screen under its route, the header above, the footer below. */
function AppDrawerView() {
  const isLogged = useShallowEqualSelector(selectIsLogged);
  useOnNotificationOpened(onNotificationOpened);
  // After the first paint, so the start waits for none of it.
  useEffect(
    () =>
      whenIdle(() => {
        // Not awaited: the fetches go on in the background. A change of sign-in state runs the
        // effect again for the new list of routes.
        void preloadMenuScreens(isLogged);
        preloadToastHost();
      }),
    [isLogged],
  );
  // The boundary encloses the navigator but not the footer, so the footer stays when a screen
  // fails to render. Routes are keyed by name, which lets those present in both sign-in states
  // keep their place when the groups switch.
  return (
    <>
      {isLogged && (
        <FirebaseMessagingProvider onNotificationOpened={onNotificationOpened} onToken={onToken} />
      )}
      <Container>
        <ErrorBoundary>
          <Drawer.Navigator
            initialRouteName="Home"
            backBehavior="history"
            drawerContent={drawerContent}
            screenOptions={screenOptions}
            screenLayout={screenLayout}
          >
            {drawerRoutes(isLogged).map((route) => (
              <Drawer.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                initialParams={route.initialParams}
              />
            ))}
          </Drawer.Navigator>
        </ErrorBoundary>
        <Footer />
      </Container>
    </>
  );
}

/**
 * It takes no props, so a redraw of the parent alone does not redraw the drawer.
 */
export const AppDrawer = memo(AppDrawerView);

export default AppDrawer;

const styles = StyleSheet.create({ main: { flex: 1 } });
