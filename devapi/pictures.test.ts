/*
 * Checks pictures by their real pixel size, read from the PNG header. The first test draws
 * straight through pictureBytes; the others ask the shared API server for lists and then fetch the
 * image addresses found in them, so they also cover how the files are served.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PICTURES } from './fixtures/images';
import { pictureBytes } from './pictures';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, startTestApi } from './testing';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

const common = { access_token: BUDI_TOKEN, app_version: '46', android_version: 46, ios_version: 46 };

/** Width and height from a PNG's header. */
function sizeOf(png: Buffer): [number, number] {
  assert.equal(png.subarray(0, 8).toString('hex'), '89504e470d0a1a0a', 'a PNG');
  // The width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type, so
  // it starts at 16, and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

async function served(address: string): Promise<[number, number]> {
  const res = await fetch(address);
  assert.equal(res.status, 200, address);
  assert.equal(res.headers.get('content-type'), 'image/png');
  return sizeOf(Buffer.from(await res.arrayBuffer()));
}

describe('served pictures', () => {
  test('every picture of the table draws at its own size (a name too long for its picture would fail here)', () => {
    for (const [name, picture] of Object.entries(PICTURES)) {
      const png = pictureBytes(name);
      assert.ok(png, name);
      // The name sits in both arrays so that a mismatch tells which picture it was.
      assert.deepEqual([name, ...sizeOf(png)], [name, picture.width, picture.height]);
    }
  });

  test('banners are drawn in the shape their carousels and strips show, so no word is cropped away', async () => {
    for (const filterType of [1, 4]) {
      const reply = await get(api, 'banners', { ...common, page: 1, per_page: 10, filter_type: filterType });
      const banners = (reply.body.result as { data: { image: string }[] }).data;
      assert.ok(banners.length > 0);
      for (const { image } of banners) {
        const [w, h] = await served(image);
        // Multiplying crosswise keeps the ratio test in whole numbers: 1600 x 900 gives 14400 on
        // both sides.
        assert.equal(w * 9, h * 16, `${image} is ${w} x ${h}, not 16:9`);
      }
    }
    const rewards = (await get(api, 'rewards/', { page: 1, per_page: 20, minimum_coin: 0, maximum_coin: 100000 })).body.result as {
      data: { image_big_banner: string }[];
    };
    assert.ok(rewards.data.length > 0);
    for (const { image_big_banner } of rewards.data) {
      const [w, h] = await served(image_big_banner);
      // A ratio of 2.3 seldom falls on whole pixels, so a small gap is allowed: 800 x 348 gives
      // about 2.299 and passes.
      assert.ok(Math.abs(w / h - 2.3) < 0.01, `${image_big_banner} is ${w} x ${h}, not 2.3:1`);
    }
  });

  test('each merchant has a logo of its own', async () => {
    const merchants = (await get(api, 'merchants/', { ...common, page: 1, per_page: 20 })).body.result as { data: { image_normal: string }[] };
    const logos = merchants.data.map((m) => m.image_normal);
    assert.equal(new Set(logos).size, logos.length);
    for (const logo of logos) assert.deepEqual(await served(logo), [200, 200]);
  });
});
