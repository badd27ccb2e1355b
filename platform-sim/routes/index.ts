import type { RouteTable } from '../types';

import { analyticsRoutes } from './analytics';

// Every route module of the simulator; each domain adds its table here.
export const routeTables: RouteTable[] = [analyticsRoutes];
