/*
 * Runs the investor tabs in a real navigator, with the real dashboard and Portfolio screens and
 * stubs for the other two, against a back end that answers at once. Most tests come in through
 * enterPortal, which starts at a guest screen, so that a logout has somewhere to return to. Each
 * test begins with a stored login and an anti-forgery token; those about a missing login or a lost
 * save set up their own start and draw the portal directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/components';
import { takePendingSave } from '@/services/confirmedRequests';
import { leaveMarkerOfEarlierRun } from '@/services/testing/confirmedRequests';
import {
  clearStore,
  folio,
  installBackend,
  loginReply,
  storeLogin,
  antiForgeryToken,
  storedLogin,
} from '@/services/testing/portal';

import {
  alerts,
  mockAlerts,
  pressAlertButton,
  renderRoute,
  setFolio,
  shared,
} from '../testing/portalTest';
import { holdingsChanged, loginFormCleared } from '../shared/signals';
import LoginNav from './LoginNav';

// The browser's form: a tab scene out of sight must be inert there, where it stays in the page.
jest.mock('@/platform/inert', () => jest.requireActual('@/platform/inert.web'));

// Jest lifts this call above the imports, so the factory fetches what it needs itself instead of
// using the imported Text. Portfolio and Home stay real because they are the two tabs whose
// requests are counted below. The keys must equal the tab names, by which LoginNav looks up its
// screens.
jest.mock('@/screens/investorTabs', () => {
  const { Text: KitText } = jest.requireActual('@/components');
  const stub = (name: string) =>
    function Tab() {
      return <KitText id={`tab-screen-${name}`}>{name}</KitText>;
    };
  return {
    INVESTOR_TAB_SCREENS: {
      Portfolio: jest.requireActual('../Portfolio/Portfolio').default,
      'Account Statement': stub('Account Statement'),
      Home: jest.requireActual('../HomeLogin/HomeLogin').default,
      More: stub('More'),
    },
  };
});

const A = folio(101);
const B = folio(102);

/** The folios the dashboard requests asked for, in order. */
const snapshotRequests = () =>
  backend.seen.filter((r) => r.path === 'service/post').map((r) => r.record.ARGS);

/**
 * The empty act lets the effects and promises started by the press finish before the test goes on.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await act(async () => {});
}
/**
 * Read at the time of each call, so after a test puts in another back end, snapshotRequests counts
 * on that one and afterEach restores it.
 */
let backend: ReturnType<typeof installBackend>;

/** The guest tabs' login screen, from which the investor enters the portal. */
function Guest({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text id="guest" onPress={() => navigation.navigate('LoginNav')}>
      guest tabs
    </Text>
  );
}

/**
 * The folio is set while the guest screen is still showing, so the dashboard has it from its first
 * drawing. LoginNav is then pushed on top of "Home", the route a logout goes back to.
 */
async function enterPortal() {
  await renderRoute('Home', Guest, [['LoginNav', LoginNav]]);
  await setFolio(A);
  fireEvent.press(screen.getByTestId('guest'));
  await act(async () => {});
  await screen.findByTestId('HomeLogin');
}

beforeEach(async () => {
  // Undoes the spies that earlier tests put on loginFormCleared.raise, so their calls are not
  // counted here.
  jest.restoreAllMocks();
  mockAlerts();
  await clearStore();
  await antiForgeryToken.set('xsrf');
  // Without a stored login the tabs would leave for the guest screen at once.
  await storeLogin(loginReply([A]));
  backend = installBackend({ 'service/post': () => ({ body: { main_portfolio_data: [] } }) });
});

afterEach(() => backend.restore());

