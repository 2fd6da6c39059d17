import type { Route } from '../types';

export const serviceClientRoutes: Route[] = [];
