import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { ScreenLoadError } from './ScreenLoadError';

/** A screen whose module is fetched on first need, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose module loads when the route is first drawn: the browser build fetches it as
 * its own file then, instead of with the start-up bundle. A module already fetched draws at
 * once (no Suspense boundary, whose fallback throttle would hold every first visit back);
 * one that cannot be fetched shows the request error in the screen's place with a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchModule = () => {
    loading ??= load().then(
      (screen) => (Loaded = screen),
      (error: unknown) => {
        // Forgotten, so the next attempt fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenView(props: P) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      setFailed(false);
      fetchModule().then(
        () => live && loaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <ScreenLoadError onRetry={retry} /> : null;
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}
