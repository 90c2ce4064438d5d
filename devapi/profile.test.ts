/*
 * Exercises the profile, position and trophy endpoints and the multipart profile edit against one
 * test API server, started before the tests and closed after them. Edits go out through form and
 * upload, and profileOf reads the record back to show what was saved. The server is shared, so a
 * change made by one test is still there for the next: the picture test leaves a shortened name
 * that the hand-built multipart body later replaces. The refusal tests therefore compare with a
 * snapshot taken just before the request, not with fixed values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { encodePng } from './png';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, postRaw, startTestApi, TEST_KEYS } from './testing';

/**
 * The large photo is optional because its key is left out for a member without a picture, while
 * the square copy is expected on each record.
 */
type Profile = {
  id: number;
  name: string;
  username: string;
  gender: string;
  profile_photo?: string;
  profile_photo_small_square: string;
};

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * No Content-Type here: fetch derives it from the FormData, boundary included, and a value set by
 * hand would lack that boundary.
 */
const KEY_HEADERS = {
  accept: 'application/json',
  'X-PublicKey': TEST_KEYS.publicKey,
  'X-HashKey': TEST_KEYS.hashKey,
};
/**
 * A real 4 by 4 picture in one colour. The same bytes are compared with the download later, so it
 * must stay one constant.
 */
const PNG = encodePng(4, 4, () => [200, 30, 50, 255]);

/**
 * Reads the record through the public endpoint, so a comparison covers what a client would see and
 * not the server's inner state.
 */
async function profileOf(token: string): Promise<Profile> {
  return (await get(api, 'user-profile/', { access_token: token })).body.result as Profile;
}

function form(
  fields: Record<string, string>,
  photo?: { data: Buffer; type: string; name: string },
): FormData {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  // The third argument of append sets the file name sent in the part. Name and type are free for
  // the caller to choose, so a test can make them disagree with the bytes.
  if (photo)
    fd.append('profile_photo', new Blob([new Uint8Array(photo.data)], { type: photo.type }), photo.name);
  return fd;
}

/**
 * Returns the HTTP status beside the parsed body because the two differ on purpose: a refusal can
 * arrive as HTTP 200 with status 403 in the body. The relative address resolves below the API root
 * only while that root ends in a slash.
 */
async function upload(fd: FormData, headers: Record<string, string> = KEY_HEADERS) {
  const res = await fetch(new URL('user-profile', api.apiRoot), { method: 'POST', headers, body: fd });
  return {
    http: res.status,
    body: (await res.json()) as { status: number; message: string; result?: Profile },
  };
}

describe('profile', () => {
  test('answers the record for a valid token, status 400 without one or with a stale one', async () => {
    // Both spellings of the path must reach the same handler, with and without the trailing slash.
    for (const path of ['user-profile/', 'user-profile']) {
      const okReply = await get(api, path, {
        access_token: BUDI_TOKEN,
        app_version: '46',
        android_version: 46,
        ios_version: 46,
      });
      assert.equal(okReply.body.status, 200);
      assert.equal((okReply.body.result as Profile).username, 'budisantoso');
      const queries: Record<string, string>[] = [{}, { access_token: 'kedaluwarsa' }];
      for (const query of queries) {
        const refused = await get(api, path, query);
        // The refusal travels in the body's status; the HTTP layer still reports 200.
        assert.equal(refused.http, 200);
        assert.equal(refused.body.status, 400);
        assert.equal(refused.body.result, undefined);
      }
    }
  });

  test('my-position and my-trophies: figures, earned and in-progress lists with paging', async () => {
    const pos = (await get(api, 'my-position', { access_token: BUDI_TOKEN })).body.result as Record<
      string,
      unknown
    >;
    // The trophy figure, 6, has to agree with the total of the earned list checked below.
    assert.deepEqual([pos.position, pos.play, pos.point, pos.trophy], [1234, 86, 15750, 6]);
    const earned = (
      await get(api, 'my-trophies', { access_token: BUDI_TOKEN, page: 1, per_page: 4, status: 1 })
    ).body.result as {
      data: { current_value: number; target_value: number; trophy: { name: string } }[];
      total: number;
    };
    // A page of 4 out of 6 earned trophies: data is cut to the page size while total still counts
    // the whole list.
    assert.equal(earned.data.length, 4);
    assert.equal(earned.total, 6);
    const progress = (await get(api, 'my-trophies', { access_token: BUDI_TOKEN, status: 0 })).body
      .result as typeof earned;
    // Without this check the next one would pass on an empty list, since every is true when there
    // is nothing to test.
    assert.ok(progress.data.length > 0);
    assert.ok(progress.data.every((t) => t.current_value < t.target_value));
    assert.equal((await get(api, 'my-trophies', { access_token: BUDI_TOKEN, status: 'x' })).body.status, 400);
    // A missing token gives 401 here, unlike the profile endpoint, which answers 400 for the same
    // mistake.
    assert.equal((await get(api, 'my-trophies', {})).body.status, 401);
  });
});

