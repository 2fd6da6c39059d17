/*
 * Drives the questionnaire through the drawn screen, from the list requests to the result, with
 * the backend client, the alert and the navigation hook replaced. The fake client answers from
 * LISTS by path, notes each call and fails the paths a test has put in the failing set. A test
 * draws the screen, presses options by their IDs, presses Next and reads the outcome from the test
 * IDs. The screen sits in a real DataProvider, so the busy flag it lowers is the one the Busy
 * probe shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { DataProvider, useData } from '@/app/DataContext';
import { Text } from '@/components';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';
import { ServiceError } from '@/services/failures';
import { SERVICE_ROUTE } from '@/services/routes';

import RiskProfile from './RiskProfile';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The factory makes its own jest.fn, so the mock has to be fetched from the module to be
 * inspected.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

const mockExecute = jest.fn();
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names start with "mock". mockExecute is read when backend() runs, by which time it has been
// assigned.
jest.mock('@/services/api/client', () => ({
  backend: async () => ({ executeApiCall: mockExecute }),
}));

const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so that mockNavigation is read at drawing time and not while the module is being
  // mocked.
  useNavigation: () => mockNavigation,
}));

const item = (ID: string | number, LABEL: string, RISK?: string | number) =>
  RISK === undefined ? { ID, LABEL } : { ID, LABEL, RISK };

/** Each list by its path; numbers where the back end may send them, to show IDs read as text. */
const LISTS: Record<string, unknown[]> = {
  [SERVICE_ROUTE.GET_RPQ_AGE]: [item(1, 'Above 60', '1'), item(2, '18 - 30', '4')],
  [SERVICE_ROUTE.GET_RPQ_INVESTMENTHORIZON]: [item('1', 'Short', '1'), item('2', 'Long', ' 4')],
  [SERVICE_ROUTE.GET_RPQ_KNOWLEDGE]: [item('1', 'None', '1'), item('2', 'Good', '3.9')],
  [SERVICE_ROUTE.GET_RPQ_APPETITE]: [item('1', 'Low', '1'), item('2', 'High', '+5')],
  [SERVICE_ROUTE.GET_RPQ_OBJECTIVE]: [item('1', 'Keep', '1'), item('2', 'Grow', 'n/a')],
  [SERVICE_ROUTE.GET_RPQ_ASSET]: [item('1', 'Deposits', '1'), item('2', 'Stocks', '3')],
  [SERVICE_ROUTE.GET_RPQ_FUNDS]: [
    item('1', 'Quorvel Balanced Fund', 'Medium'),
    item('2', 'Quorvel Stock Fund', 'High'),
    item('3', 'Quorvel Income Fund', 'medium'),
    item('4', 'Quorvel Capital Preservation Plan', 'Medium'),
  ],
};

let calls: string[];
let failing: Set<string>;
// The failing set starts empty for each test and is looked up at the moment of a request, so a
// test must fill it before it calls draw.
beforeEach(() => {
  calls = [];
  failing = new Set();
  showAlert.mockClear();
  mockNavigation.navigate.mockClear();
  mockExecute.mockImplementation(async (path: string, body: unknown) => {
    // Noted before the failure check, so a request that fails is recorded as well.
    calls.push(`${path} ${JSON.stringify(body)}`);
    if (failing.has(path))
      throw new ServiceError('Request failed with status code 500', 'http', 500);
    return { data: { status: 'SUCCESS', obj: LISTS[path] }, status: 200 };
  });
});

/**
 * Stands beside the screen under the same provider: "busy" shows the shared flag as text, and
 * "raise" sets it as another screen might.
 */
function Busy() {
  const { appLoading, setAppLoading } = useData();
  return (
    <>
      <Text testID="busy">{String(appLoading ?? false)}</Text>
      <Text testID="raise" onPress={() => setAppLoading(true)}>
        raise
      </Text>
    </>
  );
}

async function draw() {
  render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <Busy />
        <RiskProfile />
      </DataProvider>
    </PaperProvider>,
  );
  // Lets the lists' replies arrive and be drawn. Without it the options would not be there yet and
  // choose would find nothing to press.
  await act(async () => {});
}

const choose = (question: string, id: string) =>
  fireEvent.press(screen.getByTestId(`RiskProfile.${question}.option.${id}`));

/**
 * Presses the same option ID in the five single-choice questions. The asset classes are left out,
 * so each test ticks those itself.
 */
function answerAll(id: string) {
  for (const q of ['age', 'horizon', 'knowledge', 'appetite', 'objective']) choose(q, id);
}

