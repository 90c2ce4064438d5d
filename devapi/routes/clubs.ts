/*
 * Each handler here turns a request into fixture records plus one piece of changeable state: a map
 * from member id to that member's followed club and player ids. Path ids are resolved first, by
 * helpers that throw a 404 refusal, so the code after them can rely on a real seed. Page and list
 * handlers read the viewer's follows and mark the records with them. The follow handlers store a
 * new array on the member's entry, which later reads of the same state then see.
 */
import {
  clubFigures,
  clubHistory,
  clubIdsOfCompetition,
  playerFigures,
  SEED_FOLLOWS,
} from '../fixtures/clubs';
import { CLUBS, clubById, playerById, playersOfClub, type SeedClub, type SeedPlayer } from '../fixtures/match';
import { clubRecord, playerDetailRecord, playerRecord } from '../fixtures/matchRecords';
import { ok, Refusal } from '../http';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import { accountForToken, areaState } from '../state';
import { paginate, readPaging, readText } from '../validate';

/**
 * Clubs and players: the club and player pages with their squads and figures, the clubs of a
 * competition, and each member's follows (one at a time from a page, or the whole set from a
 * picker). Reading is public; a valid token adds the member's `has_followed` marks.
 */

interface Follows {
  /** Followed ids in the order they were followed. */
  clubs: number[];
  /**
   * Kept apart from the club ids because the two id ranges are looked up separately: the same
   * number may be a club and a player.
   */
  players: number[];
}

/**
 * The arrays are copied out of SEED_FOLLOWS, so a member's later changes never reach the fixture.
 * Object.entries gives the member ids as strings, hence the Number() on the map key.
 */
const followsOf = areaState(() => {
  const byMember = new Map<number, Follows>();
  for (const [id, seed] of Object.entries(SEED_FOLLOWS)) {
    byMember.set(Number(id), { clubs: [...seed.clubs], players: [...seed.players] });
  }
  return byMember;
});

/**
 * Creates and stores an empty entry on a member's first use, even for a plain read. The returned
 * object is the stored one, so assigning to its `clubs` or `players` is all a caller needs to do
 * to save a change.
 */
function memberFollows(ctx: Ctx, accountId: number): Follows {
  const all = followsOf(ctx.state);
  let follows = all.get(accountId);
  if (!follows) {
    follows = { clubs: [], players: [] };
    all.set(accountId, follows);
  }
  return follows;
}

/** The follows of the request's member, or none for a guest or an unknown token. */
function viewerFollows(ctx: Ctx): Follows | null {
  const token = tokenOf(ctx);
  const account = token ? accountForToken(ctx.state, token) : undefined;
  return account ? memberFollows(ctx, account.id) : null;
}

/**
 * Only one to nine digits reach the lookup: "12" becomes 12, while "", "-3" and "12a" end in the
 * same 404 as an id that no club has.
 */
function clubOf(ctx: Ctx): SeedClub {
  const raw = ctx.params.id ?? '';
  const club = /^\d{1,9}$/.test(raw) ? clubById(Number(raw)) : undefined;
  if (!club) throw new Refusal(404, 'Klub tidak ditemukan');
  return club;
}

function playerOf(ctx: Ctx): SeedPlayer {
  const raw = ctx.params.id ?? '';
  const player = /^\d{1,9}$/.test(raw) ? playerById(Number(raw)) : undefined;
  if (!player) throw new Refusal(404, 'Pemain tidak ditemukan');
  return player;
}

/**
 * The default applies only when `follows` is left out. A list handler passes the value it already
 * has, and a null from a guest stays null, so the token is not looked up again for each row.
 */
function club(ctx: Ctx, seed: SeedClub, follows = viewerFollows(ctx)) {
  return clubRecord(ctx.base, seed, follows?.clubs.includes(seed.id) ?? false);
}

function player(ctx: Ctx, seed: SeedPlayer, follows = viewerFollows(ctx)) {
  return playerRecord(ctx.base, seed, follows?.players.includes(seed.id) ?? false);
}

