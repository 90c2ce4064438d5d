// The paged lists of the points screens (trophy grids, leaderboard). They follow the app's paging
// scheme (`pagedReducer`) with one difference: a failed page clears the spinner and the loading
// flags, so the list can go on paging at its next end, and keeps what it held. Replies of an older
// generation (asked before a refresh or a focus reload) are dropped, so a late page never lands in
// a new list.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api, type ApiResponse } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { initialPagedState, pageQuery, pagedReducer, type PagedAction, type PagedState } from '../core/paging';

export type PointsPagedAction<T> = PagedAction<T> | { type: 'pageFailedClear'; generation: number };

/** `pagedReducer`, plus a failure that ends the spinners of the current generation. */
export function pointsPagedReducer<T>(state: PagedState<T>, action: PointsPagedAction<T>): PagedState<T> {
  if (action.type === 'pageFailedClear') {
    if (action.generation !== state.generation) return state;
    return { ...state, firstLoad: false, loading: false, isRefreshing: false };
  }
  return pagedReducer(state, action);
}

export interface PointsPagedOptions<T> {
  path: string;
  /** null: no `per_page` (the server's own page size). */
  perPage: number | null;
  query?: Record<string, unknown>;
  /** The records of a reply to keep; default `result.data` (absent: an empty page). */
  select?: (reply: ApiResponse<unknown>) => readonly T[];
  /** Every request of the list once it has been sent (a page number from 1). */
  onRequest?: (page: number) => void;
}

export interface PointsPagedList<T> {
  list: T[] | null;
  loading: boolean;
  isRefreshing: boolean;
  firstLoad: boolean;
  /** The next page, when no page is on its way. Answers whether a page was asked. */
  onEndReached: () => boolean;
  onRefresh: () => void;
  /** Drops the list and asks page 1 again, without the refresh indicator. */
  reload: () => void;
}

export function selectData<T>(reply: ApiResponse<unknown>): readonly T[] {
  const result = reply.result as { data?: unknown } | null | undefined;
  return result && typeof result === 'object' && Array.isArray(result.data) ? (result.data as T[]) : [];
}

export function usePointsPagedList<T>(options: PointsPagedOptions<T>): PointsPagedList<T> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const stateRef = useRef<PagedState<T>>(initialPagedState<T>());
  const [state, setState] = useState<PagedState<T>>(() => initialPagedState<T>());
  const mounted = useRef(true);

  const apply = useCallback((action: PointsPagedAction<T>) => {
    const before = stateRef.current;
    const after = pointsPagedReducer(before, action);
    if (after !== before) {
      stateRef.current = after;
      if (mounted.current) setState(after);
    }
    return { before, after };
  }, []);

  const request = useCallback(
    async (page: number, generation: number) => {
      const { path, perPage, query, select, onRequest } = optionsRef.current;
      try {
        const config = await Api.buildGetApi(pageQuery(page, perPage, query));
        onRequest?.(page);
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(path), config);
        if (!mounted.current) return;
        const data = (select ?? selectData<T>)(reply.data);
        apply({ type: 'pageArrived', generation, data });
      } catch (error) {
        console.log(`Page ${page} of ${path} failed`, error instanceof Error ? error.message : '');
        if (mounted.current) apply({ type: 'pageFailedClear', generation });
      }
    },
    [apply],
  );

  const run = useCallback(
    (action: PointsPagedAction<T>): boolean => {
      const { before, after } = apply(action);
      if (after === before) return false;
      void request(after.page, after.generation);
      return true;
    },
    [apply, request],
  );

  useEffect(() => {
    mounted.current = true;
    run({ type: 'reset' });
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const onEndReached = useCallback(() => run({ type: 'endReached' }), [run]);
  const onRefresh = useCallback(() => void run({ type: 'refresh' }), [run]);
  const reload = useCallback(() => void run({ type: 'reload' }), [run]);

  return {
    list: state.list,
    loading: state.loading,
    isRefreshing: state.isRefreshing,
    firstLoad: state.firstLoad,
    onEndReached,
    onRefresh,
    reload,
  };
}
