/*
 * The code keeps one list of bets per server state and answers every game request from it. A play
 * checks the match or question, the earlier bet, the answer and the stake, in that order, and only
 * then moves the points and stores the bet; settling finds that same object and changes its
 * result. Reads look the bet up by member, game and match and turn it into the shapes the pages
 * expect. Loading the module also registers two readers, through which match records and the
 * points history get at these bets without holding them.
 */
import { clubById, findSeedMatch, matchWorld, playerById, playersOfClub, type SeedMatch, type SeedPlayer } from '../fixtures/match';
import { playerPhotoPath } from '../fixtures/matchPictures';
import { betsOf, clubRecord, matchBetReaders, matchRecord, playerRecord } from '../fixtures/matchRecords';
import { buildSettings } from '../fixtures/settings';
import {
  CUSTOM_GAMES,
  playerMultiplier,
  SEED_BETS,
  type BetResult,
  type GameKind,
  type SeedCustomGame,
} from '../fixtures/games';
import { picture } from '../fixtures/images';
import { BET_CLASS, GAME_CODES, GAME_TEXT, RESULT_TEXT, settlementValue, WIN_FACTOR, type BetKey } from '../fixtures/ledger';
import { historyBetReaders, movePoints } from '../ledger';
import { ok, Refusal } from '../http';
import { absolute } from '../records';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import { accountForToken, areaState, type DevApiState } from '../state';
import { jakartaTimestamp } from '../time';
import { readInt, readText } from '../validate';

/**
 * The prediction games: each match as one game sees it for the member, the plays (which take the
 * stake from the member's points at once), the custom questions of the matches, and the settlement
 * of a bet (a development road: the stand-in's matches never finish while it runs). A play is
 * refused, with nothing taken, for a guest, an unknown or closed game, an answer the game does not
 * offer, a stake outside the bounds or above the member's points, and a second play of one game.
 * Plays and settlements move the points through the ledger.
 */

type MatchGameKind = Exclude<GameKind, 'custom-game'>;

/**
 * One play of one game by one member. After it is stored only `result` changes, from 'Pending' to
 * the outcome, and the object in the list is edited in place.
 */
interface Bet {
  id: number;
  accountId: number;
  kind: GameKind;
  matchId: number;
  customGameId?: number;
  /** The club id (winner team), "over"/"under", the player id, or "A"/"B". */
  answer: number | string;
  /**
   * The stake in points, kept as a positive number; it is negated only when it is taken from the
   * member.
   */
  coin: number;
  result: BetResult;
  createdAt: string;
}

/**
 * `nextBetId` is the id the next stored bet gets. It only grows, so ids stay unique within the
 * state.
 */
interface GamesArea {
  bets: Bet[];
  nextBetId: number;
}

/**
 * Builds the starting bets from the seeds, turning relative answers such as "home" into the real
 * ids of the match. It writes no ledger entries, so the seeded stakes do not move points here.
 */
const area = areaState<GamesArea>((state) => {
  const world = matchWorld(state);
  // Read once so that all seeds count back from the same moment: a seed with hoursAgo 2 is dated
  // 7,200,000 ms before it.
  const start = state.now().getTime();
  const bets: Bet[] = [];
  for (const seed of SEED_BETS) {
    const match = findSeedMatch(world, seed.matchId);
    // A seed whose match is not in this world is skipped. Ids come from the length of the list, so
    // the skip leaves no gap in them.
    if (!match) continue;
    let answer: number | string = seed.answer;
    if (seed.kind === 'winner-team') answer = seed.answer === 'home' ? match.homeId : match.awayId;
    if (seed.kind === 'first-scorer' || seed.kind === 'man-of-the-match') {
      const squad = playersOfClub(seed.side === 'away' ? match.awayId : match.homeId);
      // The seed's answer is an index into the squad, wrapped to its size: 14 in a squad of 11
      // picks index 3. With an empty squad the remainder is NaN, nothing is found and the answer
      // becomes 0.
      answer = squad[Number(seed.answer) % squad.length]?.id ?? 0;
    }
    bets.push({
      id: bets.length + 1,
      accountId: seed.accountId,
      kind: seed.kind,
      matchId: seed.matchId,
      customGameId: seed.customGameId,
      answer,
      coin: seed.coin,
      result: seed.result,
      createdAt: jakartaTimestamp(new Date(start - seed.hoursAgo * 3600 * 1000)),
    });
  }
  return { bets, nextBetId: bets.length + 1 };
});

