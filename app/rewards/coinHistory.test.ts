/*
 * Checks how a points-history entry becomes row slots, and where a tap on that row leads, using
 * plain data with nothing rendered. The entries share one match, one player and one question. A
 * table test sends each entry through renderRow and compares only the slots that its case names.
 * Points and date are tested apart, since renderRow works them out before it classifies the entry.
 * historyTapTarget is called directly with a game type and a match, so those cases do not depend
 * on the classification. The last test guards the class-name constants that the comparisons rest
 * on.
 */
import { CoinHistoryModel as M, historyTapTarget, renderRow, type CoinHistoryRowSlots } from './coinHistory';

/**
 * The ids decide which club a winner-team bet backs. The answer is compared with the home id as
 * text, so 1 picks this club, while '2' and 99 both fail that comparison and read as the away
 * club.
 */
const home = { id: 1, name: 'Garuda Muda FC', logo_url: 'https://img.test/garuda.png' };
const away = { id: 2, name: 'Persada Utama', logo_url: 'https://img.test/persada.png' };
/**
 * The two odds differ so that a swapped side shows. Odd 0 adds nothing after the home club's name,
 * while odd 1 adds "+1 Gol" after the away club's. The detail line prints both raw, as "(0) Vs.
 * (1)".
 */
const match = { id: 101, home_club: home, away_club: away, home_odd: 0, away_odd: 1, over_under_value: 2.5 };
const photo = 'https://img.test/bima.png';
/**
 * The photo sits on the club membership, not on the player. A player without club_player therefore
 * still gives a name but no picture.
 */
const bima = { name: 'Bima Sakti', club_player: { photo_profile: photo } };
/**
 * The match is nested inside the question here, while the other bets carry it directly. Without
 * the question a custom bet loses its match too, and so its team line and its tap.
 */
const custom = { question: 'Apakah ada penalti?', answer_a: 'Ada', answer_b: 'Tidak ada', match };
/**
 * The offset matters: this instant is 11:30 in UTC, so the expected 18:30 holds only when the date
 * is read at +07:00.
 */
const at = '2027-01-07T18:30:00+07:00';

/**
 * Partial lets a case name just the slots it is about, while a misspelt slot name in a case is
 * still a type error.
 */
type Expected = Partial<CoinHistoryRowSlots>;
const game = (title: string, extra: Expected): Expected => ({ title, ...extra });

