import fs from 'fs';
import path from 'path';

import { HomeImages } from './homeImages';

/** The file behind a bundled picture (jest hands the picture's path as `testUri`). */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri ?? '';
  return path.join(__dirname, '..', '..', uri.replace(/^(\.\.\/)+/, ''));
}

/** Width and height of a baseline JPEG, from its frame header. */
function jpegSize(file: string): [number, number] {
  const d = fs.readFileSync(file);
  for (let at = 2; at < d.length; at += 2 + d.readUInt16BE(at + 2)) {
    if (d[at + 1] === 0xc0) return [d.readUInt16BE(at + 7), d.readUInt16BE(at + 5)];
  }
  throw new Error(`${file} has no frame header`);
}

test('the game tiles are square: each is drawn in a square, cropped to fill it, and would lose its words otherwise', () => {
  for (const tile of [HomeImages.triviaTile, HomeImages.predictorTile]) {
    const [width, height] = jpegSize(fileOf(tile));
    expect([fileOf(tile), width > 0, width]).toEqual([fileOf(tile), true, height]);
  }
});
