/**
 * Fakes for the sign-in, sign-up, referral and logout tests. One journal records, in
 * order, what the code under test did to the store, the network and the navigator, so
 * a test can assert the order of the steps.
 *
 * Use inside jest.mock factories (the factory may only reach this module through
 * jest.requireActual, which hands back the same instance the test imports):
 *
 *   jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
 *   jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
 *   jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
 *   jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
 *   jest.mock('../ui/BaseComponent', () => jest.requireActual('../test/account-login-fakes').baseComponentModule);
 *
 * `adapterFakes` hands out the platform adapters' jest fakes, `resetSignInScreenFakes()` is the
 * beforeEach of the tests that show the sign-in screen, and `settle()` lets a flow run to its end.
 */
import { act } from '@testing-library/react-native';

/** Ordered record: "save USER_ID", "save ACCESS_TOKEN", "retrieve ACCESS_TOKEN", "post login", "navigate Home". */
export const journal: string[] = [];

// ---------------------------------------------------------------------------------------------
// Preferences

export const storeValues = new Map<string, string>();
let failingKey: string | null = null;

/** Makes every later write or removal of `key` reject (null: none fails). */
export function failStoreWritesOf(key: string | null): void {
  failingKey = key;
}

/** Completes a few turns later, as the platform store does. */
async function later(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

export const preferencesModule = {
  Preferences: {
    accessTokenKey: 'ACCESS_TOKEN',
    userKey: 'USER_ID',
    fcmToken: 'FCM_TOKEN',
    generatedId: 'GENERATED_ID',
    firstLogin: 'FIRST_LOGIN',
    save: jest.fn(async (key: string, value: string) => {
      await later();
      if (key === failingKey) throw new Error(`store write failed: ${key}`);
      storeValues.set(key, value);
      journal.push(`save ${key}`);
    }),
    retrieve: jest.fn(async (key: string) => {
      await later();
      journal.push(`retrieve ${key}`);
      return storeValues.has(key) ? (storeValues.get(key) as string) : null;
    }),
    remove: jest.fn(async (key: string) => {
      await later();
      if (key === failingKey) throw new Error(`store removal failed: ${key}`);
      storeValues.delete(key);
      journal.push(`remove ${key}`);
    }),
    isLogin: jest.fn(async () => !!storeValues.get('ACCESS_TOKEN')),
    retrieveUser: jest.fn(async () => {
      const text = storeValues.get('USER_ID');
      return text ? (JSON.parse(text) as unknown) : null;
    }),
  },
};

// ---------------------------------------------------------------------------------------------
// HttpClient

export interface RecordedRequest {
  method: 'GET' | 'POST';
  /** The address less the API root (the test build has an empty root). */
  path: string;
  /** A copy of the body (POST) or the query (GET) as it was at the time of the call. */
  body: Record<string, unknown>;
}

/** A reply envelope, an Error (the request fails), or a promise of either (hold the reply back). */
export type FakeAnswer = unknown;
type Responder = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export const requests: RecordedRequest[] = [];
const responders = new Map<string, Responder>();

/** Answers later requests to `path` (every one, until changed). */
export function answer(path: string, reply: FakeAnswer | Responder): void {
  responders.set(path, typeof reply === 'function' ? (reply as Responder) : () => reply);
}

/** A transport failure of the kind HttpClient rejects with. */
export function networkError(): Error {
  return Object.assign(new Error('POST failed (network, status 0)'), { status: 0 });
}

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+\/api\/v1\//i, '');
}

async function send(method: 'GET' | 'POST', url: string, body: unknown) {
  const request: RecordedRequest = {
    method,
    path: pathOf(url),
    body: JSON.parse(JSON.stringify(body ?? {})) as Record<string, unknown>,
  };
  requests.push(request);
  journal.push(`${method.toLowerCase()} ${request.path}`);
  const responder = responders.get(request.path);
  const reply = responder ? await responder(request) : { status: 200, message: 'OK' };
  if (reply instanceof Error) throw reply;
  return { status: 200, data: reply };
}

export const httpModule = {
  HttpClient: {
    get: jest.fn((url: string, config?: { params?: Record<string, unknown> }) =>
      send('GET', url, config?.params),
    ),
    post: jest.fn((url: string, body?: unknown) => send('POST', url, body)),
  },
};

