/*
 * Checks the drawing kit by its pixels: texts are laid out with textBlock and rasterised with
 * render, then the extent of their ink is compared with the width and box the layout reported. The
 * palette writer is tested by a round trip through a small PNG reader kept here. The last test
 * redraws the bundled pictures and compares them byte for byte with the files on disk, which it
 * reads but does not update.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import art from './images/art.cjs';

const IMG = path.join(__dirname, '..', 'app', 'assets', 'img');

/** The straight RGBA pixels of an indexed PNG as the palette writer makes it. */
function decodeIndexed(png: Buffer): { width: number; height: number; rgba: Buffer } {
  // Skips the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte
  // CRC, hence the step of 12 + len; the CRC is not checked.
  let at = 8;
  let width = 0;
  let height = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.equal(body[9], 3, 'an indexed-colour PNG');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    assert.equal(raw[y * (width + 1)], 0, 'rows are stored unfiltered');
    for (let x = 0; x < width; x++) {
      // A row is one filter byte and then one index per pixel: at width 40, pixel x = 2 of row 1
      // is raw[41 + 1 + 2].
      const index = raw[y * (width + 1) + 1 + x] as number;
      palette.copy(rgba, (y * width + x) * 4, index * 3, index * 3 + 3);
      // The transparency chunk may be shorter than the palette; an index past its end is opaque.
      rgba[(y * width + x) * 4 + 3] = index < alphas.length ? (alphas[index] as number) : 255;
    }
  }
  return { width, height, rgba };
}

/** Left and right edge of the ink (any pixel not fully transparent) in a rendered picture. */
function inkColumns({ width, height, rgba }: { width: number; height: number; rgba: Buffer }): [number, number] {
  // A picture without ink returns [width, -1], so the caller's right > left check fails on it.
  let left = width;
  let right = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] as number) > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return [left, right];
}

test('words are set in the bundled Open Sans and measured as the rasteriser draws them', () => {
  for (const weight of [400, 700]) {
    const text = 'Tebak Pencetak Gol Pertama';
    const block = art.textBlock({ text, x: 10, y: 10, size: 40, weight, fill: '#000000' });
    const [left, right] = inkColumns(art.render(art.svgDoc(640, 80, block.svg)));
    assert.ok(right > left, `weight ${weight}: the text drew nothing (a font file did not load)`);
    // Ink runs from the first glyph's left side bearing to the last one's right edge.
    assert.ok(Math.abs(right + 1 - left - block.width) < block.width * 0.04, `weight ${weight}: ink ${right + 1 - left}, measured ${block.width}`);
  }
});

test('a text is wrapped and shrunk into its box, and refused where it cannot fit', () => {
  const box = 300;
  const block = art.textBlock({ text: 'Tiket Undian Final Piala Nusantara', x: 20, y: 10, size: 48, maxWidth: box, maxLines: 2, fill: '#000000' });
  assert.ok(block.lines <= 2 && block.width <= box);
  // The canvas ends at 380 and the box at 320, so ink past the box would show up instead of being
  // cut off.
  const [left, right] = inkColumns(art.render(art.svgDoc(box + 80, 200, block.svg)));
  assert.ok(left >= 20 && right < 20 + box, `ink from ${left} to ${right}, box from 20 to ${20 + box}`);
  // The size drops by 5% a step from 40 (38, 36.1 and so on) and stops at 30, where the text still
  // needs more than one line of 200.
  assert.throws(
    () => art.textBlock({ text: 'Kedai Kopi Suporter Tribun Utara', x: 0, y: 0, size: 40, minSize: 30, maxWidth: 200, maxLines: 1 }),
    /does not fit/,
  );
});

test('the palette writer keeps a picture with few colours exactly, and a colourful one closely', () => {
  const width = 40;
  const height = 30;
  const few = Buffer.alloc(width * height * 4);
  const colours = [
    [9, 24, 43, 255],
    [227, 44, 64, 255],
    [255, 255, 255, 128],
    [0, 0, 0, 0],
  ];
  for (let i = 0; i < width * height; i++) Buffer.from(colours[(i * 7) % 4] as number[]).copy(few, i * 4);
  assert.deepEqual(decodeIndexed(art.encodePng(width, height, few)).rgba, few);

  const many = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) Buffer.from([(i * 5) % 256, (i * 11) % 256, (i * 3) % 256, 255]).copy(many, i * 4);
  const back = decodeIndexed(art.encodePng(width, height, many)).rgba;
  let worst = 0;
  for (let i = 0; i < many.length; i++) worst = Math.max(worst, Math.abs((many[i] as number) - (back[i] as number)));
  assert.ok(worst <= 48, `a channel moved by ${worst}`);
});

test('the committed pictures with words are what their sources draw', async () => {
  const { default: pictures, drawPicture } = (await import('./images/pictures.mjs')) as {
    default: { name: string }[];
    drawPicture(entry: { name: string }): { file: string; bytes: Buffer };
  };
  // A missing file counts as stale, and the names are collected so that one failure lists them
  // all. The encoded bytes are compared, so the same pixels compressed differently also fail.
  const stale = pictures
    .map((entry) => drawPicture(entry))
    .filter(({ file, bytes }) => !fs.existsSync(path.join(IMG, file)) || !fs.readFileSync(path.join(IMG, file)).equals(bytes))
    .map(({ file }) => file);
  assert.deepEqual(stale, [], 'run node scripts/make-images.mjs and commit the pictures');
});
