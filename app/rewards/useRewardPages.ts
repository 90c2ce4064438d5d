// The paging of the reward lists and the points history. It follows the app's paging scheme
// (core/paging.ts) with these lists' own rules: a failed page clears the spinners and keeps the
// page number advanced, so the next end of the list asks the page after it; and a list may run a
// step before its first page (the profile request), which can stop the chain or add filter keys.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api, type ApiResponse } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { initialPagedState, pagedReducer, pageQuery, type PagedAction, type PagedState } from '../core/paging';

export type RewardPagesAction<T> =
  | PagedAction<T>
  /** The step before page 1 said no (or failed): nothing more is asked. */
  | { type: 'chainEnded'; generation: number };

/** The paging rules of these lists as a pure function. */
export function rewardPagesReducer<T>(state: PagedState<T>, action: RewardPagesAction<T>): PagedState<T> {
  switch (action.type) {
    case 'pageFailed':
    case 'chainEnded':
      if (action.generation !== state.generation) return state;
      if (!state.firstLoad && !state.loading && !state.isRefreshing) return state;
      return { ...state, firstLoad: false, loading: false, isRefreshing: false };
    default:
      return pagedReducer(state, action);
  }
}

export interface RewardPagesOptions<T> {
  path: string;
  perPage: number;
  /** Filter keys of every page. */
  query?: Record<string, unknown>;
  /** Add the four common fields (`buildGetApi`). */
  commonParams: boolean;
  /** While false nothing is asked. */
  enabled: boolean;
  /**
   * Runs before page 1 (on mount and on each refresh). It answers the filter keys it adds to every
   * page, or null to stop there.
   */
  before?: () => Promise<Record<string, unknown> | null>;
  /** Called as each page request starts. */
  onFetch?: (page: number) => void;
  /** Picks the page's records out of a reply; `result.data` when absent. */
  select?: (reply: ApiResponse<unknown>) => T[];
}

export interface RewardPages<T> {
  list: T[] | null;
  page: number;
  firstLoad: boolean;
  loading: boolean;
  isRefreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

function defaultSelect<T>(reply: ApiResponse<unknown>): T[] {
  const result = reply.result as { data?: unknown } | null | undefined;
  return result && Array.isArray(result.data) ? (result.data as T[]) : [];
}

export function useRewardPages<T>(options: RewardPagesOptions<T>): RewardPages<T> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const stateRef = useRef<PagedState<T>>(initialPagedState<T>());
  const [state, setState] = useState<PagedState<T>>(() => initialPagedState<T>());
  const extraQuery = useRef<Record<string, unknown>>({});
  const mounted = useRef(true);

  const apply = useCallback((action: RewardPagesAction<T>) => {
    const before = stateRef.current;
    const after = rewardPagesReducer(before, action);
    if (after !== before) {
      stateRef.current = after;
      if (mounted.current) setState(after);
    }
    return { before, after };
  }, []);

  const current = useCallback((generation: number) => mounted.current && generation === stateRef.current.generation, []);

  const fetchPage = useCallback(
    async (page: number, generation: number) => {
      const { path, perPage, query, commonParams, onFetch, select } = optionsRef.current;
      onFetch?.(page);
      try {
        let params = pageQuery(page, perPage, { ...query, ...extraQuery.current });
        if (commonParams) params = (await Api.buildGetApi(params)).params;
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(path), { params });
        if (!current(generation)) return;
        apply({ type: 'pageArrived', generation, data: (select ?? defaultSelect<T>)(reply.data) });
      } catch (error) {
        console.log(`Page ${page} of ${path} failed`, error instanceof Error ? error.message : '');
        if (current(generation)) apply({ type: 'pageFailed', generation });
      }
    },
    [apply, current],
  );

  const startChain = useCallback(
    async (generation: number) => {
      const { before } = optionsRef.current;
      if (before) {
        let added: Record<string, unknown> | null;
        try {
          added = await before();
        } catch (error) {
          console.log('The request before the first page failed', error instanceof Error ? error.message : '');
          added = null;
        }
        if (!current(generation)) return;
        if (added === null) {
          apply({ type: 'chainEnded', generation });
          return;
        }
        extraQuery.current = added;
      }
      await fetchPage(1, generation);
    },
    [apply, current, fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enabled = options.enabled;
  useEffect(() => {
    if (!enabled) return;
    const { after } = apply({ type: 'reset' });
    void startChain(after.generation);
  }, [enabled, apply, startChain]);

  const onEndReached = useCallback(() => {
    if (!optionsRef.current.enabled) return;
    const { before, after } = apply({ type: 'endReached' });
    if (after !== before) void fetchPage(after.page, after.generation);
  }, [apply, fetchPage]);

  const onRefresh = useCallback(() => {
    if (!optionsRef.current.enabled) return;
    const { after } = apply({ type: 'refresh' });
    void startChain(after.generation);
  }, [apply, startChain]);

  return {
    list: state.list,
    page: state.page,
    firstLoad: state.firstLoad,
    loading: state.loading,
    isRefreshing: state.isRefreshing,
    onEndReached,
    onRefresh,
  };
}

/** Whether the user is signed in: null until the stored state is read, false when it cannot be. */
export function useSignedIn(): boolean | null {
  const [login, setLogin] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    Preferences.isLogin()
      .then((value) => live && setLogin(value))
      .catch(() => live && setLogin(false));
    return () => {
      live = false;
    };
  }, []);
  return login;
}

/** The paging props of a list drawn from `useRewardPages`: rows keyed by place, more near the end. */
export function pagedListProps(pages: Pick<ReturnType<typeof useRewardPages>, 'isRefreshing' | 'onEndReached' | 'onRefresh'>) {
  return {
    keyExtractor: (_item: unknown, index: number) => String(index),
    onEndReached: pages.onEndReached,
    onEndReachedThreshold: 0.5,
    refreshing: pages.isRefreshing,
    onRefresh: pages.onRefresh,
  };
}
