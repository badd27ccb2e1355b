export type HideSplashOptions = { fade?: boolean; duration?: number };

/** Hides the native splash screen; resolves when it is hidden. */
export type HideSplashScreen = (options?: HideSplashOptions) => Promise<void>;
