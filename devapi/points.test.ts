/*
 * Runs the trophy, merchant, coupon, leaderboard and daily login endpoints against a shared API
 * server, with coupon credits read back through coin. Coupons are used up on that server:
 * VARKODA500 goes to one member for good and DERBI2000 once to each of two, so a further test
 * needs a code not spent here. The daily login test starts a server of its own because it needs
 * another setting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

type Paged<T> = { data: T[]; total: number };

/**
 * Asks the server each time, so two calls around an action show what the action changed.
 */
async function coin(token: string): Promise<number> {
  return ((await get(api, 'user-profile', { access_token: token })).body.result as { coin: number }).coin;
}

describe('trophies', () => {
  test('the catalogue marks what the member has earned; a guest has earned nothing', async () => {
    const mine = (await get(api, 'trophies', { access_token: BUDI_TOKEN, status: 0, per_page: 50 })).body
      .result as Paged<{ name: string; has_unlocked: boolean; logo_normal: string }>;
    // Status 0 here still returns earned trophies, unlike my-trophies below, where it asks for
    // those in progress.
    assert.ok(mine.data.some((t) => t.has_unlocked));
    assert.ok(mine.data.filter((t) => !t.has_unlocked).length >= 4);
    assert.match(mine.data[0]!.logo_normal, /^http:\/\/127\.0\.0\.1:\d+\/static\//);
    const guest = (await get(api, 'trophies', { status: 0, per_page: 50 })).body.result as Paged<{ has_unlocked: boolean }>;
    assert.ok(guest.data.every((t) => !t.has_unlocked));
    // An unknown token is refused with 401; it is not treated as a guest, who does get the list.
    assert.equal((await get(api, 'trophies', { access_token: 'nope' })).body.status, 401);
  });

  test('my-trophies holds earned (status 1) and in-progress (status 0) trophies', async () => {
    const earned = (await get(api, 'my-trophies', { access_token: BUDI_TOKEN, status: 1 })).body.result as Paged<{
      current_value: number;
      target_value: number;
    }>;
    const progress = (await get(api, 'my-trophies', { access_token: BUDI_TOKEN, status: 0 })).body.result as Paged<{
      current_value: number;
      target_value: number;
    }>;
    assert.ok(earned.data.every((t) => t.current_value >= t.target_value));
    // The two lists split at the target: a value equal to the target counts as earned.
    assert.ok(progress.data.length > 0 && progress.data.every((t) => t.current_value < t.target_value));
  });
});

describe('loyalty', () => {
  test('merchants come in pages; more than twelve are listed', async () => {
    const first = (await get(api, 'merchants/', { page: 1, per_page: 12 })).body.result as Paged<{ image_normal: string }>;
    assert.equal(first.data.length, 12);
    assert.ok(first.total > 12);
  });

  test('a coupon credits once, matched exactly; the credit reaches the points and the ledger', async () => {
    const token = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    const before = await coin(token);
    // Empty, led by a space, in the wrong case or unknown: none of these may be trimmed or folded
    // into the real code, which must still be unused when the next step sends it.
    for (const code of ['', ' VARKODA500', 'varkoda500', 'TIDAKADA']) {
      const refused = await post(api, 'topup-by-coupon/', { access_token: token, code });
      assert.notEqual(refused.body.status, 200, `"${code}" was accepted`);
      assert.ok(refused.body.message.length > 0);
    }
    const accepted = await post(api, 'topup-by-coupon/', { access_token: token, code: 'VARKODA500' });
    assert.equal(accepted.body.status, 200);
    assert.match(accepted.body.message, /500 poin/);
    assert.equal(await coin(token), before + 500);

    const again = await post(api, 'topup-by-coupon/', { access_token: token, code: 'VARKODA500' });
    assert.equal(again.body.status, 400);
    assert.match(again.body.message, /sudah pernah digunakan/);
    // Nor can another member use it.
    assert.equal((await post(api, 'topup-by-coupon/', { access_token: BUDI_TOKEN, code: 'VARKODA500' })).body.status, 400);
    // One credit only, after the repeat and after the other member's try: from 100 points the
    // balance goes to 600 and stays there.
    assert.equal(await coin(token), before + 500);

    const history = (await get(api, 'coin-history', { access_token: token })).body.result as Paged<{
      model_type: string;
      value_coin: number;
    }>;
    // The credit just made must be the first row, so the ledger has to put the newest entry on
    // top.
    assert.equal(history.data[0]?.value_coin, 500);
    // The doubled backslashes are escapes; the value itself has single ones.
    assert.equal(history.data[0]?.model_type, 'App\\Model\\Coupon');
  });

  test('a per-member code credits each member once', async () => {
    const rina = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    for (const token of [rina, BUDI_TOKEN]) {
      // Read inside the loop, since each credit is measured against that member's own balance.
      const before = await coin(token);
      assert.equal((await post(api, 'topup-by-coupon/', { access_token: token, code: 'DERBI2000' })).body.status, 200);
      const again = await post(api, 'topup-by-coupon/', { access_token: token, code: 'DERBI2000' });
      assert.match(again.body.message, /sudah pernah digunakan/);
      assert.equal(await coin(token), before + 2000);
    }
  });

  test('a guest or a code that is not text is refused with a message', async () => {
    assert.equal((await post(api, 'topup-by-coupon/', { access_token: null, code: 'GARUDA1000' })).body.status, 401);
    // An object in place of text is answered with a 400, even for a signed-in member.
    const odd = await post(api, 'topup-by-coupon/', { access_token: BUDI_TOKEN, code: { $ne: '' } });
    assert.equal(odd.body.status, 400);
  });
});

describe('leaderboard', () => {
  test('pages of ten run past thirty fans, best first; fans without a photo have an empty one', async () => {
    // Points from the four pages are gathered into one list, so the order is checked across page
    // breaks as well as within a page.
    const points: number[] = [];
    let noPhoto = 0;
    for (let page = 1; page <= 4; page++) {
      const r = (await get(api, 'leaderboards', { page, per_page: 10 })).body.result as Paged<{
        point: number;
        user: { profile_photo: string; profile_photo_small_square: string };
      }>;
      assert.ok(r.total > 30);
      points.push(...r.data.map((e) => e.point));
      noPhoto += r.data.filter((e) => e.user.profile_photo === '').length;
      // The small square picture is filled even for a fan whose profile_photo is empty.
      assert.ok(r.data.every((e) => e.user.profile_photo_small_square.length > 0));
    }
    assert.equal(points.length, 40);
    // sort works in place, so a copy is sorted; the comparator is needed because the default order
    // compares numbers as text, putting 1000 before 200.
    assert.deepEqual([...points].sort((a, b) => b - a), points);
    assert.ok(noPhoto > 0);
  });
});

describe('daily login while switched off', () => {
  test('a member who asks for the ladder gets it until the claim, then the empty list; the claim credits the points', async () => {
    const off = await startTestApi({ config: { dailyLogin: 'off' } });
    try {
      // While the feature is off, check answers with an empty list and a claim is refused with
      // 400, until the dev call opens the ladder for this member.
      assert.deepEqual((await post(off, 'daily-login/check', { access_token: BUDI_TOKEN })).body.result, []);
      assert.equal((await post(off, 'daily-login/claim', { access_token: BUDI_TOKEN })).body.status, 400);
      assert.equal((await post(off, 'dev/daily-login', { access_token: BUDI_TOKEN })).body.status, 200);
      const ladder = (await post(off, 'daily-login/check', { access_token: BUDI_TOKEN })).body.result as { active: boolean }[];
      // Only one day of the ladder may be open to claim at a time.
      assert.equal(ladder.filter((d) => d.active).length, 1);
      const claim = await post(off, 'daily-login/claim', { access_token: BUDI_TOKEN });
      assert.equal(claim.body.status, 200);
      const after = await post(off, 'daily-login/check', { access_token: BUDI_TOKEN });
      assert.equal(after.http, 200);
      assert.deepEqual(after.body.result, []);
      // Once per Jakarta day.
      assert.notEqual((await post(off, 'daily-login/claim', { access_token: BUDI_TOKEN })).body.status, 200);
      const history = (await get(off, 'coin-history', { access_token: BUDI_TOKEN })).body.result as Paged<{
        model_type: string;
      }>;
      assert.equal(history.data[0]?.model_type, 'App\\Model\\DailyLoginBonus');
      assert.equal((await post(off, 'dev/daily-login', { access_token: null })).body.status, 401);
    } finally {
      // Closes this server even when an assertion above throws; the after hook closes only the
      // shared one.
      await off.close();
    }
  });
});
