import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { LEAD_FONT } from './leadFontNames';

// Only the four cuts the app draws with, so the start loads no other face.
export const LEAD_FONT_FILES = {
  [LEAD_FONT.light]: Rubik_300Light,
  [LEAD_FONT.regular]: Rubik_400Regular,
  [LEAD_FONT.medium]: Rubik_500Medium,
  [LEAD_FONT.bold]: Rubik_700Bold,
};