/**
 * For pages that guests may read too: no token or an unknown one gives null instead of a refusal.
 * Handlers that change something use requireMember.
 */
function memberId(ctx: Ctx): number | null {
  const token = tokenOf(ctx);
  return token ? (accountForToken(ctx.state, token)?.id ?? null) : null;
}

/**
 * Finds the member's bet whatever its result, so a settled bet still counts as having played.
 * Leaving out `customGameId` matches on kind and match alone, which is enough for the match games;
 * several questions may share a match, so a custom game must pass its id.
 */
function betOn(state: DevApiState, accountId: number | null, kind: GameKind, matchId: number, customGameId?: number): Bet | undefined {
  if (accountId === null) return undefined;
  return area(state).bets.find(
    (b) => b.accountId === accountId && b.kind === kind && b.matchId === matchId && (customGameId === undefined || b.customGameId === customGameId),
  );
}

/**
 * Both squads together, home first; a player answer is valid when it is in either.
 */
function squadOf(match: SeedMatch): SeedPlayer[] {
  return [...playersOfClub(match.homeId), ...playersOfClub(match.awayId)];
}

/** The stored bet as the server sends it inside matches, custom games and history rows. */
function betRecord(base: string, bet: Bet) {
  // The kind has to be checked as well as the type: a winner-team answer is also a number, but it
  // is a club id and could match an unrelated player.
  const player =
    typeof bet.answer === 'number' && (bet.kind === 'first-scorer' || bet.kind === 'man-of-the-match') ? playerById(bet.answer) : undefined;
  // `player` and `multiplier` are present only when the chosen player was found; other bets lack
  // the fields altogether.
  return {
    id: bet.id,
    answer: bet.answer,
    coin_usage: bet.coin,
    status_name: bet.result,
    created_at: bet.createdAt,
    ...(player ? { player: playerRecord(base, player), multiplier: playerMultiplier(player.position, player.shirtNumber) } : {}),
  };
}

/**
 * The field of a match record under which each game's bet appears. The Record type makes a new
 * match game fail to compile until it has a field here.
 */
const BET_FIELD: Readonly<Record<MatchGameKind, 'play_score_guess' | 'play_over_under' | 'play_first_scorer' | 'play_motm'>> = {
  'winner-team': 'play_score_guess',
  'over-under': 'play_over_under',
  'first-scorer': 'play_first_scorer',
  'man-of-the-match': 'play_motm',
};

// The match lists and pages show the member's bets through the match area's readers.
matchBetReaders.push((state, accountId, matchId) => {
  const s = state as DevApiState;
  const out: Record<string, object> = {};
  // Runs through the four match games and sets a field only where the member has a bet, so a guest
  // gets an empty object. Custom games are not in the map and show their bet in their own records.
  for (const [kind, field] of Object.entries(BET_FIELD) as [MatchGameKind, string][]) {
    const bet = betOn(s, accountId, kind, matchId);
    if (bet) out[field] = betRecord('', bet);
  }
  return out;
});

/**
 * Resolves the ":id" of a game page. Anything but one to nine digits gets the same 404 as an
 * unknown match.
 */
function gameMatchOf(ctx: Ctx): SeedMatch {
  const raw = ctx.params.id ?? '';
  const found = /^\d{1,9}$/.test(raw) ? findSeedMatch(matchWorld(ctx.state), Number(raw)) : undefined;
  if (!found) throw new Refusal(404, 'Pertandingan tidak ditemukan');
  return found;
}

