/*
 * Presses the rows of the side menu and of the About Us screen and checks what they open: the
 * dialler, a web page, another screen or nothing. Linking.openURL is spied on and the navigation
 * object is a fake, so both destinations can be read as recorded calls. The phone check is written
 * once and run for both screens on both platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { fakeNavigation } from '@/screens/guest/testing/navigation';

import AboutUs from '../AboutUs/AboutUs';
import SideMenu from './SideMenu';

const mockNavigation = fakeNavigation(ROUTE_NAMES);
/**
 * The "mock" prefix is what lets the factory below use the variable; the tests use this shorter
 * name for the same object.
 */
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Kept so that afterEach can put it back, since Platform is shared by the tests in this file and
 * one of them assigns to its OS.
 */
const os = Platform.OS;
let openURL: jest.SpyInstance;
beforeEach(() => {
  navigation.navigate.mockClear();
  // Resolves to true without opening anything, and is made afresh for each test, so the calls of
  // one test do not count in the next.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = os;
  openURL.mockRestore();
});

/**
 * The empty act lets promises started by the first drawing settle before a test presses or reads
 * anything.
 */
async function draw(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

// The second entry is a function, so the element is created inside each test and not while the
// table is built.
describe.each([
  ['SideMenu', () => <SideMenu />, 'SideMenu.phone'],
  ['AboutUs', () => <AboutUs />, 'AboutUs.phone'],
])('%s dials the number it shows', (_name, ui, row) => {
  it.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ])('on %s with "%s" and exactly the shown number', async (platform, scheme) => {
    // Set before drawing, so the scheme is right whether the platform is read while drawing or on
    // the press.
    Platform.OS = platform as typeof Platform.OS;
    await draw(ui());
    // Read from the drawn text and used again in the expected URL, so the number dialled cannot
    // differ from the one shown.
    const shown = screen.getByTestId(`${row}.text`).props.children as string;
    expect(shown).toBe(process.env.EXPO_PUBLIC_COMPANY_PHONE);
    fireEvent.press(screen.getByTestId(row));
    expect(openURL).toHaveBeenCalledWith(`${scheme}${shown}`);
  });
});

describe('SideMenu', () => {
  it.each([
    ['SideMenu.aboutUs', 'About Us'],
    ['SideMenu.fmr', 'FMR'],
  ])('%s opens "%s"', async (row, route) => {
    await draw(<SideMenu />);
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('the footer is text only: "Version:3" and "Terms and Conditions" open nothing', async () => {
    await draw(<SideMenu />);
    expect(screen.getByTestId('SideMenu.version')).toHaveTextContent('Version:3');
    for (const id of ['SideMenu.version', 'SideMenu.terms', 'SideMenu.notice']) {
      // Looks at the handler itself, as a press that had no effect would not prove that there is
      // none.
      expect(screen.getByTestId(id).props.onPress).toBeUndefined();
    }
    // The year is taken from the clock here too, so the expected text keeps up with it.
    expect(screen.getByTestId('SideMenu.notice')).toHaveTextContent(
      `© ${new Date().getFullYear()} Quorvel Investments Limited. All rights reserved.`,
    );
  });
});

describe('AboutUs', () => {
  it.each([
    ['facebook', 'Facebook', 'https://www.facebook.com/quorvelinvestments'],
    ['instagram', 'Instagram', 'https://www.instagram.com/quorvelinvestments'],
    ['linkedin', 'LinkedIn', 'https://www.linkedin.com/company/quorvel-investments'],
    ['twitter', 'Twitter', 'https://twitter.com/quorvelinvest'],
  ])('the %s row is named by %s and opens the company page %s', async (row, network, url) => {
    await draw(<AboutUs />);
    expect(screen.getByTestId(`AboutUs.${row}.text`)).toHaveTextContent('Quorvel Investments');
    const button = screen.getByRole('button', { name: `Quorvel Investments on ${network}` });
    // The element found by role and spoken name must be the row itself, so the label sits on the
    // part that reacts to the press.
    expect(button).toBe(screen.getByTestId(`AboutUs.${row}`));
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['address', 'fax', 'email'])('the %s row does nothing when pressed', async (row) => {
    await draw(<AboutUs />);
    // A press on the text looks for a handler upwards through its parents, so one placed on the
    // row would be caught as well.
    fireEvent.press(screen.getByTestId(`AboutUs.${row}.text`));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"View More" opens the company page', async () => {
    await draw(<AboutUs />);
    fireEvent.press(screen.getByText('View More'));
    expect(navigation.navigate).toHaveBeenCalledWith('AboutUsWeb', undefined, { pop: true });
  });
});
