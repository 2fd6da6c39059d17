// The phone field's one dynamic import (see phoneCountries): the numbering plans and the country
// names are a chunk of their own on web.
export const loadCountries = () => import('./countries');