function gamePlayerRecord(ctx: Ctx, match: SeedMatch, player: SeedPlayer) {
  // Goals and assists are those of the match's own competition. A player without figures there
  // gets zeros below.
  const figures = matchWorld(ctx.state).playerFigures.get(match.competitionId)?.get(player.id);
  // Counts the finished matches of the player's club, home or away; it becomes `play` in the
  // record.
  const played = matchWorld(ctx.state).matches.filter(
    (m) => m.status === 'Finished' && (m.homeId === player.clubId || m.awayId === player.clubId),
  ).length;
  // `motm_candidate` follows from position and shirt number: number 10 qualifies since 10 % 4 is
  // 2, number 9 does not, and a goalkeeper never does.
  return {
    id: player.id,
    name: player.name,
    profile_photo: `${ctx.base}${playerPhotoPath(player.id)}`,
    position: player.position,
    goal: figures?.goal ?? 0,
    assist: figures?.assist ?? 0,
    play: played,
    multiplier: playerMultiplier(player.position, player.shirtNumber),
    motm_candidate: player.position !== 'GK' && player.shirtNumber % 4 === 2,
  };
}

/**
 * Turns a stored club id back into the word the play request uses, so the page sees the same
 * "home_club" or "away_club" that was sent. Player ids and "over" or "under" are given as text.
 */
function answerText(kind: MatchGameKind, match: SeedMatch, bet: Bet): string {
  if (kind === 'winner-team') return bet.answer === match.homeId ? 'home_club' : 'away_club';
  return String(bet.answer);
}

/**
 * Builds the page handler for one game. It serves guests and matches of any status; without a bet
 * the answer is null and the stake 0.
 */
function withGame(kind: MatchGameKind) {
  return (ctx: Ctx) => {
    const match = gameMatchOf(ctx);
    const me = memberId(ctx);
    const bet = betOn(ctx.state, me, kind, match.id);
    const players = kind === 'first-scorer' || kind === 'man-of-the-match';
    // The member's bets go into the match record here, and the first-scorer page takes its
    // `play_first_scorer` field from it further down.
    const m = matchRecord(ctx.base, match, betsOf(ctx.state, me, match.id));
    // The chosen player is searched only in the two squads of this match. If he is in neither, the
    // answer still carries its text and status but no `value`.
    const chosen = bet && players ? squadOf(match).find((p) => p.id === bet.answer) : undefined;
    return ok({
      id: match.id,
      status: match.status,
      is_answered: !!bet,
      coin_usage: bet?.coin ?? 0,
      answer: bet
        ? {
            text: answerText(kind, match, bet),
            status: bet.result,
            ...(chosen ? { value: { player_name: chosen.name, photo_profile: `${ctx.base}${playerPhotoPath(chosen.id)}` } } : {}),
          }
        : null,
      home_club: m.home_club,
      away_club: m.away_club,
      home_odd: match.homeOdd,
      away_odd: match.awayOdd,
      over_under_value: match.overUnderValue,
      ...(players
        ? {
            home_players: playersOfClub(match.homeId).map((p) => gamePlayerRecord(ctx, match, p)),
            away_players: playersOfClub(match.awayId).map((p) => gamePlayerRecord(ctx, match, p)),
          }
        : {}),
      ...(kind === 'first-scorer' ? { play_first_scorer: m.play_first_scorer } : {}),
    });
  };
}

/** The stake bounds the server applies: the "bid-settings" values, a missing maximum 10000. */
function stakeBounds(ctx: Ctx): { min: number; max: number } {
  const settings = buildSettings(ctx.base, ctx.state.now());
  // A setting that is absent or not a number gives NaN, which the isFinite checks below turn into
  // the fallback.
  const read = (name: string) => parseInt(settings.find((s) => s.name === name)?.value ?? '', 10);
  const min = read('min-bid-per-game');
  const max = read('max-bid-per-game');
  const lower = Number.isFinite(min) && min > 0 ? min : 0;
  const upper = Number.isFinite(max) && max > 0 ? max : 10000;
  // Keeps the range from turning upside down: with a minimum of 20000 and no maximum set, both
  // ends become 20000 rather than 20000 to 10000.
  return { min: lower, max: Math.max(lower, upper) };
}

