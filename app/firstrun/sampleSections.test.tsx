/*
 * Renders the demo's winner-team, over/under and first-scorer sections and checks what a press
 * changes: the stake dialog, the match object and the callbacks. A test calls setup for the props,
 * drives the section by testID through press, and reads the drawn strings with text. The sections
 * write their answers into the match object they were given, so tests read results from that same
 * object, and rerender when they need the answered view. Navigation and the toast are replaced, so
 * neither needs the app around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultImages } from '../ui/images';
import { SampleFirstScorerSection } from './SampleFirstScorerSection';
import { SampleOverUnderSection } from './SampleOverUnderSection';
import {
  createSampleMatch,
  createSampleUser,
  type SampleGamePlayer,
  type SampleMatch,
} from './sampleRecords';
import type { SampleSectionProps } from './sampleSection';
import { SampleWinnerTeamSection } from './SampleWinnerTeamSection';

// babel-jest hoists jest.mock above the imports, so the sections load this replacement although
// their imports stand higher up.
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  // Each call hands out fresh mock functions, so a test can't assert on navigation through this
  // hook.
  useNavigator: () => ({ navigate: jest.fn(), goBack: jest.fn(), params: {} }),
}));
// Spreading the actual module keeps its other exports working; just showToast is replaced.
jest.mock('../core/Utils', () => ({ ...jest.requireActual('../core/Utils'), showToast: jest.fn() }));
/**
 * requireMock returns the same module instance the sections import, so this handle records their
 * calls.
 */
const { showToast } = jest.requireMock('../core/Utils') as { showToast: jest.Mock };

/**
 * Renders one section with working defaults. The overrides are spread last and win over them, so a
 * test names just the props it cares about.
 */
function setup(
  Section: React.ComponentType<SampleSectionProps>,
  overrides: Partial<SampleSectionProps> = {},
) {
  // The match is chosen before the props are built, so the returned match is the very object the
  // section mutates, overridden or not.
  const match = overrides.match ?? createSampleMatch();
  const setState = jest.fn();
  const startTimer = jest.fn();
  const props: SampleSectionProps = {
    match,
    user: createSampleUser(),
    gameAvailable: true,
    minBid: 0,
    maxBid: 10000,
    tutorialDone: false,
    intent: { setState },
    startTimer,
    ...overrides,
  };
  const view = render(<Section {...props} />);
  return { match, setState, startTimer, props, view };
}

