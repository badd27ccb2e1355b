import type { ReactNode } from 'react';

// Placeholder: the shell gives the start-up flags.
export function NavigationContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
