import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { TargetIds } from './fixtures/targets';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, post, startTestApi } from './testing';

type Rec = Record<string, unknown>;

let api: DevApi;
beforeEach(async () => {
  await api?.close();
  api = await startTestApi();
});
after(() => api.close());

const common = { access_token: BUDI_TOKEN, app_version: '46', android_version: 46, ios_version: 46 };

async function coin(): Promise<number> {
  return ((await get(api, 'user-profile/', { access_token: BUDI_TOKEN })).body.result as { coin: number }).coin;
}

async function match(id: number): Promise<Rec> {
  return (await get(api, `matches/${id}`, { access_token: BUDI_TOKEN })).body.result as Rec;
}

async function scheduledMatch(flag: 'enable_sg' | 'enable_ou' | 'enable_fs'): Promise<Rec> {
  const r = await get(api, 'matches/', { ...common, status: 'schedule', per_page: 100, page: 1 });
  const list = (r.body.result as { data: Rec[] }).data;
  const found = list.find((m) => m[flag] === '1' && !m.play_score_guess && !m.play_over_under && !m.play_first_scorer);
  assert.ok(found, `no open match with ${flag}`);
  return found;
}

describe('match game records', () => {
  test('an answered winner-team record names the side; the first-scorer record offers both squads', async () => {
    const wt = (await get(api, `matches/with-game/winner-team/${TargetIds.matchDerbyNext}`, common)).body.result as Rec;
    assert.equal(wt.is_answered, true);
    assert.deepEqual(wt.answer, { text: 'home_club', status: 'Pending' });
    assert.equal(wt.coin_usage, 500);
    const fs = (await get(api, `matches/with-game/first-scorer/${TargetIds.matchTonight}`, common)).body.result as Rec;
    assert.equal(fs.is_answered, false);
    const home = fs.home_players as Rec[];
    assert.ok(home.length > 10);
    assert.deepEqual(Object.keys(home[0]!).sort(), ['assist', 'goal', 'id', 'motm_candidate', 'multiplier', 'name', 'play', 'position', 'profile_photo']);
    const guest = (await get(api, `matches/with-game/winner-team/${TargetIds.matchDerbyNext}`)).body.result as Rec;
    assert.equal(guest.is_answered, false);
  });

  test('settled bets of the finished match carry their results', async () => {
    const m = await match(TargetIds.matchFinished);
    assert.equal((m.play_score_guess as Rec).status_name, 'Menang');
    assert.equal((m.play_over_under as Rec).status_name, 'Kalah');
    assert.equal((m.play_first_scorer as Rec).status_name, 'Refunded');
    assert.ok(((m.play_first_scorer as Rec).player as Rec).name);
  });
});

describe('plays', () => {
  test('an accepted winner-team play takes the stake at once and shows on the match and in the history', async () => {
    const m = await scheduledMatch('enable_sg');
    const before = await coin();
    const r = await post(api, 'games/winner-team/', { ...common, match_id: m.id, coin_usage: 300, answer: 'away_club' });
    assert.equal(r.body.status, 200, r.body.message);
    assert.equal(await coin(), before - 300);
    const bet = (await match(m.id as number)).play_score_guess as Rec;
    assert.equal(bet.answer, (m.away_club as Rec).id);
    assert.equal(bet.coin_usage, 300);
    const history = (await get(api, 'coin-history', { ...common, page: 1, per_page: 5 })).body.result as { data: Rec[] };
    assert.equal(history.data[0]!.value_coin, -300);
    assert.equal(history.data[0]!.game_type, 'App\\Model\\UserScoreGuessBet');
    const stored = history.data[0]!.user_score_guess_bet as Rec;
    assert.equal(stored.answer, (m.away_club as Rec).id);
    assert.equal((stored.match as Rec).id, m.id);
    const record = (await get(api, `matches/with-game/winner-team/${m.id}`, common)).body.result as Rec;
    assert.deepEqual(record.answer, { text: 'away_club', status: 'Pending' });
  });

  test('a refused play takes nothing', async (t) => {
    const m = await scheduledMatch('enable_ou');
    const cases: [string, string, Rec, RegExp][] = [
      ['a guest', 'games/over-under/', { match_id: m.id, coin_usage: 300, answer: 'over', access_token: null }, /login/],
      ['a stake under the minimum', 'games/over-under/', { ...common, match_id: m.id, coin_usage: 50, answer: 'over' }, /antara 100 dan 5000/],
      ['a stake over the maximum', 'games/over-under/', { ...common, match_id: m.id, coin_usage: 6000, answer: 'over' }, /antara 100 dan 5000/],
      ['a stake that is not whole', 'games/over-under/', { ...common, match_id: m.id, coin_usage: 150.5, answer: 'over' }, /tidak valid/],
      ['an answer the game does not offer', 'games/over-under/', { ...common, match_id: m.id, coin_usage: 300, answer: 'draw' }, /Jawaban/],
      ['a closed game', 'games/winner-team/', { ...common, match_id: TargetIds.matchDerbyLive, coin_usage: 300, answer: 'home_club' }, /ditutup/],
      ['a second play', 'games/winner-team/', { ...common, match_id: TargetIds.matchDerbyNext, coin_usage: 300, answer: 'home_club' }, /sudah memainkan/],
      ['a game switched off', 'games/first-scorer/', { ...common, match_id: TargetIds.matchOverUnder, coin_usage: 300, answer: 1 }, /tidak tersedia/],
      ['an unknown player', 'games/first-scorer/', { ...common, match_id: TargetIds.matchTonight, coin_usage: 300, answer: 99999 }, /Pemain/],
      ['a custom game of a finished match', 'custom-game/play/', { ...common, match_custom_game_id: 505, coin_usage: 300, answer: 'A' }, /ditutup/],
    ];
    const before = await coin();
    for (const [label, path, body, message] of cases) {
      await t.test(label, async () => {
        const r = await post(api, path, body);
        assert.notEqual(r.body.status, 200);
        assert.match(r.body.message, message);
      });
    }
    assert.equal(await coin(), before);
  });

  test('a stake above the points is refused with a message', async () => {
    const login = await post(api, 'login', { email: 'rina@varkoda.test', password: 'Wulandari88', version_code: 13 });
    const token = (login.body.result as { token: string }).token;
    const body = { ...common, access_token: token, match_custom_game_id: 501, answer: 'A' };
    const spend = await post(api, 'custom-game/play/', { ...body, coin_usage: 3000 });
    assert.equal(spend.body.status, 200, spend.body.message);
    const again = await post(api, 'custom-game/play/', { ...body, match_custom_game_id: 502, coin_usage: 500 });
    assert.equal(again.body.status, 400);
    assert.match(again.body.message, /Poin kamu tidak cukup/);
  });

  test('a custom game play shows as played on the game and in the match list of games', async () => {
    const r = await post(api, 'custom-game/play/', { ...common, match_custom_game_id: 502, coin_usage: 200, answer: 'B' });
    assert.equal(r.body.status, 200, r.body.message);
    const game = (await get(api, 'match-custom-games/502', common)).body.result as Rec;
    assert.deepEqual(game.played, { answer: 'B', coin_usage: 200, status_name: 'Pending' });
    const byMatch = (await get(api, 'match-custom-games/', { ...common, filter_match_id: TargetIds.matchTonight })).body.result as { data: Rec[] };
    assert.deepEqual(byMatch.data.map((g) => g.id), [501, 502]);
    const playable = (await get(api, 'match-custom-games/', { ...common, playable: 1 })).body.result as { data: Rec[] };
    assert.ok(playable.data.every((g) => g.id !== 505 && g.id !== 506));
  });
});
