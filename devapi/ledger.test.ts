/*
 * Checks over HTTP that a member's points history explains the balance, both for the seeded
 * members and for a new one who goes through a day of earning, betting and redeeming. The helpers
 * page through coin-history, find the bet inside a game entry and reduce each entry to a short
 * class label, which the tests compare with the expected rows. The tests share one server: the new
 * member's changes go to a freshly registered account, and the calls made for the seeded members
 * are reads or requests that must be refused, so the seeded histories stay as they were.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TargetIds } from './fixtures/targets';
import { TRIVIA_QUESTIONS } from './fixtures/trivia';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';

type Rec = Record<string, unknown>;
/**
 * game_type is null on entries that are not game rows. The bet of a game entry sits under a key
 * that depends on its game, which is why the type is also open to other fields.
 */
type Entry = {
  game_type: string | null;
  model_type: string;
  type: { code: string };
  message: string;
  value_coin: number;
  created_at: string;
} & Rec;

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * The keys are game_type values, the values the entry field that holds the bet. The names must
 * agree with what BET_FIELD gives entryRecord in the ledger, or betOf finds nothing. Trivia is
 * left out, as its entries are not looked up as bets.
 */
const BET_FIELDS: Record<string, string> = {
  'App\\Model\\UserScoreGuessBet': 'user_score_guess_bet',
  'App\\Model\\UserOverUnderBet': 'user_over_under_bet',
  'App\\Model\\UserFirstScorerBet': 'user_first_scorer_bet',
  'App\\Model\\UserManOfTheMatchBet': 'user_man_of_the_match',
  'App\\Model\\MatchCustomGame': 'match_custom_game_bet',
};

async function coin(token: string): Promise<number> {
  return ((await get(api, 'user-profile/', { access_token: token })).body.result as { coin: number }).coin;
}

/** The member's whole history, page after page of ten, as the app asks it. */
async function history(token: string): Promise<Entry[]> {
  const all: Entry[] = [];
  // The loop has no upper bound and relies on a page past the end being empty: 25 entries take
  // four requests, with 10, 10, 5 and 0 rows.
  for (let page = 1; ; page++) {
    const r = (await get(api, 'coin-history', { access_token: token, page, per_page: 10 })).body.result as { data: Entry[] };
    if (r.data.length === 0) return all;
    all.push(...r.data);
  }
}

/** The bet a game entry carries, and the match the app opens from its row. */
function betOf(e: Entry): { bet: Rec; match: Rec } | null {
  // Gives null for an entry that is no game row, for a game class missing from BET_FIELDS and for
  // an entry sent without its bet record.
  const field = e.game_type ? BET_FIELDS[e.game_type] : undefined;
  const bet = field ? (e[field] as Rec | undefined) : undefined;
  if (!bet) return null;
  // A custom game's bet holds its question, and the match is one level deeper inside that; the
  // other bets hold the match directly.
  const match = (field === 'match_custom_game_bet' ? (bet.match_custom_game as Rec).match : bet.match) as Rec;
  return { bet, match };
}

/** How the row reads the entry: game entries by class and result, then the bonus codes, then the source. */
function classOf(e: Entry): string {
  if (e.game_type) {
    const found = betOf(e);
    // The label ends in the bet's current status, so settling a bet also changes the label of its
    // older play row. Game rows without a bet, such as the quiz fee, get the class alone.
    return found ? `${e.game_type} ${String(found.bet.status_name)}` : `${e.game_type}`;
  }
  // The two bonus codes come before the source class because they name the row more closely; any
  // other code falls through to model_type.
  if (e.type.code === 'sign-up-bonus' || e.type.code === 'nov-bonus') return e.type.code;
  return e.model_type;
}

/**
 * Values are signed, so a plain sum gives the balance; an empty history gives 0.
 */
const sum = (entries: Entry[]) => entries.reduce((total, e) => total + e.value_coin, 0);

