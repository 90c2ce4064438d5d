import type { NetworkStatusService } from '../network';

export type { NetworkStatusService } from '../network';

let connected = true;
let asked = 0;

/** What every later `isConnected` answers. */
export function setConnected(value: boolean): void {
  connected = value;
}

/** How many times the connection state was asked. */
export function connectionChecks(): number {
  return asked;
}

export function resetNetwork(): void {
  connected = true;
  asked = 0;
}

export const network: NetworkStatusService = {
  isConnected: jest.fn(async () => {
    asked += 1;
    return connected;
  }),
};
