/*
 * Checks the clean-up on fixed HTML with exact expected output: first each replacement alone, then
 * both as chosen by the options, and last how the web root is derived. Since the whole string is
 * compared, a change to a neighbouring link fails as well.
 */
import { makeNewsLinksAbsolute, preprocessHtml, productionWebRoot, secureSchemeRelative } from './htmlPreprocess';

const root = 'https://www.varkoda.test/';

describe('article HTML replacements', () => {
  test('every "/news/ link becomes absolute on the web root; other links stay', () => {
    const html =
      '<a href="/news/persija-menang">a</a> <a href="/news/x">b</a> <a href="https://x.test/news/y">c</a> <a href=\'/news/z\'>d</a>';
    expect(makeNewsLinksAbsolute(html, root)).toBe(
      '<a href="https://www.varkoda.test/news/persija-menang">a</a> <a href="https://www.varkoda.test/news/x">b</a> <a href="https://x.test/news/y">c</a> <a href=\'/news/z\'>d</a>',
    );
  });

  test('scheme-relative video embeds get https; other hosts stay scheme-relative', () => {
    // The host is part of the searched text, so the image on `cdn.test` keeps its "//" address;
    // the embed appears twice to show that more than the first match is replaced.
    const html = '<iframe src="//www.youtube.com/embed/abc"></iframe><iframe src="//www.youtube.com/embed/def"></iframe><img src="//cdn.test/a.png">';
    expect(secureSchemeRelative(html)).toBe(
      '<iframe src="https://www.youtube.com/embed/abc"></iframe><iframe src="https://www.youtube.com/embed/def"></iframe><img src="//cdn.test/a.png">',
    );
  });

  // All rows share one input, so the expected strings differ only by what each option adds.
  test.each([
    [{}, '<a href="/news/a"></a><iframe src="//www.youtube.com/embed/v"></iframe>'],
    [{ absoluteNewsLinks: true }, `<a href="${root}news/a"></a><iframe src="//www.youtube.com/embed/v"></iframe>`],
    [
      { absoluteNewsLinks: true, secureVideoLinks: true },
      `<a href="${root}news/a"></a><iframe src="https://www.youtube.com/embed/v"></iframe>`,
    ],
  ])('options %p', (options, expected) => {
    expect(preprocessHtml('<a href="/news/a"></a><iframe src="//www.youtube.com/embed/v"></iframe>', options, root)).toBe(expected);
  });

  test('the web root is the production API host, whatever the path or port; none without a root', () => {
    expect(productionWebRoot('https://api.varkoda.test/api/v1/')).toBe('https://api.varkoda.test/');
    // The path is dropped, but the port belongs to the captured host and stays; http becomes
    // https.
    expect(productionWebRoot('http://api.varkoda.test:8080/api/v1/')).toBe('https://api.varkoda.test:8080/');
    expect(productionWebRoot('')).toBeNull();
    // Null is passed on purpose: undefined would bring in the default root, while null leaves the
    // link alone even with the option on.
    expect(preprocessHtml('<a href="/news/a">', { absoluteNewsLinks: true }, null)).toBe('<a href="/news/a">');
  });
});
