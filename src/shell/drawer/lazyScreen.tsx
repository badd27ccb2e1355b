import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads when the route is first drawn: the browser build fetches it as
 * its own file then, instead of with the start-up bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
