import type { AnalyticsAdapter } from '../analytics';

export type { AnalyticsAdapter } from '../analytics';

export type AnalyticsCall =
  | { method: 'setCollectionEnabled'; enabled: boolean }
  | { method: 'setCurrentScreen'; screenName: string }
  | { method: 'logEvent'; name: string };

/** Every call in the order it was made. */
export const analyticsCalls: AnalyticsCall[] = [];
let failure: Error | null = null;

/** The event names logged so far, oldest first. */
export function analyticsEventNames(): string[] {
  return analyticsCalls.flatMap((c) => (c.method === 'logEvent' ? [c.name] : []));
}

/** Makes every later call reject with `error` (after recording it); null restores success. */
export function failAnalytics(error: Error | null): void {
  failure = error;
}

export function resetAnalytics(): void {
  analyticsCalls.length = 0;
  failure = null;
}

async function record(call: AnalyticsCall): Promise<void> {
  analyticsCalls.push(call);
  if (failure) throw failure;
}

export const analytics: AnalyticsAdapter = {
  setCollectionEnabled: jest.fn((enabled: boolean) => record({ method: 'setCollectionEnabled', enabled })),
  setCurrentScreen: jest.fn((screenName: string) => record({ method: 'setCurrentScreen', screenName })),
  logEvent: jest.fn((name: string) => record({ method: 'logEvent', name })),
};
