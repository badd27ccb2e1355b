import type { ComponentType } from 'react';

import { placeholderScreen } from './drawer/PlaceholderScreen';
import { withUnmountOnBlur } from './drawer/withUnmountOnBlur';
import type { HeaderRouteParams } from './header/HeaderRouteParams';

import { Licenses } from '@/screens/content/licenses/Licenses';
import { LicensesFooterRow } from '@/screens/content/licenses/LicensesFooterRow';
import { Barcode } from '@/screens/member/card/Barcode';
import { OrvikaClubMenu } from '@/screens/member/club/OrvikaClubMenu';
import { Customer } from '@/screens/member/card/Customer';
import { Brochures } from '@/screens/member/feeds/Brochures';
import { Home } from '@/screens/member/feeds/Home';
import { Promotions } from '@/screens/member/feeds/Promotions';
import Login from '@/screens/member/login/Login';
import { Profile } from '@/screens/member/profile/Profile';
import { Register } from '@/screens/member/register/Register';
import { ResetPassword } from '@/screens/member/resetPassword/ResetPassword';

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
  { name: 'Awards', component: placeholderScreen('Awards', TO_HOME) },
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
  { name: 'Licenses', component: Licenses },
  {
    name: 'MessageDetails',
    component: placeholderScreen('MessageDetails'),
    initialParams: { rightIcon: 'back', navigateTo: 'MarketingMessages' },
  },
  { name: 'Promotions', component: Promotions },
  { name: 'Regulations', component: placeholderScreen('Regulations', {}, LicensesFooterRow) },
];

const SIGNED_IN: DrawerRoute[] = [
  { name: 'Barcode', component: Barcode, unmountOnBlur: true },
  { name: 'Customer', component: Customer },
  { name: 'Profile', component: Profile, unmountOnBlur: true },
  { name: 'MarketingMessages', component: placeholderScreen('MarketingMessages') },
  { name: 'TransactionList', component: placeholderScreen('TransactionList', TO_HOME) },
];

const SIGNED_OUT: DrawerRoute[] = [
  { name: 'Login', component: Login },
  { name: 'PartnersAnonymous', component: placeholderScreen('PartnersAnonymous') },
  { name: 'Register', component: Register },
  {
    name: 'RegulationsAnonymous',
    component: placeholderScreen('RegulationsAnonymous', {}, LicensesFooterRow),
    initialParams: { rightIcon: 'arrow-back', withMenu: false },
  },
  {
    name: 'ResetPassword',
    component: ResetPassword,
    initialParams: { rightIcon: 'back', navigateTo: 'Login' },
  },
  { name: 'OrvikaClubMenu', component: OrvikaClubMenu },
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
