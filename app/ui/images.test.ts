/*
 * Checks that every entry of the picture table resolves, and that the files in the picture folder
 * start with the signature their extension promises.
 */
import fs from 'fs';
import path from 'path';

import { DefaultImages } from './images';

const imgDir = path.join(__dirname, '..', 'assets', 'img');

test('every picture name resolves to a picture; icLogo and splashScreen share one', () => {
  for (const [name, source] of Object.entries(DefaultImages)) {
    // The name is compared along with the source so that a failure tells which entry is broken;
    // `expect.anything()` refuses null and undefined.
    expect([name, source]).toEqual([name, expect.anything()]);
  }
  expect(DefaultImages.splashScreen).toBe(DefaultImages.icLogo);
});

test('the shipped pictures are well-formed PNG or JPEG files', () => {
  const files = fs.readdirSync(imgDir);
  // An empty folder would otherwise pass, as the loop would check nothing.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    // PNG is compared on all eight bytes, JPEG on the first three. Any other extension throws, so
    // a new format needs a branch of its own here.
    const head = fs.readFileSync(path.join(imgDir, file)).subarray(0, 8);
    if (file.endsWith('.png')) expect([file, head.toString('hex')]).toEqual([file, '89504e470d0a1a0a']);
    else if (file.endsWith('.jpg')) expect([file, head.subarray(0, 3).toString('hex')]).toEqual([file, 'ffd8ff']);
    else throw new Error(`unexpected file ${file}`);
  }
});
