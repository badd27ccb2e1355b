export type HideSplashOptions = { fade?: boolean; duration?: number };

// The browser's splash is part of the page (public/index.html); hiding it removes it.
export async function hideSplashScreen(_options: HideSplashOptions = { fade: false }): Promise<void> {
  document.getElementById('web-splash')?.remove();
}
