/*
 * Draws the More tab among a few other routes and follows a folio switch from the menu row to the
 * shared state, the navigation and the stored login. Before each test the store is cleared and
 * given a login with two folios. show() then sets the current folio and waits for its number, so
 * the tests can press rows straight away. The shared state is read from outside the tab, which
 * lets them compare the current folio by value and by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearStore, folio, loginReply, storeLogin, storedLogin } from '@/services/testing/portal';

import { renderRoute, setFolio, shared } from '../testing/portalTest';
import More from './More';

const A = folio(101, 'Conventional', 'Main folio');
const B = folio(102, 'Islamic', 'Savings');

async function show(entry = A) {
  await renderRoute('More', More, ['Home', 'About Us', 'Change Password', 'FMR']);
  await setFolio(entry);
  // the deciphered number arrives a moment later
  await screen.findByText('F-101');
}

/**
 * The empty act lets promise-driven updates that follow the press finish before the caller looks
 * at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * Indexes of the ticked rows among the two stored folios: [0] means that only the first has a
 * tick.
 */
const ticks = () => [0, 1].filter((i) => screen.queryByTestId(`folio-row-${i}.tick`) !== null);

beforeEach(async () => {
  await clearStore();
  await storeLogin(loginReply([A, B]));
});

describe('the More tab', () => {
  it('names the current folio and lists the stored ones, the current one ticked', async () => {
    await show();
    expect(screen.getByTestId('more-folio-name')).toHaveTextContent('Main folio');
    expect(screen.getByTestId('more-folio-number')).toHaveTextContent('F-101');
    await press('more-Change Folio');
    expect(screen.getByTestId('folio-row-0')).toHaveTextContent(/^F-101/);
    expect(screen.getByTestId('folio-row-1')).toHaveTextContent(/^F-102/);
    expect(ticks()).toEqual([0]);
  });

  it('a chosen folio becomes current and the dashboard shows; the store keeps the first', async () => {
    await show();
    await press('more-Change Folio');
    await press('folio-row-1');
    // Equal by value only, since choosing hands over a copy of the entry.
    expect(shared.current?.currentFolio).toEqual(B);
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
    // A choice changes the shared state alone, so the stored login still names A as active.
    expect((await storedLogin()).activeFolio).toBe(A.portfolioId);
  });

  it('choosing the ticked folio sets it anew, so the snapshot reloads', async () => {
    await show();
    const before = shared.current?.currentFolio;
    await press('more-Change Folio');
    await press('folio-row-0');
    expect(shared.current?.currentFolio).toEqual(A);
    // Same fields but a new object: the changed identity is what triggers the reload.
    expect(shared.current?.currentFolio).not.toBe(before);
  });

  it('"Close" changes nothing', async () => {
    await show();
    await press('more-Change Folio');
    await press('folio-picker-dismiss');
    // toBe, not toEqual: closing must leave the very same object in place.
    expect(shared.current?.currentFolio).toBe(A);
    expect(screen.queryByTestId('at-Home')).toBeNull();
  });

  it('without a stored login the picker is empty', async () => {
    await clearStore();
    // show() sets the folio directly in the shared state, so F-101 appears even with an empty
    // store.
    await show();
    await press('more-Change Folio');
    expect(screen.queryByTestId('folio-row-0')).toBeNull();
  });

  it('without a folio says that none exists', async () => {
    await renderRoute('More', More, []);
    expect(screen.getByTestId('more-no-folio')).toHaveTextContent(
      'No portfolio exists for this account.',
    );
  });
});
