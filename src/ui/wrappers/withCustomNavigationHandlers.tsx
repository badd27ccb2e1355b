/*
 * Lets a screen decide what the hardware back button does. The wrapper registers a `BackHandler`
 * listener when its screen gains focus and removes it on blur or unmount; each press goes to
 * `handleBackPress`, which picks one action from the options fixed at wrapping time.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';

export type NavigationHandlerOptions = {
  toInitialRoute?: boolean;
  initialRouteName?: RouteWithoutParams;
  exitOnBackPressed?: boolean;
};

type BackNavigation = { canGoBack(): boolean; goBack(): void };

/** What the hardware back button does on a screen; the press is always consumed. */
export function handleBackPress(
  { toInitialRoute = false, initialRouteName = 'Home', exitOnBackPressed = false }: NavigationHandlerOptions,
  navigation: BackNavigation,
): true {
  // The order sets the priority: the initial route beats exiting, and going back is the fallback.
  // With nothing to go back to, no action runs.
  if (toInitialRoute) NavigationService.navigate(initialRouteName);
  else if (exitOnBackPressed) BackHandler.exitApp();
  else if (navigation.canGoBack()) navigation.goBack();
  // Returning true stops React Native from asking older listeners or running its default back
  // action.
  return true;
}

/** Takes the hardware back button while the screen is focused, and only then. */
export function withCustomNavigationHandlers<P extends object>(
  Screen: ComponentType<P>,
  options: NavigationHandlerOptions = {},
) {
  function WithCustomNavigationHandlers(props: P) {
    const navigation = useNavigation<BackNavigation>();
    // The memoised callback keeps the listener from being removed and added again on every render
    // while focused.
    useFocusEffect(
      useCallback(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
          handleBackPress(options, navigation),
        );
        return () => subscription.remove();
      }, [navigation]),
    );
    return <Screen {...props} />;
  }
  WithCustomNavigationHandlers.displayName = `withCustomNavigationHandlers(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCustomNavigationHandlers;
}
