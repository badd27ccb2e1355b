import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type NavigationFlags = {
  isLoading: boolean;
  isAppUpdateRequired: boolean;
  setIsLoading(value: boolean): void;
  setIsAppUpdateRequired(value: boolean): void;
};

// One app-wide record: a setter writes its own flag only, so a stale setter never undoes the other.
let current: NavigationFlags = {
  isLoading: true,
  isAppUpdateRequired: false,
  setIsLoading,
  setIsAppUpdateRequired,
};
const listeners = new Set<() => void>();

function write(change: Partial<Pick<NavigationFlags, 'isLoading' | 'isAppUpdateRequired'>>): void {
  current = { ...current, ...change };
  listeners.forEach((listener) => listener());
}

function setIsLoading(value: boolean): void {
  write({ isLoading: value });
}

function setIsAppUpdateRequired(value: boolean): void {
  write({ isAppUpdateRequired: value });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => current;

/** Outside a provider the setters still write the record, without redrawing anything. */
export const NavigationContext = createContext<NavigationFlags>(current);

export function NavigationContextProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, getSnapshot);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationFlags(): NavigationFlags {
  return useContext(NavigationContext);
}