function readStake(ctx: Ctx, coin: number): number {
  // The limits here are deliberately far wider than any stake bound, so that an ordinary
  // out-of-range stake reaches the check below, whose message names the bounds in force.
  const stake = readInt(ctx.input, 'coin_usage', 'Jumlah poin', -1e12, 1e12);
  if (stake === undefined) throw new Refusal(400, 'Jumlah poin wajib diisi');
  const { min, max } = stakeBounds(ctx);
  // The test for zero or less is needed on its own because the minimum can be 0. Without it a zero
  // stake would be a free play, and a negative one would add points when it is negated.
  if (stake < min || stake > max || stake <= 0) {
    throw new Refusal(400, `Jumlah poin harus antara ${min} dan ${max}`);
  }
  // Staking exactly the whole balance is allowed.
  if (stake > coin) throw new Refusal(400, 'Poin kamu tidak cukup untuk tebakan ini');
  return stake;
}

/**
 * The key that ties a ledger entry to its bet; the history reader below finds the bet again from
 * it. `customGameId` is left out, not set to undefined, for the match games.
 */
function keyOf(bet: Pick<Bet, 'kind' | 'matchId' | 'customGameId'>): BetKey {
  return { kind: bet.kind, matchId: bet.matchId, ...(bet.customGameId !== undefined ? { customGameId: bet.customGameId } : {}) };
}

/**
 * The ledger source of a game entry: the game decides both types, while the code tells a play from
 * each kind of result.
 */
function gameSource(kind: GameKind, code: string) {
  return { gameType: BET_CLASS[kind], modelType: BET_CLASS[kind], code };
}

/**
 * Does no checks of answer or balance itself, so a caller must have finished all of them. The
 * handlers run without an await between the check for an earlier bet and the push here, so two
 * requests cannot both get past that check.
 */
function takeStake(ctx: Ctx, accountId: number, bet: Omit<Bet, 'id' | 'createdAt' | 'accountId'>): Bet {
  const account = ctx.state.accounts.get(accountId);
  if (!account) throw new Refusal(401, 'Sesi kamu telah berakhir, silakan login kembali');
  const a = area(ctx.state);
  // The points move before the bet is stored. If the ledger throws, no bet is left behind that was
  // never paid for.
  movePoints(ctx.state, account, {
    source: gameSource(bet.kind, GAME_CODES.play),
    message: `${GAME_TEXT[bet.kind]}: taruhan ${bet.coin} poin`,
    value: -bet.coin,
    bet: keyOf(bet),
  });
  const stored: Bet = { ...bet, id: a.nextBetId++, accountId, createdAt: jakartaTimestamp(ctx.state.now()) };
  a.bets.push(stored);
  return stored;
}

/**
 * The switch in a match's `games` that tells whether each game is offered for it.
 */
const SWITCH: Readonly<Record<MatchGameKind, keyof SeedMatch['games']>> = {
  'winner-team': 'sg',
  'over-under': 'ou',
  'first-scorer': 'fs',
  'man-of-the-match': 'motm',
};

/**
 * Builds the play handler for one game. Each check throws, and nothing is changed before takeStake
 * at the end, so a refused play leaves points and bets as they were.
 */
