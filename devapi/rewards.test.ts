/*
 * Checks the reward catalogue, redemption with points, and the claiming of owned copies against
 * one shared test server. The signed-in member's balance is read back through the profile
 * endpoint, which is how the tests see whether a redemption took points or left them alone. Order
 * matters: the refused redemptions run before the bulk purchase, and its expected count of copies
 * holds only if none of them went through. The claim test uses up its copy, so it can't run twice
 * on the same server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { TargetIds } from './fixtures/targets';
import { BUDI_TOKEN, get, post, startTestApi } from './testing';

/**
 * The minimum price can arrive as a number or as text, so comparisons convert it first.
 */
type Reward = { id: number; type: string; send_to_user: string; minimum_coin_usage: number | string; reward_category_id: number };
/**
 * The total is filled in lists, where equal rewards can be grouped. The voucher record may be null
 * even for a voucher reward, and clients have to cope with that.
 */
type Owned = { id: number; total?: number; code: string; is_used: number; reward_voucher: { code: string } | null; reward: Reward };
type Page<T> = { data: T[]; total: number };

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * Sent both as query values and, spread into an object, as part of a POST body.
 */
const common = { access_token: BUDI_TOKEN, app_version: '46', android_version: 46, ios_version: 46 };
const receiver = { name: 'Budi Santoso', phone: '081234567890', address: 'Jl. Merdeka 1, Bandung', id_address: 'Jl. Merdeka 1, Bandung' };

async function coin(): Promise<number> {
  return ((await get(api, 'user-profile/', common)).body.result as { coin: number }).coin;
}

describe('catalogue', () => {
  test('holds every kind, an unknown one, the inbox targets, and categories with pictures', async () => {
    // The large page size is meant to bring the whole catalogue in one reply; the kinds are then
    // gathered from that single page.
    const all = ((await get(api, 'rewards/', { per_page: 100 })).body.result as Page<Reward>).data;
    const kinds = new Set(all.map((r) => r.type));
    for (const k of ['offline', 'evoucher', 'ultravoucher', 'lottery']) assert.ok(kinds.has(k), k);
    // At least one reward must have a type outside the four known ones, so that clients are tried
    // with a kind they don't know.
    assert.ok([...kinds].some((k) => !['offline', 'evoucher', 'ultravoucher', 'lottery'].includes(k)));
    // These ids are the ones inbox messages point to; a missing reward would leave such a message
    // leading nowhere.
    for (const id of [TargetIds.rewardPulsa, TargetIds.rewardFinalTicket, TargetIds.rewardPowerBank]) {
      assert.equal((await get(api, `rewards/${id}`)).body.status, 200, `reward ${id}`);
    }
    const cats = ((await get(api, 'reward-categories/with-rewards', { ...common, page: 1, per_page: 15 })).body.result as Page<{ id: number; image_small_square: string; rewards: Reward[] }>).data;
    for (const id of [TargetIds.categoryVoucher, TargetIds.categoryMerchandise]) assert.ok(cats.some((c) => c.id === id));
    // The endpoint lists categories together with their rewards, so an empty category must not
    // appear.
    assert.ok(cats.every((c) => c.rewards.length > 0));
    const png = await fetch(cats[0]!.image_small_square);
    assert.equal(png.headers.get('content-type'), 'image/png');
  });

  test('filters by category and by price range; an unknown id is refused', async () => {
    const byCat = ((await get(api, 'rewards/', { reward_category_id: TargetIds.categoryMerchandise, per_page: 50 })).body.result as Page<Reward>).data;
    // The length check comes first because every is true for an empty list, and a filter that
    // matched nothing would pass.
    assert.ok(byCat.length > 0 && byCat.every((r) => r.reward_category_id === TargetIds.categoryMerchandise));
    const cheap = ((await get(api, 'rewards/', { minimum_coin: 0, maximum_coin: 2000, per_page: 50 })).body.result as Page<Reward>).data;
    assert.ok(cheap.length > 0 && cheap.every((r) => Number(r.minimum_coin_usage) <= 2000));
    assert.equal((await get(api, 'rewards/999999')).body.status, 404);
    // The encoded slash keeps this one path segment. The router splits the path first and decodes
    // afterwards, so the handler receives "../.." as an id and has to answer that it is unknown.
    assert.equal((await get(api, 'rewards/..%2F..')).body.status, 404);
  });
});

