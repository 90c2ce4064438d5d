// The stake rules of the demo's stake dialogs.

/** The stake moves by this much, on the slider and on the stepper. */
export const STAKE_STEP = 50;
/** The stake a section starts with. */
export const START_STAKE = 100;
const DEFAULT_MIN = 100;
const DEFAULT_MAX = 10000;

export interface StakeBounds {
  minValue: number;
  maxValue: number;
}

/** The bounds from the screen's bids; an absent or zero bid takes the default. */
export function stakeBounds(minBid: number | undefined, maxBid: number | undefined): StakeBounds {
  return { minValue: minBid ? minBid : DEFAULT_MIN, maxValue: maxBid ? maxBid : DEFAULT_MAX };
}

/** One step down, never below the minimum (a stake below it, or 0, is no stake). */
export function decreaseStake(value: number, bounds: StakeBounds): number {
  return Math.max(value - STAKE_STEP, bounds.minValue);
}

/** One step up, never above the maximum. */
export function increaseStake(value: number, bounds: StakeBounds): number {
  return Math.min(value + STAKE_STEP, bounds.maxValue);
}
