import type { Mode } from './proxy';

/**
 * Faults the walk finds inside parts of the app that their owners are still writing, routed to
 * them. `npm test` passes over these (it prints them); `npm run e2e:robust` still fails on them,
 * so the table only reads "every cell passed" once they are mended. Remove an entry with its fix.
 */
export interface KnownFault {
  /** The modes that show it; empty: every mode but healthy. */
  modes: Mode[];
  screen: string;
  fault: RegExp;
  /** Where it is and what happens. */
  where: string;
}

export const KNOWN_FAULTS: KnownFault[] = [];

/** Typed texts lost by a failed send, by mode: the fault line of the walk and where it is. */
export const KNOWN_FORM_FAULTS: { modes: Mode[]; fault: RegExp; where: string }[] = [];

export function isKnownFormFault(mode: Mode, fault: string): boolean {
  return KNOWN_FORM_FAULTS.some((k) => (k.modes.length === 0 ? mode !== 'healthy' : k.modes.includes(mode)) && k.fault.test(fault));
}

export function isKnown(mode: Mode, screen: string, fault: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => (k.modes.length === 0 ? mode !== 'healthy' : k.modes.includes(mode)) && k.screen === screen && k.fault.test(fault),
  );
}