function clubDetail(ctx: Ctx) {
  const seed = clubOf(ctx);
  const history = clubHistory(seed);
  return ok({
    ...club(ctx, seed),
    established_at: history.establishedAt,
    nick_name: history.nickName,
    active_coaches: [{ name: history.coach }],
    stadiums: [{ name: seed.stadium }],
    history: { content: history.historyHtml },
  });
}

/**
 * The viewer's follows are read once for the whole page. `total` comes from paginate beside the
 * page's rows, so it is passed on rather than counted from them.
 */
function clubList(ctx: Ctx) {
  const follows = viewerFollows(ctx);
  const page = paginate(CLUBS, readPaging(ctx.query));
  return ok({ data: page.data.map((seed) => club(ctx, seed, follows)), total: page.total });
}

function squad(ctx: Ctx) {
  const follows = viewerFollows(ctx);
  const page = paginate(playersOfClub(clubOf(ctx).id), readPaging(ctx.query));
  return ok({ data: page.data.map((seed) => player(ctx, seed, follows)), total: page.total });
}

function competitionClubs(ctx: Ctx) {
  const raw = ctx.params.id ?? '';
  // An unknown competition must give undefined here to become a 404; an empty id list passes on
  // and answers an empty page.
  const ids = /^\d{1,9}$/.test(raw) ? clubIdsOfCompetition(Number(raw)) : undefined;
  if (!ids) throw new Refusal(404, 'Kompetisi tidak ditemukan');
  const follows = viewerFollows(ctx);
  // Ids without a club are dropped before paging, so they neither leave holes in a page nor count
  // in the total. The type guard is what lets the rest treat the list as SeedClub.
  const seeds = ids.map((id) => clubById(id)).filter((seed): seed is SeedClub => seed !== undefined);
  const page = paginate(seeds, readPaging(ctx.query));
  return ok({ data: page.data.map((seed) => ({ club: club(ctx, seed, follows) })), total: page.total });
}

function playerDetail(ctx: Ctx) {
  const seed = playerOf(ctx);
  const follows = viewerFollows(ctx);
  return ok(playerDetailRecord(ctx.base, seed, follows?.players.includes(seed.id) ?? false));
}

/**
 * A followed list, whole on its first page unless a page size is asked: a member follows few clubs
 * and players, and the pickers send the whole set back, so they must have seen all of it. With
 * `per_page` it pages as every list does.
 */
function followingPage<T>(ctx: Ctx, seeds: readonly T[]): { data: T[]; total: number } {
  // The second argument is the page size used when none is asked. For an empty list it is 1
  // instead of 0, so the page size is never zero.
  return paginate(seeds, readPaging(ctx.query, Math.max(seeds.length, 1)));
}

function followingClubs(ctx: Ctx) {
  const follows = memberFollows(ctx, requireMember(ctx).id);
  // Keeps the order of following. An id that no longer resolves is left out of the answer but
  // stays in the stored list.
  const seeds = follows.clubs.map((id) => clubById(id)).filter((seed): seed is SeedClub => seed !== undefined);
  const page = followingPage(ctx, seeds);
  return ok({ data: page.data.map((seed) => ({ id: seed.id, model: club(ctx, seed, follows) })), total: page.total });
}

function followingPlayers(ctx: Ctx) {
  const follows = memberFollows(ctx, requireMember(ctx).id);
  const seeds = follows.players.map((id) => playerById(id)).filter((seed): seed is SeedPlayer => seed !== undefined);
  const page = followingPage(ctx, seeds);
  return ok({ data: page.data.map((seed) => ({ id: seed.id, model: player(ctx, seed, follows) })), total: page.total });
}

