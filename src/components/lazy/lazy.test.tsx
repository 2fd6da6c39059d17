import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { TranslationProvider } from '@/i18n';

import { lazyComponent, LoadBoundary } from '.';

function Calendar({ label }: { label: string }) {
  return <Text>{`calendar ${label}`}</Text>;
}

const offline = () => Promise.reject(new Error('Loading chunk 12 failed'));
const arrives = () => Promise.resolve({ default: Calendar });

/** A form field beside the lazy part, as a screen has it around a date picker. */
function Form({ part }: { part: ReactNode }) {
  // The typed name is state above the boundary, so replacing the lazy part with the message leaves
  // it alone.
  const [name, setName] = useState('');
  return (
    <TranslationProvider>
      <TextInput testID="name" value={name} onChangeText={setName} />
      <LoadBoundary testID="calendar">
        <Suspense fallback={<Text>loading</Text>}>{part}</Suspense>
      </LoadBoundary>
    </TranslationProvider>
  );
}

// React reports every error a boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function settle() {
  // The zero timeout fires after the promise callbacks already queued, so a rejected import has
  // reached its handlers, and `act` applies the redraws that follow.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('shows the failure in the part only, keeps what was typed, and fetches again on "Try again"', async () => {
  // The first call rejects and later calls fall back to `arrives`, so a second fetch succeeds.
  const importer = jest.fn(arrives).mockImplementationOnce(offline);
  const Lazy = lazyComponent(importer);
  render(<Form part={<Lazy label="issue" />} />);
  fireEvent.changeText(screen.getByTestId('name'), 'Ayesha');
  expect(await screen.findByRole('alert', { name: /could not be loaded/ })).toBeOnTheScreen();
  expect(screen.queryByText('calendar issue')).toBeNull();
  // The failure is remembered: redrawing does not start a loop of fetches.
  await settle();
  expect(importer).toHaveBeenCalledTimes(1);

  // The press makes the boundary forget the kept failure and clear its caught error; the redraw
  // then finds neither module nor failure and calls the importer a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('calendar issue')).toBeOnTheScreen();
  expect(importer).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('name').props.value).toBe('Ayesha');
});

it('tries again when a part that failed is drawn anew', async () => {
  const importer = jest.fn(arrives).mockImplementationOnce(offline);
  const Lazy = lazyComponent(importer);
  const first = render(<Form part={<Lazy label="a" />} />);
  expect(await screen.findByTestId('calendar.load-failed')).toBeOnTheScreen();
  // Unmounting runs the boundary's `componentWillUnmount`, which drops the kept failure. Without
  // that, the second render would throw the same error again instead of fetching.
  first.unmount();

  render(<Form part={<Lazy label="b" />} />);
  expect(await screen.findByText('calendar b')).toBeOnTheScreen();
  expect(importer).toHaveBeenCalledTimes(2);
});

it('draws a preloaded part at once, and a failed preload does not stop the drawing from fetching', async () => {
  const importer = jest.fn(arrives).mockImplementationOnce(offline);
  const Lazy = lazyComponent(importer);
  Lazy.preload();
  await settle();
  expect(importer).toHaveBeenCalledTimes(1);
  // `preload` swallows the rejection without recording it as the component's failure, so this call
  // fetches again: one failed call plus one that succeeds makes two.
  Lazy.preload();
  await settle();
  expect(importer).toHaveBeenCalledTimes(2);

  render(<Form part={<Lazy label="c" />} />);
  // no spinner: the module is already there
  expect(screen.getByText('calendar c')).toBeOnTheScreen();
  expect(importer).toHaveBeenCalledTimes(2);
});

it('shows only the stand-in when told to be quiet', async () => {
  // The props type is spelt out because `offline` never yields a module to infer it from.
  const Lazy = lazyComponent<{ label: string }>(offline);
  render(
    <LoadBoundary standIn={<Text>arrow</Text>} quiet>
      <Suspense fallback={null}>
        <Lazy label="d" />
      </Suspense>
    </LoadBoundary>,
  );
  expect(await screen.findByText('arrow')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

/**
 * Stands above `LoadBoundary` to catch what that boundary throws again from its own render, and
 * shows the message so the test can tell which boundary handled it.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

// A plain `Error` is not a `ModuleLoadError`, so `LoadBoundary` must offer no retry for it.
it('passes any other error on to the boundaries above', async () => {
  function Broken(): ReactNode {
    throw new Error('render fault');
  }
  render(
    <Outer>
      <LoadBoundary>
        <Broken />
      </LoadBoundary>
    </Outer>,
  );
  await settle();
  expect(screen.getByText('outer: render fault')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});
