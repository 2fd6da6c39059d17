/*
 * Tests `useRequest` with replies that the test settles in an order of its choosing, which is how
 * late, crossed and dropped replies are produced. `deferred` makes one such reply, and `setup`
 * renders the hook under a real `DataProvider` together with a reading of the `appLoading` flag.
 * Cases then change the folio, disable the request or remove the screen, and compare the request's
 * state with the flag after each step.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DataProvider, useData } from '@/app/DataContext';
import { failure, success, type Result } from '@/services/api/result';
import { ServiceError } from '@/services/failures';

import { useRequest, type RequestOptions } from './useRequest';

/** A request whose reply the test gives when it wants. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the executor below runs at once and
  // fills both variables before `deferred` returns.
  let settle!: (result: Result<T>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Result<T>>((res, rej) => {
    settle = res;
    reject = rej;
  });
  return { promise, settle, reject };
}

/**
 * The flag lives in this provider's context, so the hook and the reading beside it must share one
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <DataProvider>{children}</DataProvider>;

/**
 * `calls` gets one entry per request sent, in order, so `calls[1]` is the second request whatever
 * its folio. `enabled` comes from the props and overrides any in `options`; left out, it is
 * undefined, and the hook loads.
 */
function setup(options: RequestOptions = { appLoading: true }, initialFolio = 'A') {
  const calls: { folio: string; reply: ReturnType<typeof deferred<string>> }[] = [];
  const load = jest.fn((folio: string) => {
    const reply = deferred<string>();
    calls.push({ folio, reply });
    return reply.promise;
  });
  const hook = renderHook(
    ({ folio, enabled }: { folio: string; enabled?: boolean }) => ({
      request: useRequest(() => load(folio), [folio], { ...options, enabled }),
      appLoading: useData().appLoading,
    }),
    { wrapper, initialProps: { folio: initialFolio } },
  );
  return { ...hook, calls, load };
}

/**
 * A function, so that each use gets a new failure.
 */
const timeout = () => failure(new ServiceError('timeout of 50000ms exceeded', 'timeout'));

describe('useRequest', () => {
  it('loads on display with the busy flag up, and shows the value with the flag down', async () => {
    const { result, calls } = setup();
    // The request goes out on the first render already, without a call to `reload`.
    expect(calls).toHaveLength(1);
    expect(result.current.request.status).toBe('loading');
    expect(result.current.appLoading).toBe(true);
    await act(async () => calls[0].reply.settle(success('snapshot A')));
    expect(result.current.request).toMatchObject({ status: 'success', value: 'snapshot A' });
    expect(result.current.appLoading).toBe(false);
  });

  // An outcome is either a `Result` to resolve with or an `Error` to reject with. The third row
  // covers a loader that breaks the custom of resolving with a failure; the hook must treat it the
  // same.
  it.each<[string, () => Result<string> | Error]>([
    ['a time-out', timeout],
    ['a refusal', () => failure(new ServiceError('no', 'refused'))],
    ['a load that rejects instead of resolving', () => new Error('boom')],
  ])('after %s: flag down, failure kept, earlier value kept', async (_name, outcome) => {
    const { result, calls } = setup();
    await act(async () => calls[0].reply.settle(success('first')));
    // The first request has succeeded, so this second one has an earlier value to keep and raises
    // the flag again.
    await act(async () => result.current.request.reload());
    expect(result.current.appLoading).toBe(true);
    const o = outcome();
    await act(async () =>
      o instanceof Error ? calls[1].reply.reject(o) : calls[1].reply.settle(o),
    );
    expect(result.current.appLoading).toBe(false);
    expect(result.current.request.status).toBe('failure');
    expect(result.current.request.failure).toBeDefined();
    expect(result.current.request.value).toBe('first');
  });

  it('drops the reply for a folio that is no longer current; the last issued wins', async () => {
    const { result, calls, rerender } = setup();
    // A new folio changes the dependency list, which sends a second request while the first is
    // still out.
    rerender({ folio: 'B' });
    expect(calls.map((c) => c.folio)).toEqual(['A', 'B']);
    expect(result.current.request.status).toBe('loading');
    // the old folio's reply arrives after the new one was asked for: dropped, flag stays up
    await act(async () => calls[0].reply.settle(success('snapshot A')));
    expect(result.current.request.value).toBeUndefined();
    // Were the dropped reply to lower the flag, the screen would look finished while B is still
    // loading.
    expect(result.current.appLoading).toBe(true);
    await act(async () => calls[1].reply.settle(success('snapshot B')));
    expect(result.current.request).toMatchObject({ status: 'success', value: 'snapshot B' });
    expect(result.current.appLoading).toBe(false);
  });

  it('keeps the old folio on show until the new reply, whatever order the replies come in', async () => {
    const { result, calls, rerender } = setup();
    await act(async () => calls[0].reply.settle(success('snapshot A')));
    // Three requests exist after this: A has been answered, B and C are open.
    rerender({ folio: 'B' });
    rerender({ folio: 'C' });
    expect(result.current.request).toMatchObject({ status: 'loading', value: 'snapshot A' });
    // C, the last issued, is answered first; B's reply comes after it and must not replace
    // "snapshot C".
    await act(async () => calls[2].reply.settle(success('snapshot C')));
    await act(async () => calls[1].reply.settle(success('snapshot B')));
    expect(result.current.request.value).toBe('snapshot C');
    expect(result.current.appLoading).toBe(false);
  });

  it('sends nothing while disabled and lowers the flag of a request it drops', async () => {
    const { result, calls, rerender } = setup();
    // Disabling while the request is out must lower the flag at once, as the reply it was waiting
    // for will be ignored.
    rerender({ folio: 'A', enabled: false });
    expect(result.current.request.status).toBe('idle');
    expect(result.current.appLoading).toBe(false);
    // The late reply arrives to no effect, and the count of one shows that disabling sent nothing
    // further.
    await act(async () => calls[0].reply.settle(success('late')));
    expect(result.current.request.value).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('never touches the busy flag unless asked', async () => {
    const { result, calls } = setup({});
    // Undefined rather than false: the flag has not been written at all, neither on sending nor,
    // below, after a failure.
    expect(result.current.appLoading).toBeUndefined();
    await act(async () => calls[0].reply.settle(timeout()));
    expect(result.current.appLoading).toBeUndefined();
  });

  it('lowers the flag when the reply comes after the screen has gone', async () => {
    // Created outside `Screen`, so the test can still settle it once the component has gone.
    const reply = deferred<string>();
    function Screen() {
      useRequest(() => reply.promise, [], { appLoading: true });
      return null;
    }
    // `App` stays mounted and goes on showing the flag when `Screen` is removed; a reading inside
    // `Screen` would vanish with it.
    function App({ show }: { show: boolean }) {
      const { appLoading } = useData();
      return (
        <>
          {show ? <Screen /> : null}
          <Text testID="flag">{String(appLoading)}</Text>
        </>
      );
    }
    const view = render(<App show />, { wrapper });
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    view.rerender(<App show={false} />);
    // The flag belongs to the whole app, so a screen that left it up on leaving would keep the
    // others busy; after the late reply it must be down.
    await act(async () => reply.settle(success('late')));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
