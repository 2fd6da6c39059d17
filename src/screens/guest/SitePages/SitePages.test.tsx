/*
 * Runs the four site pages inside a real navigator and the shared data provider, then checks the
 * props that reach the web view. No page is loaded: the tests call the load handlers and the
 * request filter themselves and read the outcome from the busy flag, the screen or a stubbed
 * Linking. A shared table covers address and busy behaviour for every page. Slug handling is
 * tested on FundView, and the web view's own rules on FAQ alone.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Linking } from 'react-native';
import { Text } from '@/components';

import { DataProvider, useData } from '@/app/DataContext';

import AboutUsWeb from './AboutUsWeb';
import FAQ from './FAQ';
import FMR from './FMR';
import FundView from './FundView';

/**
 * Expected addresses are built from this variable, so the test run must set it to the host the app
 * code uses; unset, they would begin with the text "undefined".
 */
const SITE = process.env.EXPO_PUBLIC_SITE_WEB_HOST;

/**
 * Prints the shared flag so that a test can read it. It is rendered beside the navigator, not
 * inside a screen, so it is still there after the page has been left. A flag that was never set
 * reads "false".
 */
function Busy() {
  const { appLoading } = useData();
  return <Text testID="busy">{String(appLoading ?? false)}</Text>;
}

function Below() {
  return <Text>below</Text>;
}

const Stack = createStackNavigator();
type Nav = NavigationContainerRef<Record<string, object | undefined>>;

/** The page screen over another one, so that it can be left with back. */
async function open(Page: ComponentType<any>, params?: object) {
  const nav = createRef<Nav>();
  render(
    <DataProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <Busy />
    </DataProvider>,
  );
  // Below is the initial route because it is declared first; going to Page from there leaves a
  // screen to return to. The async act lets the navigation updates settle before the caller
  // queries the page.
  await act(async () => {
    nav.current?.navigate('Page', params);
  });
  return nav;
}

const page = (id: string) => screen.getByTestId(id);
/**
 * The child is a string, so the tests compare with 'true' and 'false', not with booleans.
 */
const busy = () => screen.getByTestId('busy').props.children;
const load = (id: string, event: 'onLoadStart' | 'onLoadEnd') =>
  act(() => {
    page(id).props[event]();
  });

// Columns: test name, component, test id of the page, route params, expected address, and whether
// loading raises the busy flag.
describe.each([
  ['FAQ', FAQ, 'FAQ.page', undefined, `${SITE}/faqs`, true],
  [
    'FundView',
    FundView,
    'FundView.page',
    { slug: 'quorvel-cash-fund' },
    `${SITE}/fund/quorvel-cash-fund`,
    true,
  ],
  [
    'FMR',
    FMR,
    'FMR.page',
    undefined,
    `${SITE}/downloads/fund-manager-report?is_mobile=true`,
    false,
  ],
  ['AboutUsWeb', AboutUsWeb, 'AboutUsWeb.page', undefined, `${SITE}/storage/company.html`, false],
])('%s', (_name, Page, id, params, uri, raises) => {
  it(`shows ${uri}`, async () => {
    await open(Page, params);
    expect(page(id).props.source).toEqual({ uri });
  });

  it(
    raises
      ? 'raises the busy flag for every page load until it ends'
      : 'never raises the busy flag',
    async () => {
      await open(Page, params);
      // Two rounds, because a flag that worked for the first load and stayed down for the next
      // would pass with one.
      for (let i = 0; i < 2; i++) {
        await load(id, 'onLoadStart');
        expect(busy()).toBe(String(raises));
        await load(id, 'onLoadEnd');
        expect(busy()).toBe('false');
      }
    },
  );

  it('leaves the busy flag down when left while a page is loading', async () => {
    const nav = await open(Page, params);
    await load(id, 'onLoadStart');
    // No onLoadEnd is sent before going back, so the flag can come down only through the clean-up
    // in usePageBusy.
    await act(async () => {
      nav.current?.goBack();
    });
    expect(screen.getByText('below')).toBeTruthy();
    expect(busy()).toBe('false');
  });
});

describe('FundView', () => {
  // In the first row the space becomes %20, "Ä" its two UTF-8 bytes %C3%84, "?" %3F and "=" %3D,
  // so the slug cannot start a query. In the second, each "/" becomes %2F, so it adds no path
  // segments.
  it.each([
    ['Fund Ä?x=1', 'Fund%20%C3%84%3Fx%3D1'],
    ['../__control/log', '..%2F__control%2Flog'],
  ])('puts the slug %j after "/fund/" as one path segment', async (slug, segment) => {
    await open(FundView, { slug });
    expect(page('FundView.page').props.source).toEqual({ uri: `${SITE}/fund/${segment}` });
  });

  it.each([
    ['without a slug', undefined],
    ['with the slug ".."', { slug: '..' }],
    ['with a slug that is not text', { slug: 42 }],
  ])('opened %s shows no page and raises nothing', async (_name, params) => {
    await open(FundView, params);
    expect(screen.queryByTestId('FundView.page')).toBeNull();
    expect(screen.getByTestId('FundView.empty')).toBeTruthy();
    expect(busy()).toBe('false');
  });
});

describe('the web view', () => {
  const allows = (url: string, isTopFrame = true) =>
    page('FAQ.page').props.onShouldStartLoadWithRequest({ url, isTopFrame });

  // Columns: address, whether it loads in the top frame, whether the web view follows it, and
  // whether it goes to the system. A PDF leaves the web view even though it is on the site, and a
  // foreign address is followed only in an inner frame.
  it.each([
    [`${SITE}/faqs#fees`, true, true, false],
    [`${SITE}/fund/quorvel-stock-fund`, true, true, false],
    [`${SITE}/downloads/fund-manager-report/fmr-december-2026.pdf`, true, false, true],
    ['https://elsewhere.example/phishing', true, false, true],
    ['https://www.youtube.example/embed/x', false, true, false],
    ['javascript:alert(1)', true, false, false],
    ['file:///etc/hosts', false, false, false],
    ['tel:+92211110000', true, false, true],
    ['mailto:info@example.com', true, false, true],
  ])(
    'follows %s (top frame: %s): %s; hands it to the system: %s',
    async (url, top, follows, system) => {
      // The stub keeps the test from opening anything; restoring it in finally keeps a failed
      // expectation from leaving it in place for later tests.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        await open(FAQ);
        expect(allows(url, top)).toBe(follows);
        expect(openURL.mock.calls).toEqual(system ? [[url]] : []);
      } finally {
        openURL.mockRestore();
      }
    },
  );

  it('injects nothing and opens no windows', async () => {
    await open(FAQ);
    const props = page('FAQ.page').props;
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
  });
});
