/*
 * Pins how loosely typed server values become the app's own constants. Match statuses go through
 * trimming and lower-casing before they are compared, while position codes must match exactly. In
 * both cases an unknown or absent value gives null rather than an error.
 */
import {
  MatchStatus,
  PlayerPosition,
  PlayerPositionOrder,
  isMatchStatus,
  toMatchStatus,
  toPlayerPosition,
} from './constants';

describe('match status from the wire', () => {
  test.each([
    ['Schedule', MatchStatus.statusSchedule],
    ['Playing', MatchStatus.statusPlaying],
    ['FINISHED', MatchStatus.statusFinished],
    ['finished', MatchStatus.statusFinished],
    [' Playing ', MatchStatus.statusPlaying],
    ['Postponed', null],
    ['', null],
    [null, null],
    [undefined, null],
    [3, null],
  ])('%p counts as %p', (status, value) => {
    expect(toMatchStatus(status)).toBe(value);
  });

  test('isMatchStatus ignores case and rejects other states', () => {
    expect(isMatchStatus('Playing', MatchStatus.statusPlaying)).toBe(true);
    expect(isMatchStatus('Playing', MatchStatus.statusFinished)).toBe(false);
    // An absent status becomes null, which equals no `MatchStatus` value, so it never passes for a
    // scheduled match.
    expect(isMatchStatus(undefined, MatchStatus.statusSchedule)).toBe(false);
  });
});

describe('player position groups', () => {
  test('line-ups group goalkeepers, defenders, midfielders, forwards in that order', () => {
    expect(PlayerPositionOrder).toEqual([
      PlayerPosition.positionGoalKeeper,
      PlayerPosition.positionDefender,
      PlayerPosition.positionMid,
      PlayerPosition.positionForward,
    ]);
  });

  // Case counts here: "gk" gives null, although "FINISHED" is accepted as a status.
  test.each([
    ['GK', 'GK'],
    ['FW', 'FW'],
    ['ST', null],
    ['gk', null],
    ['', null],
    [null, null],
  ])('code %p falls in group %p', (code, group) => {
    expect(toPlayerPosition(code)).toBe(group);
  });
});
