/*
 * Checks the wording helpers on plain values, then renders the whole summary dialog against a fake
 * network. Before each test a new fake fetch is installed and a token is saved; `serve` then
 * decides the reply for each game kind, and `show` renders the dialog for match 9. The order
 * matters: `serve` has to run before `show`, because the dialog starts its requests as soon as it
 * mounts. The cases cover answered blocks, custom games alone, nothing played, and a postponed
 * match.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Preferences } from '../core/Preferences';
import { installFakeFetch, queryOf, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { DefaultColors } from '../ui/theme';
import { GameSummaryModal } from './GameSummaryModal';
import { betCount, blockResult, resultWord } from './gameSummary';

// Jest's Babel plugin lifts these calls above the imports, so the dialog already loads with the
// mocked platform modules although the calls stand below the imports.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');

const club = (id: number, name: string) => ({ id, name, logo_url_medium: `https://img.test/${id}.png` });
/**
 * `extra` is spread last, so a test can replace any default, such as `is_answered` or `status`.
 * The odds of 0 and 1 differ so that the expected text shows which club's odd was used.
 */
const gameMatch = (extra: object) => ({
  id: 9,
  is_answered: true,
  status: 'Finished',
  coin_usage: 1500,
  home_club: club(1, 'Garuda Muda FC'),
  away_club: club(2, 'Persada Utama'),
  home_odd: 0,
  away_odd: 1,
  over_under_value: 2.5,
  ...extra,
});

/**
 * Replaced before each test, so `net.requests` holds the requests of the running test only.
 */
let net: FakeFetch;
beforeEach(async () => {
  net = installFakeFetch();
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
});
// Puts back what the fake replaced, so that no handler leaks into the next test.
afterEach(() => net.restore());

type Replies = Partial<Record<'custom' | 'winner-team' | 'over-under' | 'man-of-the-match' | 'first-scorer', unknown>>;
/**
 * Maps a request to a game kind by its address: custom games by their own path, the others by the
 * segment after `with-game/`. The slash after the kind keeps the match to a whole segment.
 */
function serve(replies: Replies) {
  net.handle((r: FakeRequest) => {
    const kind = r.url.includes('match-custom-games')
      ? 'custom'
      : (['winner-team', 'over-under', 'man-of-the-match', 'first-scorer'] as const).find((k) => r.url.includes(`with-game/${k}/`));
    const reply = kind ? replies[kind] : undefined;
    // A kind left out of `replies` fails just like 'fail', so a test has to name only the replies
    // it needs; the remaining blocks get a 500.
    if (reply === 'fail' || reply === undefined) return { status: 500, body: 'x' };
    return { status: 200, body: reply };
  });
}

const show = (match: object) => render(<GameSummaryModal match={match} matchId={9} isVisible closeModal={() => {}} />);

describe('result words', () => {
  test.each([
    ['Menang', 'MENANG', DefaultColors.green],
    ['mEnAnG', 'MENANG', DefaultColors.green],
    ['Kalah', 'KALAH', DefaultColors.secondary],
    ['Draw', 'DRAW', DefaultColors.darkGray],
    ['Pending', 'PENDING', DefaultColors.darkGray],
    [undefined, '', DefaultColors.darkGray],
  ])('%p shows %p', (status, word, color) => {
    // The rows fix three rules: case does not matter (`mEnAnG`), a status other than a win or loss
    // keeps its own word in dark gray, and a missing status gives an empty word.
    expect(resultWord(status)).toEqual({ word, color });
  });

  test('a postponed match shows REFUNDED in the colour of the answer', () => {
    // Only the word is replaced. The colour still follows the answer, here that of a loss.
    expect(blockResult({ status: 'Postponed', answer: { status: 'Kalah' } })).toEqual({ word: 'REFUNDED', color: DefaultColors.secondary });
  });

  test('bets count by presence', () => {
    // `false` and `null` are no bet while an object is one, so the three fields count as 1. A null
    // match counts as 0.
    expect(betCount({ play_motm: false, play_first_scorer: null, play_over_under: { coin_usage: 1 } })).toBe(1);
    expect(betCount(null)).toBe(0);
  });
});

