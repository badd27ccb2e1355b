import { useEffect } from 'react';
import { View } from 'react-native';

import type { DrawerRoute } from '@/shell/DrawerRouteTable';
import { withUnmountOnBlur } from '@/shell/drawer/withUnmountOnBlur';

/** How often each stand-in screen was mounted, by route name. */
export type MountCounts = Record<string, number>;

/**
 * The route table with every screen replaced by a stand-in that counts its mounts (testID
 * "screen-<route>"); names, params and the unmount-on-blur flags stay the table's own.
 */
export function stubDrawerRoutes(
  drawerRoutes: (isLogged: boolean) => DrawerRoute[],
  mounts: MountCounts,
): (isLogged: boolean) => DrawerRoute[] {
  const screens = new Map<string, DrawerRoute['component']>();
  const stub = (route: DrawerRoute): DrawerRoute['component'] => {
    if (!screens.has(route.name)) {
      function StandIn() {
        useEffect(() => {
          mounts[route.name] = (mounts[route.name] ?? 0) + 1;
        }, []);
        return <View testID={`screen-${route.name}`} />;
      }
      screens.set(route.name, route.unmountOnBlur ? withUnmountOnBlur(StandIn) : StandIn);
    }
    return screens.get(route.name)!;
  };
  return (isLogged) => drawerRoutes(isLogged).map((route) => ({ ...route, component: stub(route) }));
}
