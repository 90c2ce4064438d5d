/*
 * Checks the HTML view from both sides: the link and frame helpers as plain functions, and the
 * drawn result for taps, sizes, fonts and rebuilds. Addresses that would leave the app go to a
 * fake of the platform links, whose record is reset before each test. The last view tests watch
 * the library's own rebuild warning to prove that equal settings keep the same objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Dimensions, Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import * as linksModule from '../platform/links';
import { expectConsole } from '../test/console';
import { appFonts } from './fonts';
import { HtmlView, handleLinkPress, outgoingLink } from './HtmlView';
import { frameSize, frameSource } from './htmlFrames';

jest.mock('../platform/links');

type LinksFake = typeof import('../platform/__mocks__/links');
/**
 * At run time the import is already the fake; the cast only gives access to its extra helpers.
 */
const linksFake = linksModule as unknown as LinksFake;

const windowWidth = () => Dimensions.get('window').width;

beforeEach(() => {
  linksFake.resetLinks();
  // Clears recorded calls but keeps implementations, so call counts start from zero in each test.
  jest.clearAllMocks();
});

describe('link rule', () => {
  test.each([
    ['https://varkoda.id/news/derby-jakarta', 'https://varkoda.id/news/derby-jakarta'],
    ['HTTP://example.com/a?b=1', 'HTTP://example.com/a?b=1'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['mailto:redaksi@varkoda.test', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/news/relative-slug', null],
    ['//cdn.example.com/a', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j leaves the view as %j', (href, expected) => {
    expect(outgoingLink(href)).toBe(expected);
    const onLinkPress = jest.fn();
    handleLinkPress(href, { onLinkPress });
    // Comparing the whole call list checks two things at once: no call for a dropped address, and
    // exactly one call with one argument for an accepted one.
    expect(onLinkPress.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  test('without a callback, openLinksOutside opens the http(s) address outside the app', () => {
    handleLinkPress('https://example.com/help', { openLinksOutside: true });
    handleLinkPress('tel:+62123', { openLinksOutside: true });
    // Two links were pressed but only one opened: the `tel:` address is stopped before
    // openLinksOutside is looked at.
    expect(linksFake.links.openExternal).toHaveBeenCalledTimes(1);
    expect(linksFake.openedUrls()).toEqual(['https://example.com/help']);
  });

  test('the callback wins over openLinksOutside', () => {
    const onLinkPress = jest.fn();
    handleLinkPress('https://example.com/a', { onLinkPress, openLinksOutside: true });
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/a');
    expect(linksFake.links.openExternal).not.toHaveBeenCalled();
  });
});

describe('HtmlView', () => {
  const html = '<p>Baca <a href="https://example.com/berita">selengkapnya</a> di sini.</p>';

  test('a tapped link reaches the host callback', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={html} onLinkPress={onLinkPress} />);
    // The lookup is synchronous, so it relies on the HTML chunk being in by the first draw. While
    // loading, the view would hold only an empty placeholder.
    fireEvent.press(screen.getByText('selengkapnya'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/berita');
  });

  test('links of a view without link handling open nothing (not even through the library default)', () => {
    // Linking is watched as well as the app's own links, because a default link handler in the
    // library would go around the latter.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={html} />);
    fireEvent.press(screen.getByText('selengkapnya'));
    expect(linksFake.links.openExternal).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // Here opening outside is switched on, so only the address rule stands between the tap and the
  // script.
  test('a script link tapped in a view that opens links outside goes nowhere', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<a href="javascript:alert(1)">klik</a>'} openLinksOutside />);
    fireEvent.press(screen.getByText('klik'));
    expect(linksFake.links.openExternal).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The last column is height over width: 1000 / 2000 = 0.5 and 240 / 320 = 0.75. At a width of
  // 150 the heights are therefore 75 and 112.5.
  test.each([
    ['with its size written', '<img src="https://example.com/lebar.png" width="2000" height="1000" />', 0.5],
    ['measured (320 by 240)', '<img src="https://example.com/lebar.png" />', 0.75],
  ])('a picture %s is drawn at most the window width less 32', async (_label, img, ratio) => {
    // The view is 200 wide and the limit 150; the smaller one decides.
    render(<HtmlView html={img} contentWidth={200} maxImageWidth={150} />);
    // The library shows the picture only after its loading state, hence the awaited lookup.
    const picture = await screen.findByTestId('image-success');
    expect(picture).toHaveStyle({ width: 150, height: 150 * ratio });
  });

  test('by default pictures are limited to the window width less 32', async () => {
    render(<HtmlView html={'<img src="https://example.com/lebar.png" width="2000" height="1000" />'} />);
    const picture = await screen.findByTestId('image-success');
    const width = windowWidth() - 32;
    expect(picture).toHaveStyle({ width, height: width / 2 });
  });

  test('an embedded frame is drawn at the window width less 32, its size attributes dropped', () => {
    render(
      <HtmlView
        html={'<iframe src="https://www.youtube-nocookie.com/embed/abc" width="560" height="400"></iframe>'}
        frameAttributes="drop"
      />,
    );
    const frame = screen.getByTestId('html-frame');
    const width = windowWidth() - 32;
    expect(frame.props.source).toEqual({ uri: 'https://www.youtube-nocookie.com/embed/abc' });
    // With its attributes dropped the frame falls back to 16:9. At a width of 358, for example,
    // that is 201.375, rounded to 201.
    expect(frame).toHaveStyle({ width, height: Math.round((width * 9) / 16) });
  });

  test('a frame whose address is not http(s) is not drawn', () => {
    render(<HtmlView html={'<p>a</p><iframe src="javascript:alert(1)"></iframe>'} />);
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });

  test.each(['OpenSans-Light', 'OpenSans-Regular'] as const)('base font %s is drawn with that registered face', (font) => {
    render(<HtmlView html="<p>Halo</p>" baseFont={font} />);
    expect(screen.getByText('Halo')).toHaveStyle({ fontFamily: font });
    // A font family must match a registered name to take effect, so the name is also looked for
    // among the app's fonts.
    expect(Object.keys(appFonts)).toContain(font);
  });

  test.each([
    [true, undefined],
    [false, 900],
  ])('ignoreWidthStyles %s: a width written in the HTML gives width %s', (ignore, width) => {
    render(<HtmlView html={'<div style="width: 900px; min-width: 800px">breit</div>'} ignoreWidthStyles={ignore} />);
    const widths: unknown[] = [];
    // Walks from the text towards the root and collects every width on the way. The first one
    // found is the nearest, which is the div's own when its style is kept.
    for (let node = screen.getByText('breit').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style?.width !== undefined) widths.push(style.width);
    }
    expect(widths[0]).toBe(width);
  });

  test('no HTML draws an empty view', () => {
    render(<HtmlView html={null} testID="empty" />);
    // The early return draws a bare view, so not even the library's wrapper is inside.
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });
});

// The library rebuilds its render engine, renderers and settings whenever it is handed new objects,
// and in development warns when that happens twice within 60 ms. With its clock held still, any
// rebuild after the first draw is caught.
describe('drawing again', () => {
  // Holds a link and a frame, so both the link settings and the custom iframe renderer are in use
  // when the view is drawn again.
  const html = '<p>Baca <a href="https://example.com/berita">selengkapnya</a><iframe src="https://video.example/e/1"></iframe></p>';
  const onLinkPress = () => undefined;
  const preprocess = { absoluteNewsLinks: true };
  const tags = { p: { marginBottom: 4 } };

  function drawTwice(second: Partial<React.ComponentProps<typeof HtmlView>> = {}) {
    // A constant clock makes the time between any two rebuilds 0 ms, always inside the warning's
    // window however slow the machine is.
    jest.spyOn(performance, 'now').mockReturnValue(1_000_000);
    const props = { html, onLinkPress, fontSize: 'large' as const, tagsStyles: tags, paragraphSpacing: 8, ignoreWidthStyles: true };
    // `preprocess` is copied on each draw while the other props keep their identity, so only that
    // object differs between the two draws.
    const view = render(<HtmlView {...props} preprocess={{ ...preprocess }} />);
    // A host drawn again passes equal values, and a fresh `preprocess` object of the same options.
    view.rerender(<HtmlView {...props} preprocess={{ ...preprocess }} {...second} />);
  }

  // Puts the real clock back, which later tests need.
  afterEach(() => jest.restoreAllMocks());

  test('with the same settings rebuilds none of the library parts', () => {
    // No expect is needed: a rebuild would show itself as the library's console warning.
    drawTwice();
  });

  test('with new tag styles rebuilds the engine (which the check above relies on seeing)', () => {
    // Announces the warning as expected. If a library update dropped or reworded it, this test
    // would show that the one above no longer detects anything.
    expectConsole('warn', /component in short periods of time/);
    drawTwice({ tagsStyles: { p: { marginBottom: 6 } } });
  });
});

describe('frame sizing', () => {
  // With both sizes in pixels the ratio is kept: 300 * 315 / 560 = 168.75, so 169. A height
  // without a usable pixel width is taken as it stands, as in the `100%` case with 315. With
  // nothing usable, zeros included, or with `drop`, 16:9 applies: 300 * 9 / 16 = 168.75, again
  // 169.
  test.each([
    [{ width: '560', height: '315' }, 'keep', 169],
    [{ width: '560px', height: '280px' }, 'keep', 150],
    [{ height: '200' }, 'keep', 200],
    [{ width: '100%', height: '315' }, 'keep', 315],
    [{}, 'keep', 169],
    [{ width: '560', height: '315' }, 'drop', 169],
    [{ width: '0', height: '0' }, 'keep', 169],
  ] as const)('%j (%s) at width 300 -> height %i', (attributes, mode, height) => {
    // The width is always the one passed in; the attributes only influence the height.
    expect(frameSize(attributes, 300, mode)).toEqual({ width: 300, height });
  });

  // Unlike a tapped link, a frame address starting with `//` is accepted and completed with https.
  test.each([
    ['https://player.example.com/v/1', 'https://player.example.com/v/1'],
    ['//player.example.com/v/1', 'https://player.example.com/v/1'],
    ['data:text/html,<script>1</script>', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('frame address %j -> %j', (src, expected) => {
    expect(frameSource(src)).toBe(expected);
  });
});
