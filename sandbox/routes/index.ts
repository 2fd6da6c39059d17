// The route table: every module beside this one exports an array of handlers. Back-end calls
// are relative to /restApi/; `site: true` routes are pages and feeds of the public web site.
import type { Route } from '../types';
import { authRoutes } from './auth';
import { customerRoutes } from './customer';
import { portalRoutes } from './portal';
import { serviceClientRoutes } from './service-client';
import { setupRoutes } from './setup';
import { siteRoutes } from './site';
import { toolRoutes } from './tools';
import { transactionRoutes } from './transactions';

export const routes: Route[] = [
  ...authRoutes,
  ...portalRoutes,
  ...transactionRoutes,
  ...toolRoutes,
  ...setupRoutes,
  ...customerRoutes,
  ...siteRoutes,
  ...serviceClientRoutes,
];
