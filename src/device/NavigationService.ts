import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigatorRef = NavigationContainerRef<ParamListBase>;

let navigatorRef: NavigatorRef | null = null;

function readyRef(): NavigatorRef | null {
  return navigatorRef && navigatorRef.isReady() ? navigatorRef : null;
}

/** Navigation for code outside screens; a no-op until the root navigator registers. */
export const NavigationService = {
  getNavigatorRef(): NavigatorRef | null {
    return readyRef();
  },
  navigate(name: string, params?: object): void {
    // Routes here are plain names; the container's navigate is typed per route list.
    const ref = readyRef() as { navigate(route: string, routeParams?: object): void } | null;
    ref?.navigate(name, params);
  },
  setTopLevelNavigator(ref: NavigatorRef | null): void {
    navigatorRef = ref;
  },
  getCurrentRouteName(): string {
    return readyRef()?.getCurrentRoute()?.name ?? '';
  },
};
