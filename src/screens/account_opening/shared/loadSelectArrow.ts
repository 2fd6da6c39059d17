// The account-opening selects' one dynamic import (see SetupSelect): the arrow and its icon set
// are a chunk of their own on web.
export const loadSelectArrow = () => import('./SelectArrow');
