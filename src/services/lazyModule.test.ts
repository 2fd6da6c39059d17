/*
 * Drives the lazy loader with counting mock importers. Overlapping and later calls must share one
 * fetch, and a rejected fetch must be dropped so that the following call starts a new one.
 */
import { lazyModule } from './lazyModule';

it('fetches once for every caller and keeps the module once it has arrived', async () => {
  const importer = jest.fn(() => Promise.resolve({ name: 'plans' }));
  const onArrive = jest.fn();
  const lazy = lazyModule(importer, { onArrive });
  expect(lazy.loaded()).toBeUndefined();
  const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
  expect(a).toBe(b);
  expect(await lazy.load()).toBe(a);
  expect(lazy.loaded()).toBe(a);
  expect(importer).toHaveBeenCalledTimes(1);
  expect(onArrive).toHaveBeenCalledTimes(1);
});

it('forgets a failed fetch, so the next call fetches again', async () => {
  const importer = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('plans');
  const onFail = jest.fn();
  const lazy = lazyModule(importer, { onFail });
  const first = lazy.load();
  // The second call comes before the rejection is handled, so it must return the identical pending
  // promise, not a second fetch.
  expect(lazy.load()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  expect(onFail).toHaveBeenCalledTimes(1);
  expect(lazy.loaded()).toBeUndefined();
  await expect(lazy.load()).resolves.toBe('plans');
  expect(importer).toHaveBeenCalledTimes(2);
});
