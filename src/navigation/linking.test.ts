/*
 * Checks the translation between addresses and navigation state in both directions, by calling the
 * two functions of `linking` directly with its own config. States nest as drawer, root stack, then
 * tabs, so the tests reach the stack through `routes[0].state`. Parameters are expected to be
 * dropped both ways, except a fund page's slug.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { linking, ROUTE_PATHS, withoutParams } from './linking';
import { ROOT_ROUTES } from './routeTable';

const options = linking.config as Parameters<typeof getStateFromPath>[1];

/**
 * Routes that hold tabs are configured as objects, the others as plain strings.
 */
const pathOf = (config: (typeof ROUTE_PATHS)[string]) =>
  typeof config === 'string' ? config : config.path;

it('gives every root route its own path, "Home" the site root', () => {
  const paths = Object.values(ROUTE_PATHS).map(pathOf);
  expect(paths).toHaveLength(ROOT_ROUTES.length);
  // A set drops duplicates, so a smaller size means two routes share an address.
  expect(new Set(paths).size).toBe(paths.length);
  expect(pathOf(ROUTE_PATHS.Home)).toBe('');
  expect(ROUTE_PATHS['Coversion Terms']).toBe('coversion-terms');
  expect(ROUTE_PATHS.EInvestmentOTP).toBe('einvestmentotp');
});

// The config path of "FundView" is a pattern ending in "/:slug?". Used as an address, its question
// mark starts an empty query and ":slug" counts as the slug, which is harmless because only names
// are compared.
it.each(ROOT_ROUTES.filter((r) => r.name !== 'Home').map((r) => r.name))(
  '"%s" opens by its path over "Home"',
  (name) => {
    const state = linking.getStateFromPath!(`/${pathOf(ROUTE_PATHS[name])}`, options);
    const stack = state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home', name]);
  },
);

it('an address cannot hand a screen parameters, and parameters stay out of the address', () => {
  const state = linking.getStateFromPath!('/pdfview?url=https://evil.example/x.pdf', options);
  // Searching the whole state as text also covers the `path` field, where the router keeps the
  // original address with its query.
  expect(JSON.stringify(state)).not.toContain('evil');
  expect(state?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Home', 'PdfView']);

  const path = linking.getPathFromState!(
    {
      routes: [
        {
          name: 'OurFunds',
          state: {
            routes: [
              { name: 'Home' },
              { name: 'EInvestmentOTP', params: { fundData: '{"investAmount":"5000"}' } },
            ],
          },
        },
      ],
    },
    options,
  );
  expect(path).toBe('/einvestmentotp');
});

it.each([
  ['NAV', '/nav'],
  ['Our Funds', '/our-funds'],
  ['Home', '/'],
])('the guest tab "%s" is at %s, and that address opens it', (tab, path) => {
  // Without an `index` the last route of each level counts as the focused one.
  const state = {
    routes: [
      {
        name: 'OurFunds',
        state: { routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
  expect(linking.getPathFromState!(state, options)).toBe(path);
  const opened = linking.getStateFromPath!(path, options);
  const tabs = opened?.routes[0].state?.routes[0].state;
  // The root address may open without any state for the tabs; they then start on "Home", which the
  // fallback stands for.
  expect(tabs?.routes.at(-1)?.name ?? 'Home').toBe(tab);
});

it('withoutParams keeps names and nesting', () => {
  const state = {
    routes: [{ name: 'A', params: { x: 1 }, state: { routes: [{ name: 'B', params: { y: 2 } }] } }],
  };
  expect(withoutParams(state as never)).toEqual({
    routes: [{ name: 'A', state: { routes: [{ name: 'B' }] } }],
  });
});

describe('a fund page keeps its slug in the address', () => {
  const fundState = (params: object | undefined) => ({
    routes: [
      { name: 'OurFunds', state: { routes: [{ name: 'Home' }, { name: 'FundView', params }] } },
    ],
  });
  const opened = (path: string) => linking.getStateFromPath!(path, options)?.routes[0].state;

  it.each([
    ['quorvel-cash-fund', '/fundview/quorvel-cash-fund'],
    ['../__control/log', '/fundview/..%2F__control%2Flog'],
    ['Fund Ä?x=1', '/fundview/Fund%20%C3%84%3Fx=1'],
  ])('the slug %j is written as %s, and a reload opens the same fund', (slug, path) => {
    // `other` is not a public parameter, so it must vanish, while the slug is percent-encoded:
    // "../__control/log" becomes "..%2F__control%2Flog" and stays a single path segment.
    expect(linking.getPathFromState!(fundState({ slug, other: 'x' }), options)).toBe(path);
    const stack = opened(path);
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home', 'FundView']);
    expect(stack?.routes[1].params).toEqual({ slug });
  });

  it('without a slug the address is the bare path, and it opens the screen without parameters', () => {
    expect(linking.getPathFromState!(fundState(undefined), options)).toBe('/fundview');
    // Only non-empty text counts as a slug, so the number 42 is treated like a missing one.
    expect(linking.getPathFromState!(fundState({ slug: 42 }), options)).toBe('/fundview');
    expect(opened('/fundview')?.routes[1]).not.toHaveProperty('params');
  });

  // The query brings an unlisted parameter and a second slug; the one in the path is expected to
  // stand.
  it('an address hands the fund page nothing but its slug', () => {
    const stack = opened('/fundview/equity?url=https://evil.example/x.pdf&slug=other');
    expect(stack?.routes[1].params).toEqual({ slug: 'equity' });
  });
});
