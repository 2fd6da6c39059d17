/*
 * Drives the dashboard against a back end whose replies are held, so the state between a request
 * and its answer can be checked. showDashboard draws the screen and then sets a folio, which sends
 * the first request; answer settles one held request by its index, in whatever order a test needs.
 * The back end and the list of held replies are made anew before each test, and the back end is
 * restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FakeReply, folio } from '@/services/testing/portal';

import {
  alerts,
  renderRoute,
  setFolio,
  shared,
  holdPortalReplies,
  type HeldReplies,
} from '../testing/portalTest';
import { holdingsChanged } from '../shared/signals';
import HomeLogin from './HomeLogin';

const holding = (FUND: string, FUND_NAME: string, UNITS: number, CURRENT_NAV: number) => ({
  FUND,
  FUND_NAME,
  UNITS,
  CURRENT_NAV,
  FUND_CODE: 'X',
  FUNDRETURN: 1,
});

/**
 * The one holding is fixed at 1000 units and a NAV of 12.5, so its card shows 12,500.00 whatever
 * totals are passed. The totals are the reply's own figures, not sums over the holdings.
 */
const snapshot = (name: string, units: number, money: number) => ({
  main_portfolio_data: [holding('Conventional', name, 1000, 12.5)],
  main_portfolio_data_units_total: { INVEST_UNITS_TOTAL: units },
  main_portfolio_data_total: { INVEST_TOTAL: money },
});

/**
 * The types matter: the e-transaction tiles are drawn for A and left out for B, a Pension folio.
 */
const A = folio(101, 'Conventional', 'Main folio');
const B = folio(102, 'Pension', 'Retirement');

let backend: HeldReplies['backend'];
/** The dashboard replies the test holds back, one per request, in order. */
let pending: HeldReplies['pending'];

beforeEach(async () => {
  // The parentheses are needed: a line that began with a bare brace would be read as a block, not
  // as an assignment to the two variables.
  ({ backend, pending } = await holdPortalReplies([A, B]));
});

afterEach(() => backend.restore());

/**
 * The index counts requests from 0 in the order they were sent; one not sent yet has no entry, and
 * the call throws. act lets the screen take the reply in before the test reads it.
 */
async function answer(index: number, reply: FakeReply) {
  await act(async () => pending[index].settle(reply));
}

/**
 * A function, so that each call reads the elements as they are drawn at that moment.
 */
const totals = () => [
  screen.getByTestId('total-label'),
  screen.getByTestId('total-units'),
  screen.getByTestId('total-money'),
];

async function showDashboard(entry = A) {
  await renderRoute('HomeLogin', HomeLogin, ['Investment Terms', 'Return Calculator']);
  await setFolio(entry);
}

