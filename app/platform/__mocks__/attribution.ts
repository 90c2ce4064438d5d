import type { AttributionAdapter, AttributionEventValues, AttributionInitOptions } from '../attribution';

export type { AttributionAdapter, AttributionEventValues, AttributionInitOptions } from '../attribution';

export type AttributionCall =
  | { method: 'init'; options: AttributionInitOptions }
  | { method: 'enableUninstallTracking'; senderId: string }
  | { method: 'updateUninstallToken'; token: string }
  | { method: 'setCollectImei'; enabled: boolean }
  | { method: 'setCollectAndroidId'; enabled: boolean }
  | { method: 'setCustomerUserId'; userId: string }
  | { method: 'logEvent'; name: string; values: AttributionEventValues };

/** Every call in the order it was made. */
export const attributionCalls: AttributionCall[] = [];
let failure: Error | null = null;

/** The events sent so far, oldest first. */
export function attributionEvents(): { name: string; values: AttributionEventValues }[] {
  return attributionCalls.flatMap((c) => (c.method === 'logEvent' ? [{ name: c.name, values: c.values }] : []));
}

/** Makes every later call reject with `error` (after recording it); null restores success. */
export function failAttribution(error: Error | null): void {
  failure = error;
}

export function resetAttribution(): void {
  attributionCalls.length = 0;
  failure = null;
}

async function record(call: AttributionCall): Promise<void> {
  attributionCalls.push(call);
  if (failure) throw failure;
}

export const attribution: AttributionAdapter = {
  init: jest.fn((options: AttributionInitOptions) => record({ method: 'init', options })),
  enableUninstallTracking: jest.fn((senderId: string) => record({ method: 'enableUninstallTracking', senderId })),
  updateUninstallToken: jest.fn((token: string) => record({ method: 'updateUninstallToken', token })),
  setCollectImei: jest.fn((enabled: boolean) => record({ method: 'setCollectImei', enabled })),
  setCollectAndroidId: jest.fn((enabled: boolean) => record({ method: 'setCollectAndroidId', enabled })),
  setCustomerUserId: jest.fn((userId: string) => record({ method: 'setCustomerUserId', userId })),
  logEvent: jest.fn((name: string, values: AttributionEventValues) => record({ method: 'logEvent', name, values })),
};
