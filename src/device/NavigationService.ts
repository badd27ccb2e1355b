import type { NavigationContainerRef } from '@react-navigation/native';

// The route list is declared once, beside the route table, as React Navigation's global
// RootParamList: every floor reads it from there without importing the shell.
/** Every route the app moves between, with its parameters. */
export type RootParamList = ReactNavigation.RootParamList;
export type RouteName = Extract<keyof RootParamList, string>;
/** A route that can be opened without parameters (a header's back target, a menu entry). */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];
/** A move's arguments: the parameters may be left out only where the route needs none. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
  : never;
/** A navigation object's move, typed by the route list. */
export type Navigate = <Name extends RouteName>(...args: NavigateArgs<Name>) => void;

export type NavigatorRef = NavigationContainerRef<RootParamList>;

let navigatorRef: NavigatorRef | null = null;

function readyRef(): NavigatorRef | null {
  return navigatorRef && navigatorRef.isReady() ? navigatorRef : null;
}

/** Navigation for code outside screens; a no-op until the root navigator registers. */
export const NavigationService = {
  getNavigatorRef(): NavigatorRef | null {
    return readyRef();
  },
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void {
    readyRef()?.navigate(...args);
  },
  setTopLevelNavigator(ref: NavigatorRef | null): void {
    navigatorRef = ref;
  },
  getCurrentRouteName(): string {
    return readyRef()?.getCurrentRoute()?.name ?? '';
  },
};
