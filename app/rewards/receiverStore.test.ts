/*
 * Exercises saving, reading and forgetting the receiver details against the mocked secure store,
 * whose backing map is inspected directly to see which keys remain. Each test saves details as
 * user 1 first and relies on the login token stored beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '../core/Preferences';
import { resetStores } from '../test/account-profile-fakes';
import { forgetReceiver, readReceiver, saveReceiver } from './receiverStore';

const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
const details = { name: 'Budi', phone: '0812', address: 'Jl. A', id_address: 'Jl. B' };

beforeEach(async () => {
  await resetStores();
  // readReceiver treats a missing login like a foreign owner: without this token it would wipe the
  // details and return empty fields.
  await Preferences.save(Preferences.accessTokenKey, 'tok');
});

test('the details live in the secure store only, also when an earlier build left a plain copy', async () => {
  await AsyncStorage.setItem('RECEIVER_PHONE', 'old');
  await saveReceiver(1, details);
  expect(secure.get('RECEIVER_PHONE')).toBe('0812');
  expect(await AsyncStorage.getItem('RECEIVER_PHONE')).toBeNull();
  expect(await readReceiver(1)).toEqual(details);
});

// The second row reads as user 1, the owner, so only the missing login can cause the removal.
test.each([
  ['another user', async () => undefined, 2],
  ['no login', async () => Preferences.remove(Preferences.accessTokenKey), 1],
])('with %s the details are not offered and are removed', async (_title, arrange, userId) => {
  await saveReceiver(1, details);
  await arrange();
  expect(await readReceiver(userId)).toEqual({ name: '', phone: '', address: '', id_address: '' });
  expect([...secure.keys()].filter((k) => k.startsWith('RECEIVER_'))).toEqual([]);
});

test('forgetting removes every key', async () => {
  await saveReceiver(1, details);
  await forgetReceiver();
  expect([...secure.keys()].filter((k) => k.startsWith('RECEIVER_'))).toEqual([]);
});
