import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { LEAD_FONT_FILES } from '@/ui/theme/leadFontFiles';

/** Draws nothing, so the splash stays, until the lead family is loaded. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(LEAD_FONT_FILES);
  // A face that cannot load leaves the system font in its place rather than holding the start.
  if (!loaded && !error) return null;
  return children;
}
