// The position grouping that every position-grouped player list follows: goalkeepers, defenders,
// midfielders, forwards, then everything else as one last group; entries keep their arrival order
// within a group, and a header stands above the first entry and wherever the code changes.
import { PlayerPositionOrder, toPlayerPosition } from '../core/constants';
import type { LineupEntry } from './records';

/** The entries of `items` in group order. The records themselves are not changed. */
export function groupByPosition<T>(items: readonly T[], codeOf: (item: T) => unknown): T[] {
  const groups = new Map<string, T[]>();
  const rest: T[] = [];
  for (const item of items) {
    const position = toPlayerPosition(codeOf(item));
    if (position === null) rest.push(item);
    else {
      const group = groups.get(position) ?? [];
      group.push(item);
      groups.set(position, group);
    }
  }
  return [...PlayerPositionOrder.flatMap((position) => groups.get(position) ?? []), ...rest];
}

/** For each entry of one list: whether a header stands above it. */
export function positionHeaderFlags<T>(items: readonly T[], codeOf: (item: T) => unknown): boolean[] {
  return items.map((item, i) => i === 0 || String(codeOf(item) ?? '') !== String(codeOf(items[i - 1] as T) ?? ''));
}

const positionNames: Readonly<Record<string, string>> = {
  GK: 'Goalkeeper',
  DF: 'Defender',
  MF: 'Midfielder',
  FW: 'Forward',
};

/** The header title of a position code; any other code (the substitutes' "SUBS" too) is "Substitute". */
export function getPositionName(code: unknown): string {
  return (typeof code === 'string' && positionNames[code]) || 'Substitute';
}

/** The code that substitutes are listed under. */
export const SUBSTITUTE_CODE = 'SUBS';

/** A line-up entry with the code it is listed under. */
export interface GroupedLineupEntry {
  entry: LineupEntry;
  /** "GK", "DF", "MF", "FW", the starter's own code, or "SUBS" for a substitute. */
  groupCode: string;
  starter: boolean;
}

function isStarter(entry: LineupEntry): boolean {
  return entry.is_primary === 'yes';
}

/**
 * One club's line-up in list order: the starters by position (a starter whose code is none of the
 * four comes after the forwards, still a starter), then the substitutes in arrival order. The
 * loaded entries are wrapped, never changed.
 */
export function groupLineup(entries: readonly LineupEntry[] | null | undefined): GroupedLineupEntry[] {
  const valid = (entries ?? []).filter((entry): entry is LineupEntry => !!entry && typeof entry === 'object' && !!entry.player);
  const starters = valid
    .filter(isStarter)
    .map((entry) => ({ entry, groupCode: String(entry.position_code ?? '').toUpperCase(), starter: true }));
  const substitutes = valid
    .filter((entry) => !isStarter(entry))
    .map((entry) => ({ entry, groupCode: SUBSTITUTE_CODE, starter: false }));
  return [...groupByPosition(starters, (item) => item.groupCode), ...substitutes];
}

/** The header title of a grouped entry, shown in capitals. */
export function lineupGroupTitle(item: GroupedLineupEntry): string {
  if (item.starter && toPlayerPosition(item.groupCode) === null) {
    // A starter at a position outside the four is titled by its own code, never as a substitute.
    return item.groupCode === '' ? 'Starter' : item.groupCode;
  }
  return getPositionName(item.groupCode);
}
