/*
 * Checks the address that embedAddress builds by parsing it with URL, so the query is compared as
 * decoded values, whatever order its parameters take.
 */
import { embedAddress } from './videoPlayer.web';

describe('embed address', () => {
  test('plays at once, loops over itself and shows controls', () => {
    const url = new URL(embedAddress('abc123', { play: true, loop: true, controls: true }));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/abc123');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '1', loop: '1', playlist: 'abc123', controls: '1', fs: '1' });
  });

  test('an id from outside stays one path segment', () => {
    const url = new URL(embedAddress('../x?y=1#z', {}));
    // Slash, question mark and hash arrive percent-encoded, so they cannot open a new path part,
    // query or fragment.
    expect(url.pathname).toBe('/embed/..%2Fx%3Fy%3D1%23z');
    expect(url.hash).toBe('');
    expect(url.searchParams.get('y')).toBeNull();
  });
});
