/**
 * Fakes for the shell's tests: a navigator handle that records navigations and lets a test fire
 * the will-focus event, and an HTTP client answering by path.
 *
 *   jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
 *   jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
 *
 * Reach the fakes with `shellFakes()` (below), which reads them from the mocked modules.
 */
import type { HttpError as HttpErrorClass } from '../core/HttpClient';

export type NavCall = { routeName: string; params?: object; key?: string | number } | 'goBack';

export interface FakeNavigator {
  navigate: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
  params: Record<string, unknown>;
  getParam: (name: string, fallback?: unknown) => unknown;
}

export interface FakeNavigation {
  /** Navigations through the screen's handle, oldest first. */
  calls: NavCall[];
  /** Navigations through the top-level navigator (code outside screens). */
  rootCalls: NavCall[];
  navigator: FakeNavigator;
  rootNavigator: { navigate: jest.Mock; goBack: jest.Mock };
  /** The screen comes to the front (it counts as in front from then on). */
  fireWillFocus(): void;
  /** Another screen covers this one. */
  fireBlur(): void;
  willFocusListeners(): number;
  setParams(params: Record<string, unknown>): void;
  reset(): void;
}

function recorder(into: NavCall[]) {
  return {
    navigate: jest.fn((target: string | { routeName: string; params?: object; key?: string | number }, params?: object) => {
      if (typeof target === 'string') into.push(params === undefined ? { routeName: target } : { routeName: target, params });
      else into.push({ ...target });
    }),
    goBack: jest.fn(() => void into.push('goBack')),
  };
}

export function createFakeNavigation(): FakeNavigation {
  const calls: NavCall[] = [];
  const rootCalls: NavCall[] = [];
  const listeners = new Set<() => void>();
  const blurListeners = new Set<() => void>();
  let focused = true;
  let params: Record<string, unknown> = {};
  const { navigate, goBack } = recorder(calls);
  // Plain properties only: a getter would be read once if the object were ever spread.
  const navigator: FakeNavigator = {
    navigate,
    goBack,
    addListener: jest.fn((event: string, listener: () => void) => {
      const into = event === 'blur' ? blurListeners : listeners;
      into.add(listener);
      return { remove: () => void into.delete(listener) };
    }),
    isFocused: jest.fn(() => focused),
    params,
    getParam: (name, fallback) => (navigator.params[name] !== undefined ? navigator.params[name] : fallback),
  };
  return {
    calls,
    rootCalls,
    navigator,
    rootNavigator: recorder(rootCalls),
    fireWillFocus: () => {
      focused = true;
      [...listeners].forEach((l) => l());
    },
    fireBlur: () => {
      focused = false;
      [...blurListeners].forEach((l) => l());
    },
    willFocusListeners: () => listeners.size,
    setParams(next) {
      params = next;
      navigator.params = next;
    },
    reset() {
      calls.length = 0;
      rootCalls.length = 0;
      listeners.clear();
      blurListeners.clear();
      focused = true;
      params = {};
      navigator.params = params;
    },
  };
}

/** A stand-in for `app/navigation`. */
export function fakeNavigationModule() {
  const fake = createFakeNavigation();
  return {
    __fake: fake,
    useNavigator: () => fake.navigator,
    rootNavigator: fake.rootNavigator,
  };
}

// ---------------------------------------------------------------------------------------------

export type HttpAnswer =
  | { data: unknown; status?: number }
  | { fail: 'network' | 'timeout' }
  | { fail: 'status'; status: number }
  /** Never settles (a server that does not answer), unless the request carries `timeoutMs`. */
  | { hang: true };

export interface HttpRequestRecord {
  method: 'GET' | 'POST';
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  timeoutMs?: number;
}

export interface FakeHttp {
  requests: HttpRequestRecord[];
  /** Answers for a path; a list is used in turn (the last one repeats). */
  answer(method: 'GET' | 'POST', path: string, ...answers: HttpAnswer[]): void;
  /** Answers for a path chosen from the request (its query or body). */
  answerBy(method: 'GET' | 'POST', path: string, choose: (request: HttpRequestRecord) => HttpAnswer): void;
  /** Requests made to `path`, oldest first. */
  requestsTo(path: string): HttpRequestRecord[];
  reset(): void;
}

/** The catalogue path of an address: whatever follows "api/v1/" (or the address itself). */
function pathOfAddress(url: string): string {
  const at = url.indexOf('api/v1/');
  return at === -1 ? url : url.slice(at + 'api/v1/'.length);
}

export function fakeHttpClientModule() {
  const actual = jest.requireActual<typeof import('../core/HttpClient')>('../core/HttpClient');
  const HttpError: typeof HttpErrorClass = actual.HttpError;
  const requests: HttpRequestRecord[] = [];
  const answers = new Map<string, HttpAnswer[]>();
  const choosers = new Map<string, (request: HttpRequestRecord) => HttpAnswer>();

  const respond = (record: HttpRequestRecord) => {
    requests.push(record);
    const route = `${record.method} ${record.path}`;
    const list = answers.get(route);
    const chosen = choosers.get(route)?.(record);
    const answer: HttpAnswer = chosen ?? (list && (list.length > 1 ? list.shift() : list[0])) ?? { fail: 'status', status: 404 };
    if ('hang' in answer) {
      return new Promise((_resolve, reject) => {
        if (record.timeoutMs !== undefined) {
          setTimeout(() => reject(new HttpError(record.method, `/${record.path}`, 0, 'timeout')), record.timeoutMs);
        }
      });
    }
    if ('fail' in answer) {
      const status = answer.fail === 'status' ? answer.status : 0;
      return Promise.reject(new HttpError(record.method, `/${record.path}`, status, answer.fail));
    }
    return Promise.resolve({ status: answer.status ?? 200, data: answer.data });
  };

  const fake: FakeHttp = {
    requests,
    answer(method, path, ...list) {
      choosers.delete(`${method} ${path}`);
      answers.set(`${method} ${path}`, [...list]);
    },
    answerBy(method, path, choose) {
      choosers.set(`${method} ${path}`, choose);
    },
    requestsTo: (path) => requests.filter((r) => r.path === path),
    reset() {
      requests.length = 0;
      answers.clear();
      choosers.clear();
    },
  };

  return {
    ...actual,
    __fake: fake,
    HttpClient: {
      get: jest.fn((url: string, config?: { params?: Record<string, unknown>; timeoutMs?: number }) =>
        respond({ method: 'GET', path: pathOfAddress(url), params: config?.params, timeoutMs: config?.timeoutMs }),
      ),
      post: jest.fn((url: string, body?: unknown, config?: { timeoutMs?: number }) =>
        respond({ method: 'POST', path: pathOfAddress(url), body, timeoutMs: config?.timeoutMs }),
      ),
    },
  };
}

/** Shorthand for an envelope reply. */
export function envelope(result?: unknown, status = 200, message = ''): { data: unknown } {
  return { data: result === undefined ? { status, message } : { status, message, result } };
}