/**
 * getByTestId throws when nothing or more than one element matches, so a press also asserts that
 * its target is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Works for a Text with one string child; several children would come back as an array and fail a
 * toBe on a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the stake dialog', () => {
  // setup passes minBid 0 and the lower bound is still expected to read 100, in line with
  // stakeBounds, where a zero bid takes the default.
  test('opens on the pick with the demo points, the bounds line and the stake 100', () => {
    setup(SampleWinnerTeamSection);
    press('winner-team-pick-away');
    expect(text('winner-team-stake-name')).toBe('Rajawali Utara');
    expect(screen.getByText('3,205 Poin')).toBeTruthy();
    const bounds = screen.getByTestId('winner-team-stake-bounds');
    // A child can be a plain string or an element; for an element the shown text is in its
    // children prop.
    expect(bounds.children.map((c) => (typeof c === 'string' ? c : c.props.children))).toEqual([
      '100',
      'MASUKKAN POIN',
      '10,000',
    ]);
    expect(text('winner-team-stake-value')).toBe('100');
    expect(screen.getByText('Masukkan jumlah poin')).toBeTruthy();
  });

  test('the stepper moves by 50 between the bounds; the slider sets the stake', () => {
    setup(SampleWinnerTeamSection);
    press('winner-team-pick-home');
    // 100 - 50 would be 50, below the minimum, so the stake stays at 100.
    press('winner-team-stake-minus');
    expect(text('winner-team-stake-value')).toBe('100');
    fireEvent(screen.getByTestId('winner-team-stake-slider'), 'valueChange', 9950);
    expect(text('winner-team-stake-value')).toBe('9,950');
    // 9,950 + 50 reaches the maximum of 10,000; the second step would give 10,050 and is held
    // there.
    press('winner-team-stake-plus');
    press('winner-team-stake-plus');
    expect(text('winner-team-stake-value')).toBe('10,000');
  });

  test('"Batal" keeps pick and stake; the next choice shows its own club with the kept stake', () => {
    const { match, setState } = setup(SampleWinnerTeamSection);
    press('winner-team-pick-home');
    fireEvent(screen.getByTestId('winner-team-stake-slider'), 'valueChange', 600);
    press('winner-team-stake-cancel');
    // Cancelling must leave no trace outside the section: the shared match is unanswered and the
    // screen hears nothing.
    expect(match.is_answered_winner_team).toBe(false);
    expect(setState).not.toHaveBeenCalled();
    press('winner-team-pick-away');
    expect(text('winner-team-stake-name')).toBe('Rajawali Utara');
    expect(text('winner-team-stake-value')).toBe('600');
  });

  it.each([
    ['no user', { user: null }, 'Kamu harus login terlebih dahulu'],
    ['the game not available', { gameAvailable: false }, 'Game tidak bisa dimainkan'],
  ])('with %s a choice is refused with a toast', (_case, overrides, message) => {
    // The mock is shared by the whole file, so calls left from an earlier row are dropped before
    // this one.
    showToast.mockClear();
    setup(SampleOverUnderSection, overrides);
    press('over-under-pick-over');
    expect(showToast).toHaveBeenCalledWith(message);
    // queryByText returns null for a missing element where getByText would throw, which makes it
    // the form for asserting absence.
    expect(screen.queryByText('Tebak Over Under')).toBeNull();
  });
});

describe('answers', () => {
  test('"Tebak" writes the answer into the shared match, tells the screen, then runs its timer check', () => {
    const { match, setState, startTimer } = setup(SampleOverUnderSection);
    press('over-under-pick-under');
    // One step up gives 100 + 50 = 150, so the coin checked below must come from the stepper and
    // not from the starting stake.
    press('over-under-stake-plus');
    press('over-under-stake-submit');
    expect(match.is_answered_over_under).toBe(true);
    expect(match.answer_over_under).toMatchObject({ text: 'under', coin: 150 });
    expect(setState).toHaveBeenCalledWith({ match, selected: 'under' });
    expect(startTimer).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the colour and picture names as literal types, so they can index
  // DefaultColors and DefaultImages.
  it.each([
    ['Pending', 'softGray2', 'icCheckWhite', 'Permainan sudah dimainkan. Menunggu hasil pertandingan'],
    ['Lose', 'secondary', 'icCrossWhite', 'Sayang sekali kamu gagal menebak dengan benar.'],
  ] as const)('an over/under answer "%s" shows its badge and line', (status, colour, picture, line) => {
    const match = createSampleMatch();
    // The answer is set before the render, so the section draws its answered view at once, without
    // going through the dialog.
    match.is_answered_over_under = true;
    match.answer_over_under = { text: 'over', status, coin: 100 };
    setup(SampleOverUnderSection, { match });
    expect(text('over-under-answered-name')).toBe('OVER - 4.5');
    expect(screen.getByTestId('over-under-answered-over')).toBeTruthy();
    const badge = screen.getByTestId('over-under-badge');
    const { DefaultColors } = jest.requireActual('../ui/theme');
    expect(badge).toHaveStyle({ backgroundColor: DefaultColors[colour] });
    expect(screen.UNSAFE_getByProps({ source: DefaultImages[picture] })).toBeTruthy();
    expect(text('over-under-result')).toBe(line);
  });

  test('the descriptions show in the choice views once the tour is done, never in the answered ones', () => {
    const { view, props } = setup(SampleWinnerTeamSection, { tutorialDone: false });
    expect(screen.queryByTestId('winner-team-description')).toBeNull();
    view.rerender(<SampleWinnerTeamSection {...props} tutorialDone />);
    expect(screen.getByTestId('winner-team-description')).toBeTruthy();
    // Changing the match in place draws nothing by itself; the rerender below makes the section
    // read the flag.
    props.match.is_answered_winner_team = true;
    view.rerender(<SampleWinnerTeamSection {...props} tutorialDone />);
    expect(screen.queryByTestId('winner-team-description')).toBeNull();
  });
});

describe('first scorer', () => {
  // Builds a complete player; extra is spread last, so a test states just the fields that matter
  // to it.
  const player = (id: number, name: string, extra: Partial<SampleGamePlayer> = {}): SampleGamePlayer => ({
    id,
    name,
    profile_photo: `https://media.example.invalid/${id}.png`,
    position: 'GK',
    play: 1,
    goal: 2,
    assist: 3,
    multiplier: 3,
    motm_candidate: false,
    ...extra,
  });
  const matchWith = (home: SampleGamePlayer[], away: SampleGamePlayer[]): SampleMatch => ({
    ...createSampleMatch(),
    home_players: home,
    away_players: away,
  });

  test('lists away players first, each side in its order, the star only for a candidate', () => {
    const match = matchWith(
      [player(1, 'H1'), player(2, 'H2', { position: 'FW' })],
      [player(3, 'A1', { motm_candidate: true }), player(4, 'A2')],
    );
    setup(SampleFirstScorerSection, { match });
    // The anchored pattern takes the rows and skips ids with a suffix, such as player-pick-3-star.
    // Matches come in tree order, so the list below proves the drawing order.
    const ids = screen.getAllByTestId(/^player-pick-\d+$/).map((row) => row.props.testID);
    expect(ids).toEqual(['player-pick-3', 'player-pick-4', 'player-pick-1', 'player-pick-2']);
    expect(screen.getByTestId('player-pick-3-star')).toBeTruthy();
    expect(screen.queryByTestId('player-pick-4-star')).toBeNull();
    expect(text('player-pick-1-multiplier')).toBe('3X');
  });

  test('a player without a photo shows the default picture in the row, the dialog and the answer', () => {
    const match = matchWith([player(1, 'TANPA FOTO', { profile_photo: '' })], []);
    const { setState } = setup(SampleFirstScorerSection, { match });
    expect(screen.getByTestId('player-pick-1-photo').props.source).toBe(DefaultImages.defaultPhoto);
    press('player-pick-1');
    expect(screen.getByTestId('first-scorer-stake-picture').props.source).toBe(DefaultImages.defaultPhoto);
    press('first-scorer-stake-submit');
    // toBe compares by reference: the answer must hold the bundled picture itself, not the
    // player's empty photo string.
    expect(match.answer_first_scorer.value.photo_profile).toBe(DefaultImages.defaultPhoto);
    expect(setState).toHaveBeenCalledWith({ match, selected: 1 });
  });

  test('the last choice answers: the name is the text, the id is what the screen hears', () => {
    const match = matchWith([player(1, 'PERTAMA')], [player(2, 'KEDUA', { multiplier: 2 })]);
    const { setState, view, props } = setup(SampleFirstScorerSection, { match });
    // The first player is chosen and cancelled on purpose, so a leftover of that choice would show
    // up in the name, id or multiplier checked below.
    press('player-pick-1');
    press('first-scorer-stake-cancel');
    press('player-pick-2');
    expect(text('first-scorer-stake-name')).toBe('KEDUA');
    press('first-scorer-stake-submit');
    expect(setState).toHaveBeenCalledWith({ match, selected: 2 });
    expect(match.answer_first_scorer).toMatchObject({
      status: 'Pending',
      text: 'KEDUA',
      multiplier: 2,
      coin: 100,
    });
    expect(match.answer_first_scorer.value.player_name).toBe('KEDUA');
    // setState is a mock, so no parent redraws after the answer. Passing the same props again is
    // enough, since their match was changed in place.
    view.rerender(<SampleFirstScorerSection {...props} />);
    expect(text('first-scorer-stake-line')).toBe('100 POIN BONUS X2');
    expect(text('first-scorer-badge-status')).toBe('Pending');
  });
});
