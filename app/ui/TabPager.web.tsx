// The pager under a tab strip in the browser.
//
// react-native-tab-view measures its own box and, while that box is 0 wide, draws only the shown
// page and drops the others. In the browser a screen covered by another screen is `display: none`,
// so its box measures 0: every page it had built but was not showing was destroyed, and asked for
// its data again once the screen came back. This pager starts at the window's width, keeps the
// last width it measured that was not 0, and keeps every page it has built, shown or covered.
//
// Swiping behaves as the library's browser pager does: a horizontal drag past a dead zone moves
// the pages, and a release past a share of the width, or a quick one, shows the neighbour.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { PagerRoute, TabPagerProps } from './TabPagerProps';

const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.15;
const SWIPE_SHARE = 1 / 1.75;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

function isHorizontal(g: PanResponderGestureState): boolean {
  return Math.abs(g.dx) > Math.abs(g.dy * 2) && Math.abs(g.vx) > Math.abs(g.vy * 2);
}

export function TabPager<R extends PagerRoute>({ index, routes, onIndexChange, renderScene, swipeEnabled, style, testID }: TabPagerProps<R>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = routes[index]?.key;
  // The shown page is built the first time it is shown.
  if (shownKey !== undefined && !built.has(shownKey)) setBuilt(new Set(built).add(shownKey));

  const build = useCallback((key: string) => {
    setBuilt((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
  }, []);

  const [panX] = useState(() => new Animated.Value(-index * width));

  // Another width puts the pages in place at once; another page slides to it.
  const placed = useRef({ index, width });
  useLayoutEffect(() => {
    const before = placed.current;
    placed.current = { index, width };
    if (before.width !== width) panX.setValue(-index * width);
    else if (before.index !== index) Animated.spring(panX, { ...SPRING, toValue: -index * width }).start();
  }, [index, width, panX]);

  const shownBefore = useRef(index);
  useEffect(() => {
    if (shownBefore.current === index) return;
    shownBefore.current = index;
    Keyboard.dismiss();
  }, [index]);

  // The browser scrolls a clipping box to bring a focused or clicked element of a page beside the
  // shown one into view; where the pages stand is the transform's alone.
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const pin = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', pin);
    return () => node.removeEventListener('scroll', pin);
  }, []);

  // A covered screen measures 0: the pages keep the width they had.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const count = routes.length;
  const keys = useMemo(() => routes.map((route) => route.key), [routes]);
  const responder = useMemo(() => {
    const canMove = (g: PanResponderGestureState) => {
      if (!swipeEnabled || !isHorizontal(g)) return false;
      return (g.dx >= DEAD_ZONE && index > 0) || (g.dx <= -DEAD_ZONE && index < count - 1);
    };
    const finish = (_event: unknown, g: PanResponderGestureState) => {
      let next = index;
      const decided = Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.vx) > Math.abs(g.vy);
      if (decided && (Math.abs(g.dx) > width * SWIPE_SHARE || Math.abs(g.vx) > SWIPE_VELOCITY)) {
        next = Math.min(Math.max(0, index - Math.sign(g.dx)), count - 1);
      }
      Animated.spring(panX, { ...SPRING, toValue: -next * width }).start();
      if (next !== index) onIndexChange(next);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => canMove(g),
      onMoveShouldSetPanResponderCapture: (_event, g) => canMove(g),
      onPanResponderGrant: () => panX.stopAnimation(),
      onPanResponderMove: (_event, g) => {
        if ((g.dx > 0 && index <= 0) || (g.dx < 0 && index >= count - 1)) return;
        // The neighbour that comes into view is built as it appears.
        const neighbour = keys[index + (g.dx < 0 ? 1 : -1)];
        if (neighbour !== undefined) build(neighbour);
        panX.setValue(-index * width + g.dx);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [build, count, index, keys, onIndexChange, panX, swipeEnabled, width]);

  const maxTranslate = width * (routes.length - 1);
  const translateX =
    maxTranslate > 0 ? panX.interpolate({ inputRange: [-maxTranslate, 0], outputRange: [-maxTranslate, 0], extrapolate: 'clamp' }) : 0;

  return (
    <View ref={root} style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.sheet, { width: width * routes.length, transform: [{ translateX }] }]} {...responder.panHandlers}>
        {routes.map((route, i) => (
          <View key={route.key} style={[styles.page, { width }]} aria-hidden={i !== index}>
            {built.has(route.key) ? renderScene(route, i) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row' },
  page: { flexShrink: 0, overflow: 'hidden' },
});