describe('record wire types', () => {
  test('a new member: no profile_photo key, text phone and gender, a short username saved back as made', async () => {
    const reg = await post(api, 'register', {
      email: 'al@varkoda.test',
      name: 'Al',
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
      version_code: 13,
    });
    assert.equal(reg.body.status, 200, reg.body.message);
    // Registration hands out no token, so the new member has to sign in separately.
    const token = await loginToken(api, 'al@varkoda.test', 'rahasia1');
    const profile = (await get(api, 'user-profile/', { access_token: token })).body.result as Record<
      string,
      unknown
    >;
    // Tests for the key itself, not for an empty value, because clients decide by its presence.
    assert.equal('profile_photo' in profile, false);
    assert.equal(typeof profile.profile_photo_small_square, 'string');
    assert.deepEqual([profile.phone, profile.gender], ['', '']);
    const row = (await get(api, 'my-position', { access_token: token })).body.result as {
      user: Record<string, unknown>;
    };
    // The user inside the position row is built with the same photo rule as the full profile and
    // must leave the key out too.
    assert.equal('profile_photo' in row.user, false);

    // The edit form sends the username back unchanged, whatever its length.
    assert.equal(profile.username, 'al');
    // The two-letter username passes because it is the member's current one; the next upload sends
    // another name of the same length and is refused.
    const r = await upload(form({ access_token: token, name: 'Al Ghazali', username: 'al', gender: 'm' }));
    assert.equal(r.body.status, 200, r.body.message);
    assert.deepEqual([r.body.result?.name, r.body.result?.username], ['Al Ghazali', 'al']);
    // A new username must still follow the rule.
    const short = await upload(form({ access_token: token, username: 'ab' }));
    assert.equal(short.body.status, 400);
  });
});