// ---------------------------------------------------------------------------------------------
// Utils (toast and events as the code under test builds them, before any central stripping)

export interface RecordedEvent {
  name: string;
  contentId?: unknown;
  params?: unknown;
  errorCode?: number;
}

export const events: RecordedEvent[] = [];
export const toasts: string[] = [];

export const utilsModule = {
  Utils: {
    showToast: jest.fn((message: unknown) => {
      toasts.push(String(message));
      journal.push(`toast ${String(message)}`);
    }),
    trackEvent: jest.fn((name: string, contentId?: unknown, params?: unknown, errorCode?: number) => {
      const event: RecordedEvent = { name };
      if (contentId !== undefined) event.contentId = JSON.parse(JSON.stringify(contentId));
      if (params !== undefined) event.params = JSON.parse(JSON.stringify(params));
      if (errorCode !== undefined) event.errorCode = errorCode;
      events.push(event);
    }),
    analyticsLogScreen: jest.fn((name: string) => void journal.push(`screen ${name}`)),
  },
};

// ---------------------------------------------------------------------------------------------
// Navigation

export interface NavigatorFake {
  params: Record<string, unknown>;
  navigate: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  getParam: jest.Mock;
}

export const navigatorFake: NavigatorFake = {
  params: {},
  navigate: jest.fn((routeName: unknown) => {
    const name = typeof routeName === 'string' ? routeName : (routeName as { routeName: string }).routeName;
    journal.push(`navigate ${name}`);
  }),
  goBack: jest.fn(() => void journal.push('goBack')),
  addListener: jest.fn(() => ({ remove: () => undefined })),
  getParam: jest.fn((name: string, fallback?: unknown): unknown => navigatorFake.params[name] ?? fallback),
};

let hardwareBack: (() => boolean) | null = null;

/** Presses the hardware back key; answers whether the shown screen consumed it. */
export function pressHardwareBack(): boolean {
  return hardwareBack ? hardwareBack() : false;
}

export const navigationModule = {
  useNavigator: () => navigatorFake,
  useHardwareBack: (handler: () => boolean) => {
    hardwareBack = handler;
  },
};

export const baseComponentModule = {
  useBaseScreen: () => ({}),
};

// ---------------------------------------------------------------------------------------------

/** Everything back to empty; call in beforeEach. */
export function resetAccountFakes(): void {
  journal.length = 0;
  storeValues.clear();
  failingKey = null;
  requests.length = 0;
  responders.clear();
  events.length = 0;
  toasts.length = 0;
  navigatorFake.params = {};
  hardwareBack = null;
  jest.clearAllMocks();
}

// ---------------------------------------------------------------------------------------------
// Platform adapters

/**
 * The adapters' jest fakes, reached through the adapters' own module paths; the test file must
 * jest.mock each adapter it uses, so that the code under test sees these very objects.
 */
export const adapterFakes = {
  google: () =>
    jest.requireMock<typeof import('../platform/__mocks__/googleSignIn')>('../platform/googleSignIn'),
  facebook: () =>
    jest.requireMock<typeof import('../platform/__mocks__/facebookLogin')>('../platform/facebookLogin'),
  messaging: () =>
    jest.requireMock<typeof import('../platform/__mocks__/messaging')>('../platform/messaging'),
  push: () => jest.requireMock<typeof import('../platform/__mocks__/push')>('../platform/push'),
};

/**
 * beforeEach of the tests that show the sign-in screen (which jest.mock the Google, Facebook and
 * messaging adapters): every fake back to empty, both providers and messaging reset, console quiet.
 */
export function resetSignInScreenFakes(): void {
  resetAccountFakes();
  adapterFakes.google().__resetGoogleSignIn();
  adapterFakes.facebook().__resetFacebookLogin();
  adapterFakes.messaging().resetMessaging();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** Lets the chain of store writes, replies and detached work run to its end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// ---------------------------------------------------------------------------------------------

/** The user record the stand-in API signs in. */
export const sampleUser = {
  id: 7,
  name: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@varkoda.test',
  coin: 1500,
};

/** A sign-in reply with a token. */
export function signedInReply(message = 'Login berhasil') {
  return { status: 200, message, result: { token: 'tok-123', user: sampleUser } };
}
