// The stake rules every prediction game shares: the bounds a game offers, the cap by the user's
// points, and the stake kept inside the bounds whichever control moves it.
import type { Setting } from '../core/records';
import { SettingKeys, settingWholeNumber } from '../core/settings';

/** The slider, minus and plus all move the stake by this many points. */
export const STAKE_STEP = 50;

/** The upper bound when none is given (or the server gives 0). */
export const DEFAULT_MAX_STAKE = 10000;

export interface StakeBounds {
  minValue: number;
  maxValue: number;
}

function wholeOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The bounds a game offers: `minBid` (or `defaultMin` when it is 0 or not a number) and `maxBid`
 * (or 10000 when it is 0 or not a number). The upper bound never lies below the lower one.
 */
export function stakeBounds(minBid: unknown, maxBid: unknown, defaultMin = 0): StakeBounds {
  const min = wholeOrZero(minBid);
  const max = wholeOrZero(maxBid);
  const minValue = min > 0 ? min : defaultMin;
  const maxValue = max > 0 ? max : DEFAULT_MAX_STAKE;
  return { minValue, maxValue: Math.max(minValue, maxValue) };
}

/** The "bid-settings" list read as whole numbers; a missing entry gives 0 (the bounds then fall back). */
export function bidsFromSettings(list: readonly Setting[] | null | undefined): { minBid: number; maxBid: number } {
  return {
    minBid: settingWholeNumber(list, SettingKeys.minBidPerGame, 0),
    maxBid: settingWholeNumber(list, SettingKeys.maxBidPerGame, 0),
  };
}

/** The upper bound for a user with `coin` points: the game's own bound, lowered to the points. */
export function cappedMax(maxValue: number, coin: unknown): number {
  const points = typeof coin === 'number' && Number.isFinite(coin) ? coin : wholeOrZero(coin);
  return points < maxValue ? Math.max(0, Math.floor(points)) : maxValue;
}

/** Whether a user with `coin` points can stake at least the lower bound. */
export function hasEnoughPoints(coin: unknown, minValue: number): boolean {
  const points = typeof coin === 'number' && Number.isFinite(coin) ? coin : wholeOrZero(coin);
  return points >= minValue;
}

/** `value` held inside the bounds. */
export function clampStake(value: number, { minValue, maxValue }: StakeBounds): number {
  const v = Number.isFinite(value) ? value : minValue;
  return Math.min(Math.max(v, minValue), Math.max(minValue, maxValue));
}

export function decreaseStake(value: number, bounds: StakeBounds): number {
  return clampStake(clampStake(value, bounds) - STAKE_STEP, bounds);
}

export function increaseStake(value: number, bounds: StakeBounds): number {
  return clampStake(clampStake(value, bounds) + STAKE_STEP, bounds);
}

/** A slider position snapped to the steps counted from the lower bound, inside the bounds. */
export function sliderStake(position: number, bounds: StakeBounds): number {
  if (!Number.isFinite(position)) return bounds.minValue;
  const steps = Math.round((position - bounds.minValue) / STAKE_STEP);
  return clampStake(bounds.minValue + steps * STAKE_STEP, bounds);
}
