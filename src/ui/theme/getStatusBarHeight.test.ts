/*
 * Tests the height rule as a pure function, so Android and web are covered in an iOS run, then the
 * wrapper that reads the real window.
 */
import { Dimensions } from 'react-native';

import { getStatusBarHeight } from './getStatusBarHeight';
import { statusBarHeightFor } from './statusBarHeight';

describe('status bar height', () => {
  // Width and height are compared in order, so 812 by 375 is not taken as notched and gives 20.
  it.each([
    ['ios', 375, 812, true, 24, 44],
    ['ios', 414, 896, false, 24, 44],
    ['ios', 390, 844, true, 24, 20],
    ['ios', 812, 375, true, 24, 20],
    ['android', 360, 640, true, 24, 0],
    ['android', 360, 640, false, 24, 24],
    ['android', 360, 640, false, undefined, 0],
    ['web', 375, 812, false, 24, 0],
  ])('%s %ix%i skipAndroid=%s bar=%s gives %i', (os, width, height, skipAndroid, bar, expected) => {
    expect(statusBarHeightFor(os, { width, height }, skipAndroid, bar)).toBe(expected);
  });

  it('answers for the window of this run', () => {
    const { width, height } = Dimensions.get('window');
    const notched = (width === 375 && height === 812) || (width === 414 && height === 896);
    // Jest runs as iOS.
    expect(getStatusBarHeight(true)).toBe(notched ? 44 : 20);
  });
});
