// The paging scheme that every paged list follows: page 1 on start, the next page at the list's end
// while no page is on its way, pull-to-refresh from page 1, no end-of-list test. `pagedReducer` holds
// every rule; `usePagedList` only sends the requests the reducer asks for. Each list's own rules
// (what a failed later page does, how a pull behaves, whether it pages at all) are `PagingRules`.
//
// Beyond the scheme's bare steps:
// - while the list's end is in view (its rows do not fill its height, or the user stands at the
//   end) the list asks the next page by itself (`fill`), so that neither a short page nor an end
//   signal the list control sent while a page was on its way leaves the list stuck; it stops once
//   the end is out of view, after a page that came back empty, after a failure, when the list has
//   no height, and after MAX_FILL_PAGES pages in a row, so a server that keeps sending pages whose
//   rows are all dropped cannot keep it asking;
// - a failed page 1 (or step before it) ends the spinners and marks the list `failed`, so its view
//   offers "Coba lagi"; a failed later page frees the list's end, so reaching it again asks again;
// - a reply that is no page of records (no `data` list, or not one record of it readable) is a
//   failed page like a failed request, never an empty page (`readPage`);
// - each start, refresh or reload begins a new request generation and replies of an older one are
//   dropped, so a late page never lands in a new list.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api, type ApiResponse } from './Api';
import { HttpClient } from './HttpClient';

export interface PagedState<T> {
  /** null until the first page arrives (and again after a refresh or reload drops it). */
  list: T[] | null;
  /** The last page asked, from 1. */
  page: number;
  /** A further page is on its way. */
  loading: boolean;
  isRefreshing: boolean;
  /** True until the first page has arrived or failed: the screen shows its spinner. */
  firstLoad: boolean;
  generation: number;
  /** The last request of this generation failed (with no list held: page 1, or the step before it). */
  failed: boolean;
  /** The last page that arrived held no records at all: the list asks nothing more by itself. */
  drained: boolean;
  /** Pages asked in a row because the rows did not fill the list's height. */
  filling: number;
}

export interface PagingRules {
  /**
   * A failed later page: 'again' frees the end so that the next end asks that page again; 'skip'
   * keeps the page number, so the next end asks the page after it.
   */
  failedPage: 'again' | 'skip';
  /**
   * 'always': a pull starts over even while a further page is on its way (`loading` is left as it
   * was). 'whenIdle': a pull while a page is on its way does nothing, and a pull holds `loading`
   * until page 1 has answered.
   */
  refresh: 'always' | 'whenIdle';
  /** A pull brings back the first-load spinner until page 1 has answered. */
  refreshSpinner: boolean;
  /** Only page 1 is ever asked: the list's end asks nothing. */
  singlePage: boolean;
}

export const DEFAULT_PAGING_RULES: PagingRules = { failedPage: 'again', refresh: 'always', refreshSpinner: false, singlePage: false };

/** Pages a list asks by itself in a row while its end stays in view. */
export const MAX_FILL_PAGES = 10;

/**
 * What the list's view measured: its own height, its content's height and how many rows that
 * content held, how far it is scrolled, and how near the end counts as the end (all in points).
 */
export interface FillMeasure {
  viewport: number;
  content: number;
  rows: number;
  offset: number;
  threshold: number;
}

export type PagedAction<T> =
  /** Back to the first state (the spinner) and page 1: mount, a new filter, "Coba lagi". */
  | { type: 'start' }
  /** The list's end was reached: asks the next page, unless one is on its way or no page has arrived yet. */
  | { type: 'endReached' }
  /** The view measured its end in view: asks the next page, within the limits above. */
  | ({ type: 'fill' } & FillMeasure)
  /** Pull-to-refresh: drops the list and asks page 1 (see `PagingRules.refresh`). */
  | { type: 'refresh' }
  /** Drops the list and asks page 1 again, with the flags left as they are (no refresh indicator). */
  | { type: 'reload' }
  /** The step before page 1 brought rows to start the list with. */
  | { type: 'seeded'; generation: number; rows: readonly T[] }
  /** `data`: the records the list keeps; `received`: how many records the page held before any was dropped. */
  | { type: 'pageArrived'; generation: number; data: readonly T[]; received: number }
  | { type: 'pageFailed'; generation: number }
  | { type: 'setList'; update: (list: T[] | null) => T[] | null };