describe('the seeded histories', () => {
  test('add up to the members\' points, newest first', async () => {
    const rina = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    for (const token of [BUDI_TOKEN, rina]) {
      const entries = await history(token);
      assert.equal(sum(entries), await coin(token));
      const times = entries.map((e) => Date.parse(e.created_at));
      // The copy is sorted because sort works in place; without it the list would be compared with
      // itself. Entries with equal times pass in either order.
      assert.deepEqual(times, [...times].sort((a, b) => b - a));
      // The sign-up bonus opens every history.
      assert.equal(entries.at(-1)?.type.code, 'sign-up-bonus');
    }
  });

  test("budi's spans several pages and holds every kind of row, each bet with its match", async () => {
    const entries = await history(BUDI_TOKEN);
    // More than 30 entries means at least four pages of ten, so the paging in history is really
    // used.
    assert.ok(entries.length > 30, `only ${entries.length} entries`);
    const kinds = new Set(entries.map(classOf));
    for (const kind of [
      'App\\Model\\UserScoreGuessBet Menang',
      'App\\Model\\UserScoreGuessBet Pending',
      'App\\Model\\UserOverUnderBet Kalah',
      'App\\Model\\UserFirstScorerBet Refunded',
      'App\\Model\\UserManOfTheMatchBet Draw',
      'App\\Model\\MatchCustomGame Menang',
      'App\\Model\\MatchCustomGame Kalah',
      'App\\Model\\TriviaUserRequest',
      'App\\Model\\UserExactScoreBet',
      'sign-up-bonus',
      'nov-bonus',
      'App\\Model\\UserTrophy',
      'App\\Model\\News',
      'App\\Model\\User',
      'App\\PostSystem\\Model\\Post',
      'App\\Model\\DailyLoginBonus',
      'App\\Model\\UserReward',
    ]) {
      assert.ok(kinds.has(kind), `no ${kind} row`);
    }
    // A quiz fee and a quiz prize get the same label from classOf, so the set above cannot tell
    // them apart; this looks for the prize row by its null game_type.
    assert.ok(entries.some((e) => !e.game_type && e.model_type === 'App\\Model\\TriviaUserRequest'), 'no trivia points row');
    for (const e of entries.filter((x) => x.game_type && BET_FIELDS[x.game_type])) {
      const found = betOf(e);
      // The message names the entry, since the loop runs over many and the failing one would
      // otherwise be hard to find.
      assert.ok(found && typeof found.match.id === 'number', `${e.message} carries no match`);
      assert.ok((found.match.home_club as Rec).name && (found.match.away_club as Rec).name);
    }
  });

  test('an article the history says was read gives no points again', async () => {
    const offer = await post(api, 'get-coin-bonus-availability', { news_id: 212, access_token: BUDI_TOKEN });
    assert.equal(offer.body.result, 0);
  });
});

