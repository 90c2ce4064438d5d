/*
 * Lists the players who can be voted for, records members' votes and reports the tally for a
 * match. The three handlers resolve the match through openMatch and build the sides with the same
 * helper, so the players on show are those a vote accepts. Votes are kept in the area state by
 * match and member. Seeded votes are not stored: the result computes them afresh on each request
 * and adds the members' votes on top.
 */
import type { Envelope, Reply } from '../http';
import { ok, Refusal } from '../http';
import { clubById, findSeedMatch, matchWorld, playerById, playersOfClub, type SeedMatch, type SeedPlayer } from '../fixtures/match';
import { clubPlayerRecord } from '../fixtures/matchRecords';
import { clubLogoPath, playerPhotoPath } from '../fixtures/matchPictures';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import { accountForToken, areaState } from '../state';
import { readInt } from '../validate';

/**
 * The man-of-the-match vote, open on live and finished matches. Each member votes once per match;
 * a second vote is refused. The result counts seeded votes plus the members' own, most votes first.
 */

interface VoteArea {
  /** match id -> member id -> player id. */
  votes: Map<number, Map<number, number>>;
}

const area = areaState<VoteArea>(() => ({ votes: new Map() }));

/**
 * Unknown matches throw a 404, while a known match that is neither playing nor finished returns
 * null. Callers decide what null means: candidates sends null lists, vote refuses, and result
 * reports an empty tally.
 */
function openMatch(ctx: Ctx, raw: unknown): SeedMatch | null {
  // Ids from the path are text, while a body may hold a number, so both are accepted. Anything
  // else becomes NaN and fails the integer check.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  if (!Number.isInteger(id)) throw new Refusal(404, 'Pertandingan tidak ditemukan');
  const match = findSeedMatch(matchWorld(ctx.state), id);
  if (!match) throw new Refusal(404, 'Pertandingan tidak ditemukan');
  return match.status === 'Finished' || match.status === 'Playing' ? match : null;
}

/** The players of one side: the match line-up when there is one, else the squad. */
function side(match: SeedMatch, clubId: number, which: 'home' | 'away'): SeedPlayer[] {
  const lineup = match.lineups?.[which];
  if (lineup && lineup.length > 0) {
    // Line-up entries whose player cannot be found are dropped, so callers get real players only.
    return lineup.map((entry) => playerById(entry.playerId)).filter((p): p is SeedPlayer => !!p);
  }
  return playersOfClub(clubId);
}

/** The three players of a side the editors shortlist: scorers first, then the first starters. */
function shortlist(match: SeedMatch, players: SeedPlayer[]): Set<number> {
  const ids = players.map((p) => p.id);
  // Match events cover both teams, so scorers are kept only if they belong to the side passed in.
  // Both goals and penalties count, in event order.
  const scorers = match.events
    .filter((e) => e.type === 'goal' || e.type === 'penalty')
    .map((e) => e.playerId)
    .filter((id): id is number => typeof id === 'number' && ids.includes(id));
  return new Set([...scorers, ...ids].slice(0, 3));
}

function candidate(base: string, player: SeedPlayer, starred: boolean) {
  const club = clubById(player.clubId);
  return {
    player: { id: player.id, name: player.name },
    profile_photo: `${base}${playerPhotoPath(player.id)}`,
    club: { id: player.clubId, name: club?.name ?? '', logo_url_medium: `${base}${clubLogoPath(player.clubId)}` },
    motm_candidate: starred,
    position_code: player.position,
  };
}

function candidates(ctx: Ctx) {
  const match = openMatch(ctx, ctx.params.matchId);
  // A closed vote is a normal answer here, with null in place of the lists, so the reader can tell
  // it apart from an unknown match.
  if (!match) return ok({ home_players: null, away_players: null }, 'Voting Motm belum dibuka');
  const home = side(match, match.homeId, 'home');
  const away = side(match, match.awayId, 'away');
  const homeStars = shortlist(match, home);
  const awayStars = shortlist(match, away);
  return ok({
    home_players: home.map((p) => candidate(ctx.base, p, homeStars.has(p.id))),
    away_players: away.map((p) => candidate(ctx.base, p, awayStars.has(p.id))),
  });
}

