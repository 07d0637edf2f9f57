/*
 * Checks that calls made during and after a load share its one result, and that a failed load is
 * forgotten so the next call starts another.
 */
import { loadOnce } from './loadOnce';

test('loads once and hands every caller the same value', async () => {
  const load = jest.fn(() => Promise.resolve({ table: 1 }));
  const get = loadOnce(load);
  const [a, b] = await Promise.all([get(), get()]);
  expect(await get()).toBe(a);
  expect(b).toBe(a);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again on the next call, and an unawaited failure is handled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('loaded');
    const get = loadOnce(load);
    void get();
    // Waiting for a timer lets the rejection's handlers run first, so the failed promise is
    // dropped before the next get() and an unhandled rejection would have been reported by then.
    await new Promise((done) => setTimeout(done, 0));
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
