import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

import { installConsoleDiscipline } from './app/test/console';
import { dropUnansweredRequests } from './app/test/coreA-fetch';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-constants', () => {
  const manifest = { name: 'Varkoda', slug: 'varkoda', scheme: 'varkoda', version: '2.1.10', extra: {} };
  const constants = {
    expoConfig: manifest,
    manifest,
    manifest2: null,
    executionEnvironment: 'bare',
    appOwnership: null,
    platform: {},
    linkingUri: 'varkoda://',
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// React Native awaits the image loader while the preset's mock is callback-style. The preset
// defines the property with a getter, so it is redefined rather than assigned.
const imageLoader = {
  getSize: jest.fn(async () => [320, 240]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  prefetchImage: jest.fn(async () => true),
  prefetchImageWithMetadata: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};
Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => imageLoader });

installConsoleDiscipline(console);

// Unmount what the test rendered as soon as it ends, inside act, before any timer can fire. The
// renderer's own clean-up waits a turn first, and in that turn a running animation's next frame or a
// list's batched update would change a tree that is about to go, outside act. Unmounting stops them.
// This hook is registered before any test file's, so it runs first among those of the file's top level.
// Then the requests it left unanswered fail, so no time limit of the HTTP client outlives it.
afterEach(async () => {
  const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as { cleanupAsync: () => Promise<void> };
  await cleanupAsync();
  dropUnansweredRequests();
});
