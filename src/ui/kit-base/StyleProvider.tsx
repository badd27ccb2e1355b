import { createContext, type ReactNode } from 'react';

export const ThemeContext = createContext<Record<string, object>>({});

// Placeholder style provider; the kit module replaces it.
export function StyleProvider({ style, children }: { style: Record<string, object>; children: ReactNode }) {
  return <ThemeContext.Provider value={style}>{children}</ThemeContext.Provider>;
}
