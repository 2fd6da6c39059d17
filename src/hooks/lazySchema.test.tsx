/*
 * Drives `lazySchema` and its hook with an importer whose promises the test settles by hand, so
 * each case decides when a load arrives or fails. The first group calls `forSubmit` directly and
 * counts loads and alerts; the second renders `useLazySchema` and watches the state it returns.
 * The alert module is mocked, as the number of alerts is part of what is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHECKS_NOT_LOADED, lazySchema, useLazySchema } from './lazySchema';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the mocked function typed as a mock, so that its calls can be read and cleared.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

interface Checks {
  ok(value: string): boolean;
}
const CHECKS: Checks = { ok: (value) => value !== '' };

/** An importer whose loads the test settles one by one. */
function importer() {
  // Holds one entry per call of `load`, in order: `loads[0]` settles the first load and `loads[1]`
  // the retry.
  const loads: { resolve: (m: Checks) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Checks>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

// The mock is shared by the whole file; without the clearing, alerts of an earlier case would
// spoil the counts.
beforeEach(() => showAlert.mockClear());

describe('lazySchema', () => {
  it('submits pressed before the checks arrive all wait for the one load and get them', async () => {
    const { load, loads } = importer();
    const lazy = lazySchema(load);
    const first = lazy.forSubmit();
    const second = lazy.forSubmit();
    expect(lazy.state()).toEqual({ module: undefined, failed: false });
    loads[0].resolve(CHECKS);
    await expect(first).resolves.toBe(CHECKS);
    await expect(second).resolves.toBe(CHECKS);
    // Asked after the arrival, this one is answered from the module already held, so the count
    // below stays at one.
    await expect(lazy.forSubmit()).resolves.toBe(CHECKS);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.state()).toEqual({ module: CHECKS, failed: false });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed load tells the investor once for every press that waited, and the next press fetches again', async () => {
    const { load, loads } = importer();
    const lazy = lazySchema(load);
    const presses = [lazy.forSubmit(), lazy.forSubmit()];
    loads[0].reject(new Error('Loading chunk failed'));
    // `forSubmit` turns the rejection into undefined, so a submit handler needs no catch of its
    // own.
    await expect(Promise.all(presses)).resolves.toEqual([undefined, undefined]);
    // Both presses waited on the same promise, and `lazySchema` remembers which promise it has
    // already told about; hence one alert for two presses.
    expect(showAlert.mock.calls).toEqual([
      [CHECKS_NOT_LOADED.title, CHECKS_NOT_LOADED.message, [{ text: 'OK' }]],
    ]);
    expect(lazy.state()).toEqual({ module: undefined, failed: true });

    const retry = lazy.forSubmit();
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(CHECKS);
    await expect(retry).resolves.toBe(CHECKS);
    expect(lazy.state()).toEqual({ module: CHECKS, failed: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a second failed load is told again', async () => {
    const { load, loads } = importer();
    const lazy = lazySchema(load);
    // Each round starts a new load with a new promise, so the memory of the first alert does not
    // silence the second.
    for (const attempt of [0, 1]) {
      const press = lazy.forSubmit();
      loads[attempt].reject(new Error('offline'));
      await expect(press).resolves.toBeUndefined();
    }
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('useLazySchema', () => {
  it('starts the load once wanted and draws the screen again when the checks are in', async () => {
    const { load, loads } = importer();
    const lazy = lazySchema(load);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useLazySchema(lazy, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    expect(load).not.toHaveBeenCalled();
    // Going true, false, true runs the hook's effect each time, but the second wish joins the load
    // still pending, so the importer is called once.
    rerender({ wanted: true });
    rerender({ wanted: false });
    rerender({ wanted: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ module: undefined, failed: false });
    // Settling inside an async `act` lets the promise callbacks and the redraw they cause finish
    // before the state is read.
    await act(async () => loads[0].resolve(CHECKS));
    expect(result.current).toEqual({ module: CHECKS, failed: false });
  });

  it('a load that fails as the screen draws shows nothing until a submit asks for the checks', async () => {
    const { load, loads } = importer();
    const lazy = lazySchema(load);
    const { result } = renderHook(() => useLazySchema(lazy));
    // The hook swallows this rejection itself, yet the state still changes to failed and the
    // screen is drawn again.
    await act(async () => loads[0].reject(new Error('offline')));
    expect(result.current).toEqual({ module: undefined, failed: true });
    expect(showAlert).not.toHaveBeenCalled();

    let press: Promise<Checks | undefined> | undefined;
    act(() => {
      press = lazy.forSubmit();
    });
    // Starting the retry does not reset the state; `failed` stays true until the new load arrives.
    expect(result.current.failed).toBe(true);
    await act(async () => loads[1].resolve(CHECKS));
    await expect(press).resolves.toBe(CHECKS);
    expect(result.current).toEqual({ module: CHECKS, failed: false });
  });
});
