// What this run of the app remembers of the daily-login ladder: the day on which the user closed
// it without a successful claim. A caller that opens the ladder by itself (the home shell on each
// focus) can ask this first, so a claim that keeps failing does not bring the ladder back at
// every return to the home screen. Nothing is stored on the phone.
import { getTodayDate } from '../core/Utils';

let deferredOn: string | null = null;

/** The user left the ladder without a successful claim today. */
export function markDailyLoginDeferred(): void {
  deferredOn = getTodayDate();
}

/** True while it is still the day on which the user left the ladder unclaimed. */
export function isDailyLoginDeferred(): boolean {
  return deferredOn !== null && deferredOn === getTodayDate();
}

/** Forgets the mark (tests, and a successful claim). */
export function clearDailyLoginDeferred(): void {
  deferredOn = null;
}
