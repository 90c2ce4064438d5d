/*
 * Drives the notification, popup, settings and daily-login endpoints over HTTP against a test
 * server and checks the statuses and record shapes they answer. One server, started before the
 * tests and closed after them, serves the calls that leave its data alone. Tests that mark rows
 * read, claim a bonus, move the clock or change the config start their own server and close it in
 * a finally block. Refusals come in two forms: inbox calls answer HTTP 200 with the refusal status
 * in the body, while daily-login/check puts it in the HTTP status itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, post, startTestApi } from './testing';

/**
 * A row without notification_type is a plain points notice, so its content must carry the text by
 * itself.
 */
type Row = {
  id: number;
  content: string;
  created_at: string;
  notification_type?: { model_type: string; icon: string };
};
type Page = { data: Row[]; total: number };

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

const common = { access_token: BUDI_TOKEN, app_version: '46', android_version: 46, ios_version: 46 };

describe('inbox', () => {
  test('pages of 10 run through all rows without repeats; a page past the end is empty', async () => {
    const seen: number[] = [];
    // With 25 seeded rows, pages 1 to 3 hold 10, 10 and 5 rows and page 4 holds none. The total
    // stays 25 on each page, the empty one included.
    for (let page = 1; page <= 4; page++) {
      const r = await get(api, 'notifications', { ...common, page, per_page: 10 });
      const result = r.body.result as Page;
      assert.equal(result.total, 25);
      assert.equal(result.data.length, [10, 10, 5, 0][page - 1]);
      seen.push(...result.data.map((row) => row.id));
    }
    // The page lengths already add up to 25, so 25 distinct ids prove that no row came twice and
    // none was left out.
    assert.equal(new Set(seen).size, 25);
  });

  test('the rows hold every target kind and plain points notices', async () => {
    const rows = ((await get(api, 'notifications', { ...common, per_page: 50 })).body.result as Page).data;
    // POINTS is this test's own label for rows without a notification_type; the server does not
    // send it as a model_type.
    const kinds = new Set(rows.map((r) => r.notification_type?.model_type ?? 'POINTS'));
    assert.deepEqual([...kinds].sort(), [
      'GAME',
      'MATCH',
      'NEWS',
      'OPEN_URL',
      'POINTS',
      'REWARD',
      'REWARD_CATEGORY',
      'TRIVIA',
    ]);
    // Date.parse gives NaN for text it cannot read, so this refuses a missing or malformed
    // created_at.
    assert.ok(rows.every((r) => !Number.isNaN(Date.parse(r.created_at))));
    assert.ok(rows.filter((r) => !r.notification_type).every((r) => r.content.length > 0));
  });

  test('every field of a notice type is sent with its wire type, also where a row has no picture', async () => {
    const rows = ((await get(api, 'notifications', { ...common, per_page: 50 })).body.result as Page).data;
    // flatMap drops the rows without a type in the same step that widens the others to a plain
    // record, so fields can be looked up by name below.
    const types = rows.flatMap((r) =>
      r.notification_type ? [r.notification_type as Record<string, unknown>] : [],
    );
    assert.ok(types.length > 0);
    for (const t of types) {
      for (const field of ['model_type', 'url', 'icon', 'title', 'description', 'attachment']) {
        // typeof tells an absent field ('undefined') from an empty one ('string'), so an empty
        // text passes and a left-out field fails.
        assert.equal(typeof t[field], 'string', `${field} of ${JSON.stringify(t)}`);
      }
      assert.ok(['number', 'string'].includes(typeof t.model_id));
    }
    // Makes sure the seed holds a row without a picture; otherwise the loop above could pass
    // without meeting that case.
    assert.ok(types.some((t) => t.attachment === ''));
  });

  test('count shows the unread rows until mark-all-as-read', async () => {
    // Marking as read changes the member's rows, so it runs on a server that no other test reads
    // from. The expected 7 is the seeded unread count.
    const fresh = await startTestApi();
    try {
      const before = await get(fresh, 'notifications/count', common);
      assert.deepEqual(before.body.result, { count: 7 });
      const mark = await post(fresh, 'notifications/mark-all-as-read', { access_token: BUDI_TOKEN });
      assert.equal(mark.body.status, 200);
      assert.deepEqual((await get(fresh, 'notifications/count', common)).body.result, { count: 0 });
    } finally {
      await fresh.close();
    }
  });

  test('a guest or a stale token gets a refusal without result', async () => {
    // Each case holds a function, not a running request, so the calls go out one at a time inside
    // the loop. The three cases cover a token left out, an unknown one and a null one.
    for (const [path, send] of [
      ['notifications', () => get(api, 'notifications', { page: 1, per_page: 10 })],
      ['notifications/count', () => get(api, 'notifications/count', { access_token: 'basi' })],
      ['mark-all-as-read', () => post(api, 'notifications/mark-all-as-read', { access_token: null })],
    ] as const) {
      const r = await send();
      assert.equal(r.http, 200, path);
      assert.equal(r.body.status, 401, path);
      // strictEqual against undefined also fails on null or an empty list: a refusal has to leave
      // result out altogether.
      assert.equal(r.body.result, undefined, path);
    }
  });

  test('bad paging is refused', async () => {
    const queries: Record<string, string | number>[] = [
      { page: 'dua' },
      { per_page: 0 },
      { per_page: 251 },
      { page: -1 },
    ];
    for (const query of queries) {
      // The bad value is spread after the common fields, and the token stays valid, so the 400
      // comes from the paging and not from a missing login.
      const r = await get(api, 'notifications', { ...common, ...query });
      assert.equal(r.body.status, 400, JSON.stringify(query));
    }
  });

  test('custom popups are public and come as a page with absolute picture addresses', async () => {
    const r = (await get(api, 'custom-popups')).body.result as {
      data: { attachment: string; trigger_count_per_day: number }[];
      total: number;
    };
    // Checked first, because the optional chaining below would otherwise hide an empty list behind
    // a less clear failure.
    assert.ok(r.data.length > 0);
    assert.ok(r.data[0]?.attachment.startsWith(`${api.origin}/static/`));
    // Fetching the address as it was sent proves that it is complete and leads to a served
    // picture, not just that it has the right prefix.
    const pic = await fetch(r.data[0]?.attachment ?? '');
    assert.equal(pic.headers.get('content-type'), 'image/png');
  });
});

