import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';

/**
 * Replies are cast to this type, not checked against it, so both parts are optional and the tests
 * assert on what they need.
 */
type LoginResult = { token?: string; user?: { id: number; email: string; username: string; coin: number } };

/**
 * Assigned in the before hook, so it can be used inside tests and hooks but not while the describe
 * bodies are being read.
 */
let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

describe('login', () => {
  test('signs budi in by e-mail or username and hands out a token that works', async () => {
    // The `email` field also carries a username. The second entry is in mixed case while the
    // stored name is all lower case, so the lookup has to ignore case.
    for (const email of ['budi@varkoda.test', 'BudiSantoso']) {
      const r = await post(api, 'login', { email, password: 'Rahasia123', version_code: 13 });
      assert.equal(r.body.status, 200, r.body.message);
      const result = r.body.result as LoginResult;
      assert.equal(result.user?.username, 'budisantoso');
      // This is the balance before any credit. The referral test further down adds 500 to the same
      // account, so it has to run after this one.
      assert.equal(result.user?.coin, 12500);
      // A login has to issue a token of its own, not hand back the fixed one, and the profile
      // request then proves that the server accepts it.
      assert.ok(result.token && result.token !== BUDI_TOKEN);
      const profile = await get(api, 'user-profile/', { access_token: result.token });
      assert.equal(profile.body.status, 200);
    }
  });

  test('wrong password and unknown account get the same refusal and no token', async () => {
    const wrong = await post(api, 'login', {
      email: 'budi@varkoda.test',
      password: 'salah123',
      version_code: 13,
    });
    // The password is the one that works for budi, so only the unknown account can cause this
    // refusal.
    const unknown = await post(api, 'login', {
      email: 'siapa@varkoda.test',
      password: 'Rahasia123',
      version_code: 13,
    });
    for (const r of [wrong, unknown]) {
      // A refusal still travels as HTTP 200; the 400 is in the body.
      assert.equal(r.http, 200);
      assert.equal(r.body.status, 400);
      assert.equal(r.body.result, undefined);
    }
    // Equal messages keep the reply from telling whether an account exists.
    assert.equal(wrong.body.message, unknown.body.message);
  });

  // Each case is a name, a full request body and the message it must cause. Null and absent fields
  // are both covered, and the number 13 passes where the text '13' is refused, so the version is
  // not converted. Version 12 is refused as too old while 13 is accepted elsewhere, which puts the
  // limit between them.
  const malformed: [string, Record<string, unknown>, RegExp][] = [
    [
      'untouched fields (null)',
      { email: null, password: null, version_code: 13 },
      /Email atau username wajib diisi/,
    ],
    ['no password', { email: 'budi@varkoda.test', version_code: 13 }, /Password wajib diisi/],
    ['e-mail of the wrong type', { email: 42, password: 'x', version_code: 13 }, /harus berupa teks/],
    ['no version_code', { email: 'budi@varkoda.test', password: 'Rahasia123' }, /version_code/],
    [
      'version_code as text',
      { email: 'budi@varkoda.test', password: 'Rahasia123', version_code: '13' },
      /angka/,
    ],
    ['old protocol', { email: 'budi@varkoda.test', password: 'Rahasia123', version_code: 12 }, /perbarui/],
  ];
  // Every case ends in the same 400, so the message is what shows that the intended rule refused
  // it.
  for (const [name, body, message] of malformed) {
    test(`refuses ${name}`, async () => {
      const r = await post(api, 'login', body);
      assert.equal(r.body.status, 400);
      assert.match(r.body.message, message);
    });
  }
});

