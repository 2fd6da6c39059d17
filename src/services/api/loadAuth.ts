// The sign-in area's one dynamic import, for the login screen (the first screen): the area and
// the zod schemas of its replies are not run with the app's start, only once the login is sent.
export const loadAuth = () => import('./auth');
