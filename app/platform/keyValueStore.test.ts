// The device and browser stores over the jest doubles of AsyncStorage and expo-secure-store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Preferences } from '../core/Preferences';
import * as webStore from './keyValueStore.web';

// The two stores are cleared separately because AsyncStorage.clear() does not reach the secure
// one, and a token left by one test would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('ACCESS_TOKEN');
});

test('on the phone the token is kept in secure storage, never in AsyncStorage', async () => {
  await Preferences.save(Preferences.accessTokenKey, 'tok-phone');
  await Preferences.save(Preferences.adsEnabled, '1');
  // Reads go straight to the underlying modules, past Preferences, to show where each value really
  // landed.
  expect(await SecureStore.getItemAsync('ACCESS_TOKEN')).toBe('tok-phone');
  expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBeNull();
  expect(await AsyncStorage.getItem('ADS_ENABLED')).toBe('1');
  expect(await Preferences.isLogin()).toBe(true);
});

test('in the browser both stores are the browser storage, under the same key', async () => {
  // toBe compares identity: both names are one object, so a token written through either is seen
  // through the other.
  expect(webStore.secureStore).toBe(webStore.plainStore);
  await webStore.secureStore.setItem('ACCESS_TOKEN', 'tok-web');
  expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBe('tok-web');
  await webStore.secureStore.removeItem('ACCESS_TOKEN');
  expect(await webStore.secureStore.getItem('ACCESS_TOKEN')).toBeNull();
});
