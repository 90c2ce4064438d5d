import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { clubFigures, playerFigures } from './fixtures/clubs';
import { CLUBS, PLAYERS } from './fixtures/match';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';

type Rec = Record<string, unknown> & { id: number };
type Page<T = Rec> = { data: T[]; total: number };

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

const token = { access_token: BUDI_TOKEN };

async function result<T>(path: string, query: Record<string, string | number> = {}): Promise<T> {
  const r = await get(api, path, query);
  assert.equal(r.body.status, 200, `${path}: ${r.body.message}`);
  return r.body.result as T;
}

const followedClubIds = async (accessToken = BUDI_TOKEN) =>
  (await result<Page<{ model: Rec }>>('clubs/following', { access_token: accessToken })).data.map((r) => r.model.id);

describe('club and player pages', () => {
  test('a club page carries its history fields; its squad and figures come from the seeded world', async () => {
    const club = await result<Rec>('clubs/3', token);
    assert.equal(club.name, CLUBS[2]!.name);
    assert.match(String(club.established_at), /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(typeof club.nick_name, 'string');
    assert.equal((club.active_coaches as { name: string }[]).length, 1);
    assert.deepEqual(club.stadiums, [{ name: CLUBS[2]!.stadium }]);
    assert.match(String((club.history as { content: string }).content), /<p>/);
    const squad = await result<Page>('clubs/3/players', { per_page: 100 });
    assert.equal(squad.data.length, PLAYERS.filter((p) => p.clubId === 3).length);
    assert.ok(squad.data.every((p) => (p.club_player as Rec).position_code));
    assert.deepEqual(await result('clubs/3/statistics'), clubFigures(CLUBS[2]!));
  });

  test('every club and player has consistent figures', () => {
    for (const figures of [...CLUBS.map(clubFigures), ...PLAYERS.map(playerFigures)]) {
      assert.ok(figures.win + figures.lose <= figures.matches);
      assert.ok(figures.goal_per_match >= 0 && figures.shoot_off_target >= 0);
    }
  });

  test('a player page carries weight, height, birth date and history', async () => {
    const player = PLAYERS[5]!;
    const record = await result<Rec>(`players/${player.id}`);
    assert.equal(record.weight, player.weightKg);
    assert.equal(record.height, player.heightCm);
    assert.equal(record.birth_date, player.birthDate);
    assert.equal(record.has_followed, false);
    assert.deepEqual(await result(`players/${player.id}/statistics`), playerFigures(player));
  });

  test('the clubs of a competition hold the club in `club`; unknown records are refused', async () => {
    const cup = await result<Page<{ club: Rec }>>('competitions/2/clubs', { per_page: 20 });
    assert.equal(cup.total, 8);
    assert.equal(typeof cup.data[0]!.club.name, 'string');
    assert.equal((await result<Page>('competitions/1/clubs', { per_page: 20 })).total, CLUBS.length);
    for (const path of ['clubs/999', 'clubs/abc', 'players/1', 'competitions/9/clubs', 'clubs/999/players']) {
      const r = await get(api, path);
      assert.equal(r.http, 200);
      assert.equal(r.body.status, 404, path);
      assert.equal(r.body.result, undefined);
    }
  });
});

describe('follows', () => {
  test('a member follows and un-follows one club at a time; the mark shows on every read', async () => {
    assert.deepEqual(await followedClubIds(), []);
    assert.equal((await post(api, 'clubs/5/follow', token)).body.status, 200);
    assert.equal((await post(api, 'clubs/5/follow', token)).body.status, 200);
    assert.equal((await post(api, 'clubs/7/follow', token)).body.status, 200);
    assert.deepEqual(await followedClubIds(), [5, 7]);
    assert.equal((await result<Rec>('clubs/5', token)).has_followed, true);
    assert.equal((await result<Rec>('clubs/5')).has_followed, false);
    const cup = await result<Page<{ club: Rec }>>('competitions/1/clubs', { ...token, per_page: 20 });
    assert.deepEqual(cup.data.filter((c) => c.club.has_followed).map((c) => c.club.id), [5, 7]);
    await post(api, 'clubs/5/un-follow', token);
    assert.deepEqual(await followedClubIds(), [7]);
  });

  test('the picker replaces the whole set in the order sent; "" empties it; unknown ids change nothing', async () => {
    const rina = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    assert.deepEqual(await followedClubIds(rina), [9, 3]);
    assert.equal((await post(api, 'clubs/follow', { access_token: rina, model_id: '12,7,30' })).body.status, 400);
    assert.deepEqual(await followedClubIds(rina), [9, 3]);
    for (const bad of ['12,,7', 'x', '7;8', null]) {
      const r = await post(api, 'clubs/follow', { access_token: rina, model_id: bad });
      assert.equal(r.body.status, 400, String(bad));
      assert.ok(r.body.message.length > 0);
    }
    assert.equal((await post(api, 'clubs/follow', { access_token: rina, model_id: '12,7,3,7' })).body.status, 200);
    assert.deepEqual(await followedClubIds(rina), [12, 7, 3]);
    await post(api, 'clubs/follow', { access_token: rina, model_id: '' });
    assert.deepEqual(await followedClubIds(rina), []);

    const [a, b] = [PLAYERS[0]!.id, PLAYERS[40]!.id];
    assert.equal((await post(api, 'players/follow', { access_token: rina, model_id: `${b},${a}` })).body.status, 200);
    const players = await result<Page<{ model: Rec }>>('players/following', { access_token: rina });
    assert.deepEqual(players.data.map((r) => r.model.id), [b, a]);
    assert.equal((await result<Rec>(`players/${a}`, { access_token: rina })).has_followed, true);
  });

  test('a followed list comes whole without a page size, and pages with one', async () => {
    const followedPlayers = async (query: Record<string, number> = {}) =>
      result<Page<{ model: Rec }>>('players/following', { ...token, ...query });
    // More than the default page of 10, and more than the largest page a list may ask (250).
    const ids = PLAYERS.map((p) => p.id).reverse();
    assert.ok(ids.length > 250);
    assert.equal((await post(api, 'players/follow', { ...token, model_id: ids.join(',') })).body.status, 200);

    const whole = await followedPlayers();
    assert.deepEqual(whole.data.map((r) => r.model.id), ids);
    assert.equal(whole.total, ids.length);
    assert.deepEqual((await followedPlayers({ page: 2 })).data, []);
    for (const [query, expected] of [
      [{ per_page: 10 }, ids.slice(0, 10)],
      [{ page: 2, per_page: 100 }, ids.slice(100, 200)],
    ] as const) {
      const paged = await followedPlayers(query);
      assert.deepEqual(paged.data.map((r) => r.model.id), expected, JSON.stringify(query));
      assert.equal(paged.total, ids.length);
    }
    // The clubs alike: twelve followed, all on one page.
    const clubs = CLUBS.slice(0, 12).map((c) => c.id);
    await post(api, 'clubs/follow', { ...token, model_id: clubs.join(',') });
    assert.deepEqual(await followedClubIds(), clubs);

    await post(api, 'players/follow', { ...token, model_id: '' });
    await post(api, 'clubs/follow', { ...token, model_id: '' });
  });

  test('a guest or an unknown token is refused with a message, never served', async () => {
    for (const [path, body] of [
      ['clubs/5/follow', {}],
      ['players/2001/un-follow', { access_token: 'nope' }],
      ['clubs/follow', { model_id: '1' }],
    ] as const) {
      const r = await post(api, path, body);
      assert.equal(r.body.status, 401, path);
      assert.ok(r.body.message.length > 0);
    }
    assert.equal((await get(api, 'clubs/following')).body.status, 401);
  });
});
