/*
 * Checks how a submitting action is run: one at a time, with the busy flag raised until its last
 * reply, and locked when a money-moving save ends without one. The action returns promises that
 * the test settles by hand, so the state can be looked at while a call is still out. The real
 * providers are mounted around the hook, and the busy flag is read back through the same context
 * the hook writes to. Only the alert is mocked, to see when the general unknown-outcome message is
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataProvider, useData } from '@/app/DataContext';
import { TranslationProvider } from '@/i18n';
import { en } from '@/i18n/translations';
import { failure, notCarriedOut, success, type Result } from '@/services/api/result';
import { ServiceError, type FailureKind } from '@/services/failures';

import { useSubmit, type SubmitOptions } from './useSubmit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Gives the same jest.fn the hook's alert code receives, since jest.mock replaces the module for
 * every importer in this file.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` is assigned before
 * the function returns, which is what makes the `!` hold.
 */
function deferred<T>() {
  let settle!: (result: Result<T>) => void;
  const promise = new Promise<Result<T>>((res) => {
    settle = res;
  });
  return { promise, settle };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <DataProvider>
    <TranslationProvider>{children}</TranslationProvider>
  </DataProvider>
);

/**
 * Each run of the action adds one entry to `calls`, so calls[0] answers the first press that was
 * really sent. Options passed in replace the default as a whole: { moneyMoving: true } alone does
 * not raise the busy flag.
 */
function setup(options: SubmitOptions<string> = { appLoading: true }) {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  const action = jest.fn((_amount: string) => {
    const reply = deferred<string>();
    calls.push(reply);
    return reply.promise;
  });
  const hook = renderHook(
    () => ({ submit: useSubmit(action, options), appLoading: useData().appLoading }),
    { wrapper },
  );
  return { ...hook, calls, action };
}

const failed = (kind: FailureKind) => failure(new ServiceError(`a ${kind}`, kind));

// The alert mock is shared by the whole file, so its recorded calls must be dropped for the counts
// to hold per test.
beforeEach(() => showAlert.mockClear());

