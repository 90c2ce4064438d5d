/*
 * Turns the match world kept for the server state into paged API answers. A handler first resolves
 * its match or competition, which ends the request with a 404 when there is none, then filters and
 * sorts the seed data, cuts out the page, and only then builds records for the rows on it. Match
 * records pass through one helper that looks up the caller, so guests and members share the same
 * routes. The handlers work on copies or filtered lists and leave the shared world unchanged.
 */
import {
  COMPETITIONS,
  PLAYERS,
  clubById,
  competitionById,
  findSeedMatch,
  matchWorld,
  type MatchWorld,
  type SeedMatch,
} from '../fixtures/match';
import { matchPictureBytes } from '../fixtures/matchPictures';
import {
  betsOf,
  clubRecord,
  eventRecord,
  lineupRecord,
  matchNewsPostRecord,
  matchNewsPosts,
  matchRecord,
  meetingsOf,
  pastMeetingRecord,
  playerRecord,
  standingRecord,
} from '../fixtures/matchRecords';
import { bytes, ok, Refusal } from '../http';
import { tokenOf, type Ctx, type Route } from '../router';
import { accountForToken } from '../state';
import { paginate, readInt, readPaging, readText } from '../validate';

/**
 * Matches and competitions: the match lists, one match with its events, statistics, line-ups,
 * news, head-to-head record and earlier meetings, the standings and the leaderboards.
 * Everything is public; a valid token adds the member's bets to the matches.
 */

function world(ctx: Ctx): MatchWorld {
  return matchWorld(ctx.state);
}

/** The member of a valid token, or null (a guest, or a token the server does not know). */
function memberId(ctx: Ctx): number | null {
  // A missing token and an unknown one both end as null, so a bad token here never refuses the
  // request.
  const token = tokenOf(ctx);
  return token ? (accountForToken(ctx.state, token)?.id ?? null) : null;
}

/**
 * The one way from a seed match to its API form in these handlers; going around it would drop the
 * caller's bets from the answer.
 */
function record(ctx: Ctx, m: SeedMatch) {
  return matchRecord(ctx.base, m, betsOf(ctx.state, memberId(ctx), m.id));
}

/**
 * Only one to nine digits count as an id, so "12" is looked up while "", "-1" and "12a" go
 * straight to the same 404 as an unknown number.
 */
function matchOf(ctx: Ctx): SeedMatch {
  const raw = ctx.params.id ?? '';
  const found = /^\d{1,9}$/.test(raw) ? findSeedMatch(world(ctx), Number(raw)) : undefined;
  if (!found) throw new Refusal(404, 'Pertandingan tidak ditemukan');
  return found;
}

const STATUSES = ['schedule', 'playing', 'finished', 'postponed'] as const;

function filters() {
  return ok({
    competitions: COMPETITIONS.map((c) => ({ id: c.id, name: c.name })),
    rounds: COMPETITIONS.map((c) => ({ competition_id: c.id, name: c.season })),
  });
}

function matches(ctx: Ctx) {
  // Lower-cased here and again on the match side below, because seed statuses are capitalised:
  // "playing" and "PLAYING" both find "Playing".
  const status = readText(ctx.query, 'status', 'Status', { required: false, max: 20 })?.toLowerCase();
  if (status && !(STATUSES as readonly string[]).includes(status)) throw new Refusal(400, 'Status tidak valid');
  // Zero is accepted and means no filter, for the competition and the club alike, since the checks
  // below test for a truthy value.
  const competitionId = readInt(ctx.query, 'competition_id', 'Kompetisi', 0, 1e9);
  const clubId = readInt(ctx.query, 'club_id', 'Klub', 0, 1e9);
  let list = world(ctx).matches;
  // The filters add up: a match must pass each one that was given. A club matches whether it plays
  // at home or away.
  if (status) list = list.filter((m) => m.status.toLowerCase() === status);
  if (competitionId) list = list.filter((m) => m.competitionId === competitionId);
  if (clubId) list = list.filter((m) => m.homeId === clubId || m.awayId === clubId);
  // Results newest first; everything else in kick-off order.
  if (status === 'finished') list = [...list].reverse();
  const page = paginate(list, readPaging(ctx.query));
  return ok({ data: page.data.map((m) => record(ctx, m)), total: page.total });
}

function currentMatches(ctx: Ctx) {
  const now = ctx.state.now().getTime();
  const day = 24 * 3600 * 1000;
  // A match in play is kept whatever its kick-off. Others need a kick-off from 48 hours before now
  // to 72 hours after it, both ends included.
  const list = world(ctx).matches.filter(
    (m) => m.status === 'Playing' || (m.startAt.getTime() >= now - 2 * day && m.startAt.getTime() <= now + 3 * day),
  );
  const page = paginate(list, readPaging(ctx.query));
  return ok({ data: page.data.map((m) => record(ctx, m)), total: page.total });
}

