import { whenRouteExists } from './whenRouteExists';

import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';

/**
 * Replaces the whole history by the single route, once the navigator holds it; does nothing
 * before the root navigator has registered its container.
 */
export async function resetToRoute(name: RouteWithoutParams): Promise<void> {
  const ref = NavigationService.getNavigatorRef();
  if (!ref) return;
  await whenRouteExists(ref, name);
  ref.reset({ index: 0, routes: [{ name }] });
}