function play(kind: MatchGameKind) {
  return (ctx: Ctx) => {
    const me = requireMember(ctx);
    const matchId = readInt(ctx.input, 'match_id', 'Pertandingan', 1, 1e9);
    if (matchId === undefined) throw new Refusal(400, 'Pertandingan wajib diisi');
    const match = findSeedMatch(matchWorld(ctx.state), matchId);
    if (!match) throw new Refusal(404, 'Pertandingan tidak ditemukan');
    if (!match.games[SWITCH[kind]]) throw new Refusal(400, 'Game ini tidak tersedia untuk pertandingan ini');
    if (match.status !== 'Schedule') throw new Refusal(400, 'Game sudah ditutup, pertandingan sudah dimulai');
    // Any earlier bet blocks the play, including a settled or refunded one.
    if (betOn(ctx.state, me.id, kind, match.id)) throw new Refusal(400, 'Kamu sudah memainkan game ini');

    let answer: number | string;
    if (kind === 'winner-team') {
      const side = readText(ctx.input, 'answer', 'Jawaban', { max: 20 });
      if (side !== 'home_club' && side !== 'away_club') throw new Refusal(400, 'Jawaban tidak valid');
      // Stored as the club's id, not as the side, which is what answerText later compares with the
      // match's home id.
      answer = side === 'home_club' ? match.homeId : match.awayId;
    } else if (kind === 'over-under') {
      const side = readText(ctx.input, 'answer', 'Jawaban', { max: 20 });
      if (side !== 'over' && side !== 'under') throw new Refusal(400, 'Jawaban tidak valid');
      answer = side;
    } else {
      const playerId = readInt(ctx.input, 'answer', 'Pemain', 1, 1e9);
      // The player must belong to one of the two clubs of this match; an id that exists elsewhere
      // is refused like an unknown one.
      if (playerId === undefined || !squadOf(match).some((p) => p.id === playerId)) throw new Refusal(400, 'Pemain tidak valid');
      answer = playerId;
    }
    // Read last, so a wrong answer is reported before a wrong stake. The balance compared is the
    // member's at this moment.
    const coin = readStake(ctx, me.coin);
    takeStake(ctx, me.id, { kind, matchId: match.id, answer, coin, result: 'Pending' });
    return ok(null, 'Tebakan kamu berhasil disimpan');
  };
}

function customGameRecord(ctx: Ctx, game: SeedCustomGame) {
  const match = findSeedMatch(matchWorld(ctx.state), game.matchId);
  // The question's id is passed along, so a bet on another question of the same match is not shown
  // as this one's.
  const bet = betOn(ctx.state, memberId(ctx), 'custom-game', game.matchId, game.id);
  return {
    id: game.id,
    question: game.question,
    description: game.description,
    answer_a: game.answerA,
    answer_b: game.answerB,
    thumbnail: game.thumbnail ? absolute(ctx.base, picture(game.thumbnail)) : '',
    banner_thumbnail: game.banner ? absolute(ctx.base, picture(game.banner)) : '',
    played: bet ? { answer: bet.answer, coin_usage: bet.coin, status_name: bet.result } : null,
    match: match
      ? { id: match.id, status: match.status, home_club: clubRecordOf(ctx, match.homeId), away_club: clubRecordOf(ctx, match.awayId) }
      : null,
  };
}

/**
 * Null for an unknown club, so a question's match can still be sent without that side.
 */
function clubRecordOf(ctx: Ctx, clubId: number) {
  const club = clubById(clubId);
  return club ? clubRecord(ctx.base, club) : null;
}

function customGames(ctx: Ctx) {
  const matchId = readInt(ctx.query, 'filter_match_id', 'Pertandingan', 1, 1e9);
  // Only 1 filters. 0 and a missing parameter both keep the questions of closed matches in the
  // list.
  const playable = readInt(ctx.query, 'playable', 'Parameter playable', 0, 1);
  const world = matchWorld(ctx.state);
  let list = [...CUSTOM_GAMES];
  if (matchId !== undefined) list = list.filter((g) => g.matchId === matchId);
  // Playable means the match has not started, the same 'Schedule' status that playCustomGame
  // demands. A question whose match is not found drops out as well.
  if (playable === 1) list = list.filter((g) => findSeedMatch(world, g.matchId)?.status === 'Schedule');
  const data = list.map((g) => customGameRecord(ctx, g));
  return ok({ data, total: data.length });
}

