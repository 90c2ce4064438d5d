// Pull-to-refresh in the browser. react-native-web's scroll view wraps its refresh control around
// itself (the control gets the scroll view as its child and the scroll view's style), so this
// control listens on that wrapper: a touch or mouse drag that starts while the list is scrolled to
// its top pulls an indicator down, and letting go far enough calls `onRefresh`. The indicator
// spins while `refreshing` is true. While a pull is followed the browser neither scrolls nor
// refreshes the page itself, the row under the pointer loses its press, and the release does not
// count as a tap on it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { idlePull, pullEnd, pullMove, pullStart, PULL_TRIGGER, type PullState } from './pullGesture';
import type { PullRefreshProps } from './pullRefresh';

export type { PullRefreshProps } from './pullRefresh';

const DISC = 40;
/** Where the indicator rests while the refresh runs. */
const REST = PULL_TRIGGER;
/** A click this soon after a drag is the drag's own release. */
const TAP_AFTER_DRAG_MS = 400;

/** Whether nothing around the pressed element is scrolled down: its list, nor a page that holds the list. */
function scrolledToTop(host: HTMLElement, target: EventTarget | null): boolean {
  for (let node: Element | null = target instanceof Element ? target : host; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Swallows the click that the browser may send for the release of a drag. */
function swallowNextClick(host: HTMLElement): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  host.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => host.removeEventListener('click', stop, { capture: true }), TAP_AFTER_DRAG_MS);
}

export function PullRefresh({ refreshing, onRefresh, color, testID, style, children }: PullRefreshProps) {
  const host = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pull: PullState = idlePull;
    const set = (next: PullState) => {
      pull = next;
      setDistance(next.distance);
    };
    const begin = (x: number, y: number, target: EventTarget | null) =>
      set(pullStart(x, y, scrolledToTop(node, target), latest.current.refreshing));
    const move = (x: number, y: number, event: Event) => {
      if (pull.startY === null) return;
      const was = pull.distance;
      set(pullMove(pull, x, y));
      // As the list's own scrolling would, the pull ends the press of the row under the pointer.
      if (was === 0 && pull.distance > 0) node.dispatchEvent(new Event('scroll'));
      // While the indicator is out the drag is ours: the list does not scroll, the page does not reload.
      if (pull.distance > 0 && event.cancelable) event.preventDefault();
    };
    const finish = (letGo: boolean) => {
      if (pull.startY === null) return;
      const { refresh, swallowTap } = pullEnd(pull);
      set(idlePull);
      if (swallowTap) swallowNextClick(node);
      if (letGo && refresh) latest.current.onRefresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.target);
      else set(idlePull);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => finish(true);
    const onTouchCancel = () => finish(false);
    // Touches arrive as touch events; pointer events here follow the mouse alone.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientX, event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientX, event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') finish(true);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const shown = refreshing ? REST : distance;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {children}
      {shown > 0 ? (
        <View pointerEvents="none" style={[styles.track, { transform: [{ translateY: shown - DISC }] }]}>
          <View style={styles.disc} testID="pull-refresh-indicator">
            <ActivityIndicator color={color} size="small" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
