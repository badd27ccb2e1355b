/*
 * Chooses what the app shows from two flags: the start-up screen while loading, then either the
 * update screen or the drawer. The navigation container stays mounted through these switches, so
 * the ref given to NavigationService on mount keeps serving. The container's callbacks hide the
 * splash when needed and record the current route's name for crash reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { AppDrawer } from './AppDrawer';
import type { StartUpParamList } from './DrawerParamList';
import { useNavigationFlags } from './NavigationContext';
import { AppUpdateRequired } from './startup/AppUpdateRequired';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';

import { FontGate } from '@/ui/theme/FontGate';
import { setCrashAttribute } from '@/device/crash/setCrashAttribute';
import { NavigationService, type NavigatorRef } from '@/device/NavigationService';
import { hideSplashScreen } from '@/device/splash/hideSplashScreen';

const Stack = createNativeStackNavigator<StartUpParamList>();
const NO_HEADER = { headerShown: false };

/** One navigation container for the whole run; what it holds follows the start-up flags. */
export function RootNavigator() {
  const { isLoading, isAppUpdateRequired } = useNavigationFlags();
  const navigatorRef = useRef<NavigatorRef>(null);
  // Lets onReady read the latest flag although the callback itself is never recreated.
  const loadingRef = useRef(isLoading);

  useEffect(() => {
    loadingRef.current = isLoading;
  }, [isLoading]);

  useEffect(() => {
    // Runs after the commit, when React has already filled the ref.
    NavigationService.setTopLevelNavigator(navigatorRef.current);
  }, []);

  // At an ordinary start the start-up screen hides the splash itself.
  const onReady = useCallback(() => {
    // Covers a container that becomes ready with loading already over; a failure to hide the
    // splash is ignored.
    if (!loadingRef.current) void hideSplashScreen().catch(() => undefined);
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigatorRef.current?.getCurrentRoute()?.name;
    // Skipped when there is no current route yet.
    if (name) setCrashAttribute('current_screen', name);
  }, []);

  let content;
  // Loading is tested first, so an update demand that comes during start-up shows once loading
  // ends.
  if (isLoading)
    content = (
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      </Stack.Navigator>
    );
  else
    content = (
      <FontGate>
        {isAppUpdateRequired ? (
          <Stack.Navigator screenOptions={NO_HEADER}>
            <Stack.Screen name="AppUpdateRequired" component={AppUpdateRequired} />
          </Stack.Navigator>
        ) : (
          <AppDrawer />
        )}
      </FontGate>
    );

  return (
    <NavigationContainer ref={navigatorRef} onReady={onReady} onStateChange={onStateChange}>
      {content}
    </NavigationContainer>
  );
}
