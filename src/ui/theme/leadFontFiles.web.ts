import { LEAD_FONT } from './leadFontNames';

// The browser fetches these before the first screen: woff2 cuts holding the characters Polish
// text needs (scripts/subset-lead-font.js), a ninth of the full TTFs the phones carry.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as the bundler takes them */
export const LEAD_FONT_FILES = {
  [LEAD_FONT.light]: require('../../../assets/fonts/Rubik_300Light-latin.woff2'),
  [LEAD_FONT.regular]: require('../../../assets/fonts/Rubik_400Regular-latin.woff2'),
  [LEAD_FONT.medium]: require('../../../assets/fonts/Rubik_500Medium-latin.woff2'),
  [LEAD_FONT.bold]: require('../../../assets/fonts/Rubik_700Bold-latin.woff2'),
};
