// One action at a time for the buttons that spend, claim, post or replace something on the server
// (a redemption, a claim, a play, a vote, a comment, a follow, a saved form ...). From the tap until
// the action has handled its reply, further taps on the buttons that share the guard do nothing, so
// a quick double tap never sends the request twice. Once the action ends, whether the server
// accepted, refused or never answered, the buttons work again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface ActionGuard {
  /** True from the tap until the action has ended: for a spinner or a dimmed button. */
  busy: boolean;
  /**
   * Runs `action` unless an action of this guard is still running, and answers whether it ran.
   * The guard opens again when the action ends in any way; an action that throws is logged.
   */
  run: (action: () => unknown) => Promise<boolean>;
}

export function useActionGuard(): ActionGuard {
  // The ref closes the guard within the tap itself, before any redraw: two taps in one frame
  // both see it.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => unknown) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      console.log('Action failed', error instanceof Error ? error.message : '');
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  }, []);

  return useMemo(() => ({ busy, run }), [busy, run]);
}