function oneMatch(ctx: Ctx) {
  return ok(record(ctx, matchOf(ctx)));
}

function events(ctx: Ctx) {
  const page = paginate(matchOf(ctx).events, readPaging(ctx.query));
  return ok({ data: page.data.map(eventRecord), total: page.total });
}

function clubStatistics(ctx: Ctx) {
  const m = matchOf(ctx);
  // Without statistics both sides are null, not zeros, so a client can tell "no figures" from
  // "nothing happened".
  return ok({
    match_id: m.id,
    home_club_statistic: m.statistics ? { club_id: m.homeId, ...m.statistics.home } : null,
    away_club_statistic: m.statistics ? { club_id: m.awayId, ...m.statistics.away } : null,
  });
}

function lineups(ctx: Ctx) {
  const m = matchOf(ctx);
  // A match without line-ups answers with two empty lists, not an error.
  return ok({
    home_club_lineup: (m.lineups?.home ?? []).map((e) => lineupRecord(ctx.base, e)),
    away_club_lineup: (m.lineups?.away ?? []).map((e) => lineupRecord(ctx.base, e)),
  });
}

function posts(ctx: Ctx) {
  const m = matchOf(ctx);
  const page = paginate(matchNewsPosts(m), readPaging(ctx.query));
  return ok({ data: page.data.map((p) => matchNewsPostRecord(ctx.base, p, world(ctx).start)), total: page.total });
}

function headToHead(ctx: Ctx) {
  const m = matchOf(ctx);
  const { recent, older } = meetingsOf(world(ctx), m);
  // Both kinds of meeting are reduced to the same three fields, so that one loop can count them
  // together.
  const all = [
    ...recent.map((x) => ({ homeId: x.homeId, home: x.homeScore, away: x.awayScore })),
    ...older.map((x) => ({ homeId: x.homeId, home: x.homeScore, away: x.awayScore })),
  ];
  // Counts the meetings from one club's side. A 2-1 meeting gives the home club a win and 2 goals,
  // the other club a loss and 1 goal. A club that is not the home side is taken as the away side,
  // so the list must hold only meetings of these two clubs.
  const figures = (clubId: number) => {
    let win = 0;
    let lose = 0;
    let draw = 0;
    let goal = 0;
    for (const meeting of all) {
      const mine = meeting.homeId === clubId ? meeting.home : meeting.away;
      const theirs = meeting.homeId === clubId ? meeting.away : meeting.home;
      goal += mine;
      if (mine > theirs) win++;
      else if (mine < theirs) lose++;
      else draw++;
    }
    return { matches: all.length, win, lose, draw, goal };
  };
  return ok([{ match: record(ctx, m), home_club_statistics: figures(m.homeId), away_club_statistics: figures(m.awayId) }]);
}

function previousMatches(ctx: Ctx) {
  const m = matchOf(ctx);
  const { recent, older } = meetingsOf(world(ctx), m);
  // The recent meetings are reversed on a copy, which leaves the array from meetingsOf as it was.
  // The older ones follow in their given order and use another record, as they are not seed
  // matches.
  return ok([...[...recent].reverse().map((x) => record(ctx, x)), ...older.map((p) => pastMeetingRecord(ctx.base, p))]);
}

/**
 * Same id rule as matchOf: one to nine digits, or a 404.
 */
function competitionOf(ctx: Ctx) {
  const raw = ctx.params.id ?? '';
  const found = /^\d{1,9}$/.test(raw) ? competitionById(Number(raw)) : undefined;
  if (!found) throw new Refusal(404, 'Kompetisi tidak ditemukan');
  return found;
}

function standings(ctx: Ctx) {
  const competition = competitionOf(ctx);
  const rows = world(ctx).standings.filter((r) => r.competitionId === competition.id);
  const page = paginate(rows, readPaging(ctx.query));
  return ok({ data: page.data.map((r) => standingRecord(ctx.base, r)), total: page.total });
}

function statisticsCompetition(ctx: Ctx) {
  const id = readInt(ctx.query, 'filter_competition_id', 'Kompetisi', 1, 1e9);
  // A missing id and an unknown one end in the same 404.
  const competition = id !== undefined ? competitionById(id) : undefined;
  if (!competition) throw new Refusal(404, 'Kompetisi tidak ditemukan');
  return competition;
}