describe('profile update (multipart)', () => {
  test('with the key pair: saves the fields and serves the uploaded picture back', async () => {
    // The part claims image/jpg and a .jpg name, but its bytes are PNG. The checks below expect a
    // .png address and the image/png type, so the label sent by the client must not decide how the
    // picture is stored.
    const r = await upload(
      form(
        { access_token: BUDI_TOKEN, name: 'Budi S.', username: 'budisantoso', gender: 'm' },
        { data: PNG, type: 'image/jpg', name: 'file:///data/user/0/images/abc.jpg' },
      ),
    );
    assert.equal(r.body.status, 200, r.body.message);
    const profile = await profileOf(BUDI_TOKEN);
    assert.equal(profile.name, 'Budi S.');
    assert.ok(profile.profile_photo?.startsWith(`${api.origin}/uploads/`));
    assert.match(profile.profile_photo ?? '', /\.png$/);
    // One stored picture serves both fields; no smaller copy is made.
    assert.equal(profile.profile_photo_small_square, profile.profile_photo);
    const pic = await fetch(profile.profile_photo ?? '');
    assert.equal(pic.headers.get('content-type'), 'image/png');
    // Compared byte for byte, so storing the upload must not re-encode it.
    assert.deepEqual(Buffer.from(await pic.arrayBuffer()), PNG);
  });

  test('without the key pair or with a wrong one: refused and nothing changes', async () => {
    // This local name hides the imported before hook inside the test body.
    const before = await profileOf(BUDI_TOKEN);
    // Two cases: no key headers at all, then the right public key with a wrong hash key. Both must
    // fail, so one correct half is not enough.
    for (const headers of [{ accept: 'application/json' }, { ...KEY_HEADERS, 'X-HashKey': 'salah' }]) {
      const r = await upload(
        form({ access_token: BUDI_TOKEN, name: 'Penyusup', username: 'budisantoso', gender: 'f' }),
        headers,
      );
      assert.equal(r.http, 200);
      assert.equal(r.body.status, 403);
    }
    // Compares the whole record, so a partial save of name or gender would show.
    assert.deepEqual(await profileOf(BUDI_TOKEN), before);
  });

  // Rows hold the title, the form fields, an optional file, the expected body status and a pattern
  // for the message. The pattern ties a row to its own reason; without it a refusal for some other
  // cause would pass as well.
  const refused: [
    string,
    Record<string, string>,
    { data: Buffer; type: string; name: string } | undefined,
    number,
    RegExp,
  ][] = [
    ['a missing token', { name: 'X' }, undefined, 400, /login/],
    [
      'a taken username',
      { access_token: BUDI_TOKEN, username: 'RinaWulandari' },
      undefined,
      400,
      /sudah digunakan/,
    ],
    [
      'a username with spaces',
      { access_token: BUDI_TOKEN, username: 'budi santoso' },
      undefined,
      400,
      /Username hanya/,
    ],
    ['an unknown gender', { access_token: BUDI_TOKEN, gender: 'x' }, undefined, 400, /Gender/],
    ['an empty name', { access_token: BUDI_TOKEN, name: ' ' }, undefined, 400, /Nama/],
    [
      'a file that is no picture',
      { access_token: BUDI_TOKEN },
      { data: Buffer.from('<svg onload=alert(1)>'), type: 'image/jpg', name: 'x.jpg' },
      400,
      /gambar/,
    ],
  ];
  // Turns a row into its own test, so one failing case does not hide the others.
  for (const [name, fields, photo, status, message] of refused) {
    test(`refuses ${name} and keeps the record`, async () => {
      const before = await profileOf(BUDI_TOKEN);
      const r = await upload(form(fields, photo));
      assert.equal(r.body.status, status);
      assert.match(r.body.message, message);
      assert.deepEqual(await profileOf(BUDI_TOKEN), before);
    });
  }

  test('reads a body whose Content-Type names no boundary, as a client that sets the header by hand sends it', async () => {
    // The header sent below is a bare multipart/form-data, so this value appears nowhere but in
    // the body, and the server has to find it there.
    const boundary = '----varkoda123';
    // Joined as buffers because the picture is binary and would be damaged if it passed through a
    // string.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="access_token"\r\n\r\n${BUDI_TOKEN}\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nBudi Santoso\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="gender"\r\n\r\nm\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="profile_photo"; filename="a.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const r = await postRaw(api, 'user-profile', body, 'multipart/form-data', KEY_HEADERS);
    assert.equal(r.body.status, 200, r.body.message);
    // The name was changed by the earlier picture test, so reading the full name back shows that
    // this body was parsed and saved.
    assert.equal((await profileOf(BUDI_TOKEN)).name, 'Budi Santoso');
  });

  test('a truncated multipart body and a JSON body are refused, not a crash', async () => {
    // The header names its boundary correctly, but the body stops inside the first part with no
    // closing line.
    const cut = await postRaw(
      api,
      'user-profile',
      '--abc\r\nContent-Disposition: form-data; name="name"\r\n\r\nBudi',
      'multipart/form-data; boundary=abc',
      KEY_HEADERS,
    );
    assert.equal(cut.body.status, 400);
    // The token and the keys are fine here; the body format alone is the reason for the refusal.
    const json = await postRaw(
      api,
      'user-profile',
      JSON.stringify({ access_token: BUDI_TOKEN }),
      'application/json',
      KEY_HEADERS,
    );
    assert.equal(json.body.status, 400);
  });
});
