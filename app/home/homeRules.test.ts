/*
 * Pins the home rules with small hand-made inputs, without network or rendering. Tables check the
 * plain lookups one row at a time. The match cases all pass through gameCounter, whose counts
 * steer both the card texts and the order of the upcoming strip, so a change to it can fail tests
 * in both describe blocks.
 */
import { compactScore, gameCounter, HOME_SUB_TABS, matchGameCardTexts, registrationPath, upcomingStrip, versionNeedsFetch } from './homeRules';

test('the sub-tabs: labels, tour steps and the events their taps send', () => {
  expect(HOME_SUB_TABS.map((t) => [t.label, t.tourOrder, t.tourName, t.event])).toEqual([
    ['GAMES', 1, 'Match', undefined],
    ['REWARDS', 2, 'Rewards', 'rewards'],
    ['RIWAYAT', 3, 'History', undefined],
    ['PERINGKAT', 4, 'Leaderboard', 'user_leaderboards'],
  ]);
});

test.each([
  [null, true],
  ['', true],
  ['45', true],
  ['46', false],
])('stored version %p: the notice is asked for: %p', (stored, asked) => {
  expect(versionNeedsFetch(stored, '46')).toBe(asked);
});

test.each([
  [true, 'firebase-tokens'],
  [false, 'guest-firebase-tokens'],
])('a member (%p) registers at %s', (loggedIn, path) => {
  expect(registrationPath(loggedIn)).toBe(path);
});

describe('the games counter of a match', () => {
  // Any object counts as a bet, since holdsBet rejects only undefined, null, false, 0 and the
  // empty text.
  const bet = { coin_usage: 100 };
  test.each([
    ['all switches off: 0 of 0, done, not complete', {}, { enabled: 0, played: 0, complete: false, done: true }],
    ['only the text "1" switches on', { enable_sg: '1', enable_ou: 1, enable_fs: '0', enable_motm: '' }, { enabled: 1, played: 0, complete: false, done: false }],
    ['null, false, 0 and "" are no bets', { enable_sg: '1', enable_ou: '1', enable_fs: '1', enable_motm: '1', play_score_guess: null, play_over_under: false, play_first_scorer: 0, play_motm: '' }, { enabled: 4, played: 0, complete: false, done: false }],
    ['a bet on a closed game does not count', { enable_sg: '1', play_score_guess: bet, play_over_under: bet }, { enabled: 1, played: 1, complete: true, done: true }],
  ])('%s', (_title, match, counter) => {
    expect(gameCounter(match)).toEqual(counter);
  });

  // With a line of 0, positiveLine gives null, so two open games still read Coming Soon; 2.5 makes
  // the match playable, and the button then depends on whether played equals enabled.
  test.each([
    ['no game: VS, Coming Soon, Akan Datang', {}, 'VS', 'Coming Soon', 'Akan Datang'],
    ['two games, none played, no line', { enable_sg: '1', enable_ou: '1', over_under_value: 0 }, 'VS', 'Coming Soon', 'Akan Datang'],
    ['a line and games to play', { enable_sg: '1', over_under_value: 2.5 }, '2.5', 'Total Goal', 'Main Game'],
    ['a line and every game played', { enable_sg: '1', enable_ou: '1', over_under_value: 3.5, play_score_guess: bet, play_over_under: bet }, '3.5', 'Total Goal', 'Tebakan Anda'],
  ])('%s', (_title, match, top, bottom, button) => {
    expect(matchGameCardTexts(match)).toMatchObject({ centre: { top, bottom }, button });
  });
});

describe('the upcoming strip', () => {
  // One switch is on by default, so a match is open until a bet or enable_sg "0" makes it done.
  const m = (id: number, start_at: string, extra: object = {}) => ({ id, start_at, enable_sg: '1', ...extra });
  const played = { play_score_guess: { coin_usage: 50 } };

  // Match 1 sets the days to the 8th and 9th, so 5 on the 10th drops out. Matches 1 and 6 hold
  // their one bet and 3 has no game (0 of 0), so these three are done and follow the open 2 and 4.
  test('the first match\'s day and the next, open matches before done ones, each in page order', () => {
    const page = [
      m(1, '2027-01-08T19:00:00+0700', played),
      m(2, '2027-01-08T21:00:00+0700'),
      m(3, '2027-01-09T15:00:00+0700', { enable_sg: '0' }),
      m(4, '2027-01-09T18:30:00+0700'),
      m(5, '2027-01-10T15:00:00+0700'),
      m(6, '2027-01-09T23:59:00+0700', played),
    ];
    expect(upcomingStrip(page).map((x) => x.id)).toEqual([2, 4, 1, 3, 6]);
  });

  // The second match starts at 17:30 UTC on the 9th, so counting days in UTC would let it in.
  test('the days are the Jakarta calendar days, and an empty page gives an empty strip', () => {
    // 23:30 on the 8th in Jakarta is the 8th, not the 9th of UTC's calendar.
    expect(upcomingStrip([m(1, '2027-01-08T23:30:00+0700'), m(2, '2027-01-10T00:30:00+0700')]).map((x) => x.id)).toEqual([1]);
    expect(upcomingStrip([])).toEqual([]);
  });
});

test.each([
  ['schedule', 2, '-'],
  ['Schedule', 2, '-'],
  ['playing', 2, '2'],
  ['finished', 0, '0'],
  ['finished', null, ''],
])('a %s match shows %p as %p', (status, score, shown) => {
  expect(compactScore(status, score)).toBe(shown);
});
