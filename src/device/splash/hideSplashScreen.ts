/*
 * Sets the options before hiding, because they shape the hide that follows; a call without options
 * gets no fade.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen } from './hideSplashScreenTypes';

export const hideSplashScreen: HideSplashScreen = async (options = { fade: false }) => {
  SplashScreen.setOptions(options);
  await SplashScreen.hideAsync();
};
