import type { Route } from '../types';

export const authRoutes: Route[] = [];
