// The browser's pull-down gesture as a pure function of the pointer's travel: a pull starts only at
// the top of the list, follows the finger at half its travel up to PULL_MAX, and refreshes when it
// is let go at PULL_TRIGGER or further. A drag that first goes up is the list scrolling, not a pull.

/** How far the indicator must have come down (in points) for a release to refresh. */
export const PULL_TRIGGER = 56;
/** The indicator comes no further down than this. */
export const PULL_MAX = 88;
/** Travel (in points) under which a press and release is still a tap on a row. */
export const PULL_SLOP = 8;

export interface PullState {
  /** Where the press began; null: no pull is being followed. */
  startY: number | null;
  /** How far the indicator has come down. */
  distance: number;
  /** The pointer has travelled far enough that the press is no tap. */
  dragged: boolean;
}

export const idlePull: PullState = { startY: null, distance: 0, dragged: false };

/** A press: followed only when the list is scrolled to its top and no refresh is running. */
export function pullStart(y: number, atTop: boolean, refreshing: boolean): PullState {
  return atTop && !refreshing ? { startY: y, distance: 0, dragged: false } : idlePull;
}

/** The pointer moved to `y`. A move above the start before any pull gives the list back its scroll. */
export function pullMove(state: PullState, y: number): PullState {
  if (state.startY === null) return state;
  const travel = y - state.startY;
  if (travel < 0 && state.distance === 0) return idlePull;
  return {
    startY: state.startY,
    distance: Math.min(PULL_MAX, Math.max(0, travel / 2)),
    dragged: state.dragged || Math.abs(travel) > PULL_SLOP,
  };
}

/** The pointer was let go: whether the list refreshes, and whether the release must not count as a tap. */
export function pullEnd(state: PullState): { refresh: boolean; swallowTap: boolean } {
  return { refresh: state.startY !== null && state.distance >= PULL_TRIGGER, swallowTap: state.dragged };
}
