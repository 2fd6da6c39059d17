/*
 * Draws the Portfolio tab inside the shared state and checks its requests, busy flag, segments and
 * totals against a fake backend. Replies are held back: a test first draws the tab and sets a
 * folio, which sends a request, and then settles that request by its index. This lets it look at
 * the screen before the reply and deliver replies out of order. A probe component next to the tab
 * exposes the shared state, through which the tests switch folios and read the busy flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type FakeReply, folio } from '@/services/testing/portal';
import { COLORS, FONTS } from '@/theme';

import { DataProvider, useData, type IDataContext } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';

import { alerts, holdPortalReplies, type HeldReplies } from '../testing/portalTest';
import Portfolio from './Portfolio';

// The tab is drawn on its own, as the investor tabs show it: always the tab in view.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * A reply body with one holding and both totals. Only the fund's name and the two totals vary; the
 * holding's own units and NAV stay fixed, so the totals need not agree with them.
 */
const snapshot = (name: string, units: number, money: number) => ({
  main_portfolio_data: [
    { FUND: 'Conventional', FUND_NAME: name, UNITS: 1000, CURRENT_NAV: 12.5, FUND_CODE: 'X' },
  ],
  main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: units },
  main_portfolio_data_total: { INVEST_TOTAL: money },
});

const A = folio(101, 'Conventional', 'Main folio');
const B = folio(102, 'Pension', 'Retirement');
const UNDER_DEVELOPMENT = 'This Feature is Under Development, Sorry for Inconvenience';

/**
 * Its seen list records the requests sent, and restore() must run after each test to undo the
 * fake.
 */
let backend: HeldReplies['backend'];
/** The snapshot replies the test holds back, one per request, in order. */
let pending: HeldReplies['pending'];

