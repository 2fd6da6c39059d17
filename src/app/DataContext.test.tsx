/*
 * Checks the shared app state through a small reader component that prints context values as text
 * and offers buttons for two of the handlers. Each provider test mounts a new `DataProvider`, so
 * state starts over, while AsyncStorage outlives a mount and is emptied before each test. The
 * provider reads the stored dark flag in an effect, so tests flush pending promises with an empty
 * async `act` before they look at the settled value or finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { IS_DARK_KEY } from '@/services/storageKeys';
import { light } from '@/theme';
import { USERS } from '@/theme/mocks';

import { DataProvider, parseIsDark, useData } from './DataContext';

/**
 * Listed in the order in which the provider builds its value, because the test compares the joined
 * key names and not a set.
 */
const MEMBERS = [
  'isDark',
  'handleIsDark',
  'theme',
  'setTheme',
  'user',
  'users',
  'handleUsers',
  'handleUser',
  'following',
  'setFollowing',
  'trending',
  'setTrending',
  'categories',
  'setCategories',
  'articles',
  'setArticles',
  'article',
  'handleArticle',
  'isBioAct',
  'setIsBioAct',
  'sessionId',
  'setSessionId',
  'currentFolio',
  'setCurrentFolio',
  'appLoading',
  'setAppLoading',
];

/**
 * The `id` prefixes every testID, so two probes can sit under one provider and be read apart.
 */
function Probe({ id }: { id: string }) {
  const data = useData();
  return (
    <>
      <Text testID={`${id}-session`}>{data.sessionId}</Text>
      <Text testID={`${id}-dark`}>{String(data.isDark)}</Text>
      <Text testID={`${id}-keys`}>{Object.keys(data).join(',')}</Text>
      <Text testID={`${id}-folio`}>{String(data.currentFolio)}</Text>
      <Text testID={`${id}-loading`}>{String(data.appLoading)}</Text>
      <Text testID={`${id}-user`}>{data.user?.name}</Text>
      <Text testID={`${id}-users`}>
        {`${Array.isArray(data.users)} ${data.users?.length} ${data.users?.[0]?.name},${data.users?.[1]?.name}`}
      </Text>
      <Text testID={`${id}-theme`}>{String(data.theme === light)}</Text>
      <Pressable testID={`${id}-dark-on`} onPress={() => data.handleIsDark(true)} />
      <Pressable
        testID={`${id}-users-first`}
        onPress={() => data.handleUsers([{ ...USERS[0], name: 'Someone else' }])}
      />
    </>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('parseIsDark', () => {
  // Text that parses to something other than the boolean `true` counts as false: '"true"' parses
  // to a string and '1' to a number. 'not json' makes the parser throw, which also gives false.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['not json', false],
    ['', false],
  ])('stored %p gives %p', (stored, expected) => {
    expect(parseIsDark(stored)).toBe(expected);
  });
});

describe('DataProvider', () => {
  it('offers the 26 members in order, with the start values', async () => {
    render(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    expect(screen.getByTestId('a-keys')).toHaveTextContent(MEMBERS.join(','));
    // `String(undefined)` is what the probe prints, so this shows that no folio is set at the
    // start.
    expect(screen.getByTestId('a-folio')).toHaveTextContent('undefined');
    expect(screen.getByTestId('a-loading')).toHaveTextContent('undefined');
    expect(screen.getByTestId('a-user')).toHaveTextContent(USERS[0].name);
    expect(screen.getByTestId('a-theme')).toHaveTextContent('true');
    // Lets the provider's storage read finish inside `act`, before the test ends.
    await act(async () => {});
  });

  it('gives every reader of one run the same session id, and a new run a new one', async () => {
    const first = render(
      <DataProvider>
        <Probe id="a" />
        <Probe id="b" />
      </DataProvider>,
    );
    const id = screen.getByTestId('a-session').props.children as string;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(screen.getByTestId('b-session')).toHaveTextContent(id);
    // Redrawing keeps it.
    first.rerender(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    expect(screen.getByTestId('a-session')).toHaveTextContent(id);
    first.unmount();

    // Mounting again after the unmount stands for a new run, as the id is made when the provider's
    // state is created.
    render(
      <DataProvider>
        <Probe id="c" />
      </DataProvider>,
    );
    expect(screen.getByTestId('c-session').props.children).not.toBe(id);
    await act(async () => {});
  });

  it.each([
    ['nothing stored', null, 'false'],
    ['"true" stored', 'true', 'true'],
    ['"false" stored', 'false', 'false'],
    ['garbage stored', '{oops', 'false'],
  ])('isDark with %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(IS_DARK_KEY, stored);
    render(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    // The read has not resolved yet right after the first draw, so even a stored 'true' shows as
    // false here.
    expect(screen.getByTestId('a-dark')).toHaveTextContent('false');
    // Makes sure the read was really asked for, otherwise the cases that expect 'false' would pass
    // without it.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(IS_DARK_KEY));
    await act(async () => {});
    expect(screen.getByTestId('a-dark')).toHaveTextContent(expected);
  });

  it('a failed read leaves isDark false', async () => {
    // Only the next read rejects; later calls go back to the mock's normal behaviour.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    render(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('a-dark')).toHaveTextContent('false');
  });

  it('handleIsDark sets the flag and stores its JSON text; the run itself never writes it', async () => {
    render(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    await act(async () => {});
    // Checked before the press: mounting reads the flag but must not write a default.
    expect(await AsyncStorage.getItem(IS_DARK_KEY)).toBeNull();
    fireEvent.press(screen.getByTestId('a-dark-on'));
    await act(async () => {});
    expect(screen.getByTestId('a-dark')).toHaveTextContent('true');
    expect(await AsyncStorage.getItem(IS_DARK_KEY)).toBe('true');
    // The theme is still `light` in dark mode, since the provider has just that one.
    expect(screen.getByTestId('a-theme')).toHaveTextContent('true');
  });

  it('handleUsers lays new members over the list and keeps it a list', async () => {
    render(
      <DataProvider>
        <Probe id="a" />
      </DataProvider>,
    );
    fireEvent.press(screen.getByTestId('a-users-first'));
    // One member laid over the six start users replaces index 0 and leaves the other five, so the
    // length stays 6 and the second name is unchanged.
    expect(screen.getByTestId('a-users')).toHaveTextContent(`true 6 Someone else,${USERS[1].name}`);
    await act(async () => {});
  });

  it('outside a provider gives the empty record', () => {
    // The context's default value is an empty object, so there are no keys to count and nothing
    // throws.
    function Outside() {
      return <Text testID="keys">{Object.keys(useData()).length}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('keys')).toHaveTextContent('0');
  });
});