describe('row classification', () => {
  // Entries are typed unknown so that malformed ones, such as null or a numeric game_type, compile
  // without casts. Some cases fix the order of the tests in renderRow: an entry with both a
  // game_type and the sign-up code stays a game, and the sign-up code wins over model_type. The
  // trivia class name has two readings: as game_type it gives "Trivia Game", as model_type
  // "Trivia".
  const cases: [string, unknown, Expected][] = [
    // Game entries, by game_type, with the result words.
    [
      'winner team on the home club at odd 0: no handicap in the choice, "(0)" in the detail',
      {
        game_type: M.typeScoreGuess,
        message: 'x',
        user_score_guess_bet: { answer: 1, status_name: 'Menang', match },
      },
      game('Tebak Tim Pemenang', {
        picture: 'historyWin',
        choicePicture: { uri: home.logo_url },
        choiceText: 'Garuda Muda FC',
        detailText: 'Garuda Muda FC (0) Vs. (1) Persada Utama',
        gameType: M.typeScoreGuess,
        match,
      }),
    ],
    [
      'winner team on the away club with its handicap',
      { game_type: M.typeScoreGuess, user_score_guess_bet: { answer: '2', status_name: 'Kalah', match } },
      game('Tebak Tim Pemenang', {
        picture: 'historyLose',
        choicePicture: { uri: away.logo_url },
        choiceText: 'Persada Utama +1 Gol',
      }),
    ],
    [
      'winner team whose answer is neither club reads as the away club',
      { game_type: M.typeScoreGuess, user_score_guess_bet: { answer: 99, status_name: 'Draw', match } },
      game('Tebak Tim Pemenang', { picture: 'historyDraw', choiceText: 'Persada Utama +1 Gol' }),
    ],
    [
      'over/under "over"',
      { game_type: M.typeOverUnder, user_over_under_bet: { answer: 'over', status_name: 'Refunded', match } },
      game('Over Under', {
        picture: 'historyRefund',
        choicePicture: 'historyOver',
        choiceText: 'over - 2.5',
        detailText: 'Garuda Muda FC Vs. Persada Utama',
      }),
    ],
    [
      'over/under with any other answer than the exact "over" shows the under picture',
      { game_type: M.typeOverUnder, user_over_under_bet: { answer: 'Over', status_name: 'Pending', match } },
      game('Over Under', {
        picture: 'historyPending',
        choicePicture: 'historyUnder',
        choiceText: 'Over - 2.5',
      }),
    ],
    [
      'first scorer with the photo of his club membership and the multiplier',
      {
        game_type: M.typeFirstScorer,
        user_first_scorer_bet: { player: bima, multiplier: 3, status_name: null, match },
      },
      game('Pencetak Gol Pertama', {
        picture: 'historyPending',
        choicePicture: { uri: photo },
        choiceText: 'Bima Sakti X3',
        match,
      }),
    ],
    [
      'first scorer without a club membership: the name alone, no picture',
      {
        game_type: M.typeFirstScorer,
        user_first_scorer_bet: { player: { name: 'Bima' }, multiplier: '2', status_name: 'Menang', match },
      },
      game('Pencetak Gol Pertama', { picture: 'historyWin', choicePicture: null, choiceText: 'Bima X2' }),
    ],
    [
      'man of the match with an unknown result word',
      { game_type: M.typeMotm, user_man_of_the_match: { player: bima, status_name: 'Menunggu', match } },
      game('Pemain Terbaik', {
        picture: 'historyPending',
        choicePicture: { uri: photo },
        choiceText: 'Bima Sakti',
        gameType: M.typeMotm,
      }),
    ],
    [
      'custom game answered A: the question is the title, the match comes from inside the question',
      {
        game_type: M.typeCustomGame,
        match_custom_game_bet: { answer: 'A', status_name: 'Menang', match_custom_game: custom },
      },
      game('Apakah ada penalti?', {
        picture: 'historyWin',
        choiceText: 'Anda memilih Ada',
        detailText: 'Garuda Muda FC Vs. Persada Utama',
        match,
      }),
    ],
    [
      'custom game with any answer but "A" reads answer B',
      {
        game_type: M.typeCustomGame,
        match_custom_game_bet: { answer: 'a', status_name: 'Kalah', match_custom_game: custom },
      },
      game('Apakah ada penalti?', { picture: 'historyLose', choiceText: 'Anda memilih Tidak ada' }),
    ],
    [
      'a trivia game entry',
      { game_type: M.typeTrivia, model_type: M.typeTrivia, message: 'Biaya Trivia' },
      game('Trivia Game', {
        picture: 'historyEvent',
        detailText: 'Biaya Trivia',
        choiceText: '',
        choicePicture: null,
        match: null,
      }),
    ],
    [
      'an unknown game',
      { game_type: 'App\\Model\\UserExactScoreBet', message: 'Tebak skor' },
      game('Main Game', { picture: 'historyEvent', detailText: 'Tebak skor', match: null }),
    ],
    [
      'a game entry is classified by game_type even with the sign-up code',
      { game_type: M.typeTrivia, type: { code: M.codeSignUp }, message: 'Biaya Trivia' },
      game('Trivia Game', { detailText: 'Biaya Trivia' }),
    ],
    // The bonus codes, then the sources.
    [
      'the sign-up bonus shows "Member Baru" twice, never the message',
      { type: { code: 'sign-up-bonus' }, model_type: 'BONUS', message: 'x' },
      { picture: 'historyEvent', title: 'Member Baru', detailText: 'Member Baru' },
    ],
    [
      'the points bonus',
      { type: { code: 'nov-bonus' }, message: 'x' },
      { picture: 'historyEvent', title: 'Bonus Poin', detailText: 'Bonus Poin' },
    ],
    [
      'trivia points',
      { model_type: M.typeTrivia, type: { code: 'trivia-prize' }, message: 'Hadiah' },
      { picture: 'historyEvent', title: 'Trivia', detailText: 'Hadiah' },
    ],
    [
      'a trophy',
      { model_type: M.typeTrophy, message: 'Trophy' },
      { picture: 'historyTrophy', title: 'Dapat Trophy', detailText: 'Trophy' },
    ],
    [
      'an article read',
      { model_type: M.typeNews, message: 'Baca' },
      { picture: 'historyNews', title: 'Baca Berita' },
    ],
    [
      'a referral',
      { model_type: M.typeShare, message: 'Ref' },
      { picture: 'historyReferral', title: 'Referral' },
    ],
    [
      'a video',
      { model_type: M.typePost, message: 'Video' },
      { picture: 'historyVideo', title: 'Nonton Video' },
    ],
    [
      'the daily login',
      { model_type: M.typeDailyLogin, message: 'Hari ke-1' },
      { picture: 'historyDailyLogin', title: 'Daily Login', detailText: 'Hari ke-1' },
    ],
    [
      'any other source',
      { model_type: 'App\\Model\\UserReward', message: 'Penukaran Voucher' },
      { picture: 'historyEvent', title: 'Dapat Poin', detailText: 'Penukaran Voucher' },
    ],
    // Malformed entries get the fallbacks.
    [
      'not a record at all',
      null,
      {
        picture: 'historyEvent',
        title: 'Dapat Poin',
        detailText: '',
        points: '',
        dateText: '-',
        gameType: null,
      },
    ],
    [
      'a kind sent as plain text falls through to the source',
      { type: 'credit', model_type: M.typeDailyLogin },
      { title: 'Daily Login' },
    ],
    [
      'a game_type that is not text is no game',
      { game_type: 7, model_type: M.typeNews },
      { title: 'Baca Berita', gameType: null },
    ],
    [
      'a game entry without its bet: the title, the message, an open result, nothing to tap',
      { game_type: M.typeOverUnder, message: 'Tebakan Total Gol' },
      {
        title: 'Over Under',
        picture: 'historyPending',
        choicePicture: null,
        choiceText: '',
        detailText: 'Tebakan Total Gol',
        match: null,
      },
    ],
    [
      'a bet without its match',
      {
        game_type: M.typeScoreGuess,
        message: 'Tebakan',
        user_score_guess_bet: { answer: 1, status_name: 'Menang' },
      },
      {
        title: 'Tebak Tim Pemenang',
        picture: 'historyWin',
        choicePicture: null,
        choiceText: '',
        detailText: 'Tebakan',
        match: null,
      },
    ],
    [
      'a custom bet without its question',
      {
        game_type: M.typeCustomGame,
        message: 'Custom',
        match_custom_game_bet: { answer: 'A', status_name: 'Kalah' },
      },
      { title: 'Main Game', picture: 'historyLose', choiceText: '', detailText: 'Custom', match: null },
    ],
    [
      'a player bet whose player is missing',
      { game_type: M.typeFirstScorer, user_first_scorer_bet: { player: null, multiplier: 3, match } },
      { choicePicture: null, choiceText: '', detailText: 'Garuda Muda FC Vs. Persada Utama' },
    ],
  ];
  // Each row is spread over the callback's arguments, and %s takes the first of them as the test
  // name, which is why the callback itself leaves _title unused.
  test.each(cases)('%s', (_title, entry, expected) => {
    // toMatchObject ignores slots that the case leaves out. An empty slot is therefore checked
    // only where the case spells out null or ''; leaving the key away would let a wrong value
    // pass.
    expect(renderRow(entry)).toMatchObject(expected);
  });
});

