import type { RouteTable } from '../types';

import { analyticsRoutes } from './analytics';
import { checkVersionRoutes } from './checkVersion';
import { customerMeRoutes } from './customerMe';
import { customerServiceRoutes } from './customerServices';
import { dictionaryRoutes } from './dictionaries';
import { oauthRoutes } from './oauth';
import { offerRoutes } from './offers';

// Every route module of the simulator; each domain adds its table here.
export const routeTables: RouteTable[] = [
  analyticsRoutes,
  oauthRoutes,
  customerMeRoutes,
  customerServiceRoutes,
  offerRoutes,
  dictionaryRoutes,
  checkVersionRoutes,
];