function vote(ctx: Ctx) {
  const me = requireMember(ctx);
  const match = openMatch(ctx, ctx.input.get('match_id'));
  if (!match) throw new Refusal(400, 'Voting Motm belum dibuka');
  const playerId = readInt(ctx.input, 'player_id', 'Pemain', 1, Number.MAX_SAFE_INTEGER);
  // Uses the same sides as candidates, so a player outside both of them cannot receive a vote.
  const allowed = [...side(match, match.homeId, 'home'), ...side(match, match.awayId, 'away')].map((p) => p.id);
  if (playerId === undefined || !allowed.includes(playerId)) throw new Refusal(400, 'Pemain tidak bisa dipilih di pertandingan ini');
  const votes = area(ctx.state).votes;
  const ofMatch = votes.get(match.id) ?? new Map<number, number>();
  // The first vote stands: a later one is refused with 409 and does not replace it.
  if (ofMatch.has(me.id)) throw new Refusal(409, 'Kamu sudah memilih man of the match di pertandingan ini');
  ofMatch.set(me.id, playerId);
  votes.set(match.id, ofMatch);
  return ok({ match_id: match.id, player_id: playerId }, 'Terima kasih, pilihanmu sudah tercatat');
}

function result(ctx: Ctx): Reply {
  const match = openMatch(ctx, ctx.params.matchId);
  // The token is optional here and serves just to mark the caller's own choice; guests get the
  // same figures.
  const token = tokenOf(ctx);
  const me = token ? accountForToken(ctx.state, token) : undefined;
  const tallies = new Map<number, number>();
  if (match) {
    // Seeded votes: the shortlisted players of both sides, more for the earlier ones.
    const shortlisted = [...shortlist(match, side(match, match.homeId, 'home')), ...shortlist(match, side(match, match.awayId, 'away'))];
    // The figure depends on the match id and the position alone, so it is the same on every
    // request and lies between 5 and 44. For match 3 the first three positions get 26, 39 and 12.
    shortlisted.forEach((id, i) => tallies.set(id, ((match.id * 7 + i * 13) % 40) + 5));
    // A player outside the shortlists starts from 0, so one member's vote is enough to bring them
    // into the result.
    for (const playerId of area(ctx.state).votes.get(match.id)?.values() ?? []) tallies.set(playerId, (tallies.get(playerId) ?? 0) + 1);
  }
  // Stays undefined for guests and members who have not voted, and then no row is marked as
  // selected.
  const mine = match && me ? area(ctx.state).votes.get(match.id)?.get(me.id) : undefined;
  // Equal totals are ordered by the lower player id, which keeps the ranking stable between
  // requests.
  const rows = [...tallies.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([playerId, total]) => {
      const player = playerById(playerId) as SeedPlayer;
      return { player: { id: player.id, name: player.name, club_player: clubPlayerRecord(ctx.base, player) }, total, selected: playerId === mine };
    });
  const total = rows.reduce((sum, row) => sum + row.total, 0);
  // Starting from 0 gives a max of 0 when there are no rows, as for a match whose vote is not
  // open.
  const max = rows.reduce((m, row) => Math.max(m, row.total), 0);
  // This answer carries its figures beside `result`, at the top of the body.
  const body = { status: 200, message: 'Berhasil', total, max, result: rows } as Envelope;
  return { kind: 'json', httpStatus: 200, body };
}

export const voteRoutes: Route[] = [
  { method: 'GET', path: 'matches/motm/:matchId', handler: candidates },
  { method: 'POST', path: 'matches/vote-motm', handler: vote },
  { method: 'GET', path: 'matches/motm-result/:matchId', handler: result },
];