/**
 * Takes `unknown` because its callers hand it a path parameter, a number already read, or a raw
 * body field. Any other type becomes an empty text, fails the digit test and gives undefined.
 */
function findCustomGame(raw: unknown): SeedCustomGame | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  return /^\d{1,9}$/.test(text) ? CUSTOM_GAMES.find((g) => g.id === Number(text)) : undefined;
}

function customGame(ctx: Ctx) {
  const game = findCustomGame(ctx.params.id);
  if (!game) throw new Refusal(404, 'Game tidak ditemukan');
  return ok(customGameRecord(ctx, game));
}

function playCustomGame(ctx: Ctx) {
  const me = requireMember(ctx);
  const id = readInt(ctx.input, 'match_custom_game_id', 'Game', 1, 1e9);
  const game = id === undefined ? undefined : findCustomGame(id);
  if (!game) throw new Refusal(404, 'Game tidak ditemukan');
  const match = findSeedMatch(matchWorld(ctx.state), game.matchId);
  // The optional chaining also covers a question without a match: undefined is not 'Schedule', so
  // the play is refused as closed.
  if (match?.status !== 'Schedule') throw new Refusal(400, 'Game sudah ditutup, pertandingan sudah dimulai');
  if (betOn(ctx.state, me.id, 'custom-game', game.matchId, game.id)) throw new Refusal(400, 'Kamu sudah memainkan game ini');
  const answer = readText(ctx.input, 'answer', 'Jawaban', { max: 5 });
  if (answer !== 'A' && answer !== 'B') throw new Refusal(400, 'Jawaban tidak valid');
  const coin = readStake(ctx, me.coin);
  // Both ids are stored: the match id lets the bet be found with its match, and the custom game id
  // separates it from other questions there.
  takeStake(ctx, me.id, { kind: 'custom-game', matchId: game.matchId, customGameId: game.id, answer, coin, result: 'Pending' });
  return ok(null, 'Tebakan kamu berhasil disimpan');
}

// A game entry of the points history carries its bet with the match (a custom game's bet: its
// question, with the match inside it).
historyBetReaders.push((state, base, accountId, key) => {
  const bet = betOn(state, accountId, key.kind, key.matchId, key.customGameId);
  const match = findSeedMatch(matchWorld(state), key.matchId);
  // Null tells the history that there is nothing to attach, when either the bet or its match
  // cannot be found.
  if (!bet || !match) return null;
  const record = betRecord(base, bet);
  if (key.kind !== 'custom-game') return { ...record, match: matchRecord(base, match) };
  const game = CUSTOM_GAMES.find((g) => g.id === key.customGameId);
  // If the question itself is not found, the entry still gets the plain bet, only without the
  // question and match.
  if (!game) return record;
  return {
    ...record,
    match_custom_game: {
      id: game.id,
      question: game.question,
      description: game.description,
      answer_a: game.answerA,
      answer_b: game.answerB,
      match: matchRecord(base, match),
    },
  };
});

/**
 * The results a bet may be settled with. 'Pending' is left out, so settling cannot reopen a bet or
 * leave it open.
 */
const RESULTS = ['Menang', 'Kalah', 'Draw', 'Refunded'] as const;
/**
 * GameKind exists only at compile time; this list is what the game name of a request is checked
 * against.
 */
const KINDS: readonly GameKind[] = ['winner-team', 'over-under', 'first-scorer', 'man-of-the-match', 'custom-game'];

/** What a won bet pays per point staked: the chosen player's multiplier in the player games. */
function winFactor(bet: Bet): number {
  // Winner team, over/under and custom games share the fixed factor. The player games fall back to
  // it too when the chosen player cannot be found.
  if (bet.kind !== 'first-scorer' && bet.kind !== 'man-of-the-match') return WIN_FACTOR;
  const player = typeof bet.answer === 'number' ? playerById(bet.answer) : undefined;
  return player ? playerMultiplier(player.position, player.shirtNumber) : WIN_FACTOR;
}