beforeEach(async () => {
  ({ backend, pending } = await holdPortalReplies([A, B]));
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The request must have gone out already, or pending has nothing at this index. Settling inside
 * act applies the resulting state updates before the test goes on.
 */
async function answer(index: number, reply: FakeReply) {
  await act(async () => pending[index].settle(reply));
}

/** The shared state as the tab sees it, for the test to read and set. */
const shared: { current: IDataContext | undefined } = { current: undefined };

function StateProbe() {
  const data = useData();
  // Without a dependency list the effect runs after each render of the probe, so shared.current
  // keeps up with the latest context value.
  useEffect(() => {
    shared.current = data;
  });
  return null;
}

/** The tab as the investor tabs hold it: inside the shared state, no stack of its own. */
async function drawTab() {
  render(
    <DataProvider>
      <PaperProvider theme={paperTheme}>
        <StateProbe />
        <Portfolio />
      </PaperProvider>
    </DataProvider>,
  );
  // Lets effects and promises started by the first render finish, so shared.current is set before
  // a folio is chosen.
  await act(async () => {});
}

/**
 * Works only after drawTab(): before that shared.current is undefined and the optional call does
 * nothing.
 */
async function setFolio(entry: typeof A | undefined) {
  await act(async () => shared.current?.setCurrentFolio(entry));
}

async function showPortfolio(entry = A) {
  await drawTab();
  await setFolio(entry);
}

const total = (id: 'total-label' | 'total-units' | 'total-money') =>
  within(screen.getByTestId('HoldingsTotal')).getByTestId(id);
const segment = (label: string) => screen.getByTestId(`segment-${label}`);
/**
 * The text inside the segment's button; colour and font sit on it, while the selected state sits
 * on the button.
 */
const label = (name: string) => within(segment(name)).getByText(name);

it("asks for the current folio's snapshot under the busy flag and draws its cards and totals", async () => {
  await showPortfolio();
  // Exactly one request, carrying the folio's 101 as a string.
  expect(backend.seen.map((r) => r.record)).toEqual([{ A: 'k-dash', ARGS: '101' }]);
  expect(shared.current?.appLoading).toBe(true);
  // before the reply: the "As on" line and the empty total row
  expect(screen.getByTestId('as-on')).toHaveTextContent(/^As on \d{1,2}\.\d{1,2}\.\d{4}$/);
  expect(total('total-label')).toHaveTextContent('Total');
  expect(total('total-units')).toHaveTextContent('-');
  expect(total('total-money')).toHaveTextContent('-');

  await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
  expect(shared.current?.appLoading).toBe(false);
  expect(screen.getByText('Quorvel Stock Fund')).toBeOnTheScreen();
  expect(total('total-money')).toHaveTextContent('12,500.00');
});

// Only the clock is faked: the requests and React still run on the real timers.
type FakeableTimers = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>;
/**
 * The names listed stay real. Date is not among them, so it follows the given time, while awaited
 * work still completes without a test having to advance timers.
 */
const TIMERS: FakeableTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

it('writes the device\'s date after "As on", whatever the reply holds', async () => {
  // Months count from 0 in this constructor, so (2023, 0, 5) is 5 January and the line reads
  // 5.1.2023. The real clock comes back in afterEach.
  jest.useFakeTimers({ now: new Date(2023, 0, 5, 10, 30), doNotFake: TIMERS });
  await showPortfolio();
  await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
  expect(screen.getByTestId('as-on')).toHaveTextContent('As on 5.1.2023', { exact: true });
});

it('the other two segments show only the under-development text; Snapshot shows the stored reply again without a request', async () => {
  await showPortfolio();
  await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
  expect(label('Snapshot')).toHaveStyle({ color: COLORS.primary, fontFamily: FONTS.medium });
  expect(segment('Snapshot')).toBeSelected();

  for (const other of ['Fund Performance', 'Fund Allocation']) {
    fireEvent.press(segment(other));
    expect(segment(other)).toBeSelected();
    expect(label(other)).toHaveStyle({ color: COLORS.primary, fontFamily: FONTS.medium });
    expect(label('Snapshot')).toHaveStyle({ color: COLORS.text, fontFamily: FONTS.normal });
    expect(screen.getByText(UNDER_DEVELOPMENT)).toHaveStyle({ color: COLORS.primary });
    // Holdings, totals and date are taken off the screen, not merely covered by the text.
    expect(screen.queryByText('Quorvel Stock Fund')).toBeNull();
    expect(screen.queryByTestId('HoldingsTotal')).toBeNull();
    expect(screen.queryByTestId('as-on')).toBeNull();
  }

  fireEvent.press(segment('Snapshot'));
  expect(screen.getByText('Quorvel Stock Fund')).toBeOnTheScreen();
  expect(screen.queryByText(UNDER_DEVELOPMENT)).toBeNull();
  // Still the one request from the start: the reply is kept outside the segment's view, so coming
  // back draws it again.
  expect(backend.seen).toHaveLength(1);
});

it("a folio switch asks again and keeps the chosen segment; only the current folio's reply counts", async () => {
  await showPortfolio(A);
  fireEvent.press(segment('Fund Allocation'));
  await setFolio(B);
  // The switch sends its request even while another segment is showing.
  expect(backend.seen.map((r) => r.record.ARGS)).toEqual(['101', '102']);
  expect(segment('Fund Allocation')).toBeSelected();
  expect(screen.getByText(UNDER_DEVELOPMENT)).toBeOnTheScreen();

  // The replies come in reverse: B's first, then the late one for A. The second must be dropped,
  // or 99999 of the old folio would replace B's 4,000.00.
  await answer(1, { body: snapshot('Pension Fund', 40, 4000) });
  await answer(0, { body: snapshot('Old Folio Fund', 999, 99999) });
  fireEvent.press(segment('Snapshot'));
  expect(screen.getByText('Pension Fund')).toBeOnTheScreen();
  expect(screen.queryByText('Old Folio Fund')).toBeNull();
  expect(total('total-money')).toHaveTextContent('4,000.00');
});

it('a failed call clears the busy flag, says nothing and keeps the previous cards', async () => {
  await showPortfolio();
  await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
  // A copy of A is a new object, which is enough to send a second request for the same folio; its
  // reply is index 1.
  await setFolio({ ...A });
  expect(shared.current?.appLoading).toBe(true);
  // The status 500 must end the busy state without wiping the reply already drawn, so the total
  // stays at 12,500.00.
  await answer(1, { status: 500 });
  expect(shared.current?.appLoading).toBe(false);
  expect(screen.getByText('Quorvel Stock Fund')).toBeOnTheScreen();
  expect(total('total-money')).toHaveTextContent('12,500.00');
  expect(alerts()).toEqual([]);
});

it('a reply without holdings draws no cards and "-" for missing totals', async () => {
  await showPortfolio();
  // Both the holdings list and the units total are absent: units fall back to "-", while the money
  // total of 700 is still formatted as 700.00.
  await answer(0, { body: { main_portfolio_data_total: { INVEST_TOTAL: 700 } } });
  expect(screen.queryByText('Quorvel Stock Fund')).toBeNull();
  expect(total('total-units')).toHaveTextContent('-');
  expect(total('total-money')).toHaveTextContent('700.00');
});

it('without a folio it says so and asks for nothing', async () => {
  // No folio is set after drawing, so nothing starts a request.
  await drawTab();
  expect(screen.getByText('No portfolio exists for this account.')).toBeOnTheScreen();
  expect(backend.seen).toEqual([]);
  // toBeFalsy accepts an unset flag as well as false, as no request has touched it.
  expect(shared.current?.appLoading).toBeFalsy();
});
