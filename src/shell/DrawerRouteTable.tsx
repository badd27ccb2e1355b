import type { ComponentType } from 'react';

import type { DrawerParamList } from './DrawerParamList';
import { lazyScreen, type LazyScreen } from './drawer/lazyScreen';
import { withUnmountOnBlur } from './drawer/withUnmountOnBlur';

import { Brochures } from '@/screens/member/feeds/Brochures';
import { Home } from '@/screens/member/feeds/Home';
import { Promotions } from '@/screens/member/feeds/Promotions';

/** One row of the table; its initial params are those of its own route. */
export type DrawerRoute = {
  [Name in keyof DrawerParamList]: {
    name: Name;
    component: ComponentType<any>;
    initialParams?: Partial<DrawerParamList[Name]>;
    unmountOnBlur?: boolean;
    /** Fetches a lazily loaded screen's module ahead of its first visit. */
    preload?: () => Promise<void>;
  };
}[keyof DrawerParamList];

// The group that exists whether or not a member is signed in; "Home" comes first.
const ALWAYS: DrawerRoute[] = [
  { name: 'Home', component: Home },
  {
    name: 'Awards',
    component: lazyScreen(() => import('@/screens/member/awards/Awards').then((m) => m.Awards)),
  },
  {
    name: 'Blog',
    component: lazyScreen(() => import('@/screens/content/contentScreens').then((m) => m.Blog)),
  },
  { name: 'Brochures', component: Brochures },
  {
    name: 'Contact',
    component: lazyScreen(() => import('@/screens/content/contentScreens').then((m) => m.Contact)),
  },
  {
    name: 'Location',
    component: lazyScreen(() => import('@/screens/locator/locatorScreens').then((m) => m.Location)),
    unmountOnBlur: true,
  },
  {
    name: 'LocationFinder',
    component: lazyScreen(() => import('@/screens/locator/locatorScreens').then((m) => m.LocationFinder)),
    initialParams: { rightIcon: 'back', navigateTo: 'LocationMap' },
    unmountOnBlur: true,
  },
  {
    name: 'LocationMap',
    component: lazyScreen(() => import('@/screens/locator/locatorScreens').then((m) => m.LocationMap)),
    unmountOnBlur: true,
  },
  {
    name: 'Licenses',
    component: lazyScreen(() => import('@/screens/content/licenses/Licenses').then((m) => m.Licenses)),
  },
  {
    name: 'MessageDetails',
    component: lazyScreen(() =>
      import('@/screens/member/messages/messageScreens').then((m) => m.MessageDetails),
    ),
    initialParams: { rightIcon: 'back', navigateTo: 'MarketingMessages' },
  },
  { name: 'Promotions', component: Promotions },
  {
    name: 'Regulations',
    component: lazyScreen(() => import('@/screens/content/contentScreens').then((m) => m.Regulations)),
  },
];

const SIGNED_IN: DrawerRoute[] = [
  {
    name: 'Barcode',
    component: lazyScreen(() => import('@/screens/member/card/cardScreens').then((m) => m.Barcode)),
    unmountOnBlur: true,
  },
  {
    name: 'Customer',
    component: lazyScreen(() => import('@/screens/member/card/cardScreens').then((m) => m.Customer)),
  },
  {
    name: 'Profile',
    component: lazyScreen(() => import('@/screens/member/memberFormScreens').then((m) => m.Profile)),
    unmountOnBlur: true,
  },
  {
    name: 'MarketingMessages',
    component: lazyScreen(() =>
      import('@/screens/member/messages/messageScreens').then((m) => m.MarketingMessages),
    ),
  },
  {
    name: 'TransactionList',
    component: lazyScreen(() =>
      import('@/screens/member/transactions/TransactionList').then((m) => m.TransactionList),
    ),
  },
];

const SIGNED_OUT: DrawerRoute[] = [
  {
    name: 'Login',
    component: lazyScreen(() => import('@/screens/member/login/Login').then((m) => m.default)),
  },
  {
    name: 'PartnersAnonymous',
    component: lazyScreen(() => import('@/screens/content/contentScreens').then((m) => m.PartnersAnonymous)),
  },
  {
    name: 'Register',
    component: lazyScreen(() => import('@/screens/member/memberFormScreens').then((m) => m.Register)),
  },
  {
    name: 'RegulationsAnonymous',
    component: lazyScreen(() =>
      import('@/screens/content/contentScreens').then((m) => m.RegulationsAnonymous),
    ),
    initialParams: { rightIcon: 'arrow-back', withMenu: false },
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() =>
      import('@/screens/member/resetPassword/ResetPassword').then((m) => m.ResetPassword),
    ),
    initialParams: { rightIcon: 'back', navigateTo: 'Login' },
  },
  {
    name: 'OrvikaClubMenu',
    component: lazyScreen(() => import('@/screens/member/club/OrvikaClubMenu').then((m) => m.OrvikaClubMenu)),
  },
];

// Wrapped once, so a route keeps one component type for the whole run.
function mounted(routes: DrawerRoute[]): DrawerRoute[] {
  return routes.map((route) => ({
    ...route,
    component: route.unmountOnBlur ? withUnmountOnBlur(route.component) : route.component,
    preload: (route.component as Partial<LazyScreen<object>>).preload,
  }));
}

export const DrawerRouteTable = Object.freeze({
  always: mounted(ALWAYS),
  signedIn: mounted(SIGNED_IN),
  signedOut: mounted(SIGNED_OUT),
});

/** The drawer's routes in declaration order for the sign-in state. */
export function drawerRoutes(isLogged: boolean): DrawerRoute[] {
  return [...DrawerRouteTable.always, ...(isLogged ? DrawerRouteTable.signedIn : DrawerRouteTable.signedOut)];
}

// Where the side menu and the footer lead (and the licences, the regulations' last row):
// fetched when the app is idle after the first paint, so a first visit costs what a second does.
const MENU_AND_FOOTER_ROUTES = new Set([
  'LocationMap',
  'Contact',
  'Customer',
  'OrvikaClubMenu',
  'MarketingMessages',
  'Awards',
  'TransactionList',
  'Regulations',
  'RegulationsAnonymous',
  'Licenses',
  'Profile',
  'Login',
  'Register',
]);

/** Fetches, one after another, the modules of the routes the side menu and the footer lead to. */
export async function preloadMenuScreens(isLogged: boolean): Promise<void> {
  for (const route of drawerRoutes(isLogged)) {
    if (MENU_AND_FOOTER_ROUTES.has(route.name)) await route.preload?.();
  }
}
