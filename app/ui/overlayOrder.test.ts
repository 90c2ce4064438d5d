/*
 * Drives the overlay reducer with lists of actions and compares what is on show after each step.
 * The first group covers turn-taking between kinds, the second what changes when Home is left or
 * covered. The last test checks that an action without effect returns the very same state object.
 */
import {
  initialOverlayQueue,
  overlayQueueReducer,
  shownOverlay,
  type OverlayAction,
  type OverlayKind,
  type OverlayQueueState,
} from './overlayOrder';

/** Runs the actions from a queue with Home in front; answers what is on show after each one. */
function walk(actions: OverlayAction[], start: OverlayQueueState = initialOverlayQueue(true)): (string | null)[] {
  // The default start is made anew on each call, so no row inherits the queue of another.
  let state = start;
  return actions.map((action) => {
    state = overlayQueueReducer(state, action);
    // One answer per action, given after it is applied; the state before the first action is not
    // reported, so both lists in a row have the same length.
    return shownOverlay(state);
  });
}

/**
 * The underscore keeps Jest's own `expect` usable in this module.
 */
const expect_ = (kind: OverlayKind): OverlayAction => ({ type: 'expect', kind });
/**
 * `homeShown` stays undefined unless a row gives it. When given, the same action also says whether
 * Home is in front, with no separate `home` action between the two.
 */
const offer = (kind: OverlayKind, homeShown?: boolean): OverlayAction => ({ type: 'offer', kind, homeShown });
const done = (kind: OverlayKind, homeShown?: boolean): OverlayAction => ({ type: 'done', kind, homeShown });
const home = (homeShown: boolean): OverlayAction => ({ type: 'home', homeShown });

describe('one overlay at a time, in order', () => {
  // An expected kind holds back those behind it until it is answered. In the first row `homeTour`
  // is offered at step 3, yet the answer stays null because `versionNotice` is still expected; the
  // notice shows at step 4 and the tour follows its `done` at step 5. `done` also serves for a
  // kind that was never offered, as in the second row, where it releases the waiting tour.
  test.each<[string, OverlayAction[], (string | null)[]]>([
    [
      "a first install: the tour is ready first but waits for the notice's answer",
      [expect_('versionNotice'), expect_('homeTour'), offer('homeTour'), offer('versionNotice'), done('versionNotice'), done('homeTour')],
      [null, null, null, 'versionNotice', 'homeTour', null],
    ],
    [
      'no notice for this version: the tour goes as soon as that is known',
      [expect_('versionNotice'), expect_('homeTour'), offer('homeTour'), done('versionNotice')],
      [null, null, null, 'homeTour'],
    ],
    [
      'a later start: the popup waits behind the notice',
      [expect_('versionNotice'), expect_('homeTour'), done('homeTour'), offer('customPopup'), offer('versionNotice'), done('versionNotice')],
      [null, null, null, null, 'versionNotice', 'customPopup'],
    ],
    [
      'what is on show keeps its place: an earlier kind offered meanwhile waits for it to close',
      [offer('customPopup'), offer('dailyLogin'), done('customPopup'), done('dailyLogin')],
      ['customPopup', 'customPopup', 'dailyLogin', null],
    ],
    [
      'an offer of the kind on show changes nothing',
      [offer('customPopup'), offer('customPopup'), done('customPopup')],
      ['customPopup', 'customPopup', null],
    ],
    [
      'a kind that will not show lets the next one go',
      [expect_('versionNotice'), offer('dailyLogin'), done('versionNotice')],
      [null, null, 'dailyLogin'],
    ],
  ])('%s', (_title, actions, shown) => {
    expect(walk(actions)).toEqual(shown);
  });
});

describe('only while Home is in front', () => {
  // The kinds differ in what happens while Home is away: `customPopup` is kept and shows on the
  // return, `dailyLogin` is dropped and needs a new offer. In the fourth row
  // `done('versionNotice', false)` frees the place and leaves Home in one step, so the waiting
  // `dailyLogin` is discarded and `home(true)` finds nothing to show.
  test.each<[string, OverlayAction[], (string | null)[]]>([
    [
      'a popup ready while another screen covers Home shows on the return',
      [home(false), offer('customPopup'), home(true)],
      [null, null, 'customPopup'],
    ],
    [
      'a popup offered in the same moment Home is left waits too',
      [offer('customPopup', false), home(true)],
      [null, 'customPopup'],
    ],
    [
      'the ladder ready while Home is covered is dropped: the return checks again',
      [home(false), offer('dailyLogin'), home(true)],
      [null, null, null],
    ],
    [
      'the ladder waiting behind the notice is dropped when Home is left',
      [offer('versionNotice'), offer('dailyLogin'), done('versionNotice', false), home(true)],
      ['versionNotice', 'versionNotice', null, null],
    ],
    [
      'an overlay that leads elsewhere as it closes hands its turn on only after the return',
      [offer('homeTour'), offer('customPopup'), done('homeTour', false), home(true)],
      ['homeTour', 'homeTour', null, 'customPopup'],
    ],
    [
      'what is on show stays on show when Home is left',
      [offer('versionNotice'), home(false)],
      ['versionNotice', 'versionNotice'],
    ],
  ])('%s', (_title, actions, shown) => {
    expect(walk(actions)).toEqual(shown);
  });
});

test('an action that changes nothing keeps the same state', () => {
  const state = overlayQueueReducer(initialOverlayQueue(true), offer('customPopup'));
  // `toBe` compares identity, so an equal copy would fail. React compares reducer states by
  // reference, and returning the same object lets it skip needless work.
  expect(overlayQueueReducer(state, offer('customPopup'))).toBe(state);
  // The queue was started with Home in front, so this action reports what the state already holds.
  expect(overlayQueueReducer(state, home(true))).toBe(state);
});
