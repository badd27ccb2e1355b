import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { LEAD_FONT_FILES } from './leadFontFiles';

/**
 * Starts fetching the lead family; the start-up screen, which draws no text, shows meanwhile.
 * A failure is left to the gate, which then draws with the system font.
 */
export function loadLeadFonts(): void {
  loadAsync(LEAD_FONT_FILES).catch(() => undefined);
}

/** Draws nothing until the lead family is loaded, so no text flashes in the system font. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(LEAD_FONT_FILES);
  // A face that cannot load leaves the system font in its place rather than holding the start.
  if (!loaded && !error) return null;
  return children;
}
