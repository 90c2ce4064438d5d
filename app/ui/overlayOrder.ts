// The overlays that can come over the home screen, one at a time in a fixed order. Each overlay
// keeps its own rule of when it shows; this table only decides whose turn it is.
//
// A kind is "expected" while its owner is still finding out whether it will show (a stored marker,
// a request); kinds after it wait for the answer, so the order does not depend on which answer
// comes first. A kind that is "waiting" shows once every kind before it is settled, nothing else is
// on show and the home screen is the one in front. Only one kind is "shown" at a time; it stays
// shown until its owner reports it closed, wherever the user goes meanwhile.

export type AwayRule = 'wait' | 'drop';

/**
 * The kinds by turn. `away`: what becomes of a kind that is ready while the home screen is not in
 * front: it waits for the next return, or it is dropped (the next return asks again).
 */
export const OVERLAY_ORDER = [
  // What is new in this version: shown on the home page's creation, before its tour explains it.
  { kind: 'versionNotice', away: 'wait' },
  // The one-time tour of the HOME sub-tabs; for a guest it ends on the login benefits.
  { kind: 'homeTour', away: 'wait' },
  // The daily-login ladder, opened by the shell's check on each return to the front.
  { kind: 'dailyLogin', away: 'drop' },
  // The operator's popup, looked for only once the daily-login check has failed.
  { kind: 'customPopup', away: 'wait' },
] as const satisfies readonly { kind: string; away: AwayRule }[];

export type OverlayKind = (typeof OVERLAY_ORDER)[number]['kind'];

export type SlotState = 'expected' | 'waiting' | 'shown';

export interface OverlayQueueState {
  slots: Readonly<Partial<Record<OverlayKind, SlotState>>>;
  /** The home screen is the one in front. */
  homeShown: boolean;
}

export type OverlayAction = (
  | { type: 'expect'; kind: OverlayKind }
  | { type: 'offer'; kind: OverlayKind }
  | { type: 'done'; kind: OverlayKind }
  | { type: 'home' }
) & {
  /** Whether the home screen is in front at the moment of the action; the state's value when absent. */
  homeShown?: boolean;
};

export function initialOverlayQueue(homeShown: boolean): OverlayQueueState {
  return { slots: {}, homeShown };
}

function awayRule(kind: OverlayKind): AwayRule {
  return OVERLAY_ORDER.find((entry) => entry.kind === kind)?.away ?? 'wait';
}

/** The kind on show, or null. */
export function shownOverlay(state: OverlayQueueState): OverlayKind | null {
  return OVERLAY_ORDER.find(({ kind }) => state.slots[kind] === 'shown')?.kind ?? null;
}

/** Hands the turn on: the first unsettled kind shows when it is waiting, nothing is on show and home is in front. */
function promote(slots: Partial<Record<OverlayKind, SlotState>>, homeShown: boolean): Partial<Record<OverlayKind, SlotState>> {
  if (!homeShown) return slots;
  const states = Object.values(slots);
  if (states.includes('shown')) return slots;
  const first = OVERLAY_ORDER.find(({ kind }) => slots[kind] !== undefined);
  if (!first || slots[first.kind] !== 'waiting') return slots;
  return { ...slots, [first.kind]: 'shown' };
}

export function overlayQueueReducer(state: OverlayQueueState, action: OverlayAction): OverlayQueueState {
  const homeShown = action.homeShown ?? state.homeShown;
  const slots: Partial<Record<OverlayKind, SlotState>> = { ...state.slots };
  switch (action.type) {
    case 'expect':
      if (slots[action.kind] === undefined) slots[action.kind] = 'expected';
      break;
    case 'offer':
      if (slots[action.kind] === 'shown') break;
      if (!homeShown && awayRule(action.kind) === 'drop') delete slots[action.kind];
      else slots[action.kind] = 'waiting';
      break;
    case 'done':
      delete slots[action.kind];
      break;
    case 'home':
      break;
  }
  if (!homeShown) {
    for (const { kind, away } of OVERLAY_ORDER) {
      if (away === 'drop' && slots[kind] === 'waiting') delete slots[kind];
    }
  }
  const next = promote(slots, homeShown);
  const same =
    homeShown === state.homeShown &&
    OVERLAY_ORDER.every(({ kind }) => next[kind] === state.slots[kind]);
  return same ? state : { slots: next, homeShown };
}
