/*
 * Runs the plain rules behind the match screens on small tables of cases: bar percentages and
 * widths, timeline rows, line-up order, standings headers and leaderboard kinds. The functions are
 * called directly, with nothing rendered and no network. Timeline rules take the screen variant as
 * a second argument, so the same event goes through both "summary" and "live", whose answers may
 * differ. The line-up cases share one player counter that runs on from test to test, so expected
 * ids are relative to it.
 */
import { comparisonPercents, fillWidth, trackWidth } from './comparison';
import { getEventIcon, getEventTitle, isLeftSide } from './events';
import { MatchEventImages } from './MatchEventImages';
import { getPositionName, groupLineup, lineupGroupTitle, positionHeaderFlags } from './positions';
import type { LineupEntry, MatchEvent } from './records';
import { groupHeaderFlags } from './standings';
import { statisticKindOf, statisticKinds, statisticSubject } from './statisticsKinds';

describe('comparison bars', () => {
  // With "sum" each side is its share of both figures: 60 of 100 gives 60. With "max" each side is
  // measured against the larger figure, so 12 and 8 give 100 and 8 / 12 = 66.67, and equal figures
  // both fill completely.
  it.each<[string, number, number, 'sum' | 'max', number, number]>([
    ['possession 60 and 40', 60, 40, 'sum', 60, 40],
    ['fouls 12 and 8', 12, 8, 'max', 100, 66.67],
    ['equal figures', 3, 3, 'max', 100, 100],
    ['one side 0', 0, 2, 'max', 0, 100],
  ])('%s', (_name, home, away, base, left, right) => {
    const [l, r] = comparisonPercents(home, away, base);
    // One decimal of precision is needed because 8 / 12 has no exact decimal form; the written
    // 66.67 lies within the allowed 0.05.
    expect(l).toBeCloseTo(left, 1);
    expect(r).toBeCloseTo(right, 1);
  });

  it('0 and 0 gives no number and no fill on either side', () => {
    const [l, r] = comparisonPercents(0, 0, 'max');
    // Zero against zero has no larger figure to divide by, so both percentages are NaN. The width
    // function has to turn that into 0, or an invalid width would reach the layout.
    expect(Number.isNaN(l) && Number.isNaN(r)).toBe(true);
    expect([fillWidth(390, l), fillWidth(390, r)]).toEqual([0, 0]);
  });

  // On a window 390 wide a track is (390 - 32 - 8) / 2 = 175. Half of it is 87.5, anything above
  // 100 percent stops at 175, and negative or NaN percentages give 0.
  it.each<[unknown, number]>([
    [100, 175],
    [150, 175],
    [50, 87.5],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('fill of %p on a window 390 wide is %p', (percent, width) => {
    expect(fillWidth(390, percent)).toBeCloseTo(width, 5);
  });

  it.each([320, 390, 700])('a full fill reaches the end of its track on a window %p wide', (windowWidth) => {
    // Exact equality is meant here: a full fill must equal the track width, 140 on a window of 320
    // and 330 on one of 700, so the two functions have to share the same margins.
    expect(fillWidth(windowWidth, 100)).toBe(trackWidth(windowWidth));
    // Two tracks, 8 apart, 16 from each edge.
    expect(2 * trackWidth(windowWidth) + 8 + 32).toBe(windowWidth);
  });
});

describe('timeline rows', () => {
  // A home goal by a named player is the base event. The case's fields are spread last, so they
  // replace the defaults.
  const event = (fields: Partial<MatchEvent>): MatchEvent => ({ type: 'goal', home_away: 'home', player_name: 'Andi Saputra', ...fields });

  // An own goal changes sides between the variants: the summary puts it opposite the club in
  // `home_away`, the live report keeps it on that club's side. Any value other than "home", such
  // as "tamu", counts as away.
  it.each<[Partial<MatchEvent>, boolean, boolean]>([
    [{ type: 'goal', home_away: 'home' }, true, true],
    [{ type: 'goal', home_away: 'away' }, false, false],
    [{ type: 'own_goal', home_away: 'home' }, false, true],
    [{ type: 'own_goal', home_away: 'away' }, true, false],
    [{ type: 'yellow_card', home_away: 'tamu' }, false, false],
  ])('%o: left on the summary %p, left on the live report %p', (fields, summary, live) => {
    expect(isLeftSide(event(fields), 'summary')).toBe(summary);
    expect(isLeftSide(event(fields), 'live')).toBe(live);
  });

  // A kick-off whose stage is itself "kick_off" has no title, which callers must handle as null. A
  // substitution is titled by its kind on the summary but by the player on the live report, and an
  // unknown type falls back to the player's name.
  it.each<[Partial<MatchEvent>, string | null, string | null]>([
    [{ type: 'kick_off', stage_name: 'first_half' }, 'KICK OFF', 'KICK OFF'],
    [{ type: 'kick_off', stage_name: 'kick_off' }, null, null],
    [{ type: 'full_time' }, 'FULL TIME', 'FULL TIME'],
    [{ type: 'substitution' }, 'SUBSTITUTION', 'Andi Saputra'],
    [{ type: 'penalty_missed' }, 'Andi Saputra', 'Andi Saputra'],
    [{ type: 'var_check' }, 'Andi Saputra', 'Andi Saputra'],
  ])('title of %o', (fields, summary, live) => {
    expect(getEventTitle(event(fields), 'summary')).toBe(summary);
    expect(getEventTitle(event(fields), 'live')).toBe(live);
  });

  // Only the own goal differs between the variants here: a goal picture on the summary, the
  // general one on the live report. Unknown types get the general picture, so a new kind from the
  // server still draws something.
  it.each<[string, unknown, unknown]>([
    ['own_goal', MatchEventImages.eventGoal, MatchEventImages.eventGeneral],
    ['substitution', MatchEventImages.eventTransfer, MatchEventImages.eventTransfer],
    ['full_time', MatchEventImages.eventGeneral, MatchEventImages.eventGeneral],
    ['kick_off', MatchEventImages.eventKickOff, MatchEventImages.eventKickOff],
    ['red_card', MatchEventImages.eventRedCard, MatchEventImages.eventRedCard],
    ['something_new', MatchEventImages.eventGeneral, MatchEventImages.eventGeneral],
  ])('picture of %s', (type, summary, live) => {
    expect(getEventIcon(type, 'summary')).toBe(summary);
    expect(getEventIcon(type, 'live')).toBe(live);
  });
});

describe('line-up grouping', () => {
  // Shared by the tests of this block and never reset, so absolute ids depend on how many entries
  // were built before.
  let n = 0;
  const entry = (code: string, primary = true): LineupEntry => ({
    is_primary: primary ? 'yes' : 'no',
    position_code: code,
    player: { id: ++n, name: `Pemain ${n}` },
  });
  // Lists just the headers a reader would see. Flags compare group codes, not titles, and an entry
  // without a header adds an empty array, which `flatMap` drops.
  const titles = (entries: LineupEntry[]) => {
    const grouped = groupLineup(entries);
    const flags = positionHeaderFlags(grouped, (item) => item.groupCode);
    return grouped.flatMap((item, i) => (flags[i] ? [lineupGroupTitle(item).toUpperCase()] : []));
  };

  it('starters MF, GK, DF, FW, DF and two substitutes come out GK, DF, DF, MF, FW, substitutes, each header once', () => {
    // The substitutes carry the codes MF and GK on purpose: their own positions must be ignored,
    // or the last entry would move up beside the starting goalkeeper.
    const entries = [entry('MF'), entry('GK'), entry('DF'), entry('FW'), entry('DF'), entry('MF', false), entry('GK', false)];
    const grouped = groupLineup(entries);
    expect(grouped.map((g) => g.groupCode)).toEqual(['GK', 'DF', 'DF', 'MF', 'FW', 'SUBS', 'SUBS']);
    // The numbers are creation order within this list. Its seven ids end at `n`, so adding `n - 7`
    // shifts 1 to 7 onto the real ids: with `n` at 7 nothing moves, with `n` at 17 the first entry
    // is 11.
    expect(grouped.map((g) => g.entry.player.id)).toEqual([2, 3, 5, 1, 4, 6, 7].map((i) => i + n - 7));
    expect(titles(entries)).toEqual(['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD', 'SUBSTITUTE']);
  });

  it('a starter with an unknown code stays a starter, after the forwards and before the substitutes', () => {
    // The substitute arrives first and the AM starter before the forward, so arrival order alone
    // would fail this case.
    const entries = [entry('MF', false), entry('AM'), entry('FW')];
    const grouped = groupLineup(entries);
    expect(grouped.map((g) => [g.groupCode, g.starter])).toEqual([
      ['FW', true],
      ['AM', true],
      ['SUBS', false],
    ]);
    // The AM starter is headed by its own code. Titled through `getPositionName` it would read
    // "SUBSTITUTE", and that header would appear twice.
    expect(titles(entries)).toEqual(['FORWARD', 'AM', 'SUBSTITUTE']);
  });

  it('the loaded records are not changed', () => {
    const entries = [entry('DF', false), entry('GK')];
    // A deep copy taken before the call is what makes the comparison meaningful; a second
    // reference to the same array would match even after a change.
    const copy = JSON.parse(JSON.stringify(entries)) as LineupEntry[];
    groupLineup(entries);
    expect(entries).toEqual(copy);
  });

  // Both entries are listed under "SUBS" whatever their codes, so only the first row gets a
  // header.
  it('a list of substitutes only opens with its own SUBSTITUTE header', () => {
    expect(titles([entry('DF', false), entry('FW', false)])).toEqual(['SUBSTITUTE']);
  });

  // This function sees only a code, so "XX" becomes "Substitute"; keeping starters apart from that
  // fallback is the work of `lineupGroupTitle`.
  it.each([
    ['GK', 'Goalkeeper'],
    ['DF', 'Defender'],
    ['MF', 'Midfielder'],
    ['FW', 'Forward'],
    ['SUBS', 'Substitute'],
    ['XX', 'Substitute'],
  ])('position %s is titled %s', (code, title) => {
    expect(getPositionName(code)).toBe(title);
  });
});

describe('standings group headers', () => {
  const g = (id: number) => ({ competition_group: { id, name: `Grup ${id}` } });
  const none = { competition_group: null };

  // Ungrouped rows neither draw a header nor reset the remembered group. In the third case the
  // second row of group 1 therefore stays without a header although an ungrouped row lies between.
  it.each<[string, { competition_group: { id: number; name: string } | null }[], boolean[]]>([
    ['two groups', [g(1), g(1), g(2), g(2)], [true, false, true, false]],
    ['no groups', [none, none], [false, false]],
    ['rows without a group between two of the same group', [g(1), none, g(1), g(2)], [true, false, false, true]],
    ['a first grouped row below ungrouped ones', [none, g(3), g(3)], [false, true, false]],
  ])('%s', (_name, rows, flags) => {
    expect(groupHeaderFlags(rows)).toEqual(flags);
  });
});

describe('statistics kinds', () => {
  // The endpoints are written out rather than taken from `Api`, so a changed constant there fails
  // here too. Goals occur for both players and clubs, and only the endpoint tells those two
  // requests apart.
  it.each<[string, string, string, string]>([
    ['topScorer', 'GOL TERBANYAK', 'player-competition-statistics', 'goal'],
    ['topAssist', 'ASSIST TERBANYAK', 'player-competition-statistics', 'assist'],
    ['topClubGoal', 'KLUB GOL TERBANYAK', 'club-competition-statistics', 'goal'],
    ['topClubConcededGoal', 'KLUB KEBOBOLAN TERBANYAK', 'club-competition-statistics', 'conceded_goal'],
    ['topYellowCard', 'KARTU KUNING TERBANYAK', 'player-competition-statistics', 'yellow_card'],
    ['topRedCard', 'KARTU MERAH TERBANYAK', 'player-competition-statistics', 'red_card'],
  ])('%s: "%s" asks %s with filter %s', (type, title, endpoint, filter) => {
    expect(statisticKindOf(type)).toMatchObject({ title, endpoint, filter });
  });

  it('the sections come in the order of the table', () => {
    // The table's order is the order of the page's sections, so moving an entry changes what the
    // user sees.
    expect(statisticKinds.map((k) => k.type)).toEqual(['topScorer', 'topAssist', 'topClubGoal', 'topClubConcededGoal', 'topYellowCard', 'topRedCard']);
  });

  it('a player without a club photo gets the default photo; a club row has no second line', () => {
    const scorer = statisticKindOf('topScorer')!;
    // No `club_player` at all must give the same null picture as the empty photo address checked
    // next.
    expect(statisticSubject({ player: { id: 5, name: 'A', club_name: 'Klub' }, goal: 7 }, scorer)).toMatchObject({
      imageUrl: null,
      description: 'Klub',
      value: '7',
      route: 'PlayerDetailScreen',
      params: { playerId: 5 },
    });
    expect(statisticSubject({ player: { id: 5, name: 'A', club_player: { photo_profile: '' } } }, scorer).imageUrl).toBeNull();
    const club = statisticKindOf('topClubConcededGoal')!;
    expect(statisticSubject({ club: { id: 3, name: 'Rajawali', logo_url_small_banner: 'x.png' }, conceded_goal: 9 }, club)).toMatchObject({
      description: '',
      imageUrl: 'x.png',
      value: '9',
      route: 'ClubDetailScreen',
    });
    // A missing row still yields a subject, but with no route, so pressing it has nothing to open.
    expect(statisticSubject(undefined, club).route).toBeNull();
  });
});
