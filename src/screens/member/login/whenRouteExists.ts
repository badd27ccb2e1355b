import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigatorRef, RouteName } from '@/device/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const holdsRoute = (state: AnyState, name: string): boolean => Boolean(state?.routeNames?.includes(name));

/** Resolves once the container's navigator lists the route (a route group may still be switching). */
export function whenRouteExists(ref: NavigatorRef, name: RouteName): Promise<void> {
  if (holdsRoute(ref.getRootState(), name)) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = ref.addListener('state', () => {
      if (!holdsRoute(ref.getRootState(), name)) return;
      unsubscribe();
      resolve();
    });
  });
}
