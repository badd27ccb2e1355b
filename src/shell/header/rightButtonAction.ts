import type { HeaderRouteParams } from './HeaderRouteParams';

import type { RouteWithoutParams } from '@/device/NavigationService';

type Navigator = { navigate(name: RouteWithoutParams): void; goBack(): void };

/** The right button's action for the route's current params; first match wins. */
export function runRightButtonAction(
  params: HeaderRouteParams | undefined,
  navigator: Navigator | null,
): void {
  if (params?.customAction) params.customAction();
  else if (params?.showModal) params.showModalAction?.();
  else if (params?.navigateTo) navigator?.navigate(params.navigateTo);
  else if (navigator) navigator.goBack();
}
