import { useEffect, useRef, type DependencyList } from 'react';

/** Calls the callback whenever a dependency changes, but not on the first drawing. */
export function useComponentDidUpdate(callback: () => void, dependencies: DependencyList): void {
  const mounted = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    latest.current();
    // The caller's dependencies decide when the callback runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