/** How long a page may take before it counts as failed, unless a list sets its own limit. */
export const PAGE_TIMEOUT_MS = 15000;

export function initialPagedState<T>(generation = 0): PagedState<T> {
  return { list: null, page: 1, loading: false, isRefreshing: false, firstLoad: true, generation, failed: false, drained: false, filling: 0 };
}

function nextPage<T>(state: PagedState<T>, filling: number): PagedState<T> {
  return { ...state, loading: true, page: state.page + 1, failed: false, filling };
}

/** Whether the list's end is in view, so that the next page may be asked by itself. */
export function wantsFill<T>(state: PagedState<T>, measure: FillMeasure, rules: PagingRules = DEFAULT_PAGING_RULES): boolean {
  if (rules.singlePage || state.list === null || state.loading || state.isRefreshing || state.firstLoad) return false;
  if (state.failed || state.drained || state.filling >= MAX_FILL_PAGES) return false;
  // A list with no height yet (hidden, not laid out) fills nothing; a measure of other rows is stale.
  if (!(measure.viewport > 0) || measure.rows !== state.list.length) return false;
  return measure.content - measure.viewport - Math.max(0, measure.offset) <= measure.threshold;
}

/**
 * The paging scheme as a pure function. For `start`, `endReached`, `fill`, `refresh` and `reload`,
 * a new state means "ask `page` now, under `generation`"; the same state means "ask nothing".
 */
export function pagedReducer<T>(state: PagedState<T>, action: PagedAction<T>, rules: PagingRules = DEFAULT_PAGING_RULES): PagedState<T> {
  switch (action.type) {
    case 'start':
      return initialPagedState<T>(state.generation + 1);
    case 'endReached':
      // Rows that came before page 1 do not open the end: page 1 is still on its way.
      if (rules.singlePage || state.loading || state.list === null || state.firstLoad) return state;
      return nextPage(state, 0);
    case 'fill':
      return wantsFill(state, action, rules) ? nextPage(state, state.filling + 1) : state;
    case 'refresh': {
      if (rules.refresh === 'whenIdle' && state.loading) return state;
      return {
        ...state,
        list: null,
        page: 1,
        isRefreshing: true,
        loading: rules.refresh === 'whenIdle' ? true : state.loading,
        firstLoad: rules.refreshSpinner ? true : state.firstLoad,
        generation: state.generation + 1,
        failed: false,
        drained: false,
        filling: 0,
      };
    }
    case 'reload':
      return { ...state, list: null, page: 1, generation: state.generation + 1, failed: false, drained: false, filling: 0 };
    case 'seeded':
      if (action.generation !== state.generation) return state;
      return { ...state, list: [...action.rows], loading: false, isRefreshing: false };
    case 'pageArrived':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        list: state.list === null ? [...action.data] : [...state.list, ...action.data],
        firstLoad: false,
        loading: false,
        isRefreshing: false,
        failed: false,
        drained: action.received === 0,
      };
    case 'pageFailed': {
      if (action.generation !== state.generation) return state;
      const settled = { ...state, firstLoad: false, loading: false, isRefreshing: false, failed: true };
      // A page after rows are held: the end is free again, and 'again' takes the page number back so
      // that the next end asks this page once more.
      if (state.list !== null && rules.failedPage === 'again') return { ...settled, page: state.page - 1 };
      return settled;
    }
    case 'setList':
      return { ...state, list: action.update(state.list) };
    default:
      return state;
  }
}

/** What the step before page 1 adds to the list: filter keys for every page, rows to start with. */
export interface FirstStep<T> {
  query?: Record<string, unknown>;
  rows?: readonly T[];
}