describe('GameSummaryModal', () => {
  test('every answered block with its choice and stake; custom rows below', async () => {
    serve({
      custom: {
        status: 200,
        result: {
          data: [
            { id: 5, question: 'Ada kartu merah?', answer_a: 'Ya', answer_b: 'Tidak', played: { answer: 'B', status_name: 'Menang', coin_usage: 200 } },
            { id: 6, question: 'Belum dimainkan', answer_a: 'Ya', answer_b: 'Tidak', played: null },
          ],
        },
      },
      'winner-team': { status: 200, result: gameMatch({ answer: { text: 'home_club', status: 'Menang' } }) },
      'over-under': { status: 200, result: gameMatch({ answer: { text: 'under', status: 'Kalah' } }) },
      'man-of-the-match': { status: 200, result: gameMatch({ is_answered: false }) },
      'first-scorer': {
        status: 200,
        result: gameMatch({ answer: { text: '', status: 'Pending', value: { player_name: 'Andi', photo_profile: '' } }, play_first_scorer: { coin_usage: 100, multiplier: 2 } }),
      },
    });
    // One bet on the host's match is enough to open the block area. What each block then shows
    // comes from its own reply, not from this object.
    show({ id: 9, play_score_guess: { coin_usage: 1 } });
    expect(await screen.findByText('Rincian Permainan Kamu')).toBeTruthy();
    const winner = await screen.findByTestId('game-summary-winnerTeam');
    // The choice `home_club` picks the first club and `home_odd`, which is 0. A zero odd must
    // still be printed.
    expect(within(winner).getByText('Garuda Muda FC + 0 Gol')).toBeTruthy();
    expect(within(winner).getByText('MENANG')).toBeTruthy();
    expect(within(winner).getByText('1500 POIN')).toBeTruthy();
    const overUnder = await screen.findByTestId('game-summary-overUnder');
    expect(within(overUnder).getByText('UNDER - 2.5')).toBeTruthy();
    expect(within(overUnder).getByText('KALAH')).toBeTruthy();
    const firstScorer = await screen.findByTestId('game-summary-firstScorer');
    expect(within(firstScorer).getByText('X2')).toBeTruthy();
    expect(within(firstScorer).getByText('PENDING')).toBeTruthy();
    expect(screen.queryByTestId('game-summary-manOfTheMatch')).toBeNull();
    const custom = screen.getByTestId('game-summary-custom-5');
    // The answer 'B' is shown as the text of `answer_b`, not as the letter.
    expect(within(custom).getByText('Tidak')).toBeTruthy();
    expect(within(custom).getByText('200 POIN')).toBeTruthy();
    // Games 5 and 6 come in the same reply and are set in one state update, so once row 5 is
    // there, a missing row 6 means it was filtered out and not that it is still on its way.
    expect(screen.queryByTestId('game-summary-custom-6')).toBeNull();

    const customRequest = net.requests.find((r) => r.url.includes('match-custom-games'))!;
    const query = queryOf(customRequest.url);
    expect(query.filter_match_id).toBe('9');
    // The list is asked for by match only, with no paging parameters in the query.
    expect(query.page).toBeUndefined();
    expect(query.per_page).toBeUndefined();
  });

  test('only custom games played: the title, blocks that show nothing, then the games', async () => {
    serve({
      custom: { status: 200, result: { data: [{ id: 5, question: 'Q', answer_a: 'Ya', answer_b: 'Tidak', played: { answer: 'A', status_name: 'Kalah', coin_usage: 50 } }] } },
    });
    // The match carries no bet fields, so the title can come only from the one played custom game.
    // The four block requests get a 500 and each block draws nothing.
    show({ id: 9 });
    expect(await screen.findByText('Rincian Permainan Kamu')).toBeTruthy();
    expect(await screen.findByText('Ya')).toBeTruthy();
    expect(screen.queryByTestId('game-summary-winnerTeam')).toBeNull();
  });

  test('nothing played and the custom games failed: the notice', async () => {
    serve({ custom: 'fail' });
    // `play_motm: false` is not a bet and the failed request leaves no custom games, so both
    // sources count 0 and the notice replaces the title.
    show({ id: 9, play_motm: false });
    expect(await screen.findByText('Anda Belum Memainkan Game Di Pertandingan Ini')).toBeTruthy();
  });

  test('a postponed match shows REFUNDED in every answered block', async () => {
    serve({
      custom: { status: 200, result: { data: [] } },
      'winner-team': { status: 200, result: gameMatch({ status: 'Postponed', answer: { text: 'away_club', status: 'Kalah' } }) },
    });
    show({ id: 9, play_score_guess: { coin_usage: 1 } });
    const winner = await screen.findByTestId('game-summary-winnerTeam');
    // The answer says `Kalah`, yet the match status wins for the word. The choice line is
    // untouched by it: the away club with `away_odd` 1.
    expect(within(winner).getByText('REFUNDED')).toBeTruthy();
    expect(within(winner).getByText('Persada Utama + 1 Gol')).toBeTruthy();
  });
});
