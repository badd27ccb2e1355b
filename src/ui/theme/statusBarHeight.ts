export type WindowSize = { width: number; height: number };

// Phones with a notch report a taller bar; the rest keep the classic 20.
const NOTCHED_IOS_WINDOWS: readonly WindowSize[] = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

/** The status bar's height for a platform, the window measured at load and the Android bar. */
export function statusBarHeightFor(
  os: string,
  window: WindowSize,
  skipAndroid: boolean,
  androidBarHeight: number | undefined,
): number {
  if (os === 'ios') {
    const notched = NOTCHED_IOS_WINDOWS.some((w) => w.width === window.width && w.height === window.height);
    return notched ? 44 : 20;
  }
  if (os === 'android') return skipAndroid ? 0 : (androidBarHeight ?? 0);
  return 0;
}
