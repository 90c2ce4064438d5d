// The browser's frame: a frame of the app's own origin must never run scripts with the app's
// storage (the access token lives there in the browser build).
import { render } from '@testing-library/react-native';
import React from 'react';

import { HtmlFrame } from './HtmlFrame.web';
import { frameSandbox } from './htmlFrames';

/**
 * Origins compare by scheme, host and port together, so the cases below change one of them at a
 * time.
 */
const app = 'http://127.0.0.1:8081';

describe('frameSandbox', () => {
  test.each([
    ['a video of another origin', 'https://www.youtube-nocookie.com/embed/abc', true],
    ['another port of the same host', 'http://127.0.0.1:4010/static/x.html', true],
    ['another scheme of the same host', 'https://127.0.0.1:8081/x.html', true],
    ['the app itself', 'http://127.0.0.1:8081/', false],
    ['a page of the app', 'http://127.0.0.1:8081/news/derby?x=1', false],
    ['the app in capitals', 'HTTP://127.0.0.1:8081/x', false],
    ['an unreadable address', 'http://[bad', false],
  ])('%s', (_case, src, sameOriginAllowed) => {
    // Split into whole tokens so that each permission is matched exactly and not as part of a
    // longer one.
    const tokens = frameSandbox(src, app).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    // Scripts are allowed in every case, so this token decides whether the frame keeps its own
    // origin. An address that cannot be parsed counts like the app's own: no token.
    expect(tokens.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });

  test('without a known app origin the frame gets no same-origin access', () => {
    expect(frameSandbox('https://www.youtube-nocookie.com/embed/abc', null)).not.toContain('allow-same-origin');
  });
});

describe('the frame element', () => {
  // The whole property descriptor is kept, not just the value, so afterEach can put back exactly
  // what was there, or delete the property if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => {
    // `configurable` is what lets the next beforeEach define it again and afterEach restore or
    // delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin: app, href: `${app}/` }, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The iframe is a host element, found by its tag name; the cast is there because findByType is
  // typed for components.
  const sandboxOf = (src: string) =>
    render(<HtmlFrame src={src} width={358} height={201} />).UNSAFE_root.findByType('iframe' as never).props.sandbox as string;

  test('a video of another origin keeps its own storage; a frame of the app gets none', () => {
    expect(sandboxOf('https://www.youtube-nocookie.com/embed/abc')).toContain('allow-same-origin');
    expect(sandboxOf(`${app}/static/page.html`)).not.toContain('allow-same-origin');
  });
});
