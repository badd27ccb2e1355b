import type { RouteTable } from '../types';

import { analyticsRoutes } from './analytics';
import { awardRoutes } from './awards';
import { checkVersionRoutes } from './checkVersion';
import { customerMeRoutes } from './customerMe';
import { customerServiceRoutes } from './customerServices';
import { dictionaryRoutes } from './dictionaries';
import { messageRoutes } from './messages';
import { oauthRoutes } from './oauth';
import { offerRoutes } from './offers';
import { placeRoutes } from './places';
import { transactionRoutes } from './transactions';
import { websiteRoutes } from './websites';

// Every route module of the simulator; each domain adds its table here.
export const routeTables: RouteTable[] = [
  analyticsRoutes,
  oauthRoutes,
  customerMeRoutes,
  customerServiceRoutes,
  offerRoutes,
  dictionaryRoutes,
  awardRoutes,
  placeRoutes,
  transactionRoutes,
  messageRoutes,
  checkVersionRoutes,
  websiteRoutes,
];
