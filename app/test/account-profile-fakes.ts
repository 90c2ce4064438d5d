/**
 * Fakes for the tests of the profile screens: a navigator handle, a configuration record that a
 * test may change, the fetch stand-in routed by endpoint, and a clean preference store.
 *
 *   jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
 *   jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
 *
 * Modules are shared within one test file, so the navigator and the configuration below are the
 * very objects the screens see. `profileTestBed()` registers the common set-up and clean-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { AppConfigRecord } from '../core/AppConfig';
import { installFakeFetch, queryOf, type FakeAnswer, type FakeFetch, type FakeRequest } from './coreA-fetch';

// ---------------------------------------------------------------------------------------------
// Navigator handle

export interface FakeNavigator {
  navigate: jest.Mock;
  goBack: jest.Mock;
  addListener(event: 'willFocus', listener: () => void): { remove(): void };
  params: Record<string, unknown>;
  getParam(name: string, fallback?: unknown): unknown;
}

const focusListeners = new Set<() => void>();

export const fakeNavigator: FakeNavigator = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener(_event, listener) {
    focusListeners.add(listener);
    return { remove: () => focusListeners.delete(listener) };
  },
  params: {},
  getParam(name, fallback) {
    return fakeNavigator.params[name] ?? fallback;
  },
};

/** Tells every will-focus listener that the screen is coming back to the front. */
export function fireWillFocus(): void {
  for (const listener of [...focusListeners]) listener();
}

export function focusListenerCount(): number {
  return focusListeners.size;
}

export function resetNavigator(): void {
  fakeNavigator.navigate.mockReset();
  fakeNavigator.goBack.mockReset();
  fakeNavigator.params = {};
  focusListeners.clear();
}

export function fakeNavigationModule(): { useNavigator: () => FakeNavigator } {
  return { useNavigator: () => fakeNavigator };
}

// ---------------------------------------------------------------------------------------------
// Configuration

export const testRoots = {
  apiUrl: 'https://api.varkoda.test/api/v1/',
  stagingApiUrl: 'http://127.0.0.1:4010/api/v1/',
} as const;

export const testKeys = {
  headerPublicKey: 'prod-public-0123456789abcdef0123456789ab',
  headerHashKey: 'prod-hash-0123456789abcdef012345',
  stagingHeaderPublicKey: 'dummy-staging-public-key',
  stagingHeaderHashKey: 'staging-hash-fedcba98765432100',
} as const;

export const testPlayStoreUrl = 'https://play.example.invalid/store/apps/details?id=id.varkoda.app';

export type MutableAppConfig = { -readonly [K in keyof AppConfigRecord]: AppConfigRecord[K] };

export function testAppConfigModule(): { AppConfig: MutableAppConfig; buildAppConfig: unknown } {
  const actual = jest.requireActual<typeof import('../core/AppConfig')>('../core/AppConfig');
  const config: MutableAppConfig = {
    ...actual.buildAppConfig({ isDebug: true, ...testRoots, ...testKeys, playStoreUrl: testPlayStoreUrl }),
  };
  return { ...actual, AppConfig: config };
}

// ---------------------------------------------------------------------------------------------
// Network

export type Route = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface RoutedNet {
  fetch: FakeFetch;
  /** Answers "METHOD path" (path after "/api/v1/", e.g. "GET user-profile/") from now on. */
  on(route: string, answer: FakeAnswer | Route): void;
  /** The recorded requests of one route. */
  requestsTo(route: string): FakeRequest[];
  restore(): void;
}

/** The route name of a request: its method and its path below the API root. */
export function routeOf(request: FakeRequest): string {
  const bare = request.url.split('?')[0] ?? '';
  const index = bare.indexOf('/api/v1/');
  const path = index === -1 ? bare : bare.slice(index + '/api/v1/'.length);
  return `${request.method} ${path}`;
}

/** Every request not routed is answered as the server's refusal with status 404 inside a 200. */
export function installRoutedNet(): RoutedNet {
  const fake = installFakeFetch();
  const routes = new Map<string, Route>();
  fake.handle((request) => {
    const route = routes.get(routeOf(request));
    if (!route) return { status: 200, body: { status: 404, message: `no route ${routeOf(request)}` } };
    return route(request);
  });
  return {
    fetch: fake,
    on(route, answer) {
      routes.set(route, typeof answer === 'function' ? answer : () => answer);
    },
    requestsTo(route) {
      return fake.requests.filter((r) => routeOf(r) === route);
    },
    restore: () => fake.restore(),
  };
}

/** A network failure (no reply at all). */
export const networkDown: Route = (request) => {
  throw new TypeError(`Network request failed for ${request.url}`);
};

export function queryOfRequest(request: FakeRequest): Record<string, string> {
  return queryOf(request.url);
}

export function jsonBodyOf(request: FakeRequest): Record<string, unknown> {
  return JSON.parse(String(request.body)) as Record<string, unknown>;
}

// ---------------------------------------------------------------------------------------------
// Stores

/** Empties the plain store and the secure store of the jest set-up. */
export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.clear();
}

// ---------------------------------------------------------------------------------------------
// Multipart bodies as the phone builds them

interface RNFormDataPart {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  fieldName: string;
  headers: Record<string, string>;
}

/** React Native's own FormData, so that a test sees the parts the phone would send. */
export function usePhoneFormData(): () => void {
  const original = global.FormData;
  const phone = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  global.FormData = phone;
  return () => {
    global.FormData = original;
  };
}

/** The parts of a phone FormData body, in order. */
export function formPartsOf(body: unknown): RNFormDataPart[] {
  const parts = (body as { getParts?: () => RNFormDataPart[] }).getParts?.();
  if (!parts) throw new Error('not a React Native FormData body');
  return parts;
}

// ---------------------------------------------------------------------------------------------
// Test set-up

export interface ProfileTestBed {
  net: RoutedNet;
  /** `Utils.showToast`, stubbed. */
  toast: jest.SpyInstance;
  /** `console.log`, silenced. */
  log: jest.SpyInstance;
}

export interface ProfileTestBedOptions {
  /** Signs the user in with "token-123" before each test (default true). */
  signedIn?: boolean;
  /** After each test, lets this many ms of late replies finish before the network is restored. */
  settleAfterMs?: number;
}

/**
 * Registers the common beforeEach and afterEach of a profile-screen test and hands back the test
 * bed, refilled before every test: console.log silenced, toasts stubbed, both stores emptied, the
 * navigator reset, the user signed in and a fresh routed network. Afterwards the network and
 * every spy are restored. Call it at the top of the test file, before the file's own hooks.
 */
export function profileTestBed({
  signedIn = true,
  settleAfterMs,
}: ProfileTestBedOptions = {}): ProfileTestBed {
  // Required here, not imported: the test files' jest.mock factories load this module while
  // the app modules are still loading.
  const { Utils } = require('../core/Utils') as typeof import('../core/Utils');
  const { Preferences } = require('../core/Preferences') as typeof import('../core/Preferences');
  const bed = {} as ProfileTestBed;
  beforeEach(async () => {
    bed.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
    await resetStores();
    resetNavigator();
    if (signedIn) await Preferences.save(Preferences.accessTokenKey, 'token-123');
    bed.net = installRoutedNet();
  });
  afterEach(async () => {
    if (settleAfterMs !== undefined) await settleFor(settleAfterMs);
    bed.net.restore();
    jest.restoreAllMocks();
  });
  return bed;
}

/** Lets pending replies and store writes finish: `ms` of real time inside act. */
export async function settleFor(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
