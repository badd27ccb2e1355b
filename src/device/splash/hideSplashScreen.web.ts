import type { HideSplashScreen } from './hideSplashScreenTypes';

// A browser has no native splash screen.
export const hideSplashScreen: HideSplashScreen = async () => {};
