// Runs under jest (jest-expo), where the app's components render as they do in the app: the NAV
// list of 1,000 rows against a bare FlatList of the same rows, first render and search, timed in
// interleaved rounds. Writes its figures to bench/.out/navlist.json for index.ts to print.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { FlatList, Text, View } from 'react-native';

import { DataProvider } from '@/app/DataContext';
import NAV from '@/screens/guest/NAV/NAV';
import { success } from '@/services/api/result';
import { getNavList, type NavEntry } from '@/services/api/site';

import { NAV_1000 } from '../fixtures/nav-1000';

jest.mock('@/services/api/site', () => ({
  ...jest.requireActual('@/services/api/site'),
  getNavList: jest.fn(),
}));
const load = getNavList as jest.MockedFunction<typeof getNavList>;

const ROWS = NAV_1000 as unknown as NavEntry[];
const ROUNDS = Number(process.env.BENCH_NAVLIST_ROUNDS || 15);
const SEARCHES = ['islamic', 'PENSION fund', 'stock', 'no such fund', ''];

function BareRow({ entry }: { entry: NavEntry }) {
  return (
    <View>
      <Text>{entry.fund_name}</Text>
      <Text>{String(entry.applicable_date)}</Text>
      <Text>{String(entry.nav_per_unit)}</Text>
      <Text>{String(entry.offer_price)}</Text>
      <Text>{String(entry.redemption_price)}</Text>
    </View>
  );
}

function Bare() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <BareRow entry={item} />}
    />
  );
}

async function timeBare(): Promise<number> {
  const start = performance.now();
  const drawn = render(<Bare />);
  await act(async () => {});
  const ms = performance.now() - start;
  drawn.unmount();
  return ms;
}

async function timeOurs(): Promise<{ render: number; filter: number[] }> {
  load.mockResolvedValue(success(ROWS));
  const start = performance.now();
  const drawn = render(
    <DataProvider>
      <NAV />
    </DataProvider>,
  );
  await act(async () => {});
  const ms = performance.now() - start;
  if (!screen.queryByTestId('nav-0')) throw new Error('the NAV list drew no card');
  const filter: number[] = [];
  for (const text of SEARCHES) {
    const begin = performance.now();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('NAV.search'), text);
    });
    filter.push(performance.now() - begin);
  }
  // the search field's own timer runs out before the next round
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  drawn.unmount();
  return { render: ms, filter };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

it('measures the NAV list of 1,000 rows', async () => {
  // warm both paths first: module loading and the first layout are not what is measured
  await timeBare();
  await timeOurs();
  const bare: number[] = [];
  const ours: number[] = [];
  const filters: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bare.push(await timeBare());
    const one = await timeOurs();
    ours.push(one.render);
    filters.push(...one.filter);
  }
  const out = path.join(__dirname, '../.out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'navlist.json'),
    JSON.stringify({
      rows: ROWS.length,
      rounds: ROUNDS,
      bareMs: median(bare),
      oursMs: median(ours),
      filterMs: median(filters),
    }),
  );
}, 300_000);
