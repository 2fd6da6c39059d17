// The back end's route table: every module beside this one exports an array of handlers.
import type { Route } from '../types';
import { authRoutes } from './auth';
import { serviceClientRoutes } from './service-client';

export const routes: Route[] = [...authRoutes, ...serviceClientRoutes];
