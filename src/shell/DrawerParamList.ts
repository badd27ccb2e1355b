import type { HeaderRouteParams } from './header/HeaderRouteParams';

import type { LocationRouteParams } from '@/screens/locator/details/Location';
import type { BarcodeRouteParams } from '@/screens/member/card/Barcode';
import type { MessageDetailsRouteParams } from '@/screens/member/messages/MessageDetails';
import type { RegisterRouteParams } from '@/screens/member/register/registerFormConfig';

// Any drawer route may carry the header's params: from the route table or set on itself.
type Plain = HeaderRouteParams | undefined;
type With<Params> = HeaderRouteParams & Params;

/** The parameters of every drawer route, by name; `undefined` among them: none needed. */
export type DrawerParamList = {
  Home: Plain;
  Awards: Plain;
  Blog: Plain;
  Brochures: Plain;
  Contact: Plain;
  Location: With<LocationRouteParams>;
  LocationFinder: Plain;
  LocationMap: Plain;
  Licenses: Plain;
  MessageDetails: With<MessageDetailsRouteParams>;
  Promotions: Plain;
  Regulations: Plain;
  Barcode: With<BarcodeRouteParams> | undefined;
  Customer: Plain;
  Profile: Plain;
  MarketingMessages: Plain;
  TransactionList: Plain;
  Login: Plain;
  PartnersAnonymous: Plain;
  Register: With<RegisterRouteParams> | undefined;
  RegulationsAnonymous: Plain;
  ResetPassword: Plain;
  OrvikaClubMenu: Plain;
};

/** The single routes of the start-up and forced-update stacks; nothing navigates to them. */
export type StartUpParamList = {
  AuthLoadingScreen: undefined;
  AppUpdateRequired: undefined;
};

// The container's routes for every navigate call, typed without an import from any floor.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