describe('register', () => {
  test('makes an account that can log in, then refuses the same e-mail in any case', async () => {
    const body = {
      email: 'sari@varkoda.test',
      name: 'Sari Kusuma',
      password: 'Bola2025',
      password_confirmation: 'Bola2025',
      version_code: 13,
    };
    const r = await post(api, 'register', body);
    assert.equal(r.body.status, 200, r.body.message);
    const user = (r.body.result as LoginResult).user;
    // The username is derived from the name, lower-cased and without its space.
    assert.equal(user?.username, 'sarikusuma');
    // The sign-up bonus of the server's settings, written to the history like any change.
    assert.equal(user?.coin, 1000);
    // Logging in separately shows that the password was stored in a form that login accepts.
    const token = await loginToken(api, 'sari@varkoda.test', 'Bola2025');
    const history = (await get(api, 'coin-history', { access_token: token })).body.result as { data: { type: { code: string }; value_coin: number }[] };
    // Comparing the whole list also proves that the bonus is the only entry: a second one would
    // fail here.
    assert.deepEqual(history.data.map((e) => [e.type.code, e.value_coin]), [['sign-up-bonus', 1000]]);

    // The name differs too, so a clash of derived usernames cannot be the reason; only the e-mail,
    // now in capitals, is repeated.
    const again = await post(api, 'register', { ...body, email: 'SARI@varkoda.test', name: 'Sari Lain' });
    assert.equal(again.body.status, 400);
    assert.match(again.body.message, /Email sudah terdaftar/);
  });

  // Each case holds only the fields that differ from a valid registration. The short password is
  // put in both fields, so that the length rule refuses it and not the comparison, and a name of
  // two spaces has to count as missing.
  const refused: [string, Record<string, unknown>, RegExp][] = [
    ['a malformed e-mail', { email: 'bukan-email' }, /Format email/],
    ['no name', { name: '  ' }, /Nama lengkap wajib diisi/],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, /minimal 6/],
    ['a confirmation that differs', { password_confirmation: 'Lain12345' }, /tidak sama/],
  ];
  for (const [name, change, message] of refused) {
    test(`refuses ${name}`, async () => {
      // The same e-mail serves every case because none of them may create an account.
      const base = {
        email: 'baru@varkoda.test',
        name: 'Baru',
        password: 'Bola2025',
        password_confirmation: 'Bola2025',
        version_code: 13,
      };
      // The change is spread last so that it overrides the valid fields.
      const r = await post(api, 'register', { ...base, ...change });
      assert.equal(r.body.status, 400);
      assert.match(r.body.message, message);
    });
  }
});

describe('sign-in stand-ins', () => {
  // Id, token and e-mail belong together; the forged cases below break that link one field at a
  // time.
  const google = {
    provider_user_id: 'g-100200300',
    provider_token: 'standin-google-token',
    username: 'Rina Wulandari',
    name: 'Rina Wulandari',
    email: 'rina@varkoda.test',
    version_code: 13,
  };
  const facebook = {
    provider_user_id: 'fb-500600700',
    provider_token: 'standin-facebook-token',
    username: 'andi@varkoda.test',
    name: 'Andi Pratama',
    email: 'andi@varkoda.test',
    version_code: 13,
  };

  test('the Google account of rina is known: signed in at once', async () => {
    const r = await post(api, 'check-login-by/google', google);
    const result = r.body.result as LoginResult;
    assert.ok(result.token);
    assert.equal(result.user?.email, 'rina@varkoda.test');
  });

  // The steps build on each other: the check must find nothing, the second endpoint creates the
  // account, and a repeated check must then find the same user id.
  test('the Facebook account of andi is new: no token, then login-by/facebook makes the account', async () => {
    const check = await post(api, 'check-login-by/facebook', facebook);
    // Only success is ruled out here; the exact refusal code is left open.
    assert.notEqual(check.body.status, 200);
    assert.equal(check.body.result, undefined);

    // The username is taken out, so the account has to be made from the remaining fields.
    const { username: _ignored, ...rest } = facebook;
    const made = await post(api, 'login-by/facebook', {
      ...rest,
      password: 'Andi2025',
      password_confirmation: 'Andi2025',
    });
    const result = made.body.result as LoginResult;
    assert.equal(made.body.status, 200, made.body.message);
    assert.ok(result.token);
    assert.equal(result.user?.email, 'andi@varkoda.test');

    const known = await post(api, 'check-login-by/facebook', facebook);
    assert.equal((known.body.result as LoginResult).user?.id, result.user?.id);
    // The password chosen during the provider sign-in must also open the account through the
    // ordinary login.
    await loginToken(api, 'andi@varkoda.test', 'Andi2025');
  });

  // Each body is a valid one with a single thing wrong, or is sent to the other provider's
  // endpoint. The name `constructor` exists on every plain object through its prototype, so a bare
  // property lookup would find something for it; the server has to treat it as an unknown token.
  const forged: [string, string, Record<string, unknown>][] = [
    ['an unknown provider token', 'check-login-by/google', { ...google, provider_token: 'token-palsu' }],
    ['another account id than the token', 'check-login-by/google', { ...google, provider_user_id: 'g-1' }],
    ['a Facebook token at the Google door', 'check-login-by/google', { ...facebook }],
    [
      'an inherited property name as token',
      'login-by/facebook',
      { ...facebook, provider_token: 'constructor' },
    ],
  ];
  for (const [name, path, body] of forged) {
    test(`refuses ${name}`, async () => {
      const r = await post(api, path, body);
      assert.equal(r.body.status, 400);
      assert.equal(r.body.result, undefined);
      assert.match(r.body.message, /gagal/);
    });
  }
});

