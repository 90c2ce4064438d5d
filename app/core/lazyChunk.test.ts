/*
 * Drives `lazyChunk` through a hand-operated import, so that a test can look at the chunk before,
 * during and after a request. Success must be kept and shared, while failure must be forgotten so
 * that the next `load()` calls the import again. The call count of `importModule` is what tells a
 * shared request from a new one.
 */
import { ChunkLoadError, lazyChunk } from './lazyChunk';

/** An import that answers when told: `arrive(module)` or `fail(error)` for each call in turn. */
function controlledImport<M>() {
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importModule, calls };
}

test('callers share the one request on its way; once in, the module is kept and no request is made again', async () => {
  const { importModule, calls } = controlledImport<{ value: number }>();
  const chunk = lazyChunk('news', importModule);
  expect(chunk.loaded()).toBeUndefined();

  const first = chunk.load();
  const second = chunk.load();
  chunk.prefetch();
  // `load()` calls the import synchronously, so the count is final here without waiting. Two loads
  // and a prefetch make one call.
  expect(importModule).toHaveBeenCalledTimes(1);

  const module = { value: 1 };
  calls[0]!.resolve(module);
  await expect(first).resolves.toBe(module);
  await expect(second).resolves.toBe(module);
  expect(chunk.loaded()).toBe(module);

  // With the module kept, `load()` resolves from memory and the count below stays at one.
  await expect(chunk.load()).resolves.toBe(module);
  chunk.prefetch();
  expect(importModule).toHaveBeenCalledTimes(1);
});

test('a failed request rejects with the chunk named and is not kept: the next load asks again and can succeed', async () => {
  const { importModule, calls } = controlledImport<{ value: number }>();
  const chunk = lazyChunk('rewards', importModule);

  const failed = chunk.load();
  calls[0]!.reject(new TypeError('Failed to fetch'));
  const error = await failed.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ChunkLoadError);
  expect(error).toMatchObject({ chunk: 'rewards', message: 'the rewards chunk could not be loaded: Failed to fetch' });
  expect(chunk.loaded()).toBeUndefined();

  const again = chunk.load();
  expect(importModule).toHaveBeenCalledTimes(2);
  calls[1]!.resolve({ value: 2 });
  await expect(again).resolves.toEqual({ value: 2 });
});

test('a prefetch that fails leaves no rejection behind, and the screen that needs the chunk asks again', async () => {
  const { importModule, calls } = controlledImport<{ value: number }>();
  const chunk = lazyChunk('clubs', importModule);
  const unhandled = jest.fn();
  // Node reports a rejection nobody handled through this event, so the listener would hear a
  // failure that `prefetch()` let escape.
  process.on('unhandledRejection', unhandled);
  try {
    chunk.prefetch();
    // A plain string as the cause, not an Error, takes the `String(cause)` branch of the error's
    // message.
    calls[0]!.reject('offline');
    // Unhandled rejections are reported after the promise jobs have drained; the timer waits past
    // that point before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  const later = chunk.load();
  expect(importModule).toHaveBeenCalledTimes(2);
  calls[1]!.resolve({ value: 3 });
  await expect(later).resolves.toEqual({ value: 3 });
});