/**
 * Development only: settles one of the member's open bets with the given result, as the server
 * does when a match ends. A win pays the stake times its factor, a draw or a refund returns the
 * stake, a loss pays nothing; each writes its entry.
 */
function settleBet(ctx: Ctx) {
  const me = requireMember(ctx);
  // The cast only satisfies the compiler; the text is not known to be a game until the KINDS check
  // on the next line.
  const kind = readText(ctx.input, 'game', 'Game', { max: 30 }) as GameKind | undefined;
  if (!kind || !KINDS.includes(kind)) throw new Refusal(400, `Game harus salah satu dari ${KINDS.join(', ')}`);
  let matchId: number | undefined;
  let customGameId: number | undefined;
  if (kind === 'custom-game') {
    // A custom game is named by its own id alone, and its match id is taken from the fixture. The
    // match games need `match_id` from the request.
    const game = findCustomGame(ctx.input.get('match_custom_game_id'));
    if (!game) throw new Refusal(404, 'Game tidak ditemukan');
    matchId = game.matchId;
    customGameId = game.id;
  } else {
    matchId = readInt(ctx.input, 'match_id', 'Pertandingan', 1, 1e9);
    if (matchId === undefined) throw new Refusal(400, 'Pertandingan wajib diisi');
  }
  const result = readText(ctx.input, 'result', 'Hasil', { max: 20 }) as (typeof RESULTS)[number] | undefined;
  if (!result || !RESULTS.includes(result)) throw new Refusal(400, `Hasil harus salah satu dari ${RESULTS.join(', ')}`);
  const bet = betOn(ctx.state, me.id, kind, matchId, customGameId);
  if (!bet) throw new Refusal(404, 'Tebakan tidak ditemukan');
  // A bet is settled once. Without this check, repeating the request would pay a win again.
  if (bet.result !== 'Pending') throw new Refusal(400, 'Tebakan ini sudah diselesaikan');
  const value = settlementValue(bet.coin, result, winFactor(bet));
  // A loss writes its entry as well. The result is set only afterwards, so if the ledger throws,
  // the bet is still 'Pending' and can be settled again.
  movePoints(ctx.state, me, {
    source: gameSource(kind, GAME_CODES[result]),
    message: `${GAME_TEXT[kind]}: ${RESULT_TEXT[result]}`,
    value,
    bet: keyOf(bet),
  });
  // `bet` is the stored object itself, so this one assignment is what the match pages, custom
  // games and history show from now on.
  bet.result = result;
  return ok({ status_name: result, value_coin: value, coin: me.coin }, `Tebakan diselesaikan: ${result}`);
}

/**
 * withGame and play run once per game when the module loads and return the handlers; each request
 * then brings its own state through `ctx`.
 */
export const gamesRoutes: Route[] = [
  { method: 'POST', path: 'dev/settle-bet', handler: settleBet },
  { method: 'GET', path: 'matches/with-game/winner-team/:id', handler: withGame('winner-team') },
  { method: 'GET', path: 'matches/with-game/over-under/:id', handler: withGame('over-under') },
  { method: 'GET', path: 'matches/with-game/first-scorer/:id', handler: withGame('first-scorer') },
  { method: 'GET', path: 'matches/with-game/man-of-the-match/:id', handler: withGame('man-of-the-match') },
  { method: 'POST', path: 'games/winner-team', handler: play('winner-team') },
  { method: 'POST', path: 'games/over-under', handler: play('over-under') },
  { method: 'POST', path: 'games/first-scorer', handler: play('first-scorer') },
  { method: 'POST', path: 'games/man-of-the-match', handler: play('man-of-the-match') },
  { method: 'GET', path: 'match-custom-games', handler: customGames },
  { method: 'GET', path: 'match-custom-games/:id', handler: customGame },
  { method: 'POST', path: 'custom-game/play', handler: playCustomGame },
];
