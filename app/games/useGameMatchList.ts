// The load chain of the three game lists: the stake bounds, then the user, then the scheduled
// matches page by page, keeping only the matches whose game is switched on. Paging is the shared
// scheme (core/paging) with these lists' rules: a pull shows the spinner until the first page, and
// a page whose matches were all left out still lets the list ask on (the list view asks the next
// page while the rows do not fill it).
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../core/Api';
import { MatchStatus, isMatchStatus } from '../core/constants';
import { fetchProfile } from '../core/profile';
import { usePagedList, type PagedList } from '../core/paging';
import type { UserProfile } from '../core/records';
import { AppConfig } from '../core/AppConfig';
import { checkIfSameDay, getDateWithFormat } from '../core/Utils';
import { fetchBids } from './gamesApi';
import { switchListed, type GameMatchFields } from './records';

export const GAME_LIST_PAGE_SIZE = 20;

/** Whether the list keeps a match of a page: its switch is exactly "1". */
export function isKept(match: unknown, switchField: keyof GameMatchFields): boolean {
  return !!match && typeof match === 'object' && switchListed((match as Record<string, unknown>)[switchField]);
}

/** One match of a page: any record (whether the list keeps it is `isKept`). */
function readMatch(row: unknown): GameMatchFields | null {
  return !!row && typeof row === 'object' ? (row as GameMatchFields) : null;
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

const query = { status: MatchStatus.statusSchedule };
const rules = { refreshSpinner: true };

/**
 * The list of one game. `autoStart`: it loads when first shown; otherwise it waits for the first
 * `restart` (the first-scorer list loads on each focus, the first included).
 */
export function useGameMatchList(switchField: keyof GameMatchFields, hooks: GameListHooks, autoStart = true): PagedList<GameMatchFields> {
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });
  const [started, setStarted] = useState(autoStart);

  const pages = usePagedList<GameMatchFields>({
    path: Api.matches,
    perPage: GAME_LIST_PAGE_SIZE,
    query,
    enabled: started,
    rules,
    read: readMatch,
    keep: (match) => isKept(match, switchField),
    before: async () => {
      const bids = await fetchBids();
      if (!bids) return null;
      hooksRef.current.onBids(bids.minBid, bids.maxBid);
      const outcome = await fetchProfile('other');
      if (outcome.kind === 'failed' || (outcome.kind === 'invalidToken' && outcome.error)) {
        hooksRef.current.onUser(null);
        return null;
      }
      hooksRef.current.onUser(outcome.kind === 'user' ? outcome.user : null);
      return {};
    },
  });

  const { restart: restartPages } = pages;
  const restart = useCallback(() => {
    // The first restart of a list that waits switches it on, which starts it.
    setStarted(true);
    restartPages();
  }, [restartPages]);

  return { ...pages, restart };
}
