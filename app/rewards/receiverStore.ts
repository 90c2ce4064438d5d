// The delivery details the user typed last time, offered again on the next redemption. They are
// personal data: kept in the secure store where the phone has one, only for the user who typed
// them, and forgotten at logout.
import { Preferences } from '../core/Preferences';
import { plainStore, secureStore } from '../platform/keyValueStore';
import { emptyReceiver, type ReceiverValues } from './redemption';

const fieldKeys: readonly [keyof ReceiverValues, string][] = [
  ['name', Preferences.receiverName],
  ['phone', Preferences.receiverPhone],
  ['address', Preferences.receiverAddress],
  ['id_address', Preferences.receiverIdAddress],
];

/** Whose details are stored (the user's id as text). */
export const RECEIVER_OWNER_KEY = 'RECEIVER_OWNER';

const allKeys = [...fieldKeys.map(([, key]) => key), RECEIVER_OWNER_KEY];

/** Removes the stored details (also any copy an earlier build left in the plain store). */
export async function forgetReceiver(): Promise<void> {
  for (const key of allKeys) {
    await secureStore.removeItem(key);
    if (secureStore !== plainStore) await plainStore.removeItem(key);
  }
}

/**
 * The stored details of this user; each missing value is "". Details stored for someone else, or
 * with no login stored, are removed and not offered.
 */
export async function readReceiver(userId: unknown): Promise<ReceiverValues> {
  const owner = await secureStore.getItem(RECEIVER_OWNER_KEY);
  const loggedIn = await Preferences.isLogin();
  if (!loggedIn || owner === null || owner !== String(userId)) {
    await forgetReceiver();
    return { ...emptyReceiver };
  }
  const values = { ...emptyReceiver };
  for (const [field, key] of fieldKeys) {
    const value = await secureStore.getItem(key);
    if (value !== null && value !== '') values[field] = value;
  }
  return values;
}

export async function saveReceiver(userId: unknown, values: ReceiverValues): Promise<void> {
  await secureStore.setItem(RECEIVER_OWNER_KEY, String(userId));
  for (const [field, key] of fieldKeys) {
    await secureStore.setItem(key, values[field]);
    if (secureStore !== plainStore) await plainStore.removeItem(key);
  }
}
