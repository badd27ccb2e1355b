import { Platform } from 'react-native';

import { LEAD_FONT } from './leadFontNames';

// The lead family ships with the app and is loaded before the first screen; only the
// second family, for long HTML texts, is the platform's own serif.
const additionalFont = Platform.select({
  ios: 'Georgia',
  android: 'serif',
  default: 'Georgia, "DejaVu Serif", serif',
});

/** Style constants read directly by the screens. */
export const commonStyle = {
  // The brand red of the artwork, darkened where white text sits on it.
  primaryColor1: '#c8231a',
  primaryColor2: '#db2a1f',
  primaryColor3: '#fdecea',
  primaryColor6: '#4a4a4a',
  whiteColor: '#ffffff',
  white: '#ffffff',
  blackColor: '#1d1d1b',
  mainTextColor: '#333333',
  disabledTextColor: '#a5a5a5',
  errorColor: '#d0021b',
  backgroundColor1: '#f6f4f4',
  backgroundColor2: '#eeeaea',
  menuBackground: '#ffffff',
  menuBackground2: '#fbf1f0',
  footerColor: '#a51c15',
  footerColorFont: '#ffffff',
  colorFacebook: '#3b5998',

  fontSize: 15,
  inputMarginBottom: 10,
  padding: 15,

  leadFont: LEAD_FONT.regular,
  leadFont300: LEAD_FONT.light,
  leadFont500: LEAD_FONT.medium,
  leadFont700: LEAD_FONT.bold,
  leadFontBold: LEAD_FONT.bold,
  additionalFont,
};

export type CommonStyle = typeof commonStyle;
