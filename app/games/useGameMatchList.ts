// The load chain of the three game lists: the stake bounds, then the user, then the scheduled
// matches page by page, keeping only the matches whose game is switched on. Paging follows the
// shared scheme (core/paging's reducer), with two additions of these lists: a page whose matches
// were all left out asks for the next one by itself, and a failed page can be asked again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api, type PagedResult } from '../core/Api';
import { MatchStatus, isMatchStatus } from '../core/constants';
import { fetchProfile } from '../core/profile';
import { initialPagedState, pagedReducer, type PagedAction, type PagedState } from '../core/paging';
import type { UserProfile } from '../core/records';
import { AppConfig } from '../core/AppConfig';
import { checkIfSameDay, getDateWithFormat } from '../core/Utils';
import { fetchBids, getWithCommon, logFailure } from './gamesApi';
import { switchListed, type GameMatchFields } from './records';

export const GAME_LIST_PAGE_SIZE = 20;
/** Pages asked by themselves in a row because every match of the one before was left out. */
const MAX_SKIPPED_PAGES = 10;

export type GameListState = PagedState<GameMatchFields>;

export type GameListAction = PagedAction<GameMatchFields> | { type: 'firstPageFailed'; generation: number } | { type: 'laterPageFailed'; generation: number };

/**
 * The shared paging reducer, plus: a failed later page takes the page number back, so the next end
 * of the list asks it again; a failed first page ends the first load with nothing listed.
 */
export function gameListReducer(state: GameListState, action: GameListAction): GameListState {
  switch (action.type) {
    case 'laterPageFailed':
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false, page: Math.max(1, state.page - 1) };
    case 'firstPageFailed':
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false, firstLoad: false, isRefreshing: false };
    default:
      return pagedReducer(state, action);
  }
}

/** The matches of a page that the list keeps: those whose switch is exactly "1". */
export function keptMatches(data: unknown, switchField: keyof GameMatchFields): GameMatchFields[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (m): m is GameMatchFields => !!m && typeof m === 'object' && switchListed((m as Record<string, unknown>)[switchField]),
  );
}

/** Whether the row at `index` opens a new day: the first row, or a calendar day other than the row's before. */
export function startsDay(list: readonly GameMatchFields[], index: number): boolean {
  if (index === 0) return true;
  const before = list[index - 1];
  const row = list[index];
  return !checkIfSameDay(before?.start_at, row?.start_at);
}

/** The text of a day header: "Live Matches" for a match being played, else its date. */
export function dayHeaderText(match: GameMatchFields): string {
  if (isMatchStatus(match.status, MatchStatus.statusPlaying)) return 'Live Matches';
  return getDateWithFormat(AppConfig.defaultMatchTimeFormat, match.start_at);
}

export interface GameListHooks {
  /** A new run of the chain: the bounds arrived. */
  onBids(minBid: number, maxBid: number): void;
  /** The chain's profile reply (null: none). */
  onUser(user: UserProfile | null): void;
}

export interface GameMatchList extends GameListState {
  onEndReached(): void;
  /** Pull-to-refresh: the whole chain again from page 1. */
  onRefresh(): void;
  /** The chain again from page 1, from the first-show state (no refresh indicator). */
  restart(): void;
}

export function useGameMatchList(switchField: keyof GameMatchFields, hooks: GameListHooks, autoStart = true): GameMatchList {
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });
  const [state, setState] = useState<GameListState>(() => initialPagedState<GameMatchFields>());
  const stateRef = useRef<GameListState>(state);
  const alive = useRef(true);

  const apply = useCallback((action: GameListAction) => {
    const before = stateRef.current;
    const after = gameListReducer(before, action);
    if (after !== before) {
      stateRef.current = after;
      if (alive.current) setState(after);
    }
    return { before, after };
  }, []);

  const fetchMatches = useCallback(
    async (firstPage: number, generation: number) => {
      let page = firstPage;
      for (let skipped = 0; ; skipped += 1) {
        let raw: unknown;
        let kept: GameMatchFields[];
        try {
          const reply = await getWithCommon<PagedResult<unknown>>(Api.matches, {
            page,
            per_page: GAME_LIST_PAGE_SIZE,
            status: MatchStatus.statusSchedule,
          });
          if (!alive.current || generation !== stateRef.current.generation) return;
          if (page === 1 && !reply.result) {
            apply({ type: 'firstPageFailed', generation });
            return;
          }
          raw = reply.result?.data;
          kept = keptMatches(raw, switchField);
          apply({ type: 'pageArrived', generation, data: kept });
        } catch (error) {
          logFailure(`Game list page ${page}`, error);
          if (!alive.current || generation !== stateRef.current.generation) return;
          apply({ type: page === 1 ? 'firstPageFailed' : 'laterPageFailed', generation });
          return;
        }
        // A page whose matches were all left out adds no rows, so the list's end is never reached
        // again: ask the next page now, while the server still sends matches.
        if (kept.length > 0 || !Array.isArray(raw) || raw.length === 0 || skipped >= MAX_SKIPPED_PAGES) return;
        const { before, after } = apply({ type: 'endReached' });
        if (after === before) return;
        page = after.page;
      }
    },
    [apply, switchField],
  );

  const runChain = useCallback(
    async (generation: number) => {
      const bids = await fetchBids();
      if (!alive.current || generation !== stateRef.current.generation) return;
      if (!bids) {
        apply({ type: 'firstPageFailed', generation });
        return;
      }
      hooksRef.current.onBids(bids.minBid, bids.maxBid);
      const outcome = await fetchProfile('other');
      if (!alive.current || generation !== stateRef.current.generation) return;
      if (outcome.kind === 'failed' || (outcome.kind === 'invalidToken' && outcome.error)) {
        hooksRef.current.onUser(null);
        apply({ type: 'firstPageFailed', generation });
        return;
      }
      hooksRef.current.onUser(outcome.kind === 'user' ? outcome.user : null);
      await fetchMatches(1, generation);
    },
    [apply, fetchMatches],
  );

  const onRefresh = useCallback(() => {
    const { after } = apply({ type: 'refresh' });
    const next = { ...after, firstLoad: true };
    stateRef.current = next;
    if (alive.current) setState(next);
    void runChain(next.generation);
  }, [apply, runChain]);

  const restart = useCallback(() => {
    const { after } = apply({ type: 'reset' });
    void runChain(after.generation);
  }, [apply, runChain]);

  const onEndReached = useCallback(() => {
    const { before, after } = apply({ type: 'endReached' });
    if (after !== before) void fetchMatches(after.page, after.generation);
  }, [apply, fetchMatches]);

  useEffect(() => {
    alive.current = true;
    if (autoStart) {
      const generation = stateRef.current.generation;
      const begin = async () => runChain(generation);
      void begin();
    }
    return () => {
      alive.current = false;
    };
    // The chain starts once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, onEndReached, onRefresh, restart };
}
