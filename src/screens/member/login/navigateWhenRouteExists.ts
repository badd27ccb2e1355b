import { whenRouteExists } from './whenRouteExists';

import { NavigationService } from '@/device/NavigationService';

/** Opens the route once the navigator holds it; does nothing before the container is registered. */
export async function navigateWhenRouteExists(name: string): Promise<void> {
  const ref = NavigationService.getNavigatorRef();
  if (!ref) return;
  await whenRouteExists(ref, name);
  NavigationService.navigate(name);
}
