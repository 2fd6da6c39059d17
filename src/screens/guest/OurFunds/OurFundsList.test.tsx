/*
 * Drives the "Our Funds" tab with a mocked feed and a fake navigation object: which cards each
 * segment shows, what a press navigates to, and what is left after a failure. Cards are found by
 * test id and read by their accessibility label. The provider is real, and a probe next to the tab
 * prints its busy flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataProvider, useData } from '@/app/DataContext';
import { Text } from '@/components';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { failure, success } from '@/services/api/result';
import { getFundList } from '@/services/api/site';
import { ServiceError } from '@/services/failures';

import OurFundsList from './OurFundsList';

// Only the feed call is replaced; the rest of the module stays real.
jest.mock('@/services/api/site', () => ({
  ...jest.requireActual('@/services/api/site'),
  getFundList: jest.fn(),
}));
const load = getFundList as jest.MockedFunction<typeof getFundList>;

const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the constant, and allows the reference because the name starts with
  // "mock". The arrow function reads it only when a component draws, by which time it is set.
  useNavigation: () => mockNavigation,
}));

function Busy() {
  const { appLoading } = useData();
  return <Text testID="busy">{String(appLoading ?? false)}</Text>;
}

/**
 * The reply must be queued before this is called. The empty async act lets the settled promise
 * reach the screen, so callers can read the cards straight away.
 */
async function draw() {
  render(
    <DataProvider>
      <OurFundsList />
      <Busy />
    </DataProvider>,
  );
  await act(async () => {});
}

/**
 * The pattern refuses a dot, so "fund-qipp" matches but its picture, "fund-qipp.picture", does
 * not.
 */
const cards = () =>
  screen.queryAllByTestId(/^fund-[^.]+$/).map((card) => card.props.accessibilityLabel);
const picture = (slug: string) => screen.getByTestId(`fund-${slug}.picture`).props['data-picture'];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the fake's behaviour, whereas the feed mock is
  // reset fully, queued replies included.
  mockNavigation.navigate.mockClear();
  load.mockReset();
});

it('shows the segments of the loaded list; switching segments asks nothing again', async () => {
  // The type is expected to match by exact case: "Islamic" with a capital shows in none of the
  // three segments. The word "PENSION" in a name counts in either case.
  load.mockResolvedValueOnce(
    success([
      { name: 'Quorvel Stock Fund', type: null, slug: 'quorvel-stock-fund' },
      { name: 'Quorvel Pension Fund', type: null, slug: 'quorvel-pension-fund' },
      { name: 'Quorvel Islamic PENSION Plan', type: 'islamic', slug: 'qipp' },
      { name: 'Quorvel Islamic Energy Fund', type: 'Islamic', slug: 'qief' },
    ]),
  );
  await draw();
  expect(screen.getByTestId('busy')).toHaveTextContent('false');
  expect(cards()).toEqual(['Quorvel Stock Fund', 'Quorvel Pension Fund']);
  expect(picture('quorvel-pension-fund')).toBe('standard');

  fireEvent.press(screen.getByTestId('segment-1'));
  expect(cards()).toEqual(['Quorvel Islamic PENSION Plan']);
  expect(picture('qipp')).toBe('islamic');

  fireEvent.press(screen.getByTestId('segment-2'));
  // Pension funds appear here as well as in their own first or second segment, and keep the same
  // picture in both.
  expect(cards()).toEqual(['Quorvel Pension Fund', 'Quorvel Islamic PENSION Plan']);
  expect(picture('quorvel-pension-fund')).toBe('standard');
  expect(picture('qipp')).toBe('islamic');
  expect(load).toHaveBeenCalledTimes(1);
});

it('a card opens the fund page with the slug as the feed gave it', async () => {
  // The underscore, the capitals and "%20" would show up any decoding or tidying of the slug on
  // its way to the route.
  load.mockResolvedValueOnce(success([{ name: 'Odd Fund', type: null, slug: 'Odd_Fund%20' }]));
  await draw();
  fireEvent.press(screen.getByTestId('fund-Odd_Fund%20'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'FundView',
    { slug: 'Odd_Fund%20' },
    { pop: true },
  );
});

it('a failed feed shows the bar and no cards in any segment, and clears the busy flag', async () => {
  load.mockResolvedValueOnce(failure(new ServiceError('Network Error', 'offline')));
  await draw();
  expect(screen.getByTestId('busy')).toHaveTextContent('false');
  // The bar must still work without funds, so each segment is pressed in turn.
  for (const segment of ['segment-0', 'segment-1', 'segment-2']) {
    fireEvent.press(screen.getByTestId(segment));
    expect(cards()).toEqual([]);
  }
});
