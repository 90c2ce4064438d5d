/*
 * Runs whole drags through the pull gesture's functions and checks how far the indicator came down
 * and what the release asks for. Each state returned by pullStart or pullMove is passed to the
 * next call, and pullEnd reads the last one. The table covers pulls, list scrolling, sideways
 * swipes and taps; the final test covers a release and a move without a press.
 */
import { idlePull, pullEnd, pullMove, pullStart, PULL_MAX, type PullState } from './pullGesture';

/**
 * A bare number is a height with x held at 200, a purely vertical move.
 */
type Point = number | [x: number, y: number];

/** A press at `from` (x 200), the pointer moved through `path` (heights, or points), then let go. */
function drag(from: number, path: Point[], { atTop = true, refreshing = false } = {}): { state: PullState; end: ReturnType<typeof pullEnd> } {
  let state = pullStart(200, from, atTop, refreshing);
  for (const point of path) state = typeof point === 'number' ? pullMove(state, 200, point) : pullMove(state, point[0], point[1]);
  return { state, end: pullEnd(state) };
}

// Every drag starts at height 100, and the distance is half the way down: 230 gives (230 - 100) /
// 2 = 65, and 160 gives 30. At 900 the half would be 400, so PULL_MAX caps it. Direction is
// settled early: going up to 80 first rules out a pull even at 400, while a pull already under way
// survives a sideways drift.
test.each<[string, Point[], { atTop?: boolean; refreshing?: boolean }, { distance: number; refresh: boolean; swallowTap: boolean }]>([
  ['a drag down past the trigger refreshes', [150, 230], {}, { distance: 65, refresh: true, swallowTap: true }],
  ['a short drag down springs back', [160], {}, { distance: 30, refresh: false, swallowTap: true }],
  ['a long drag stops at the most the indicator comes down', [900], {}, { distance: PULL_MAX, refresh: true, swallowTap: true }],
  ['a drag that first goes up is the list scrolling', [80, 400], {}, { distance: 0, refresh: false, swallowTap: false }],
  ['a drag down and back up to the start does not refresh', [300, 100], {}, { distance: 0, refresh: false, swallowTap: true }],
  ['a tap that barely moves stays a tap', [104], {}, { distance: 2, refresh: false, swallowTap: false }],
  ['a swipe sideways is the pager\'s, even when it drifts down', [[260, 130], [320, 200]], {}, { distance: 0, refresh: false, swallowTap: false }],
  ['a pull that drifts sideways once under way goes on', [[200, 140], [300, 240]], {}, { distance: 70, refresh: true, swallowTap: true }],
  ['a drag on a list scrolled down is no pull', [400], { atTop: false }, { distance: 0, refresh: false, swallowTap: false }],
  ['a drag while a refresh runs is no pull', [400], { refreshing: true }, { distance: 0, refresh: false, swallowTap: false }],
])('%s', (_case, path, where, expected) => {
  const { state, end } = drag(100, path, where);
  expect({ distance: state.distance, ...end }).toEqual(expected);
});

test('a release with no press followed changes nothing', () => {
  expect(pullEnd(idlePull)).toEqual({ refresh: false, swallowTap: false });
  // toBe demands the very same object back, not an equal copy.
  expect(pullMove(idlePull, 0, 500)).toBe(idlePull);
});