describe('points and date', () => {
  // Text and sign are decided separately. 0 must read '0' and not '', so the value is tested by
  // type and not by truthiness, yet it is no credit because credit means above 0. The text '75' is
  // shown as received and still counts as a credit, and 12500 gets no thousands separator. Null
  // and an object give '' and no credit.
  test.each([
    [250, '250', true],
    [12500, '12500', true],
    [0, '0', false],
    [-100, '-100', false],
    ['75', '75', true],
    [null, '', false],
    [{ n: 1 }, '', false],
  ])('value_coin %p is shown as %p (credit: %p)', (value, points, credit) => {
    // An entry with nothing but value_coin is enough, because points and credit are filled in the
    // same way for games, bonuses and other sources.
    expect(renderRow({ value_coin: value })).toMatchObject({ points, credit });
  });

  // The two dates take different ways to their text. Both are strings, so renderRow hands both to
  // the formatter, and it is the formatter that turns the unreadable 'kemarin' into '-'. An entry
  // with no created_at passes null instead, and the null entry in the table above expects the same
  // '-'.
  test('the date reads in the Indonesian day-and-time pattern', () => {
    expect(renderRow({ created_at: at }).dateText).toBe('Kamis, 7 Januari 18:30');
    expect(renderRow({ created_at: 'kemarin' }).dateText).toBe('-');
  });
});

describe('tap target', () => {
  // A target needs three things at once: a game type from the tappable list, a match, and a usable
  // id. The trivia and unknown-game rows carry a good match and still give null, so the list alone
  // stops them. The text id '7' must come back as text, not as the number 7.
  test.each([
    ['a winner-team bet opens its match', M.typeScoreGuess, match, { match, matchId: 101 }],
    ['a custom bet with a text id', M.typeCustomGame, { id: '7' }, { match: { id: '7' }, matchId: '7' }],
    ['a match without an id', M.typeOverUnder, { id: null }, null],
    ['a bet without its match', M.typeFirstScorer, null, null],
    ['a trivia game', M.typeTrivia, match, null],
    ['an unknown game', 'App\\Model\\UserExactScoreBet', match, null],
    ['an entry that is no game', null, match, null],
  ])('%s', (_title, gameType, target, expected) => {
    // toEqual also rejects additional keys, so the params are exactly match and matchId. It
    // accepts null as the expected value too, which toMatchObject does not.
    expect(historyTapTarget(gameType, target)).toEqual(expected);
  });
});

// Game types and sources are matched by exact text, so a doubled backslash in a constant would
// send its entries to the fallback titles.
test('the class names travel with single backslashes', () => {
  // The '\\' in the source is one backslash. Were the constant to hold two in a row, the split
  // would leave empty strings between the four names.
  expect(M.typePost.split('\\')).toEqual(['App', 'PostSystem', 'Model', 'Post']);
  // Each slash stands in for one backslash, giving 3 + 1 + 5 + 1 + 17 = 27 characters; doubled
  // backslashes would make it 29.
  expect(M.typeScoreGuess).toHaveLength('App/Model/UserScoreGuessBet'.length);
});
