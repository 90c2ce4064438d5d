// One overlay at a time over the home screen: the host keeps the queue of `overlayOrder.ts` for the
// screen that shows it, and each overlay's owner takes its turn through `useOverlayTurn`.
//
//   <OverlayQueueHost>            // inside the home screen: its focus gates every turn
//     <Shell />
//   </OverlayQueueHost>
//
//   const notice = useOverlayTurn('versionNotice');
//   notice.expect();              // at creation: the kinds after it wait for the answer
//   notice.offer() / notice.done() // it will show / it will not (or it has closed)
//   <Dialog visible={notice.shown} onClose={notice.done} />
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useNavigator } from '../navigation';
import {
  initialOverlayQueue,
  overlayQueueReducer,
  shownOverlay,
  type OverlayAction,
  type OverlayKind,
  type OverlayQueueState,
} from './overlayOrder';

interface OverlayQueue {
  shown: OverlayKind | null;
  dispatch(action: OverlayAction): void;
  /** The kind is waiting for its turn or on show (read at the moment of the call). */
  holds(kind: OverlayKind): boolean;
}

const OverlayQueueContext = createContext<OverlayQueue | null>(null);

/** Keeps the overlay queue of the screen that shows it; a turn comes only while that screen is in front. */
export function OverlayQueueHost({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const isFocused = navigator.isFocused;
  const [state, dispatchRaw] = useReducer(overlayQueueReducer, undefined, (): OverlayQueueState => initialOverlayQueue(isFocused()));
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  // Whether the screen is in front is read when the action happens: a navigation made just before
  // (the overlay that closes leads elsewhere) already counts.
  const dispatch = useCallback((action: OverlayAction) => dispatchRaw({ ...action, homeShown: isFocused() }), [isFocused]);

  useEffect(() => {
    const subscriptions = [
      navigator.addListener('willFocus', () => dispatch({ type: 'home' })),
      navigator.addListener('blur', () => dispatch({ type: 'home' })),
    ];
    return () => subscriptions.forEach((s) => s.remove());
    // The handle's methods keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const holds = useCallback((kind: OverlayKind) => {
    const slot = stateRef.current.slots[kind];
    return slot === 'waiting' || slot === 'shown';
  }, []);

  const shown = shownOverlay(state);
  const queue = useMemo<OverlayQueue>(() => ({ shown, dispatch, holds }), [shown, dispatch, holds]);
  return <OverlayQueueContext.Provider value={queue}>{children}</OverlayQueueContext.Provider>;
}

export interface OverlayTurn {
  /** It is this overlay's turn: draw it (or open it). */
  shown: boolean;
  /** It may come: the overlays after it wait until `offer` or `done`. */
  expect(): void;
  /** It is ready; it shows when its turn comes. */
  offer(): void;
  /** It will not show, or it has closed: the next one may come. */
  done(): void;
  /** It is waiting for its turn or on show. */
  pending(): boolean;
}

/** The caller's place in the overlay queue of the screen around it. Leaving the screen gives the turn up. */
export function useOverlayTurn(kind: OverlayKind): OverlayTurn {
  const queue = useContext(OverlayQueueContext);
  if (!queue) throw new Error(`useOverlayTurn('${kind}') needs an OverlayQueueHost around it`);
  const { dispatch, holds } = queue;
  const expect = useCallback(() => dispatch({ type: 'expect', kind }), [dispatch, kind]);
  const offer = useCallback(() => dispatch({ type: 'offer', kind }), [dispatch, kind]);
  const done = useCallback(() => dispatch({ type: 'done', kind }), [dispatch, kind]);
  const pending = useCallback(() => holds(kind), [holds, kind]);
  useEffect(() => done, [done]);
  const shown = queue.shown === kind;
  return useMemo(() => ({ shown, expect, offer, done, pending }), [shown, expect, offer, done, pending]);
}
