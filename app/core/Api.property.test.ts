import * as fc from 'fast-check';

import { API_ROOT, inCatalogue, nastyText } from '../test/catalogue';
import { Api } from './Api';

// Ids and slugs from outside (addresses, pushes, records) go into request paths: whatever they
// hold, they must stay one path segment and never throw.
describe('path segments', () => {
  const rootPath = new URL(API_ROOT).pathname;

  it.each([
    ['Api.segment after a catalogue list path', (v: string) => Api.posts + Api.segment(v)],
    ['Api.fillPath', (v: string) => Api.fillPath(Api.matchesEvents, v)],
  ])('%s keeps any text one segment', (_name, build) => {
    fc.assert(
      fc.property(fc.oneof(nastyText, fc.string({ unit: 'binary' })).filter((v) => v !== ''), (value) => {
        const path = build(value);
        expect(inCatalogue(path)).toBe(true);
        const url = new URL(API_ROOT + path);
        // Resolved as built: no dot segment folded away, no query or fragment split off.
        expect(url.pathname).toBe(rootPath + path);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
      }),
      { numRuns: 500 },
    );
  });

  it('reads back as the text, with half a character replaced', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }).filter((v) => v !== '.' && v !== '..'), (value) => {
        expect(decodeURIComponent(Api.segment(value))).toBe(value);
      }),
    );
    expect(decodeURIComponent(Api.segment('a\ud800b'))).toBe('a\ufffdb');
    expect(decodeURIComponent(Api.segment('\udfff'))).toBe('\ufffd');
    expect(Api.segment('\ud83d\ude00')).toBe('%F0%9F%98%80');
  });
});
