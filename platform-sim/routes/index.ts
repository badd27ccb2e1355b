import type { RouteTable } from '../types';

// Every route module of the simulator; each domain adds its table here.
export const routeTables: RouteTable[] = [];
