/*
 * Renders the guest demo screens with haptics, the status bar setter, alerts and navigation
 * replaced by mocks, and checks what a press calls and what the screen shows afterwards. `draw`
 * mounts a screen inside the paper theme, a fixed English translation and the real data provider,
 * beside a probe that prints the shared state as text. The mocks live at module level and outlast
 * a test, so `beforeEach` clears the ones whose calls are asserted and puts a fresh spy on
 * `Linking.openURL`. Link and alert tests flush promises after the press, because the outcome of
 * opening an address arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { Text } from '@/components';
import { TranslationContext, createLookup, type TranslationContextValue } from '@/i18n';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { USERS } from '@/theme/mocks';

import Components from './Components/Components';
import DetailsPage from './DetailsPage/DetailsPage';
import FundWatch from './FundWatch/FundWatch';
import Pro from './Pro/Pro';
import Profile from './Profile/Profile';
import { DEMO_FUNDS } from './SubRed/funds';
import SubRed from './SubRed/SubRed';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));
/**
 * Fetches the same mocked module the screens import, so calls made by a screen are recorded on
 * this very function.
 */
const { setStatusBarStyle } = jest.requireMock<{ setStatusBarStyle: jest.Mock }>('expo-status-bar');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * to outer variables only when their names start that way.
 */
const mockNavigation = { ...fakeNavigation(ROUTE_NAMES), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a screen calls the hook, not when the factory runs; at that earlier moment the
  // constant would not be initialised yet.
  useNavigation: () => mockNavigation,
}));

/** The shared state as text, to see that a screen left it as it was. */
function SharedState() {
  // One string holds all six values, so a single `toBe` later shows whether any of them changed.
  // JSON leaves out a key whose value is undefined.
  const { isBioAct, currentFolio, appLoading, user, articles, categories } = useData();
  return (
    <Text testID="shared">
      {JSON.stringify({ isBioAct, currentFolio, appLoading, user, articles, categories })}
    </Text>
  );
}

const english = createLookup('en');
const translation: TranslationContextValue = {
  t: english,
  translate: english,
  locale: 'en',
  setLocale: () => {},
};

async function draw(ui: React.ReactElement) {
  const view = render(
    <PaperProvider theme={paperTheme}>
      <TranslationContext.Provider value={translation}>
        <DataProvider>
          {ui}
          <SharedState />
        </DataProvider>
      </TranslationContext.Provider>
    </PaperProvider>,
  );
  // Lets promise callbacks queued by the mount run inside `act`, so the state they set is rendered
  // before the test looks at the screen.
  await act(async () => {});
  return view;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  showAlert.mockClear();
  setStatusBarStyle.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  // Resolves by default, so no address really leaves the test; a test that needs a refusal queues
  // one rejection on top.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('Pro', () => {
  it('light status bar while shown, dark once closed; each press opens the product page', async () => {
    const view = await draw(<Pro />);
    // The whole call list is compared, so a second call while mounting would fail here. After the
    // unmount only the last call has to be "dark".
    expect(setStatusBarStyle.mock.calls).toEqual([['light']]);
    fireEvent.press(screen.getByTestId('Pro.buy'));
    fireEvent.press(screen.getByTestId('Pro.buy'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByText('11 components')).toBeTruthy();
    expect(screen.getByText('18 screens')).toBeTruthy();
    view.unmount();
    expect(setStatusBarStyle.mock.calls.at(-1)).toEqual(['dark']);
  });
});