describe('account changes', () => {
  // This uses an account of its own, because changing budi's password would break other logins in
  // this run.
  test('change-password checks the old password, then only the new one opens the account', async () => {
    await post(api, 'register', {
      email: 'dewi@varkoda.test',
      name: 'Dewi',
      password: 'Lama1234',
      password_confirmation: 'Lama1234',
      version_code: 13,
    });
    const token = await loginToken(api, 'dewi@varkoda.test', 'Lama1234');
    // The new password and its confirmation are valid, so only the old password can be refused.
    const wrong = await post(api, 'change-password', {
      access_token: token,
      password: 'Salah123',
      new_password: 'Baru1234',
      new_password_confirmation: 'Baru1234',
    });
    assert.equal(wrong.body.status, 400);
    assert.match(wrong.body.message, /Password lama salah/);
    const mismatch = await post(api, 'change-password', {
      access_token: token,
      password: 'Lama1234',
      new_password: 'Baru1234',
      new_password_confirmation: 'Baru9999',
    });
    assert.match(mismatch.body.message, /tidak sama/);
    const empty = await post(api, 'change-password', {
      access_token: token,
      password: null,
      new_password: null,
      new_password_confirmation: null,
    });
    assert.match(empty.body.message, /wajib diisi/);

    // Giving the first password again also proves that none of the three refused requests changed
    // it.
    const done = await post(api, 'change-password', {
      access_token: token,
      password: 'Lama1234',
      new_password: 'Baru1234',
      new_password_confirmation: 'Baru1234',
    });
    assert.equal(done.body.status, 200, done.body.message);
    // This relies on loginToken rejecting when the login is refused. Without this line, a server
    // that accepted both passwords would pass.
    await assert.rejects(loginToken(api, 'dewi@varkoda.test', 'Lama1234'));
    await loginToken(api, 'dewi@varkoda.test', 'Baru1234');
  });

  test('submit-referral refuses empty, unknown, own and repeated codes and credits the referrer once', async () => {
    await post(api, 'register', {
      email: 'eko@varkoda.test',
      name: 'Eko Prasetyo',
      password: 'Eko12345',
      password_confirmation: 'Eko12345',
      version_code: 13,
    });
    const token = await loginToken(api, 'eko@varkoda.test', 'Eko12345');
    // The balance is read afresh at each call and compared with the earlier reading, so the check
    // does not depend on the starting amount.
    const coinOfBudi = async () =>
      ((await get(api, 'user-profile', { access_token: BUDI_TOKEN })).body.result as { coin: number }).coin;
    const before = await coinOfBudi();

    // A blank code, a username nobody has and the account's own derived username. They come before
    // the accepted code, since afterwards a refusal could be due to a code having been entered
    // already.
    for (const [username, message] of [
      ['   ', /tidak boleh kosong/],
      ['tidakada', /tidak ditemukan/],
      ['ekoprasetyo', /sendiri/],
    ] as const) {
      const r = await post(api, 'submit-referral/', { access_token: token, username });
      assert.notEqual(r.body.status, 200);
      assert.match(r.body.message, message);
    }
    const okReply = await post(api, 'submit-referral/', { access_token: token, username: 'budisantoso' });
    assert.equal(okReply.body.status, 200, okReply.body.message);
    // A different existing member is named here, so the refusal comes from the limit of one code
    // per account and not from repeating the same code.
    const again = await post(api, 'submit-referral/', { access_token: token, username: 'rinawulandari' });
    assert.match(again.body.message, /sudah memasukkan/);
    // Exactly 500 more: neither the refused attempts nor the second code may have credited budi.
    assert.equal(await coinOfBudi(), before + 500);
    // The first entry is taken as the newest, so the history has to be sorted newest first.
    const newest = ((await get(api, 'coin-history', { access_token: BUDI_TOKEN })).body.result as { data: Record<string, unknown>[] }).data[0];
    assert.deepEqual([newest?.model_type, newest?.value_coin, newest?.message], ['App\\Model\\User', 500, 'Bonus referral dari ekoprasetyo']);

    // Without a token the answer is 401, unlike the 400 for bad input elsewhere.
    const guest = await post(api, 'submit-referral/', { access_token: null, username: 'budisantoso' });
    assert.equal(guest.body.status, 401);
  });

  test('forgot-password answers alike for known and unknown addresses and refuses a malformed one', async () => {
    const known = await post(api, 'forgot-password', { email: 'budi@varkoda.test', access_token: null });
    const unknown = await post(api, 'forgot-password', {
      email: 'tidakada@varkoda.test',
      access_token: null,
    });
    assert.equal(known.body.status, 200);
    // The whole bodies are compared, so no field may reveal whether the address is known.
    assert.deepEqual(known.body, unknown.body);
    const bad = await post(api, 'forgot-password', { email: null });
    assert.equal(bad.body.status, 400);
  });

  test('push tokens: member registration needs a valid token, guest registration none', async () => {
    // All requests below use the same push token, so they concern one entry in the server's map.
    const device = {
      token: 'push-abc',
      device_type: 'android',
      device_id: 'dev-1',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    };
    const member = await post(api, 'firebase-tokens', { ...device, user_id: 1, access_token: BUDI_TOKEN });
    assert.equal(member.body.status, 200, member.body.message);
    // The server runs in this process, so the test can look straight into its state.
    assert.equal(api.state.pushTokens.get('push-abc')?.userId, 1);
    const forged = await post(api, 'firebase-tokens', { ...device, access_token: 'palsu' });
    assert.equal(forged.body.status, 401);
    const guest = await post(api, 'guest-firebase-tokens', { ...device, access_token: null });
    assert.equal(guest.body.status, 200);
    // Registering as a guest takes over the existing entry: its user id goes from 1 to null, so
    // the device no longer belongs to the member.
    assert.equal(api.state.pushTokens.get('push-abc')?.userId, null);
    // Only the device type is changed, to a value that is not a known platform.
    const bad = await post(api, 'guest-firebase-tokens', { ...device, device_type: 'kulkas' });
    assert.equal(bad.body.status, 400);
  });

  test('submit-notification-permission stores the four switches and refuses non-flags', async () => {
    const switches = {
      news_notifications: false,
      matches_notifications: true,
      game_notifications: false,
      announcement_notifications: true,
    };
    const r = await post(api, 'submit-notification-permission', { ...switches, access_token: BUDI_TOKEN });
    assert.equal(r.body.status, 200);
    const profile = (await get(api, 'user-profile/', { access_token: BUDI_TOKEN })).body.result as Record<
      string,
      unknown
    >;
    // The switches are sent as booleans and come back as numbers: false as 0, true as 1. One of
    // each is checked.
    assert.equal(profile.news_notifications, 0);
    assert.equal(profile.announcement_notifications, 1);
    // The text stands after the spread so that it replaces the valid switch; one bad value is
    // enough to refuse the whole request.
    const bad = await post(api, 'submit-notification-permission', {
      ...switches,
      game_notifications: 'ya',
      access_token: BUDI_TOKEN,
    });
    assert.equal(bad.body.status, 400);
  });
});
