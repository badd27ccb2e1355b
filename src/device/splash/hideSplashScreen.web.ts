import type { HideSplashScreen } from './hideSplashScreenTypes';

// The browser's splash is part of the page (public/index.html); hiding it removes it.
export const hideSplashScreen: HideSplashScreen = async () => {
  document.getElementById('web-splash')?.remove();
};