describe('a new member\'s day', () => {
  test('every change of points writes one entry; the entries add up to the balance', async () => {
    // The time in the address keeps it from clashing with an account that already exists.
    const email = `dewi.${Date.now()}@varkoda.test`;
    await post(api, 'register', { email, name: 'Dewi Lestari', password: 'Garuda2027', password_confirmation: 'Garuda2027', version_code: 13 });
    const token = await loginToken(api, email, 'Garuda2027');
    const common = { access_token: token, app_version: '46', android_version: 46, ios_version: 46 };
    // Stops at the first refused step and shows the server's message, so a later failure in the
    // list of entries is not caused by a step that silently did nothing.
    const ok = async (path: string, body: Rec) => {
      const r = await post(api, path, { ...common, ...body });
      assert.equal(r.body.status, 200, `${path}: ${r.body.message}`);
      return r.body.result as Rec;
    };

    // The order of the calls from here on is the order of the rows expected at the end, so moving
    // a step means moving its row too.
    await ok('daily-login/claim', {});
    await ok('get-coin-by-read-article', { news_id: TargetIds.newsFixtures });

    // A quiz with every answer right.
    const quiz = (await ok('trivia/check', {})).id;
    // The 10 only gets the loop started; after each answer the server's trivia_count replaces it,
    // and the quiz ends when that reaches 0.
    for (let left = 10; left > 0; ) {
      const q = await ok('trivia/get-question', { trivia_user_request_id: quiz });
      // The right answer is looked up in the fixtures by question id, so the test does not depend
      // on which questions are drawn.
      const correct = TRIVIA_QUESTIONS.find((x) => x.id === q.id)?.correct;
      left = (await ok('trivia/answer-question', { trivia_user_request_id: quiz, trivia_question_id: q.id, answer: correct })).trivia_count as number;
    }

    // One play of each game on tonight's match, then its settlement.
    const tonight = TargetIds.matchTonight;
    const squad = (await get(api, `matches/with-game/first-scorer/${tonight}`, common)).body.result as { home_players: { id: number; multiplier: number }[] };
    // The player's multiplier must be at least 2.5. Without the first-scorer win, the day's
    // changes add up to -250, and that win pays 100 times the multiplier; with less, the last
    // redemption is refused for lack of points.
    const scorer = squad.home_players[0]!;
    // Each tuple holds the path, the body of the play and the body that settles it. The results
    // cover a win, a loss, a draw and a refund.
    const plays: [string, Rec, Rec][] = [
      ['games/winner-team/', { match_id: tonight, answer: 'home_club' }, { game: 'winner-team', match_id: tonight, result: 'Menang' }],
      ['games/over-under/', { match_id: tonight, answer: 'over' }, { game: 'over-under', match_id: tonight, result: 'Kalah' }],
      ['games/first-scorer/', { match_id: tonight, answer: scorer.id }, { game: 'first-scorer', match_id: tonight, result: 'Menang' }],
      ['games/man-of-the-match/', { match_id: tonight, answer: scorer.id }, { game: 'man-of-the-match', match_id: tonight, result: 'Draw' }],
      ['custom-game/play/', { match_custom_game_id: 501, answer: 'A' }, { game: 'custom-game', match_custom_game_id: 501, result: 'Refunded' }],
    ];
    // The bets are all placed before any is settled, which gives five debits of 100 followed by
    // five settlement rows in the same order.
    for (const [path, body] of plays) await ok(path, { ...body, coin_usage: 100 });
    for (const [, , settle] of plays) await ok('dev/settle-bet', settle);

    await ok('topup-by-coupon/', { code: 'SUPORTER1000' });
    await ok('rewards/redeem', { reward_id: 305, quantity: 1, name: '', phone: '', address: '', id_address: '' });
    const receiver = { name: 'Dewi Lestari', phone: '0812', address: 'Jl. Pantai 2, Makassar', id_address: 'Jl. Pantai 2, Makassar' };
    await ok('rewards/bulk-redeem', { reward_id: 309, quantity: 1, ...receiver });

    const entries = await history(token);
    // History comes newest first; reversing it lets the expected list read in the order of the
    // day.
    const read = entries.map((e) => [classOf(e), e.value_coin]).reverse();
    // A winner-team win on 100 pays 200, a draw or refund gives the 100 back, and a loss still
    // writes a row, with value 0.
    assert.deepEqual(read, [
      ['sign-up-bonus', 1000],
      ['App\\Model\\DailyLoginBonus', 40],
      ['App\\Model\\News', 10],
      ['App\\Model\\TriviaUserRequest', -200],
      ['App\\Model\\TriviaUserRequest', 1000],
      // The play rows show the bet's result as it stands now.
      ['App\\Model\\UserScoreGuessBet Menang', -100],
      ['App\\Model\\UserOverUnderBet Kalah', -100],
      ['App\\Model\\UserFirstScorerBet Menang', -100],
      ['App\\Model\\UserManOfTheMatchBet Draw', -100],
      ['App\\Model\\MatchCustomGame Refunded', -100],
      ['App\\Model\\UserScoreGuessBet Menang', 200],
      ['App\\Model\\UserOverUnderBet Kalah', 0],
      ['App\\Model\\UserFirstScorerBet Menang', 100 * scorer.multiplier],
      ['App\\Model\\UserManOfTheMatchBet Draw', 100],
      ['App\\Model\\MatchCustomGame Refunded', 100],
      ['App\\Model\\Coupon', 1000],
      ['App\\Model\\UserReward', -2000],
      ['App\\Model\\UserReward', -1000],
    ]);
    // The quiz fee is a game row, the prize a points row.
    assert.deepEqual(
      entries.filter((e) => e.model_type === 'App\\Model\\TriviaUserRequest').map((e) => e.game_type),
      [null, 'App\\Model\\TriviaUserRequest'],
    );
    assert.equal(sum(entries), await coin(token));
  });
});

describe('settling a bet', () => {
  test('is refused, with the points untouched, for a guest, a bad game or result, no bet, and a second settlement', async () => {
    const before = await coin(BUDI_TOKEN);
    const entries = (await history(BUDI_TOKEN)).length;
    // Each case pairs a body with a pattern for its message, so a refusal for the wrong reason
    // fails as well.
    const cases: [Rec, RegExp][] = [
      [{ access_token: null, game: 'winner-team', match_id: TargetIds.matchDerbyNext, result: 'Menang' }, /login/],
      [{ game: 'penalti', match_id: TargetIds.matchDerbyNext, result: 'Menang' }, /Game harus/],
      [{ game: 'winner-team', match_id: TargetIds.matchDerbyNext, result: 'Seri' }, /Hasil harus/],
      [{ game: 'winner-team', match_id: TargetIds.matchTonight, result: 'Menang' }, /tidak ditemukan/],
      [{ game: 'winner-team', match_id: TargetIds.matchFinished, result: 'Kalah' }, /sudah diselesaikan/],
      [{ game: 'custom-game', match_custom_game_id: 999, result: 'Kalah' }, /tidak ditemukan/],
    ];
    for (const [body, message] of cases) {
      // The body is spread after the token, so the first case's null replaces it and makes the
      // caller a guest.
      const r = await post(api, 'dev/settle-bet', { access_token: BUDI_TOKEN, ...body });
      assert.notEqual(r.body.status, 200);
      assert.match(r.body.message, message);
    }
    assert.equal(await coin(BUDI_TOKEN), before);
    // The balance alone is not enough, since settling a lost bet writes an entry of 0 points; the
    // count of entries shows that too.
    assert.equal((await history(BUDI_TOKEN)).length, entries);
  });
});
