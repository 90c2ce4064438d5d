// The browser's pull-down gesture as a pure function of the pointer's travel: a pull starts only at
// the top of the list, follows the finger at half its travel up to PULL_MAX, and refreshes when it
// is let go at PULL_TRIGGER or further. A drag that first goes up is the list scrolling, and one
// that first goes sideways is a swipe between pages, not a pull.

/** How far the indicator must have come down (in points) for a release to refresh. */
export const PULL_TRIGGER = 56;
/** The indicator comes no further down than this. */
export const PULL_MAX = 88;
/** Travel (in points) under which a press and release is still a tap on a row. */
export const PULL_SLOP = 8;

export interface PullState {
  /** Where the press began; null: no pull is being followed. */
  startY: number | null;
  startX: number;
  /** How far the indicator has come down. */
  distance: number;
  /** The pointer has travelled far enough that the press is no tap. */
  dragged: boolean;
}

export const idlePull: PullState = { startY: null, startX: 0, distance: 0, dragged: false };

/** A press at (`x`, `y`): followed only when the list is scrolled to its top and no refresh is running. */
export function pullStart(x: number, y: number, atTop: boolean, refreshing: boolean): PullState {
  return atTop && !refreshing ? { startY: y, startX: x, distance: 0, dragged: false } : idlePull;
}

/**
 * The pointer moved to (`x`, `y`). Before any pull, a move above the start gives the list back its
 * scroll, and one more sideways than down gives the pager its swipe.
 */
export function pullMove(state: PullState, x: number, y: number): PullState {
  if (state.startY === null) return state;
  const travel = y - state.startY;
  const aside = Math.abs(x - state.startX);
  if (state.distance === 0 && (travel < 0 || (aside > PULL_SLOP && aside >= travel))) return idlePull;
  return {
    startY: state.startY,
    startX: state.startX,
    distance: Math.min(PULL_MAX, Math.max(0, travel / 2)),
    dragged: state.dragged || Math.abs(travel) > PULL_SLOP || aside > PULL_SLOP,
  };
}

/** The pointer was let go: whether the list refreshes, and whether the release must not count as a tap. */
export function pullEnd(state: PullState): { refresh: boolean; swallowTap: boolean } {
  return { refresh: state.startY !== null && state.distance >= PULL_TRIGGER, swallowTap: state.dragged };
}
