import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationService, type NavigatorRef } from '@/device/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const holdsRoute = (state: AnyState, name: string): boolean => Boolean(state?.routeNames?.includes(name));

/** Resolves once the container's navigator lists the route (a route group may still be switching). */
function whenRouteExists(ref: NavigatorRef, name: string): Promise<void> {
  if (holdsRoute(ref.getRootState(), name)) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = ref.addListener('state', () => {
      if (!holdsRoute(ref.getRootState(), name)) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Replaces the whole history by the single route, once the navigator holds it; does nothing
 * before the root navigator has registered its container.
 */
export async function resetToRoute(name: string): Promise<void> {
  const ref = NavigationService.getNavigatorRef();
  if (!ref) return;
  await whenRouteExists(ref, name);
  ref.reset({ index: 0, routes: [{ name }] });
}
