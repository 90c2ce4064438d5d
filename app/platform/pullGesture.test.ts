import { idlePull, pullEnd, pullMove, pullStart, PULL_MAX, type PullState } from './pullGesture';

/** A press at `from`, the pointer moved through `path`, then let go. */
function drag(from: number, path: number[], { atTop = true, refreshing = false } = {}): { state: PullState; end: ReturnType<typeof pullEnd> } {
  let state = pullStart(from, atTop, refreshing);
  for (const y of path) state = pullMove(state, y);
  return { state, end: pullEnd(state) };
}

test.each<[string, number[], { atTop?: boolean; refreshing?: boolean }, { distance: number; refresh: boolean; swallowTap: boolean }]>([
  ['a drag down past the trigger refreshes', [150, 230], {}, { distance: 65, refresh: true, swallowTap: true }],
  ['a short drag down springs back', [160], {}, { distance: 30, refresh: false, swallowTap: true }],
  ['a long drag stops at the most the indicator comes down', [900], {}, { distance: PULL_MAX, refresh: true, swallowTap: true }],
  ['a drag that first goes up is the list scrolling', [80, 400], {}, { distance: 0, refresh: false, swallowTap: false }],
  ['a drag down and back up to the start does not refresh', [300, 100], {}, { distance: 0, refresh: false, swallowTap: true }],
  ['a tap that barely moves stays a tap', [104], {}, { distance: 2, refresh: false, swallowTap: false }],
  ['a drag on a list scrolled down is no pull', [400], { atTop: false }, { distance: 0, refresh: false, swallowTap: false }],
  ['a drag while a refresh runs is no pull', [400], { refreshing: true }, { distance: 0, refresh: false, swallowTap: false }],
])('%s', (_case, path, where, expected) => {
  const { state, end } = drag(100, path, where);
  expect({ distance: state.distance, ...end }).toEqual(expected);
});

test('a release with no press followed changes nothing', () => {
  expect(pullEnd(idlePull)).toEqual({ refresh: false, swallowTap: false });
  expect(pullMove(idlePull, 500)).toBe(idlePull);
});
