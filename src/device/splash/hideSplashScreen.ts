import * as SplashScreen from 'expo-splash-screen';

export type HideSplashOptions = { fade?: boolean; duration?: number };

/** Hides the native splash screen; resolves when it is hidden. */
export async function hideSplashScreen(options: HideSplashOptions = { fade: false }): Promise<void> {
  SplashScreen.setOptions(options);
  await SplashScreen.hideAsync();
}
