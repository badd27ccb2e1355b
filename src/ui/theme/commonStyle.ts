import { Platform } from 'react-native';

// The app ships no text font of its own: each cut maps to the platform's system family,
// so text never waits for a font download and never falls back to a missing face.
const leadFonts = Platform.select({
  ios: {
    regular: 'System',
    light: 'System',
    medium: 'System',
    bold: 'System',
    additional: 'Georgia',
  },
  android: {
    regular: 'sans-serif',
    light: 'sans-serif-light',
    medium: 'sans-serif-medium',
    bold: 'sans-serif',
    additional: 'serif',
  },
  default: {
    regular: 'System',
    light: 'System',
    medium: 'System',
    bold: 'System',
    additional: 'Georgia, "DejaVu Serif", serif',
  },
});

/** Style constants read directly by the screens. */
export const commonStyle = {
  primaryColor1: '#00795e',
  primaryColor2: '#8cc63f',
  primaryColor3: '#e6f2ee',
  primaryColor6: '#4a4a4a',
  whiteColor: '#ffffff',
  white: '#ffffff',
  blackColor: '#1d1d1b',
  mainTextColor: '#333333',
  disabledTextColor: '#a5a5a5',
  errorColor: '#d0021b',
  backgroundColor1: '#f4f6f5',
  backgroundColor2: '#ebefed',
  menuBackground: '#ffffff',
  menuBackground2: '#f0f5f3',
  footerColor: '#00795e',
  footerColorFont: '#ffffff',
  colorFacebook: '#3b5998',

  fontSize: 15,
  inputMarginBottom: 10,
  padding: 15,

  leadFont: leadFonts.regular,
  leadFont300: leadFonts.light,
  leadFont500: leadFonts.medium,
  leadFont700: leadFonts.bold,
  leadFontBold: leadFonts.bold,
  additionalFont: leadFonts.additional,
};

export type CommonStyle = typeof commonStyle;
