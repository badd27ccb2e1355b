import { whenRouteExists } from './whenRouteExists';

import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';

/** Opens the route once the navigator holds it; does nothing before the container is registered. */
export async function navigateWhenRouteExists(name: RouteWithoutParams): Promise<void> {
  const ref = NavigationService.getNavigatorRef();
  if (!ref) return;
  await whenRouteExists(ref, name);
  NavigationService.navigate(name);
}