export interface PagedListOptions<T> {
  /** Catalogue path (`Api.notifications`, ...); the address is `Api.getApiUrl(path)`. */
  path: string;
  /** `per_page` of every request; null or absent sends none (the server's default size). */
  perPage?: number | null;
  /** The list's filter keys, sent beside `page` and `per_page`. A change starts the list again. */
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
   * Another request of the screen is on its way (a save that replaces what the list shows): the
   * list counts as loading, and its end asks no further page until that request has ended.
   */
  busy?: boolean;
  /** The list's own rules; the defaults are `DEFAULT_PAGING_RULES`. */
  rules?: Partial<PagingRules>;
  /**
   * Reads one record of a page's `data` list: the record as the list draws it, or null for one it
   * cannot read, which is left out. Default: every record as it is. See `readPage`.
   */
  read?: (row: unknown) => T | null;
  /** The records the list keeps; the others are dropped, and a page that dropped all is still not empty. */
  keep?: (row: T) => boolean;
  /**
   * Runs before page 1 on each start and refresh (not on a reload): its answer adds filter keys and
   * rows to start with; null (or a throw) ends the chain as a failed first page.
   */
  before?: () => Promise<FirstStep<T> | null>;
  /** As each page request goes out (from 1). */
  onRequest?: (page: number) => void;
  /** Every reply of the current generation, after its page has been applied: `list` is every row held now. */
  onReply?: (reply: ApiResponse<unknown>, page: number, list: readonly T[]) => void;
  /** A failed page of the current generation (already logged). */
  onError?: (error: unknown, page: number) => void;
  /** Every request once it has ended, whatever its outcome or generation. */
  onSettled?: (page: number) => void;
}

export interface PagedList<T> {
  list: T[] | null;
  page: number;
  /** A further page is on its way, or the screen is `busy`. */
  loading: boolean;
  isRefreshing: boolean;
  firstLoad: boolean;
  /** The last request failed. */
  failed: boolean;
  /** Page 1 (or the step before it) failed and nothing is held: the view offers "Coba lagi". */
  firstFailed: boolean;
  /** The list's end: asks the next page when the rules allow. Answers whether a page was asked. */
  onEndReached: () => boolean;
  onRefresh: () => void;
  /** Drops the list and asks page 1 again without the refresh indicator. */
  reload: () => void;
  /** Back to the first state and page 1 (with the step before it): "Coba lagi", a focus that starts over. */
  restart: () => void;
  /** The view's measure of its rows; asks the next page while the list's end is in view. */
  fill: (measure: FillMeasure) => void;
  /** Changes the records held (a like, a removed row) without asking the server. */
  setList: (update: (list: T[] | null) => T[] | null) => void;
}

/** A reply that is no page of records the list can draw; the page counts as failed. */
export class UnreadablePage extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadablePage';
  }
}

/**
 * The records of a page: each item of the reply's `result.data` that `read` can read, and of those
 * the ones `keep` keeps; `received` is how many items the page held. A reply without a `data` list
 * (no `result`, a refusal, a list of another type) and a page whose items could none of them be read
 * are no page at all: they throw `UnreadablePage`, and the list treats them as a failed page, never
 * as an empty one. A page with some unreadable items keeps the others.
 */
export function readPage<T>(
  reply: ApiResponse<unknown>,
  read: (row: unknown) => T | null = (row) => row as T,
  keep?: (row: T) => boolean,
): { data: T[]; received: number } {
  const result = reply.result as { data?: unknown } | null | undefined;
  const items = result && typeof result === 'object' ? result.data : undefined;
  if (!Array.isArray(items)) throw new UnreadablePage('reply without a list of records');
  const readable: T[] = [];
  for (const item of items) {
    const row = read(item);
    if (row !== null && row !== undefined) readable.push(row);
  }
  if (items.length > 0 && readable.length === 0) throw new UnreadablePage('none of the records could be read');
  return { data: keep ? readable.filter((row) => keep(row)) : readable, received: items.length };
}