describe('Profile', () => {
  const user = USERS[0];

  it('shows the mock person with 323, 53.2k and 749k', async () => {
    await draw(<Profile />);
    expect(screen.getByTestId('Profile.name')).toHaveTextContent(user.name);
    expect(screen.getByTestId('Profile.posts')).toHaveTextContent('323');
    expect(screen.getByTestId('Profile.followers')).toHaveTextContent('53.2k');
    expect(screen.getByTestId('Profile.following')).toHaveTextContent('749k');
  });

  it('follow names the person every time; back goes back', async () => {
    await draw(<Profile />);
    fireEvent.press(screen.getByTestId('Profile.follow'));
    fireEvent.press(screen.getByTestId('Profile.follow'));
    // Two presses must give two identical alerts: following is not remembered as a state that
    // would silence the second press.
    expect(showAlert.mock.calls).toEqual([[`Follow ${user.name}`], [`Follow ${user.name}`]]);
    fireEvent.press(screen.getByTestId('Profile.back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['Profile.twitter', `https://twitter.com/${user.social.twitter}`],
    ['Profile.dribbble', `https://dribbble.com/${user.social.dribbble}`],
  ])('%s opens %s; an address the device refuses is named', async (id, url) => {
    await draw(<Profile />);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(url);
    expect(showAlert).not.toHaveBeenCalled();
    // Applies to the next call only. The first press has already used the resolving default and
    // shown no alert, so the alert below can come only from this refused one.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(`Cannot open URL: ${url}`);
  });
});

describe('Components', () => {
  it('the quantity shows "01" until one is chosen; closing the sheet keeps it', async () => {
    await draw(<Components />);
    // A function rather than a stored element, so every check reads the text as currently
    // rendered.
    const quantity = () => screen.getByTestId('Components.quantity.value');
    expect(quantity()).toHaveTextContent('01');
    fireEvent.press(screen.getByTestId('Components.quantity'));
    fireEvent.press(screen.getByTestId('Components.sheet-03'));
    expect(quantity()).toHaveTextContent('03');
    expect(screen.queryByTestId('Components.sheet-01')).toBeNull();
    // The second opening is closed without a choice; "03" must survive it instead of falling back
    // to the initial "01".
    fireEvent.press(screen.getByTestId('Components.quantity'));
    fireEvent.press(screen.getByTestId('Components.sheet.close'));
    expect(quantity()).toHaveTextContent('03');
  });

  it('each switch flips its word and itself together', async () => {
    await draw(<Components />);
    const word = (n: number) => screen.getByTestId(`Components.switch-${n}.text`);
    // The switches start in opposite positions, 1 on and 2 off, so pressing each once covers both
    // directions of the flip.
    expect([word(1), word(2)].map((w) => w.props.children)).toEqual([
      'Switch is ON',
      'Switch is OFF',
    ]);
    fireEvent.press(screen.getByTestId('Components.switch-2'));
    expect(word(2)).toHaveTextContent('Switch is ON');
    expect(screen.getByTestId('Components.switch-2').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('Components.switch-1'));
    expect(word(1)).toHaveTextContent('Switch is OFF');
  });

  it('the disabled input cannot be edited', async () => {
    await draw(<Components />);
    expect(screen.getByTestId('Components.input-disabled').props.editable).toBe(false);
  });
});

describe('the placeholders', () => {
  it('every one of the nine rows opens the same "DetailsPage"; Reset and Subscribe change nothing', async () => {
    await draw(<SubRed />);
    // Taken after the mount has settled and before the first press, so the comparison at the end
    // covers the rows, the typing and both buttons.
    const before = screen.getByTestId('shared').props.children;
    for (const fund of DEMO_FUNDS) fireEvent.press(screen.getByTestId(`SubRed.fund-${fund.ID}`));
    // Each fund maps to the same expected arguments, so the list checks both the number of calls
    // and that no row passes parameters of its own.
    expect(mockNavigation.navigate.mock.calls).toEqual(
      DEMO_FUNDS.map(() => ['DetailsPage', undefined, { pop: true }]),
    );
    fireEvent.changeText(screen.getByTestId('SubRed.amount'), '5000');
    fireEvent.press(screen.getByTestId('SubRed.reset'));
    fireEvent.press(screen.getByTestId('SubRed.subscribe'));
    expect(screen.getByTestId('SubRed.amount').props.value).toBe('5000');
    expect(screen.getByText('263,525.00')).toBeTruthy();
    expect(screen.getByTestId('shared').props.children).toBe(before);
  });

  it("FundWatch draws nothing; DetailsPage only its name, in the platform's default text style", async () => {
    await draw(<FundWatch />);
    expect(screen.getByTestId('FundWatch').children).toHaveLength(0);
    // Rendering again points `screen` at the new tree, so the queries below no longer see
    // FundWatch.
    await draw(<DetailsPage />);
    // `exact` matters: without it a longer text that merely contains the name would pass.
    expect(screen.getByTestId('DetailsPage')).toHaveTextContent('DetailsPage', { exact: true });
    // no size, font or colour of the kit's
    expect(screen.getByText('DetailsPage').props.style).toBeUndefined();
  });
});
