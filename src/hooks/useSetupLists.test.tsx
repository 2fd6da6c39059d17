/*
 * Checks that a screen's setup lists are requested once, fill one by one and stay empty after a
 * failure. The API call is replaced by promises that wait in `pending` until a test settles or
 * fails them by path, so the test picks the order of the replies. A flush follows each step, since
 * requests and state updates show only after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/services/ApiService';
import { ServiceError } from '@/services/failures';
import { SERVICE_ROUTE } from '@/services/routes';

import { useSetupLists } from './useSetupLists';

type Pending = { path: string; settle: (obj: unknown) => void; fail: () => void };
let pending: Pending[];

// A new array for each test, so byPath cannot find a request left by an earlier one.
beforeEach(() => {
  pending = [];
  jest.spyOn(ApiService.prototype, 'executeApiCall').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          path,
          settle: (obj) => resolve({ data: { status: 'SUCCESS', obj }, status: 200 }),
          fail: () => reject(new ServiceError('Request failed with status code 500', 'http', 500)),
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const byPath = (path: string) => pending.find((p) => p.path === path) as Pending;

describe('useSetupLists', () => {
  it('fills each list as it arrives, keeps a failed one empty, and asks only once', async () => {
    const hook = renderHook(() => useSetupLists(['GET_BANKS', 'GET_CITY', 'GET_COUNTRY'] as const));
    expect(hook.result.current).toEqual({ GET_BANKS: [], GET_CITY: [], GET_COUNTRY: [] });
    await flush();
    expect(pending).toHaveLength(3);

    // The reply carries the number 1; the list is expected to hold the text '1'.
    byPath(SERVICE_ROUTE.GET_CITY).settle([{ ID: 1, LABEL: 'Karachi' }]);
    await flush();
    expect(hook.result.current.GET_CITY).toEqual([{ ID: '1', LABEL: 'Karachi' }]);
    expect(hook.result.current.GET_BANKS).toEqual([]);

    byPath(SERVICE_ROUTE.GET_BANKS).fail();
    byPath(SERVICE_ROUTE.GET_COUNTRY).settle([{ ID: '4', NAME: 'Pakistan' }]);
    await flush();
    expect(hook.result.current).toEqual({
      GET_BANKS: [],
      GET_CITY: [{ ID: '1', LABEL: 'Karachi' }],
      GET_COUNTRY: [{ ID: '4', NAME: 'Pakistan' }],
    });

    // The callback builds a new names array here, but the hook kept its first one, so the count
    // stays at 3.
    hook.rerender({});
    await flush();
    expect(pending).toHaveLength(3);
  });

  it('tells the screen once every list has answered or failed, not before', async () => {
    const onSettled = jest.fn();
    renderHook(() => useSetupLists(['GET_BANKS', 'GET_CITY'] as const, { onSettled }));
    await flush();
    byPath(SERVICE_ROUTE.GET_CITY).settle([]);
    await flush();
    expect(onSettled).not.toHaveBeenCalled();
    // A failed list counts as answered, so this second outcome completes the set.
    byPath(SERVICE_ROUTE.GET_BANKS).fail();
    await flush();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