describe('the investor tabs', () => {
  it('open on the dashboard', async () => {
    await enterPortal();
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('tab-Portfolio')).not.toBeSelected();
    expect(screen.getByTestId('tab-Logout')).not.toBeSelected();
  });

  it('make the tab on show the main landmark, its header the banner and the tab bar the navigation', async () => {
    await enterPortal();
    // Tabs already opened stay in the tree when another is shown; leaving out hidden elements
    // limits the lookup to the tab in view.
    const visibleOnly = { includeHiddenElements: false };
    const roleOf = (testID: string) => screen.getByTestId(testID, visibleOnly).props.role;
    expect(roleOf('route-investor:Home')).toBe('main');
    // The dashboard's tab is set up without a header, Portfolio's with one, so a banner is found
    // only after the switch below.
    expect(screen.queryAllByTestId('screen-header', visibleOnly)).toEqual([]);
    expect(roleOf('tab-bar')).toBe('navigation');
    const bar = within(screen.getByTestId('tab-bar'));
    for (const tab of ['Portfolio', 'Account Statement', 'Home', 'More', 'Logout']) {
      expect(bar.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    await openTab('Portfolio');
    expect(roleOf('route-investor:Portfolio')).toBe('main');
    const banner = screen.getByTestId('screen-header', visibleOnly);
    expect(banner).toHaveProp('role', 'banner');
    expect(within(banner).getByRole('heading')).toHaveTextContent('Portfolio');
  });

  it('keep the tabs out of sight inert, and only those', async () => {
    await enterPortal();
    // Hidden elements are included on purpose: the frame of a tab out of sight is what has to be
    // checked.
    const frame = (tab: string) =>
      screen.getByTestId(`route-investor:${tab}`, { includeHiddenElements: true });
    expect(frame('Home').props.inert).toBe(false);
    fireEvent.press(screen.getByTestId('tab-Account Statement'));
    await act(async () => {});
    expect(frame('Account Statement').props.inert).toBe(false);
    expect(frame('Home').props.inert).toBe(true);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await act(async () => {});
    expect(frame('Home').props.inert).toBe(false);
    expect(frame('Account Statement').props.inert).toBe(true);
  });

  it('ask again for the holdings after an accepted transaction, each tab when it comes into view', async () => {
    await enterPortal();
    await openTab('Portfolio');
    await openTab('Account Statement');
    // One request from the dashboard and one from Portfolio; the Account Statement stub asks for
    // nothing and keeps both out of view.
    expect(snapshotRequests()).toEqual(['101', '101']);
    await act(async () => holdingsChanged.raise());
    // Still two: with neither tab in view, the signal marks the holdings as outdated but sends
    // nothing. Opening Home makes it three and Portfolio four; going back to Home adds none, as it
    // has already asked again.
    expect(snapshotRequests()).toEqual(['101', '101']);
    await openTab('Home');
    expect(snapshotRequests()).toEqual(['101', '101', '101']);
    await openTab('Portfolio');
    expect(snapshotRequests()).toEqual(['101', '101', '101', '101']);
    await openTab('Home');
    expect(snapshotRequests()).toHaveLength(4);
  });

  it("report the back end's refusal of the holdings once, though both tabs asked", async () => {
    // The back end from beforeEach is taken out first, then replaced by one that refuses.
    backend.restore();
    backend = installBackend({
      'service/post': () => ({ body: { status: false, msg: 'Portfolio not found' } }),
    });
    await enterPortal();
    await openTab('Portfolio');
    expect(snapshotRequests()).toEqual(['101', '101']);
    const refusal = { title: 'Alert', message: 'Portfolio not found', buttons: ['OK'] };
    expect(alerts()).toEqual([refusal]);
    // a folio switch: both tabs ask again, one alert
    await setFolio(B);
    // Unlike the signal after a transaction, a folio switch makes the tab out of sight ask at once
    // too: two more requests, but one more alert.
    expect(snapshotRequests()).toEqual(['101', '101', '102', '102']);
    expect(alerts()).toEqual([refusal, refusal]);
  });

  it('"Logout" asks first; "No" changes nothing', async () => {
    await enterPortal();
    fireEvent.press(screen.getByTestId('tab-Logout'));
    expect(alerts()).toEqual([
      { title: 'Logout', message: 'Do you want to Logout?', buttons: ['No', 'Yes'] },
    ]);
    // The spy is set after the question is shown, so it sees just what the answer does.
    const clearLogin = jest.spyOn(loginFormCleared, 'raise');
    await pressAlertButton('No');
    expect(clearLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('HomeLogin')).toBeTruthy();
    expect(await storedLogin()).toEqual({
      login: expect.anything(),
      activeFolio: A.portfolioId,
      folioList: [A],
    });
    // toBe asks for the same object, so even an equal copy set in its place would fail.
    expect(shared.current?.currentFolio).toBe(A);
  });

  it('"Yes" forgets the login, clears the folio and returns to the guest tabs for good', async () => {
    await enterPortal();
    fireEvent.press(screen.getByTestId('tab-Logout'));
    // The spy still calls the real raise, so the logout runs its full course.
    const clearLogin = jest.spyOn(loginFormCleared, 'raise');
    await pressAlertButton('Yes');
    // the login screen the guest tabs show again starts empty
    expect(clearLogin).toHaveBeenCalledTimes(1);
    expect(await storedLogin()).toEqual({ login: null, activeFolio: null, folioList: null });
    // The token set in beforeEach outlives the logout: the three login entries are removed, not
    // the whole store.
    expect(await antiForgeryToken.get()).toBe('xsrf');
    expect(shared.current?.currentFolio).toBeUndefined();
    expect(screen.getByTestId('guest')).toBeTruthy();
    expect(screen.queryByTestId('HomeLogin')).toBeNull();
  });

  it('without a stored login they give way to the guest tabs', async () => {
    // Removes the login stored by beforeEach. LoginNav is the first route here, with no guest
    // screen beneath it, so the tabs must replace the stack instead of going back.
    await clearStore();
    await renderRoute('LoginNav', LoginNav, [['Home', Guest]]);
    expect(await screen.findByTestId('guest')).toBeTruthy();
    expect(screen.queryByTestId('HomeLogin')).toBeNull();
  });
});

it('opened with the marker of a save whose reply never came, they tell the outcome is unknown once', async () => {
  // Left before the portal is drawn, as an earlier run of the app would have done. The login from
  // beforeEach is still stored, so the tabs stay open.
  leaveMarkerOfEarlierRun('investment', 'lost-in-reload');
  await renderRoute('LoginNav', LoginNav, [['Home', Guest]]);
  await screen.findByTestId('HomeLogin');
  expect(alerts()).toEqual([
    {
      title: 'Request status unknown',
      message: expect.stringContaining('check your account statement'),
      buttons: ['Ok'],
    },
  ]);
  // Telling the investor has used up the marker, so a later opening finds nothing to tell.
  expect(takePendingSave()).toBeNull();
});
