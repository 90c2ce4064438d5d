// The paging scheme that every list screen follows: page 1 on mount, the next page at the list's end
// while no page is on its way, pull-to-refresh from page 1, no end-of-list test. A failed later page
// is only logged and leaves the rows and `loading` as they were, so paging waits for a refresh. A
// failed first page or refresh ends its spinner (the list stays empty), so the user can pull again
// instead of facing a spinner that never stops. Each refresh (or restart)
// starts a new request generation; replies of an older generation are dropped, so a late page never
// lands in a new list.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api, type ApiResponse } from './Api';
import { HttpClient } from './HttpClient';

export interface PagedState<T> {
  /** null until the first page arrives (and again after a refresh drops it). */
  list: T[] | null;
  /** The last page asked, from 1. */
  page: number;
  /** A further page is on its way. */
  loading: boolean;
  isRefreshing: boolean;
  /** True until the first page has arrived or failed: the screen shows its spinner above the list. */
  firstLoad: boolean;
  generation: number;
}

export type PagedAction<T> =
  /** The list's end was reached: asks the next page, unless one is on its way or no page has arrived yet. */
  | { type: 'endReached' }
  /** Pull-to-refresh: drops the list and asks page 1. `loading` is left as it was. */
  | { type: 'refresh' }
  /** Drops the list and asks page 1 again, with the flags left as they are. */
  | { type: 'reload' }
  /** Back to the initial state (a new list identity: other filter, a login) and asks page 1. */
  | { type: 'reset' }
  | { type: 'pageArrived'; generation: number; data: readonly T[] }
  | { type: 'pageFailed'; generation: number }
  | { type: 'setList'; update: (list: T[] | null) => T[] | null };

/** How long a page may take before it counts as failed, unless a list sets its own limit. */
export const PAGE_TIMEOUT_MS = 15000;

export function initialPagedState<T>(generation = 0): PagedState<T> {
  return { list: null, page: 1, loading: false, isRefreshing: false, firstLoad: true, generation };
}

/**
 * The paging scheme as a pure function. For `endReached`, `refresh`, `reload` and `reset`, a new
 * state means "ask `page` now, under `generation`"; the same state means "ask nothing".
 */
export function pagedReducer<T>(state: PagedState<T>, action: PagedAction<T>): PagedState<T> {
  switch (action.type) {
    case 'endReached':
      if (state.loading || state.list === null) return state;
      return { ...state, loading: true, page: state.page + 1 };
    case 'refresh':
      return { ...state, list: null, page: 1, isRefreshing: true, generation: state.generation + 1 };
    case 'reload':
      return { ...state, list: null, page: 1, generation: state.generation + 1 };
    case 'reset':
      return initialPagedState<T>(state.generation + 1);
    case 'pageArrived':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        list: state.list === null ? [...action.data] : [...state.list, ...action.data],
        firstLoad: false,
        loading: false,
        isRefreshing: false,
      };
    case 'pageFailed':
      if (action.generation !== state.generation) return state;
      // Page 1 of this list failed: nothing is shown yet, so end the spinners and let a pull retry.
      if (state.list === null && (state.firstLoad || state.isRefreshing)) {
        return { ...state, firstLoad: false, isRefreshing: false };
      }
      return state;
    case 'setList':
      return { ...state, list: action.update(state.list) };
    default:
      return state;
  }
}

export interface PagedListOptions<T> {
  /** Catalogue path (`Api.notifications`, ...); the address is `Api.getApiUrl(path)`. */
  path: string;
  /** `per_page` of every request; null or absent sends none (the server's default size). */
  perPage?: number | null;
  /** The list's filter keys, sent beside `page` and `per_page`. A change restarts the list. */
  query?: Record<string, unknown>;
  /** Add the four common fields (`buildGetApi`). Default true. */
  commonParams?: boolean;
  /**
   * A page that has not fully arrived after this many milliseconds counts as failed. Default
   * PAGE_TIMEOUT_MS; null waits for ever.
   */
  timeoutMs?: number | null;
  /** While false nothing is asked (e.g. until the login test has answered). Becoming true starts the list. */
  enabled?: boolean;
  /**
   * Picks the page's records out of a reply. Default: `result.data`; a reply without it is an empty page.
   * A `select` that throws makes the page count as failed (the state stays as it was when it was asked).
   */
  select?: (reply: ApiResponse<unknown>) => readonly T[] | null | undefined;
  /** Every reply of the current generation, after its page has been applied. */
  onReply?: (reply: ApiResponse<unknown>, page: number) => void;
  /** A failed page of the current generation (already logged). */
  onError?: (error: unknown, page: number) => void;
  /** Every request once it has ended, whatever its outcome or generation. */
  onSettled?: (page: number) => void;
}