function readFilter<T extends string>(ctx: Ctx, allowed: readonly T[]): T {
  // The cast is only for the type checker: an undefined value would not be in the allowed list
  // either and would be refused on the next line.
  const filter = readText(ctx.query, 'filter', 'Filter', { max: 30 }) as string;
  if (!(allowed as readonly string[]).includes(filter)) throw new Refusal(400, 'Filter tidak valid');
  return filter as T;
}

function playerStatistics(ctx: Ctx) {
  const competition = statisticsCompetition(ctx);
  const filter = readFilter(ctx, ['goal', 'assist', 'yellow_card', 'red_card'] as const);
  // A competition without figures gets an empty map, so each player falls back to zeros and the
  // list comes out empty.
  const figures = world(ctx).playerFigures.get(competition.id) ?? new Map();
  // With groups, only players of the clubs in them take part; null means no limit by club.
  const clubs = competition.groups.length > 0 ? new Set(competition.groups.flatMap((g) => g.clubIds)) : null;
  // Players with zero in the chosen figure are dropped and the rest run from high to low. Equal
  // figures are settled by the lower id, which keeps the pages stable: with 3 goals each, player 4
  // comes before player 7.
  const rows = PLAYERS.filter((p) => !clubs || clubs.has(p.clubId))
    .map((p) => ({ player: p, figures: figures.get(p.id) ?? { goal: 0, assist: 0, yellow_card: 0, red_card: 0 } }))
    .filter((row) => row.figures[filter] > 0)
    .sort((a, b) => b.figures[filter] - a.figures[filter] || a.player.id - b.player.id);
  const page = paginate(rows, readPaging(ctx.query));
  return ok({
    data: page.data.map((row) => ({ player: playerRecord(ctx.base, row.player), ...row.figures })),
    total: page.total,
  });
}

function clubStatisticsOfCompetition(ctx: Ctx) {
  const competition = statisticsCompetition(ctx);
  const filter = readFilter(ctx, ['goal', 'conceded_goal'] as const);
  // The filter and map make a new array, so sorting does not disturb the table order that the
  // standings route relies on. Both filters sort from high to low, so "conceded_goal" begins with
  // the club that let in the most.
  const rows = world(ctx)
    .standings.filter((r) => r.competitionId === competition.id)
    .map((r) => ({ clubId: r.clubId, goal: r.goalsFor, conceded_goal: r.goalsAgainst }))
    .sort((a, b) => b[filter] - a[filter] || a.clubId - b.clubId);
  const page = paginate(rows, readPaging(ctx.query));
  return ok({
    data: page.data.flatMap((row) => {
      // A row whose club cannot be found is left out of the page instead of being sent without a
      // club.
      const club = clubById(row.clubId);
      return club ? [{ club: clubRecord(ctx.base, club), goal: row.goal, conceded_goal: row.conceded_goal }] : [];
    }),
    total: page.total,
  });
}

function picture(ctx: Ctx) {
  // The name must be lower-case letters, a hyphen and digits before ".png": "club-12.png" looks up
  // "club-12". Other shapes are a 404 without a lookup.
  const name = /^([a-z]+-\d+)\.png$/.exec(ctx.params.name ?? '')?.[1];
  const png = name ? matchPictureBytes(name) : undefined;
  if (!png) throw new Refusal(404, 'Gambar tidak ditemukan', 404);
  return bytes('image/png', png);
}

/**
 * "matches/current" stands ahead of "matches/:id"; taken as an id, "current" would fail the digit
 * test in matchOf and end in a 404.
 */
export const matchRoutes: Route[] = [
  { method: 'GET', path: 'get-match-filters', handler: filters },
  { method: 'GET', path: 'matches', handler: matches },
  { method: 'GET', path: 'matches/current', handler: currentMatches },
  { method: 'GET', path: 'matches/:id', handler: oneMatch },
  { method: 'GET', path: 'matches/:id/events', handler: events },
  { method: 'GET', path: 'matches/:id/club-statistics', handler: clubStatistics },
  { method: 'GET', path: 'matches/:id/lineups', handler: lineups },
  { method: 'GET', path: 'matches/:id/posts', handler: posts },
  { method: 'GET', path: 'matches/:id/head-to-head-statistics', handler: headToHead },
  { method: 'GET', path: 'matches/:id/previous-matches', handler: previousMatches },
  { method: 'GET', path: 'competitions/:id/standings', handler: standings },
  { method: 'GET', path: 'player-competition-statistics', handler: playerStatistics },
  { method: 'GET', path: 'club-competition-statistics', handler: clubStatisticsOfCompetition },
  { method: 'GET', path: 'match-pictures/:name', handler: picture },
];