describe('redemption', () => {
  // Rows hold the title, the path and the fields that make the request wrong. The delivery row
  // spreads the full receiver and then blanks the address, so a single missing field must be
  // enough for a refusal.
  const refusals: [string, string, Record<string, unknown>][] = [
    ['quantity 0', 'rewards/redeem', { reward_id: TargetIds.rewardFinalTicket, quantity: 0 }],
    ['a fractional quantity', 'rewards/bulk-redeem', { reward_id: TargetIds.rewardFinalTicket, quantity: 2.5 }],
    ['a quantity as words', 'rewards/bulk-redeem', { reward_id: TargetIds.rewardFinalTicket, quantity: 'tiga' }],
    ['more than 1 on the single road', 'rewards/redeem', { reward_id: TargetIds.rewardFinalTicket, quantity: 3 }],
    ['a bulk voucher', 'rewards/bulk-redeem', { reward_id: TargetIds.rewardPulsa, quantity: 2 }],
    ['missing delivery data', 'rewards/redeem', { reward_id: TargetIds.rewardPowerBank, quantity: 1, ...receiver, address: '' }],
    ['more than the points buy', 'rewards/bulk-redeem', { reward_id: TargetIds.rewardFinalTicket, quantity: 100 }],
    ['an unknown reward', 'rewards/redeem', { reward_id: 4242, quantity: 1 }],
  ];
  for (const [title, path, body] of refusals) {
    test(`refuses ${title} with a message and keeps the points`, async () => {
      const before = await coin();
      // The row's body is spread last and overrides the blank delivery fields, so a row needs to
      // name just what matters to it.
      const r = await post(api, path, { ...common, name: '', phone: '', address: '', id_address: '', ...body });
      // The exact status is left open, as the rows fail for different reasons; a message and an
      // untouched balance are what they share.
      assert.notEqual(r.body.status, 200);
      assert.ok(r.body.message.length > 0);
      assert.equal(await coin(), before);
    });
  }

  test('a guest is refused', async () => {
    // The router accepts a non-empty string as a token, so null counts as not signed in.
    const r = await post(api, 'rewards/redeem', { reward_id: TargetIds.rewardPulsa, quantity: 1, access_token: null });
    assert.equal(r.body.status, 401);
  });

  test('bulk lottery takes the points, adds the copies and a history row', async () => {
    const before = await coin();
    const r = await post(api, 'rewards/bulk-redeem', { ...common, ...receiver, reward_id: TargetIds.rewardFinalTicket, quantity: 3 });
    assert.equal(r.body.status, 200, r.body.message);
    // Three tickets at 1500 points cost 4500, the same figure the history row shows as a negative
    // value.
    assert.equal(await coin(), before - 3 * 1500);
    const copies = ((await get(api, 'my-rewards/', { ...common, reward_id: TargetIds.rewardFinalTicket, per_page: 50 })).body.result as Page<Owned>).data;
    // Two seeded copies plus the three just bought make 5. A change to the seed data changes this
    // number.
    assert.equal(copies.length, 5);
    // Asking for one reward lists its copies separately, so a row has its own code and a total of
    // 1.
    assert.ok(copies.every((c) => c.code !== '' && c.total === 1));
    const grouped = ((await get(api, 'my-rewards/', { ...common, per_page: 50 })).body.result as Page<Owned>).data;
    // Without a reward id the list is grouped: one row stands for the reward, and its total is 5.
    assert.equal(grouped.find((g) => g.reward.id === TargetIds.rewardFinalTicket)?.total, 5);
    const history = ((await get(api, 'coin-history', { ...common, page: 1, per_page: 10 })).body.result as Page<{ value_coin: number; message: string }>).data;
    // The newest entry comes first, and spending is recorded as a negative value.
    assert.equal(history[0]!.value_coin, -4500);
  });
});

describe('owned copies and claims', () => {
  test('the seeded member owns every kind, including an ultravoucher without its voucher record', async () => {
    const grouped = ((await get(api, 'my-rewards/', { ...common, per_page: 50 })).body.result as Page<Owned>).data;
    const kinds = new Set(grouped.map((g) => g.reward.type));
    for (const k of ['offline', 'evoucher', 'ultravoucher', 'lottery']) assert.ok(kinds.has(k), k);
    // This seeded copy is the special case: the voucher type is there but its voucher record is
    // null.
    const bare = (await get(api, 'my-rewards/9004', common)).body.result as Owned;
    assert.equal(bare.reward.type, 'ultravoucher');
    assert.equal(bare.reward_voucher, null);
  });

  test('a wrong merchant code is refused; the right one marks the copy used; a second claim is refused', async () => {
    const path = 'my-rewards/9007/claim';
    assert.notEqual((await post(api, path, { ...common, confirmation: '1', merchant_code: 'SALAH' })).body.status, 200);
    assert.notEqual((await post(api, path, { ...common, confirmation: '1' })).body.status, 200);
    // Neither the wrong code nor the missing one may have used up the copy.
    assert.equal(((await get(api, 'my-rewards/9007', common)).body.result as Owned).is_used, 0);
    // The code is typed in lower case here and must still be accepted.
    assert.equal((await post(api, path, { ...common, confirmation: '1', merchant_code: 'pb2027' })).body.status, 200);
    assert.equal(((await get(api, 'my-rewards/9007', common)).body.result as Owned).is_used, 1);
    // Refused because the copy is already used, whatever the spelling of the code.
    assert.notEqual((await post(api, path, { ...common, confirmation: '1', merchant_code: 'PB2027' })).body.status, 200);
  });

  test("another member's copy is not found", async () => {
    const login = await post(api, 'login', { email: 'rina@varkoda.test', password: 'Wulandari88', version_code: 13 });
    const token = (login.body.result as { token: string }).token;
    // The answer is 404 and not a refusal of access, so the reply does not tell that the copy
    // exists.
    assert.equal((await get(api, 'my-rewards/9001', { access_token: token })).body.status, 404);
    // A merchant code comes with this claim, yet it must fail because the copy belongs to someone
    // else.
    assert.notEqual((await post(api, 'my-rewards/9009/claim', { access_token: token, confirmation: '1', merchant_code: 'FUTSAL7' })).body.status, 200);
  });
});
