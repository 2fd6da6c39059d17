import { lazyComponent } from '@/components/lazy';

/**
 * The demonstration screens, by the names the root stack registers them under. Each is passed on
 * as it is: no parameters, state or wrapping of the index's own. (The index's other two names,
 * the login screen and account opening's registration, are registered with their own areas.)
 */
export const ScreensIndex = {
  Articles: lazyComponent(() => import('./Articles/Articles')),
  Profile: lazyComponent(() => import('./Profile/Profile')),
  Components: lazyComponent(() => import('./Components/Components')),
  Pro: lazyComponent(() => import('./Pro/Pro')),
};