describe('settings', () => {
  const names = [
    'ads-enabled',
    'force-update-android',
    'force-update-ios',
    'about-us',
    'help',
    'privacy-policy',
    'statistics-competition',
    'coin-expired-date',
    'min-bid-per-game',
    'max-bid-per-game',
    'trivia-count',
    'trivia-coin-bet',
    'trivia-timer-value',
    'trivia-win-up-to',
    'reward-available',
    'game-available',
    'winner-team',
    'over-under',
    'first-scorer',
  ];
  test('every setting name answers one record with a text value', async () => {
    for (const name of names) {
      const r = (await get(api, 'settings', { filter_name: name })).body.result as {
        data: { name: string; value: unknown }[];
      };
      assert.equal(r.data.length, 1, name);
      assert.equal(r.data[0]?.name, name);
      // Values are text even for settings that stand for numbers or switches, so a reader has to
      // convert them, as the version check below does.
      assert.equal(typeof r.data[0]?.value, 'string', name);
    }
    const forced = (await get(api, 'settings', { filter_name: 'force-update-android' })).body.result as {
      data: { value: string }[];
    };
    // A missing record gives Number(undefined), which is NaN, and NaN < 46 is false, so the check
    // fails then too. 46 is the android_version the common fields send.
    assert.ok(Number(forced.data[0]?.value) < 46, 'the build must not be forced to update');
  });

  test('an unknown name answers no data', async () => {
    const r = await get(api, 'settings', { filter_name: 'tidak-ada' });
    assert.notEqual(r.body.status, 200);
    assert.equal(r.body.result, undefined);
  });

  test('bid-settings and trivia-settings are plain lists of their names', async () => {
    const bids = (await get(api, 'bid-settings')).body.result as { name: string }[];
    // Sorting both sides leaves the order of the list open; only the set of names is fixed.
    assert.deepEqual(bids.map((s) => s.name).sort(), ['max-bid-per-game', 'min-bid-per-game']);
    const trivia = (await get(api, 'trivia-settings')).body.result as { name: string }[];
    assert.deepEqual(trivia.map((s) => s.name).sort(), [
      'trivia-coin-bet',
      'trivia-count',
      'trivia-timer-value',
      'trivia-win-up-to',
    ]);
  });
});