/** The ids of `model_id` ("12,7,30"; "" for none), each known to `exists`, once each, in order. */
function readModelIds(ctx: Ctx, label: string, exists: (id: number) => boolean): number[] {
  const raw = readText(ctx.input, 'model_id', 'model_id', { required: false, max: 4000 });
  // A field that was not sent is refused, because treating it like an empty one would wipe the
  // member's whole list.
  if (raw === undefined) throw new Refusal(400, 'model_id wajib dikirim');
  if (raw === '') return [];
  const ids: number[] = [];
  for (const part of raw.split(',')) {
    const text = part.trim();
    const id = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
    // One bad part refuses the whole request, an empty part as in "12,,7" included. The message
    // repeats at most 20 characters of what was sent.
    if (!Number.isInteger(id) || !exists(id)) throw new Refusal(400, `${label} tidak dikenal: ${text.slice(0, 20)}`);
    // A repeated id keeps its first place: "12,7,12" gives [12, 7].
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

function replaceClubs(ctx: Ctx) {
  const follows = memberFollows(ctx, requireMember(ctx).id);
  // The assignment happens only after every id has been accepted; a refusal thrown inside
  // readModelIds leaves the earlier list as it was.
  follows.clubs = readModelIds(ctx, 'Klub', (id) => clubById(id) !== undefined);
  return ok({ total: follows.clubs.length }, 'Klub berhasil diikuti');
}

function replacePlayers(ctx: Ctx) {
  const follows = memberFollows(ctx, requireMember(ctx).id);
  follows.players = readModelIds(ctx, 'Pemain', (id) => playerById(id) !== undefined);
  return ok({ total: follows.players.length }, 'Pemain berhasil diikuti');
}

/**
 * Returns a new array and puts an added id last. With [3, 5, 8] and id 5, `on` gives [3, 8, 5] and
 * off gives [3, 8].
 */
function toggle(list: number[], id: number, on: boolean): number[] {
  const without = list.filter((held) => held !== id);
  return on ? [...without, id] : without;
}

/**
 * Builds the handler for following or unfollowing. Membership is checked before the club id, so a
 * guest is refused as a guest even when the club does not exist.
 */
function setClubFollow(on: boolean) {
  return (ctx: Ctx) => {
    const follows = memberFollows(ctx, requireMember(ctx).id);
    const seed = clubOf(ctx);
    // Following a club already held is skipped, since toggle would move it to the end and change
    // the order. Unfollowing one that is not held simply yields the same ids, so both requests can
    // be repeated.
    if (!on || !follows.clubs.includes(seed.id)) follows.clubs = toggle(follows.clubs, seed.id, on);
    return ok(null, on ? 'Klub berhasil diikuti' : 'Klub berhenti diikuti');
  };
}

function setPlayerFollow(on: boolean) {
  return (ctx: Ctx) => {
    const follows = memberFollows(ctx, requireMember(ctx).id);
    const seed = playerOf(ctx);
    if (!on || !follows.players.includes(seed.id)) follows.players = toggle(follows.players, seed.id, on);
    return ok(null, on ? 'Pemain berhasil diikuti' : 'Pemain berhenti diikuti');
  };
}

export const clubsRoutes: Route[] = [
  // The fixed paths come before the ":id" ones they would otherwise match.
  { method: 'GET', path: 'clubs/following', handler: followingClubs },
  { method: 'GET', path: 'players/following', handler: followingPlayers },
  { method: 'POST', path: 'clubs/follow', handler: replaceClubs },
  { method: 'POST', path: 'players/follow', handler: replacePlayers },
  { method: 'GET', path: 'clubs', handler: clubList },
  { method: 'GET', path: 'clubs/:id', handler: clubDetail },
  { method: 'GET', path: 'clubs/:id/players', handler: squad },
  { method: 'GET', path: 'clubs/:id/statistics', handler: (ctx) => ok(clubFigures(clubOf(ctx))) },
  { method: 'POST', path: 'clubs/:id/follow', handler: setClubFollow(true) },
  { method: 'POST', path: 'clubs/:id/un-follow', handler: setClubFollow(false) },
  { method: 'GET', path: 'competitions/:id/clubs', handler: competitionClubs },
  { method: 'GET', path: 'players/:id', handler: playerDetail },
  { method: 'GET', path: 'players/:id/statistics', handler: (ctx) => ok(playerFigures(playerOf(ctx))) },
  { method: 'POST', path: 'players/:id/follow', handler: setPlayerFollow(true) },
  { method: 'POST', path: 'players/:id/un-follow', handler: setPlayerFollow(false) },
];
