import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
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
import LoginNav from './LoginNav';

// The browser's form: a tab scene out of sight must be inert there, where it stays in the page.
jest.mock('@/platform/inert', () => jest.requireActual('@/platform/inert.web'));

jest.mock('@/screens/investorTabs', () => {
  const { Text: KitText } = jest.requireActual('@/components');
  const stub = (name: string) =>
    function Tab() {
      return <KitText id={`tab-screen-${name}`}>{name}</KitText>;
    };
  return {
    INVESTOR_TAB_SCREENS: {
      Portfolio: stub('Portfolio'),
      'Account Statement': stub('Account Statement'),
      Home: jest.requireActual('../HomeLogin/HomeLogin').default,
      More: stub('More'),
    },
  };
});

const A = folio(101);
let backend: ReturnType<typeof installBackend>;

/** The guest tabs' login screen, from which the investor enters the portal. */
function Guest({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text id="guest" onPress={() => navigation.navigate('LoginNav')}>
      guest tabs
    </Text>
  );
}

async function enterPortal() {
  await renderRoute('Home', Guest, [['LoginNav', LoginNav]]);
  await setFolio(A);
  fireEvent.press(screen.getByTestId('guest'));
  await act(async () => {});
  await screen.findByTestId('HomeLogin');
}

beforeEach(async () => {
  jest.restoreAllMocks();
  mockAlerts();
  await clearStore();
  await antiForgeryToken.set('xsrf');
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

  it('keep the tabs out of sight inert, and only those', async () => {
    await enterPortal();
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

  it('"Logout" asks first; "No" changes nothing', async () => {
    await enterPortal();
    fireEvent.press(screen.getByTestId('tab-Logout'));
    expect(alerts()).toEqual([
      { title: 'Logout', message: 'Do you want to Logout?', buttons: ['No', 'Yes'] },
    ]);
    await pressAlertButton('No');
    expect(screen.getByTestId('HomeLogin')).toBeTruthy();
    expect(await storedLogin()).toEqual({
      login: expect.anything(),
      activeFolio: A.portfolioId,
      folioList: [A],
    });
    expect(shared.current?.currentFolio).toBe(A);
  });

  it('"Yes" forgets the login, clears the folio and returns to the guest tabs for good', async () => {
    await enterPortal();
    fireEvent.press(screen.getByTestId('tab-Logout'));
    await pressAlertButton('Yes');
    expect(await storedLogin()).toEqual({ login: null, activeFolio: null, folioList: null });
    expect(await antiForgeryToken.get()).toBe('xsrf');
    expect(shared.current?.currentFolio).toBeUndefined();
    expect(screen.getByTestId('guest')).toBeTruthy();
    expect(screen.queryByTestId('HomeLogin')).toBeNull();
  });

  it('without a stored login they give way to the guest tabs', async () => {
    await clearStore();
    await renderRoute('LoginNav', LoginNav, [['Home', Guest]]);
    expect(await screen.findByTestId('guest')).toBeTruthy();
    expect(screen.queryByTestId('HomeLogin')).toBeNull();
  });
});
