import { createContext, type ReactNode } from 'react';

import type { StyleEntry } from '@/ui/theme/styleEntry';

export type ThemeStyles = { [styleName: string]: unknown };

export const ThemeContext = createContext<ThemeStyles>({});

/** Resolved entry of the nearest themed ancestor: its sub-entries style the controls inside. */
export const ParentStyleContext = createContext<StyleEntry>({});

/** Hands the theme to every themed component below it. */
export function StyleProvider({ style, children }: { style: ThemeStyles; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={style}>
      <ParentStyleContext.Provider value={{}}>{children}</ParentStyleContext.Provider>
    </ThemeContext.Provider>
  );
}