export interface PagedList<T> {
  list: T[] | null;
  page: number;
  loading: boolean;
  isRefreshing: boolean;
  firstLoad: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Drops the list and asks page 1 again without the refresh indicator. */
  reload: () => void;
  /** Changes the records held (a like, a removed row) without asking the server. */
  setList: (update: (list: T[] | null) => T[] | null) => void;
}

function defaultSelect<T>(reply: ApiResponse<unknown>): readonly T[] {
  const result = reply.result as { data?: unknown } | null | undefined;
  return result && Array.isArray(result.data) ? (result.data as T[]) : [];
}

/** The query of one page: `page`, `per_page` when the list has a size, then the filter keys. */
export function pageQuery(page: number, perPage: number | null | undefined, query?: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = { page };
  if (perPage !== null && perPage !== undefined) params.per_page = perPage;
  return Object.assign(params, query ?? {});
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const optionsRef = useRef(options);
  // Layout effects run before the passive ones below, so every request sees the latest options.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const stateRef = useRef<PagedState<T>>(initialPagedState<T>());
  const [state, setState] = useState<PagedState<T>>(() => initialPagedState<T>());
  const mounted = useRef(true);

  const apply = useCallback((action: PagedAction<T>): { before: PagedState<T>; after: PagedState<T> } => {
    const before = stateRef.current;
    const after = pagedReducer(before, action);
    if (after !== before) {
      stateRef.current = after;
      if (mounted.current) setState(after);
    }
    return { before, after };
  }, []);

  const request = useCallback(
    async (page: number, generation: number) => {
      const { path, perPage, query, commonParams = true, timeoutMs, select, onReply, onError, onSettled } = optionsRef.current;
      try {
        let params = pageQuery(page, perPage, query);
        if (commonParams) params = (await Api.buildGetApi(params)).params;
        const limit = timeoutMs === undefined ? PAGE_TIMEOUT_MS : (timeoutMs ?? undefined);
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(path), { params, timeoutMs: limit });
        if (!mounted.current || generation !== stateRef.current.generation) return;
        const data = (select ?? defaultSelect<T>)(reply.data) ?? [];
        apply({ type: 'pageArrived', generation, data });
        onReply?.(reply.data, page);
      } catch (error) {
        console.log(`Page ${page} of ${path} failed`, error instanceof Error ? error.message : '');
        if (!mounted.current || generation !== stateRef.current.generation) return;
        apply({ type: 'pageFailed', generation });
        onError?.(error, page);
      } finally {
        if (mounted.current) onSettled?.(page);
      }
    },
    [apply],
  );

  const run = useCallback(
    (action: PagedAction<T>) => {
      const { before, after } = apply(action);
      if (after !== before) void request(after.page, after.generation);
    },
    [apply, request],
  );

  const enabled = options.enabled ?? true;
  const identity = JSON.stringify([options.path, options.perPage ?? null, options.query ?? null, options.commonParams ?? true]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    run({ type: 'reset' });
  }, [enabled, identity, run]);

  const onEndReached = useCallback(() => {
    if (optionsRef.current.enabled ?? true) run({ type: 'endReached' });
  }, [run]);
  const onRefresh = useCallback(() => {
    if (optionsRef.current.enabled ?? true) run({ type: 'refresh' });
  }, [run]);
  const reload = useCallback(() => {
    if (optionsRef.current.enabled ?? true) run({ type: 'reload' });
  }, [run]);
  const setList = useCallback((update: (list: T[] | null) => T[] | null) => void apply({ type: 'setList', update }), [apply]);

  return {
    list: state.list,
    page: state.page,
    loading: state.loading,
    isRefreshing: state.isRefreshing,
    firstLoad: state.firstLoad,
    onEndReached,
    onRefresh,
    reload,
    setList,
  };
}
