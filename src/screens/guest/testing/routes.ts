import { ROOT_ROUTES } from '@/navigation/routeTable';

/** Every root-stack route name, for a navigation double that stands for the root stack. */
export const ROUTE_NAMES: readonly string[] = ROOT_ROUTES.map((route) => route.name);
