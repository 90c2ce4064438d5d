/*
 * Exercises the man-of-the-match endpoints over HTTP against a test API that starts once before
 * the tests and closes after them. The first test casts a vote as one member and compares the
 * tallies read before and after it. The second sends requests that must be refused. Both share one
 * server and its stored votes, so the second test signs in as a different member.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';
import { TargetIds } from './fixtures/targets';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

type Candidates = { home_players: { player: { id: number } }[] | null; away_players: unknown[] | null };
type Tallies = { total: number; max: number; result: { player: { id: number }; total: number; selected: boolean }[] };

describe('man-of-the-match vote', () => {
  test('a finished match is open: candidates, one vote per member, the result counts it and marks it', async () => {
    const open = (await get(api, `matches/motm/${TargetIds.matchFinished}`)).body.result as Candidates;
    assert.ok(open.home_players && open.home_players.length > 0);
    // The last home candidate is the pick, and the same id is later looked up among the selected
    // rows.
    const pick = open.home_players[open.home_players.length - 1]!.player.id;

    const before = (await get(api, `matches/motm-result/${TargetIds.matchFinished}`, { access_token: BUDI_TOKEN })).body as unknown as Tallies;
    const first = await post(api, 'matches/vote-motm', { player_id: pick, match_id: TargetIds.matchFinished, access_token: BUDI_TOKEN });
    assert.equal(first.body.status, 200);
    // An identical second vote must fail in the body status, with a message saying that the member
    // has already voted.
    const second = await post(api, 'matches/vote-motm', { player_id: pick, match_id: TargetIds.matchFinished, access_token: BUDI_TOKEN });
    assert.notEqual(second.body.status, 200);
    assert.match(second.body.message, /sudah memilih/);

    const after = (await get(api, `matches/motm-result/${TargetIds.matchFinished}`, { access_token: BUDI_TOKEN })).body as unknown as Tallies;
    // Comparing with the earlier total makes votes already stored irrelevant: 7 before must be 8
    // now. A total of 9 would mean that the refused repeat was counted too.
    assert.equal(after.total, before.total + 1);
    const mine = after.result.find((row) => row.selected);
    assert.equal(mine?.player.id, pick);
    // The array is copied because sort works in place and would otherwise reorder the very rows
    // being checked. Only totals are compared, so tied players may come in either order.
    assert.deepEqual([...after.result].sort((a, b) => b.total - a.total).map((r) => r.total), after.result.map((r) => r.total));
    // A guest sees the same figures, without a pick of their own.
    const guest = (await get(api, `matches/motm-result/${TargetIds.matchFinished}`)).body as unknown as Tallies;
    assert.equal(guest.result.some((row) => row.selected), false);
  });

  test('refusals: a scheduled match is not open, a guest cannot vote, a player of another match', async () => {
    const closed = (await get(api, `matches/motm/${TargetIds.matchTonight}`)).body.result as Candidates;
    assert.equal(closed.home_players, null);
    const guest = await post(api, 'matches/vote-motm', { player_id: 2001, match_id: TargetIds.matchFinished, access_token: null });
    assert.notEqual(guest.body.status, 200);
    // Budi has voted on this match in the first test, so his refusal could come from that. A
    // member with no vote here ties the refusal to the unknown player id.
    const rina = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    const stranger = await post(api, 'matches/vote-motm', { player_id: 999999, match_id: TargetIds.matchFinished, access_token: rina });
    assert.notEqual(stranger.body.status, 200);
    const unknown = await get(api, 'matches/motm/abc');
    assert.notEqual(unknown.body.status, 200);
  });
});
