export type HideSplashOptions = { fade?: boolean; duration?: number };

// A browser has no native splash screen.
export async function hideSplashScreen(_options: HideSplashOptions = { fade: false }): Promise<void> {}