/** The query of one page: `page`, `per_page` when the list has a size, then the filter keys. */
export function pageQuery(page: number, perPage: number | null | undefined, query?: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = { page };
  if (perPage !== null && perPage !== undefined) params.per_page = perPage;
  return Object.assign(params, query ?? {});
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : '';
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
  // The filter keys the step before page 1 added for the current chain.
  const stepQuery = useRef<Record<string, unknown>>({});

  const apply = useCallback((action: PagedAction<T>): { before: PagedState<T>; after: PagedState<T> } => {
    const before = stateRef.current;
    const after = pagedReducer(before, action, { ...DEFAULT_PAGING_RULES, ...optionsRef.current.rules });
    if (after !== before) {
      stateRef.current = after;
      if (mounted.current) setState(after);
    }
    return { before, after };
  }, []);

  const current = useCallback((generation: number) => mounted.current && generation === stateRef.current.generation, []);

  const fetchPage = useCallback(
    async (page: number, generation: number) => {
      const { path, perPage, query, commonParams = true, timeoutMs, read, keep, onRequest, onReply, onError, onSettled } = optionsRef.current;
      try {
        let params = pageQuery(page, perPage, { ...query, ...stepQuery.current });
        if (commonParams) params = (await Api.buildGetApi(params)).params;
        const limit = timeoutMs === undefined ? PAGE_TIMEOUT_MS : (timeoutMs ?? undefined);
        onRequest?.(page);
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(path), { params, timeoutMs: limit });
        if (!current(generation)) return;
        const { data, received } = readPage(reply.data, read, keep);
        const { after } = apply({ type: 'pageArrived', generation, data, received });
        onReply?.(reply.data, page, after.list ?? []);
      } catch (error) {
        console.log(`Page ${page} of ${path} failed`, describe(error));
        if (!current(generation)) return;
        apply({ type: 'pageFailed', generation });
        onError?.(error, page);
      } finally {
        if (mounted.current) onSettled?.(page);
      }
    },
    [apply, current],
  );

  /** Page 1 of a new chain, after the step before it when the list has one. */
  const startChain = useCallback(
    async (generation: number) => {
      const { before } = optionsRef.current;
      if (before) {
        let step: FirstStep<T> | null;
        try {
          step = await before();
        } catch (error) {
          console.log('The step before the first page failed', describe(error));
          step = null;
        }
        if (!current(generation)) return;
        if (step === null) {
          apply({ type: 'pageFailed', generation });
          return;
        }
        stepQuery.current = step.query ?? {};
        if (step.rows) apply({ type: 'seeded', generation, rows: step.rows });
      }
      await fetchPage(1, generation);
    },
    [apply, current, fetchPage],
  );

  const run = useCallback(
    (action: PagedAction<T>): boolean => {
      const { before, after } = apply(action);
      if (after === before) return false;
      if (action.type === 'start' || action.type === 'refresh') void startChain(after.generation);
      else void fetchPage(after.page, after.generation);
      return true;
    },
    [apply, fetchPage, startChain],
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
    run({ type: 'start' });
  }, [enabled, identity, run]);

  // Nothing is asked while the list is switched off, and no further page while the screen is busy.
  const runIfEnabled = useCallback(
    (action: PagedAction<T>) => {
      const { enabled: on = true, busy = false } = optionsRef.current;
      if (!on || (busy && (action.type === 'endReached' || action.type === 'fill'))) return false;
      return run(action);
    },
    [run],
  );
  const onEndReached = useCallback(() => runIfEnabled({ type: 'endReached' }), [runIfEnabled]);
  const onRefresh = useCallback(() => void runIfEnabled({ type: 'refresh' }), [runIfEnabled]);
  const reload = useCallback(() => void runIfEnabled({ type: 'reload' }), [runIfEnabled]);
  const restart = useCallback(() => void runIfEnabled({ type: 'start' }), [runIfEnabled]);
  const fill = useCallback((measure: FillMeasure) => void runIfEnabled({ type: 'fill', ...measure }), [runIfEnabled]);
  const setList = useCallback((update: (list: T[] | null) => T[] | null) => void apply({ type: 'setList', update }), [apply]);

  return {
    list: state.list,
    page: state.page,
    loading: state.loading || (options.busy ?? false),
    isRefreshing: state.isRefreshing,
    firstLoad: state.firstLoad,
    failed: state.failed,
    firstFailed: state.failed && state.list === null,
    onEndReached,
    onRefresh,
    reload,
    restart,
    fill,
    setList,
  };
}
