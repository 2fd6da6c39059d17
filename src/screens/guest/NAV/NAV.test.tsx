/*
 * Runs the NAV tab inside a real DataProvider with the feed call mocked, so the hook, the filter
 * and the cards are tested together. A small probe beside the tab prints the shared busy flag.
 * Each test queues one reply before it draws, since the request goes out on mounting, and then
 * lets the promise finish inside act before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataProvider, useData } from '@/app/DataContext';
import { Text } from '@/components';
import { failure, success } from '@/services/api/result';
import { getNavList, type NavEntry } from '@/services/api/site';
import { ServiceError } from '@/services/failures';

import NAV, { START_DATE_TEXT } from './NAV';

// Jest lifts this call above the imports, so the tab's hook already receives the mock. The
// module's other exports stay real.
jest.mock('@/services/api/site', () => ({
  ...jest.requireActual('@/services/api/site'),
  getNavList: jest.fn(),
}));
const load = getNavList as jest.MockedFunction<typeof getNavList>;
// A reset also drops replies queued but not used, so none reaches the next test.
beforeEach(() => load.mockReset());

/**
 * Shows the provider's flag as text; a flag not yet set reads as "false".
 */
function Busy() {
  const { appLoading } = useData();
  return <Text testID="busy">{String(appLoading ?? false)}</Text>;
}

const ENTRIES: NavEntry[] = [
  {
    fund_name: 'Quorvel Stock Fund',
    applicable_date: '31-Dec-2026',
    nav_per_unit: 105.1234,
    offer_price: '108.2771',
    redemption_price: 105.1234,
  },
  {
    fund_name: 'Quorvel Islamic Cash Fund',
    applicable_date: '31-Dec-2026',
    nav_per_unit: '100.0500',
    offer_price: 100.05,
    redemption_price: '100.0500',
  },
];

/**
 * A promise the test settles by hand, to look at the screen while the request is still out. The
 * executor runs at once, so `resolve` is set before the function returns, which is what the `!`
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function draw() {
  render(
    <DataProvider>
      <NAV />
      <Busy />
    </DataProvider>,
  );
}

/** Lets the list's and the field's own timers run inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
// The 60 ms wait outlasts the 50 ms delay of the second card, the longest one with two entries.
afterEach(settle);

const busy = () => screen.getByTestId('busy').props.children;
/**
 * Matches ids such as "nav-0.name" and no other part of a card, so the result is the names of the
 * drawn cards in list order.
 */
const names = () => screen.queryAllByTestId(/^nav-\d+\.name$/).map((n) => n.props.children);

it('raises the busy flag while the feed is out and shows its prices exactly as sent', async () => {
  const reply = deferred<Awaited<ReturnType<typeof getNavList>>>();
  load.mockReturnValueOnce(reply.promise);
  draw();
  expect(busy()).toBe('true');
  await act(async () => reply.resolve(success(ENTRIES)));
  expect(busy()).toBe('false');
  expect(names()).toEqual(['Quorvel Stock Fund', 'Quorvel Islamic Cash Fund']);
  expect(screen.getByTestId('nav-0.nav')).toHaveTextContent('105.1234');
  expect(screen.getByTestId('nav-0.offer')).toHaveTextContent('108.2771');
  // The text "100.0500" keeps its closing zeros, while the number 100.05 in the next check has
  // none to show.
  expect(screen.getByTestId('nav-1.nav')).toHaveTextContent('100.0500');
  expect(screen.getByTestId('nav-1.offer')).toHaveTextContent('100.05');
  expect(screen.getByTestId('nav-1.date')).toHaveTextContent('31-Dec-2026');
});

it('filters the loaded list as the investor types, without asking the feed again', async () => {
  load.mockResolvedValueOnce(success(ENTRIES));
  draw();
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('NAV.search'), 'ISLAMIC');
  expect(names()).toEqual(['Quorvel Islamic Cash Fund']);
  fireEvent.changeText(screen.getByTestId('NAV.search'), 'no such fund');
  expect(names()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('NAV.search'), '');
  expect(names()).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed feed leaves no cards, the search and the start date, and no busy flag', async () => {
  // The failure arrives as a resolved result, not as a rejected promise.
  load.mockResolvedValueOnce(failure(new ServiceError('timeout of 30000ms exceeded', 'timeout')));
  draw();
  await act(async () => {});
  expect(busy()).toBe('false');
  expect(names()).toEqual([]);
  // The search and the start date are the list's header, which is drawn even when there are no
  // rows.
  expect(screen.getByTestId('NAV.search')).toBeTruthy();
  expect(screen.getByText(START_DATE_TEXT)).toBeTruthy();
});
