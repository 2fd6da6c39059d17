import type { RootStackScreenProps } from '@/navigation/types';

import { ROOT_SCREENS, type RootScreens } from './registry';
import { ROOT_ROUTES } from '@/navigation/routeTable';

// A screen is typed by its own route: one written for "FundView" reads `slug`, which "PdfView"
// does not pass, so it does not fit that route's slot.
function FundViewScreen({ route }: RootStackScreenProps<'FundView'>) {
  return route.params.slug.length > 0 ? null : null;
}
export const fits: RootScreens['FundView'] = FundViewScreen;
// @ts-expect-error the "PdfView" route passes `url`, not `slug`
export const misfit: RootScreens['PdfView'] = FundViewScreen;

describe('screen registry', () => {
  it('holds a screen for every root route and no other', () => {
    expect(Object.keys(ROOT_SCREENS).sort()).toEqual(ROOT_ROUTES.map((r) => r.name).sort());
  });
});