describe('useSubmit', () => {
  it('a second press while the first is out does nothing', async () => {
    const { result, calls, action } = setup();
    let first!: Promise<unknown>;
    let second: unknown = 'not run';
    // Both presses use the submit of the same render, before `submitting` can reach the screen, so
    // it is the hook's ref that stops the second one.
    await act(async () => {
      first = result.current.submit.submit('100');
      // Awaiting is possible here because a refused press resolves at once. It overwrites 'not
      // run', so undefined below proves that the call returned.
      second = await result.current.submit.submit('100');
    });
    expect(second).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.submit.submitting).toBe(true);
    await act(async () => {
      calls[0].settle(success('saved'));
      await first;
    });
    expect(result.current.submit.submitting).toBe(false);
    // once settled, the next press is sent
    await act(async () => {
      // Not awaited: the reply of this second run is never settled, so waiting for it would hang
      // the test.
      void result.current.submit.submit('200');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Result<string>]>([
    ['a success', success('saved')],
    ['a refusal', failed('refused')],
    ['a time-out', failed('timeout')],
    ['a server error', failed('http')],
  ])('the busy flag is raised while out and cleared after %s', async (_name, outcome) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result, calls } = setup({ appLoading: true, onSuccess, onFailure });
    let pending!: Promise<unknown>;
    await act(async () => {
      // Kept rather than awaited, so that act ends with the request still out and the raised flag
      // can be checked.
      pending = result.current.submit.submit('100');
    });
    expect(result.current.appLoading).toBe(true);
    await act(async () => {
      calls[0].settle(outcome);
      // submit resolves only after its `finally` has run, so the flag is already lowered when act
      // returns.
      await pending;
    });
    expect(result.current.appLoading).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(outcome.ok ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome.ok ? 0 : 1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the flag raised through a chain of calls until the last reply', async () => {
    const check = deferred<string>();
    const save = deferred<string>();
    const flags: (boolean | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const data = useData();
        // Records the flag at every render, so that even a brief drop between the two calls would
        // be seen.
        flags.push(data.appLoading);
        return useSubmit(
          async () => {
            const code = await check.promise;
            if (!code.ok) return code;
            return save.promise;
          },
          { appLoading: true },
        );
      },
      { wrapper },
    );
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.submit();
    });
    // Answers the check only; the action moves on to wait for the save, and the flag must still be
    // up.
    await act(async () => check.settle(success('code good')));
    expect(flags[flags.length - 1]).toBe(true);
    await act(async () => {
      save.settle(success('saved'));
      await pending;
    });
    // raised once, lowered once: never dropped between the two calls
    const changes = flags.filter((f, i) => i === 0 || f !== flags[i - 1]);
    // Repeats are removed first, so undefined, undefined, true, true, false becomes these three.
    // The first is undefined because nothing has set the flag yet.
    expect(changes).toEqual([undefined, true, false]);
  });

  it.each<[string, FailureKind]>([
    ['a time-out', 'timeout'],
    ['a dropped connection', 'offline'],
  ])(
    'a money-moving save without a reply (%s) tells the outcome is unknown and locks',
    async (_name, kind) => {
      const onFailure = jest.fn();
      const { result, calls, action } = setup({ appLoading: true, moneyMoving: true, onFailure });
      await act(async () => {
        const pending = result.current.submit.submit('100');
        // submit runs the action synchronously before its first await, so calls[0] already exists
        // on this line.
        calls[0].settle(failed(kind));
        await pending;
      });
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = showAlert.mock.calls[0];
      expect([title, message]).toEqual([en.outcome_unknown_title, en.outcome_unknown_msg]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
      expect(options).toEqual({ cancelable: false });
      // The unknown outcome takes the place of the ordinary failure handler; the two never run for
      // the same result.
      expect(onFailure).not.toHaveBeenCalled();
      expect(result.current.submit.locked).toBe(true);
      expect(result.current.appLoading).toBe(false);
      let again: unknown = 'not run';
      await act(async () => {
        again = await result.current.submit.submit('100');
      });
      // The lock outlives the finished request: `submitting` is down again, yet the press is
      // dropped and the action count stays at 1.
      expect(again).toBeUndefined();
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, SubmitOptions<string>, Result<string>]>([
    ['a refusal of a money-moving save', { moneyMoving: true }, failed('refused')],
    ['a time-out of an action that moves no money', {}, failed('timeout')],
    [
      'a code check that timed out before the save',
      { moneyMoving: true },
      notCarriedOut(failed('timeout')),
    ],
  ])('%s does not lock', async (_name, options, outcome) => {
    // These options leave out appLoading, so only the lock and the alert are under test.
    const { result, calls, action } = setup(options);
    await act(async () => {
      const pending = result.current.submit.submit('100');
      // The third case is a time-out too, but notCarriedOut wraps it, and so the money-moving
      // action stays open for another try.
      calls[0].settle(outcome);
      await pending;
    });
    expect(result.current.submit.locked).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => {
      void result.current.submit.submit('100');
    });
    // A second run shows that neither the lock nor the in-flight mark was left behind.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an action that throws is a failure, and the flag still comes down', async () => {
    const onFailure = jest.fn();
    const { result } = renderHook(
      () => ({
        submit: useSubmit(
          async () => {
            throw new Error('boom');
          },
          { appLoading: true, onFailure },
        ),
        appLoading: useData().appLoading,
      }),
      { wrapper },
    );
    let outcome: Result<unknown> | undefined;
    await act(async () => {
      outcome = await result.current.submit.submit();
    });
    // The rejection is turned into a failed result, so submit resolves instead of rejecting and
    // the caller needs no catch of its own.
    expect(outcome?.ok).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(result.current.appLoading).toBe(false);
  });
});
