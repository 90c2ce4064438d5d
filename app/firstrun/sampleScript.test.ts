/*
 * Checks the demo's rules without rendering anything: how the final score follows from the picks,
 * when the match may be played, and how the stake steps within its bounds. The match tests change
 * a record in place and then read it back, so each one builds its own.
 */
import { allGamesAnswered, playFullTime } from './sampleScript';
import { createSampleMatch } from './sampleRecords';
import { decreaseStake, increaseStake, stakeBounds } from './stake';

describe('full time', () => {
  // The four rows cover every pair of picks. For 'away_club' with 'under', the score goes from 1-1
  // to 1-2 for the pick, then to 2-3 with the extra goal on each side.
  it.each([
    ['home_club', 'over', 2, 1],
    ['away_club', 'over', 1, 2],
    ['home_club', 'under', 3, 2],
    ['away_club', 'under', 2, 3],
  ])('%s with %s ends %i - %i, winner team won and over/under lost', (winner, overUnder, home, away) => {
    const match = createSampleMatch();
    // The texts are set directly because `playFullTime` reads only these and does not look at the
    // answered flags.
    match.answer_winner_team.text = winner;
    match.answer_over_under.text = overUnder;
    playFullTime(match);
    expect([match.home_score, match.away_score]).toEqual([home, away]);
    // Against the 4.5 line the over/under pick is always wrong.
    const goals = home + away;
    // An over pick ends with 3 goals and an under pick with 5, so the comparison that would make
    // the pick right is false in every row.
    expect(overUnder === 'over' ? goals > match.over_under_value : goals < match.over_under_value).toBe(
      false,
    );
    expect(match).toMatchObject({
      calculated: true,
      status: 'finished',
      answer_winner_team: { status: 'Win' },
      answer_over_under: { status: 'Lose' },
      answer_first_scorer: { status: 'Win' },
    });
  });

  test('the match is played only with all three games answered', () => {
    const match = createSampleMatch();
    expect(allGamesAnswered(match)).toBe(false);
    match.is_answered_winner_team = true;
    match.is_answered_first_scorer = true;
    expect(allGamesAnswered(match)).toBe(false);
    match.is_answered_over_under = true;
    expect(allGamesAnswered(match)).toBe(true);
  });

  test('each demo run starts from its own fresh match', () => {
    const first = createSampleMatch();
    first.is_answered_winner_team = true;
    first.answer_winner_team.text = 'away_club';
    playFullTime(first);
    const second = createSampleMatch();
    expect(second).toMatchObject({ calculated: false, status: 'Schedule', home_score: 0, away_score: 0 });
    expect(second.is_answered_winner_team).toBe(false);
    expect(second.answer_winner_team).toEqual({ text: 'home_club', status: 'Pending' });
  });
});

describe('stake', () => {
  test('zero bids take the defaults 100 and 10000', () => {
    expect(stakeBounds(0, 0)).toEqual({ minValue: 100, maxValue: 10000 });
    expect(stakeBounds(200, 5000)).toEqual({ minValue: 200, maxValue: 5000 });
  });

  // A step is 50: 600 gives 550 and 150 gives 100, but 100 stays at 100 because the lower bound
  // holds.
  it.each([
    [100, 100],
    [150, 100],
    [600, 550],
  ])('minus from %i gives %i: never below the minimum, never 0', (from, to) => {
    expect(decreaseStake(from, stakeBounds(0, 0))).toBe(to);
  });

  // The upper bound works the same way: 9950 reaches 10000 exactly, and a further step stays
  // there.
  it.each([
    [9950, 10000],
    [10000, 10000],
    [3200, 3250],
  ])('plus from %i gives %i', (from, to) => {
    expect(increaseStake(from, stakeBounds(0, 0))).toBe(to);
  });
});