it('asks for the seven lists together, in order, each with an empty record', async () => {
  await draw();
  // The requests do not follow the order of the questions on the screen: objective and asset
  // classes are asked for before appetite.
  expect(calls).toEqual(
    [
      SERVICE_ROUTE.GET_RPQ_AGE,
      SERVICE_ROUTE.GET_RPQ_INVESTMENTHORIZON,
      SERVICE_ROUTE.GET_RPQ_KNOWLEDGE,
      SERVICE_ROUTE.GET_RPQ_OBJECTIVE,
      SERVICE_ROUTE.GET_RPQ_ASSET,
      SERVICE_ROUTE.GET_RPQ_APPETITE,
      SERVICE_ROUTE.GET_RPQ_FUNDS,
    ].map((path) => `${path} {}`),
  );
  expect(screen.getByTestId('RiskProfile.age.option.2')).toBeTruthy();
});

it.each<[string, () => void]>([
  ['nothing answered', () => {}],
  ['five answers and no asset class', () => answerAll('1')],
  [
    'an asset class ticked and unticked',
    () => {
      answerAll('1');
      choose('assets', '2');
      // The second press takes the tick away, so the list of assets is empty again and the form
      // counts as incomplete.
      choose('assets', '2');
    },
  ],
  [
    'one question left',
    () => {
      for (const q of ['age', 'horizon', 'knowledge', 'appetite']) choose(q, '1');
      choose('assets', '1');
    },
  ],
])('%s: the alert, the answers kept, and the busy flag lowered', async (_case, answer) => {
  await draw();
  // Raised after draw, because the lists coming in lower the flag too. Only then does the "false"
  // below show that Next lowered it.
  fireEvent.press(screen.getByTestId('raise'));
  answer();
  fireEvent.press(screen.getByTestId('RiskProfile.next'));
  expect(showAlert).toHaveBeenCalledWith('Error', 'Please Select All Fields!', [
    { text: 'Close', style: 'cancel' },
  ]);
  expect(screen.getByTestId('busy')).toHaveTextContent('false');
  // The questionnaire and the result have different test IDs, and a string matches the whole ID,
  // so this finds the questionnaire alone.
  expect(screen.getByTestId('RiskProfile')).toBeTruthy();
  expect(screen.queryByTestId('RiskProfile.result')).toBeNull();
});

it('scores the answers read like whole numbers and shows the band and its funds', async () => {
  await draw();
  // 4 + 4 (" 4") + 3 ("3.9") + 5 ("+5") + 0 ("n/a") + 1 + 3 = 20: the top of "Medium"
  answerAll('2');
  choose('assets', '1');
  // Both asset classes are ticked, and both count: 1 for "Deposits" and 3 for "Stocks".
  choose('assets', '2');
  fireEvent.press(screen.getByTestId('RiskProfile.next'));
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByTestId('RiskProfile.score')).toHaveTextContent('20');
  expect(screen.getByTestId('RiskProfile.range')).toHaveTextContent('16-20');
  expect(screen.getByTestId('RiskProfile.level')).toHaveTextContent('Medium Risk');
  expect(screen.getByTestId('RiskProfile.category')).toHaveTextContent(
    'CPPI Strategy Based Funds, Income Funds (where Investment is made in fixed rate instruments or below A rated Banks or Coporate Sukuks or Bonds, Spread Transactions, Asset Allocation and Balanced Funds (with Equity Exposure up to 50% mandate).',
  );
  // the exact band word only: "medium" is left out
  expect(
    screen.getAllByTestId(/^RiskProfile\.fund-\d+\.label$/).map((n) => n.props.children),
  ).toEqual(['Quorvel Balanced Fund', 'Quorvel Capital Preservation Plan']);
});

it('a failed list leaves its question without options and recommends nothing when it is the funds', async () => {
  // The score does not need the fund list: five answers worth 1 each and "Deposits" with 1 still
  // make 6. Only the recommendations are lost.
  failing.add(SERVICE_ROUTE.GET_RPQ_FUNDS);
  await draw();
  answerAll('1');
  choose('assets', '1');
  fireEvent.press(screen.getByTestId('RiskProfile.next'));
  expect(screen.getByTestId('RiskProfile.score')).toHaveTextContent('6');
  expect(screen.getByTestId('RiskProfile.level')).toHaveTextContent('Very Low Risk');
  expect(screen.queryAllByTestId(/^RiskProfile\.fund-\d+$/)).toEqual([]);
});

it('labels the asset classes in size 15 and the answers of the other questions in the default size', async () => {
  await draw();
  expect(
    within(screen.getByTestId('RiskProfile.assets.option.1')).getByText('Deposits'),
  ).toHaveStyle({ fontSize: 15 });
  expect(within(screen.getByTestId('RiskProfile.assets.option.2')).getByText('Stocks')).toHaveStyle(
    {
      fontSize: 15,
    },
  );
  const answer = screen.getByTestId('RiskProfile.age.option.2');
  // The pattern matches any text that is not empty, and getByText fails on more than one match, so
  // the option must hold a single text.
  expect(within(answer).getByText(/./)).not.toHaveStyle({ fontSize: 15 });
});

it('"Back" leads to the guest tabs', async () => {
  await draw();
  fireEvent.press(screen.getByTestId('RiskProfile.back'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
});
