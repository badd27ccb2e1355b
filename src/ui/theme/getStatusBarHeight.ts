import { Dimensions, Platform, StatusBar } from 'react-native';

import { statusBarHeightFor } from './statusBarHeight';

const window = Dimensions.get('window');

// Read once at load; the app reads its own copies from the device identity.
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** Height of the status bar for layouts that draw under it; the Android bar is read at each call. */
export function getStatusBarHeight(skipAndroid = false): number {
  return statusBarHeightFor(Platform.OS, window, skipAndroid, StatusBar.currentHeight);
}
