// The browser's push stand-in: each install (each browser profile) has a token of its own.
import type { MessagingService } from './messaging';

/**
 * Only the two methods the adapter calls on the browser's storage, with null for a missing key as
 * in the real one.
 */
class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * The descriptor is kept rather than the value, so a getter is put back as a getter; it is
 * undefined where the environment has no localStorage.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

/** Loads the adapter afresh (a page load) in a browser whose storage is `storage`. */
function pageLoad(storage: MemoryStorage): MessagingService {
  // Must stay configurable, or the next page load and the afterEach could not replace or delete
  // it.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let adapter: MessagingService | undefined;
  // A fresh module starts with no page token, so a token can survive a reload only through the
  // storage passed in.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./messaging.web')>('./messaging.web').messaging;
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter;
}

test('two browsers get two tokens; one browser keeps its token across reloads', async () => {
  const first = new MemoryStorage();
  const second = new MemoryStorage();
  const a = await pageLoad(first).getToken();
  const b = await pageLoad(second).getToken();
  expect(a).not.toBe(b);
  // "standin-web-" and 24 bytes in hex make 12 + 48 = 60 characters, all within this set.
  expect(a).toMatch(/^[A-Za-z0-9_-]{20,}$/);
  expect(await pageLoad(first).getToken()).toBe(a);
});

test('with storage blocked the token still holds for the page', async () => {
  Object.defineProperty(globalThis, 'localStorage', {
    // Merely touching localStorage throws here, so the adapter works without a store and the
    // second call must get the token held in the module's variable.
    get() {
      throw new Error('blocked');
    },
    configurable: true,
  });
  let adapter: MessagingService | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./messaging.web')>('./messaging.web').messaging;
  });
  const token = await adapter!.getToken();
  expect(token).toBeTruthy();
  expect(await adapter!.getToken()).toBe(token);
});
