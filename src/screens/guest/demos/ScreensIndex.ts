import { lazy } from 'react';

/**
 * The demonstration screens, by the names the root stack registers them under. Each is passed on
 * as it is: no parameters, state or wrapping of the index's own. (The index's other two names,
 * the login screen and account opening's registration, are registered with their own areas.)
 */
export const ScreensIndex = {
  Articles: lazy(() => import('./Articles/Articles')),
  Profile: lazy(() => import('./Profile/Profile')),
  Components: lazy(() => import('./Components/Components')),
  Pro: lazy(() => import('./Pro/Pro')),
};
