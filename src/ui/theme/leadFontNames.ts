/** The lead family's cuts, by the names they are loaded under on every platform. */
export const LEAD_FONT = {
  light: 'Rubik_300Light',
  regular: 'Rubik_400Regular',
  medium: 'Rubik_500Medium',
  bold: 'Rubik_700Bold',
} as const;
