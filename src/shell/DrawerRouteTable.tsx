import type { ComponentType } from 'react';

import { placeholderScreen } from './drawer/PlaceholderScreen';
import { withUnmountOnBlur } from './drawer/withUnmountOnBlur';
import type { HeaderRouteParams } from './header/HeaderRouteParams';

import { Awards } from '@/screens/member/awards/Awards';
import { Barcode } from '@/screens/member/card/Barcode';
import { Customer } from '@/screens/member/card/Customer';
import { Brochures } from '@/screens/member/feeds/Brochures';
import { Home } from '@/screens/member/feeds/Home';
import { Promotions } from '@/screens/member/feeds/Promotions';
import Login from '@/screens/member/login/Login';
import { Profile } from '@/screens/member/profile/Profile';
import { Register } from '@/screens/member/register/Register';
import { TransactionList } from '@/screens/member/transactions/TransactionList';

export type DrawerRoute = {
  name: string;
  component: ComponentType<any>;
  initialParams?: HeaderRouteParams;
  unmountOnBlur?: boolean;
};

const TO_HOME = { toInitialRoute: true };

// The group that exists whether or not a member is signed in; "Home" comes first.
const ALWAYS: DrawerRoute[] = [
  { name: 'Home', component: Home },
  { name: 'Awards', component: Awards },
  { name: 'Blog', component: placeholderScreen('Blog') },
  { name: 'Brochures', component: Brochures },
  { name: 'Contact', component: placeholderScreen('Contact') },
  { name: 'Location', component: placeholderScreen('Location'), unmountOnBlur: true },
  {
    name: 'LocationFinder',
    component: placeholderScreen('LocationFinder'),
    initialParams: { rightIcon: 'back', navigateTo: 'LocationMap' },
    unmountOnBlur: true,
  },
  { name: 'LocationMap', component: placeholderScreen('LocationMap', TO_HOME), unmountOnBlur: true },
  { name: 'Licenses', component: placeholderScreen('Licenses') },
  {
    name: 'MessageDetails',
    component: placeholderScreen('MessageDetails'),
    initialParams: { rightIcon: 'back', navigateTo: 'MarketingMessages' },
  },
  { name: 'Promotions', component: Promotions },
  { name: 'Regulations', component: placeholderScreen('Regulations') },
];

const SIGNED_IN: DrawerRoute[] = [
  { name: 'Barcode', component: Barcode, unmountOnBlur: true },
  { name: 'Customer', component: Customer },
  { name: 'Profile', component: Profile, unmountOnBlur: true },
  { name: 'MarketingMessages', component: placeholderScreen('MarketingMessages') },
  { name: 'TransactionList', component: TransactionList },
];

const SIGNED_OUT: DrawerRoute[] = [
  { name: 'Login', component: Login },
  { name: 'PartnersAnonymous', component: placeholderScreen('PartnersAnonymous') },
  { name: 'Register', component: Register },
  {
    name: 'RegulationsAnonymous',
    component: placeholderScreen('RegulationsAnonymous'),
    initialParams: { rightIcon: 'arrow-back', withMenu: false },
  },
  {
    name: 'ResetPassword',
    component: placeholderScreen('ResetPassword'),
    initialParams: { rightIcon: 'back', navigateTo: 'Login' },
  },
  { name: 'OrvikaClubMenu', component: placeholderScreen('OrvikaClubMenu') },
];

// Wrapped once, so a route keeps one component type for the whole run.
function mounted(routes: DrawerRoute[]): DrawerRoute[] {
  return routes.map((route) =>
    route.unmountOnBlur ? { ...route, component: withUnmountOnBlur(route.component) } : route,
  );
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
