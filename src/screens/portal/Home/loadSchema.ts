// The login form's one dynamic import (see useHome): its checks, and zod with them, are fetched
// once the first screen is drawn.
export const loadLoginSchema = () => import('./schema');
