// Jest fake of the key-value store: two in-memory maps that record every call.
// Opt in with jest.mock('<path>/platform/keyValueStore').
import type { KeyValueStore } from '../keyValueStore';

export type { KeyValueStore } from '../keyValueStore';

export interface StoreCall {
  store: 'plain' | 'secure';
  op: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

/** Every call, oldest first. */
export const storeCalls: StoreCall[] = [];
export const plainValues = new Map<string, string>();
export const secureValues = new Map<string, string>();

let failNext: Error | null = null;

/** Makes the next operation (on either store) reject with `error`, leaving the value as it was. */
export function failNextStoreOperation(error: Error = new Error('store failure')): void {
  failNext = error;
}

function fake(store: 'plain' | 'secure', values: Map<string, string>): KeyValueStore {
  const guard = (): void => {
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
  };
  return {
    getItem: jest.fn(async (key: string) => {
      storeCalls.push({ store, op: 'get', key });
      guard();
      return values.has(key) ? (values.get(key) as string) : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      storeCalls.push({ store, op: 'set', key, value });
      guard();
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      storeCalls.push({ store, op: 'remove', key });
      guard();
      values.delete(key);
    }),
  };
}

export const plainStore: KeyValueStore = fake('plain', plainValues);
export const secureStore: KeyValueStore = fake('secure', secureValues);

/** Empties both stores and the call record. */
export function resetKeyValueStore(): void {
  storeCalls.length = 0;
  plainValues.clear();
  secureValues.clear();
  failNext = null;
}