describe('daily login', () => {
  test('offers the ladder until claimed, then fails until the next day, which offers the next rung', async () => {
    // The server is handed a function that reads this variable, so assigning a new date later
    // moves its clock without a restart.
    let now = new Date('2026-03-10T03:00:00Z'); // 10:00 in Jakarta
    const day = await startTestApi({ now: () => now });
    try {
      const first = await post(day, 'daily-login/check', { access_token: BUDI_TOKEN });
      const ladder = first.body.result as { day: number; active: boolean }[];
      assert.equal(ladder.length, 7);
      assert.deepEqual(
        ladder.filter((d) => d.active).map((d) => d.day),
        [3],
      );
      // The screen's own check right after the shell's still sees the ladder.
      assert.equal(
        ((await post(day, 'daily-login/check', { access_token: BUDI_TOKEN })).body.result as unknown[])
          .length,
        7,
      );

      const claim = await post(day, 'daily-login/claim', { access_token: BUDI_TOKEN });
      // The claim pays the rung that the check marked active, day 3, and no day is passed in the
      // request.
      assert.deepEqual(claim.body.result, { day: 3, bonus_value_coin: 150, coin: 12650 });
      const after = await post(day, 'daily-login/check', { access_token: BUDI_TOKEN });
      // After the claim, check reports the conflict as HTTP 409; for the second claim the test
      // reads the 409 from the body's status.
      assert.equal(after.http, 409);
      assert.equal((await post(day, 'daily-login/claim', { access_token: BUDI_TOKEN })).body.status, 409);

      // In UTC this is still the 10th, so the next rung shows up only if the server counts days by
      // Jakarta time.
      now = new Date('2026-03-10T17:30:00Z'); // 00:30 on the 11th in Jakarta
      const next = (await post(day, 'daily-login/check', { access_token: BUDI_TOKEN })).body.result as {
        day: number;
        active: boolean;
      }[];
      assert.deepEqual(
        next.filter((d) => d.active).map((d) => d.day),
        [4],
      );
    } finally {
      await day.close();
    }
  });

  test("a guest's check fails with an HTTP error", async () => {
    const r = await post(api, 'daily-login/check', { access_token: null });
    // The same null token gets HTTP 200 with 401 in the body from the inbox endpoints; here the
    // HTTP status itself must carry the refusal.
    assert.equal(r.http, 401);
  });

  test('switched off, the check answers an empty list with HTTP 200 for members and guests', async () => {
    // The switch is read from the config given at the start, so this case needs its own server.
    const off = await startTestApi({ config: { dailyLogin: 'off' } });
    try {
      const member = await post(off, 'daily-login/check', { access_token: BUDI_TOKEN });
      assert.equal(member.http, 200);
      assert.deepEqual(member.body.result, []);
      assert.ok(member.body.message.length > 0);
      const guest = await post(off, 'daily-login/check', { access_token: null });
      // The guest gets 200 here but 401 above: with the feature off, a missing login no longer
      // matters.
      assert.equal(guest.http, 200);
    } finally {
      await off.close();
    }
  });
});
