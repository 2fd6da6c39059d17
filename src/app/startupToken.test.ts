/*
 * Tests the start-up token fetch against a mocked API service but with the real token-saving
 * function and the AsyncStorage mock. The module under test remembers in a module variable that it
 * has started, so each simulated process start loads a fresh copy of it. Storage carries over
 * between those copies, as it would between real starts, and is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '@/services/ApiService';
import { saveAntiForgeryToken } from '@/services/session';
import { APP_TOEKN_KEY } from '@/services/storageKeys';

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names begin with
 * `mock`. It is read when an `ApiService` is constructed, by which time it has been assigned.
 */
const mockFetchToken = jest.fn();
jest.mock('@/services/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({ fetchToken: mockFetchToken })),
}));

type Module = typeof import('./startupToken');

// jest cannot run the bundler's dynamic import, so the tests hand in a loader built the same way
// from the same modules.
function loader() {
  const api = new ApiService();
  // `saveAntiForgeryToken` comes from this file's own import and not from the isolated copy, so it
  // writes to the storage that the tests read.
  return Promise.resolve({ fetchToken: () => api.fetchToken(), saveAntiForgeryToken });
}

/** A fresh copy of the module: one process start. */
function start(): Module {
  let mod: Module | undefined;
  // Gives the module its own registry, so its `started` variable is undefined again. The callback
  // runs synchronously, which is why `mod` is set by the return.
  jest.isolateModules(() => {
    mod = jest.requireActual<Module>('./startupToken');
  });
  return mod!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockFetchToken.mockReset();
});

it('stores the reply under APP_TOEKN_KEY and fetches once per process', async () => {
  mockFetchToken.mockResolvedValue({ data: 'tok-1', status: 200 });
  const process1 = start();
  // Two overlapping calls and one after completion get the same promise, so the service is asked
  // once.
  await Promise.all([process1.fetchStartupToken(loader), process1.fetchStartupToken(loader)]);
  await process1.fetchStartupToken(loader);
  expect(mockFetchToken).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(APP_TOEKN_KEY)).toBe('tok-1');
});

it('two starts in a row keep the token of the second', async () => {
  mockFetchToken.mockResolvedValueOnce({ data: 'first', status: 200 });
  await start().fetchStartupToken(loader);
  mockFetchToken.mockResolvedValueOnce({ data: 'second', status: 200 });
  await start().fetchStartupToken(loader);
  expect(await AsyncStorage.getItem(APP_TOEKN_KEY)).toBe('second');
});

// The first case ends in the catch around the fetch; the other two get a reply that fails the
// check for token text. None of them reaches the save.
it.each([
  ['the fetch fails', () => mockFetchToken.mockRejectedValue(new Error('Network Error'))],
  ['the reply is empty', () => mockFetchToken.mockResolvedValue({ data: '', status: 200 })],
  [
    'the reply is not text',
    () => mockFetchToken.mockResolvedValue({ data: { token: 'x' }, status: 200 }),
  ],
])('when %s the token of the last start stays and nothing throws', async (_name, arrange) => {
  await AsyncStorage.setItem(APP_TOEKN_KEY, 'previous');
  arrange();
  // The promise must resolve and not reject, since the module logs such failures itself.
  await expect(start().fetchStartupToken(loader)).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem(APP_TOEKN_KEY)).toBe('previous');
});

it('a first start without network leaves the token absent', async () => {
  mockFetchToken.mockRejectedValue(new Error('Network Error'));
  await start().fetchStartupToken(loader);
  expect(await AsyncStorage.getItem(APP_TOEKN_KEY)).toBeNull();
});

it('a failed store write is not reported', async () => {
  mockFetchToken.mockResolvedValue({ data: 'tok', status: 200 });
  // Rejects only the next write, which is the one made while saving the token.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
  await expect(start().fetchStartupToken(loader)).resolves.toBeUndefined();
});

it('the start after the first draw waits for the next frame, then fetches once', async () => {
  jest.useFakeTimers();
  try {
    mockFetchToken.mockResolvedValue({ data: 'tok-2', status: 200 });
    const load = jest.fn(loader);
    const process1 = start();
    process1.fetchStartupTokenAfterFirstDraw(load);
    process1.fetchStartupTokenAfterFirstDraw(load);
    // Scheduling alone must not load the client; the work waits for a frame and then a timer.
    expect(load).not.toHaveBeenCalled();
    // Runs the frame callback and also the timer that it sets, along with the promises in between.
    await jest.runAllTimersAsync();
    await process1.startupTokenSettled();
    // Both calls pass the early check, as nothing has started yet, and each schedules a run. The
    // second run finds `started` set and loads nothing.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(APP_TOEKN_KEY)).toBe('tok-2');
  } finally {
    // Restored even when an assertion fails, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
