// The device's unique id in the browser: a random id made on first use and kept
// in the browser's local storage, so one browser keeps one id across reloads.
import type { DeviceIdService } from './deviceId';

export type { DeviceIdService } from './deviceId';

const STORAGE_KEY = 'varkoda.device_id';
let memoryId: string | null = null;

function makeId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage blocked by the browser
  }
}

export const DeviceId: DeviceIdService = {
  async getUniqueId() {
    const store = storage();
    const stored = store?.getItem(STORAGE_KEY);
    if (stored) return stored;
    const id = memoryId ?? makeId();
    memoryId = id;
    try {
      store?.setItem(STORAGE_KEY, id);
    } catch {
      // quota or privacy mode: keep the id for this session only
    }
    return id;
  },
};
