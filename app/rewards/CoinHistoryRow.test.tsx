/*
 * Renders single history entries through `CoinHistoryRow` and checks what the row draws and where
 * a tap leads. The entries go through the real slot code in `./coinHistory`, so texts, pictures
 * and colours are tested together with the layout. Navigation is replaced by one shared pair of
 * spies, which is cleared before each test so that one test's tap can't count in another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultColors } from '../ui/theme';
import { CoinHistoryModel as M } from './coinHistory';
import { CoinHistoryRow } from './CoinHistoryRow';
import { HistoryImages } from './historyImages';
import type { CoinHistoryEntry } from './records';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets a factory
 * refer to outer variables with that prefix. `useNavigator` reads the object when a row renders,
 * by which time it is set.
 */
const mockNavigator = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../navigation', () => ({ useNavigator: () => mockNavigator }));
jest.mock('../core/analytics', () => ({ startAttribution: jest.fn() }));

beforeEach(() => mockNavigator.navigate.mockClear());

/**
 * One match for all the bets. Its odds, 1 and 0, are the figures expected in brackets in the teams
 * line.
 */
const match = {
  id: 106,
  home_club: { id: 1, name: 'Garuda Muda FC', logo_url: 'https://img.test/1.png' },
  away_club: { id: 2, name: 'Persada Utama', logo_url: 'https://img.test/2.png' },
  home_odd: 1,
  away_odd: 0,
  over_under_value: 2.5,
};
/** A server entry as it may arrive, partial or malformed. */
const entry = (fields: object) => fields as CoinHistoryEntry;
/**
 * Merges a style array into one object, later entries winning, so a test can read the value that
 * takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

test('a winner-team row: result picture, title, chosen club with its logo, teams, date, points and coin, then the band', () => {
  render(
    <CoinHistoryRow
      history={entry({
        game_type: M.typeScoreGuess,
        value_coin: 1000,
        created_at: '2027-01-07T18:30:00+07:00',
        user_score_guess_bet: { answer: 1, coin_usage: 500, status_name: 'Menang', match },
      })}
    />,
  );
  // Queries go through `within(row)`, which ties the texts and pictures to the touch target and
  // leaves out the separator below it.
  const row = screen.getByTestId('coin-history-row');
  expect(within(row).getByTestId('coin-history-picture-historyWin').props.source).toBe(
    HistoryImages.historyWin,
  );
  expect(within(row).getByText('Tebak Tim Pemenang')).toBeOnTheScreen();
  expect(within(row).getByTestId('coin-history-choice-picture').props.source).toEqual({
    uri: 'https://img.test/1.png',
  });
  expect(within(row).getByText('Garuda Muda FC +1 Gol')).toBeOnTheScreen();
  expect(within(row).getByText('Garuda Muda FC (1) Vs. (0) Persada Utama')).toBeOnTheScreen();
  // 7 January 2027 is a Thursday ("Kamis"), and 18:30 is the time as written in the entry with its
  // +07:00 offset.
  expect(within(row).getByText('Kamis, 7 Januari 18:30')).toBeOnTheScreen();
  const value = within(row).getByTestId('coin-history-value');
  expect(value.props.children).toBe('1000');
  expect(flat(value).color).toBe(DefaultColors.green);

  expect(flat(screen.getByTestId('coin-history-separator'))).toMatchObject({
    height: 8,
    backgroundColor: DefaultColors.softGray3,
  });

  fireEvent.press(row);
  // The target carries the whole match and, beside it, the match's own id, 106.
  expect(mockNavigator.navigate).toHaveBeenCalledWith('MatchResultDetailScreen', { match, matchId: 106 });
});

test('a choice without a picture stands flush left; with one it stands 8 to the right', () => {
  // Builds the same bet twice, differing just in `club_player`: null gives no photo, an object
  // gives its `photo_profile`.
  const bet = (club_player: unknown) =>
    entry({
      game_type: M.typeFirstScorer,
      value_coin: -200,
      user_first_scorer_bet: {
        player: { name: 'Bima Sakti', club_player },
        multiplier: 3,
        status_name: 'Pending',
        match,
      },
    });
  render(<CoinHistoryRow history={bet(null)} />);
  expect(screen.queryByTestId('coin-history-choice-picture')).toBeNull();
  // Undefined, not 0: without a picture the `besidePicture` style is left out altogether.
  expect(flat(screen.getByText('Bima Sakti X3')).marginLeft).toBeUndefined();
  expect(screen.getByTestId('coin-history-picture-historyPending')).toBeOnTheScreen();
  expect(flat(screen.getByTestId('coin-history-value')).color).toBe(DefaultColors.secondary);

  screen.rerender(<CoinHistoryRow history={bet({ photo_profile: 'https://img.test/bima.png' })} />);
  expect(screen.getByTestId('coin-history-choice-picture')).toBeOnTheScreen();
  expect(flat(screen.getByText('Bima Sakti X3')).marginLeft).toBe(8);
});

// Each case lacks a match to open: the trivia entry has none, the redemption also has no game
// type, and the over/under bet came without its `match`.
test.each([
  ['a trivia game', { game_type: M.typeTrivia, message: 'Biaya Trivia', value_coin: -200 }],
  ['a redemption', { model_type: 'App\\Model\\UserReward', message: 'Penukaran', value_coin: -2000 }],
  [
    'a bet that lost its match',
    { game_type: M.typeOverUnder, message: 'Tebakan', user_over_under_bet: { answer: 'under' } },
  ],
])('tapping %s opens nothing', (_title, history) => {
  render(<CoinHistoryRow history={entry(history)} />);
  fireEvent.press(screen.getByTestId('coin-history-row'));
  expect(mockNavigator.navigate).not.toHaveBeenCalled();
});

test('a row with neither choice picture nor choice text draws no choice line; 0 points are not green', () => {
  render(<CoinHistoryRow history={{ type: { code: 'sign-up-bonus' }, message: 'Bonus', value_coin: 0 }} />);
  expect(screen.queryByTestId('coin-history-choice')).toBeNull();
  // The title text fills two of the row's texts, while the entry's own message "Bonus" appears in
  // none.
  expect(screen.getAllByText('Member Baru')).toHaveLength(2);
  expect(screen.queryByText('Bonus')).toBeNull();
  expect(screen.getByTestId('coin-history-value').props.children).toBe('0');
  // Zero is not a credit, so it takes the same colour as a deduction such as -200.
  expect(flat(screen.getByTestId('coin-history-value')).color).toBe(DefaultColors.secondary);
});