describe('the dashboard', () => {
  it("asks for the current folio's snapshot with its deciphered id, unparsed, under the busy flag", async () => {
    await showDashboard();
    // The id goes out as the string '101': a parsed number would fail this comparison.
    expect(backend.seen.map((r) => r.record)).toEqual([{ A: 'k-dash', ARGS: '101' }]);
    expect(shared.current?.appLoading).toBe(true);
    expect(totals().map((t) => t.props.children)).toEqual(['Total', '-', '-']);

    await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
    expect(shared.current?.appLoading).toBe(false);
    expect(screen.getByText('Quorvel Stock Fund')).toBeTruthy();
    // the card's current value (units times NAV) and the money total
    expect(screen.getAllByText('12,500.00')).toHaveLength(2);
    expect(totals().map((t) => t.props.children)).toEqual(['Total', '1,000.00', '12,500.00']);
    expect(screen.getByTestId('welcome-name')).toHaveTextContent('Main folio');
    expect(screen.getByTestId('welcome-number')).toHaveTextContent('F-101');
  });

  it.each<[string, unknown, string, string]>([
    ['totals of 0: money "0.00", units "-"', snapshot('F', 0, 0), '-', '0.00'],
    ['no totals', { main_portfolio_data: [] }, '-', '-'],
  ])('%s', async (_case, reply, units, money) => {
    await showDashboard();
    await answer(0, { body: reply });
    expect(screen.getByTestId('total-units')).toHaveTextContent(units);
    expect(screen.getByTestId('total-money')).toHaveTextContent(money);
  });

  it("drops the reply of a folio that is no longer current, and shows the new folio's", async () => {
    await showDashboard(A);
    await setFolio(B);
    // the name and number follow the switch at once; a Pension folio has no e-transactions
    expect(screen.getByTestId('welcome-name')).toHaveTextContent('Retirement');
    // The number comes from the folio's details, as the type does. Waiting for it first means the
    // missing tiles below are due to the type, not to details still being read.
    expect(await screen.findByText('F-102')).toBeTruthy();
    expect(screen.queryByTestId('transaction-tiles')).toBeNull();
    expect(backend.seen.map((r) => r.record.ARGS)).toEqual(['101', '102']);

    // The replies are settled in reverse: 102's first, then the late one of 101. A screen that
    // took whichever came last would end on "Old Folio Fund" and 99,999.00.
    await answer(1, { body: snapshot('Pension Fund', 40, 4000) });
    await answer(0, { body: snapshot('Old Folio Fund', 999, 99999) });
    expect(screen.queryByText('Old Folio Fund')).toBeNull();
    expect(screen.getByText('Pension Fund')).toBeTruthy();
    expect(screen.getByTestId('total-money')).toHaveTextContent('4,000.00');
    // The dropped reply must still end its share of the busy flag, or the app would stay busy
    // after the switch.
    expect(shared.current?.appLoading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('asks again after a transaction was accepted, and shows the new holdings', async () => {
    await showDashboard();
    await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
    await act(async () => holdingsChanged.raise());
    expect(backend.seen.map((r) => r.record.ARGS)).toEqual(['101', '101']);
    await answer(1, { body: snapshot('Quorvel Income Fund', 1200, 15000) });
    expect(screen.queryByText('Quorvel Stock Fund')).toBeNull();
    expect(screen.getByText('Quorvel Income Fund')).toBeTruthy();
    expect(screen.getByTestId('total-money')).toHaveTextContent('15,000.00');
  });

  it('keeps the previous snapshot when a request fails, and says nothing', async () => {
    await showDashboard();
    await answer(0, { body: snapshot('Quorvel Stock Fund', 1000, 12500) });
    // A copy of A has the same values but is a new object, and that is enough for a second
    // request, the one made to fail here.
    await setFolio({ ...A });
    await answer(1, { status: 500 });
    expect(screen.getByText('Quorvel Stock Fund')).toBeTruthy();
    expect(alerts()).toEqual([]);
    expect(shared.current?.appLoading).toBe(false);
  });

  it('a reply that says no is a failure showing its text', async () => {
    await showDashboard();
    // The refusal is in the body, not in an HTTP status as in the test above; unlike that silent
    // failure, it is told to the investor.
    await answer(0, { body: { status: false, msg: 'Portfolio not found' } });
    expect(alerts()).toEqual([{ title: 'Alert', message: 'Portfolio not found', buttons: ['OK'] }]);
    expect(
      within(screen.getByTestId('HoldingsTotal')).getByTestId('total-money'),
    ).toHaveTextContent('-');
  });

  it('shows the e-transaction tiles of a folio that is not Pension, leading to their terms', async () => {
    await showDashboard(A);
    // Awaited, because the tiles are drawn once the folio's type has been read.
    fireEvent.press(await screen.findByTestId('tile-E-Investment'));
    expect(await screen.findByTestId('at-Investment Terms')).toBeTruthy();
  });

  it('without a folio it says so once and asks for nothing', async () => {
    // Drawn without showDashboard, so no current folio is set.
    await renderRoute('HomeLogin', HomeLogin);
    expect(screen.getAllByText('No portfolio exists for this account.')).toHaveLength(1);
    expect(screen.queryByTestId('transaction-tiles')).toBeNull();
    expect(backend.seen).toEqual([]);
    expect(shared.current?.appLoading).toBeFalsy();
  });
});
