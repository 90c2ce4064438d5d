/*
 * Renders the article block with navigation, platform modules and the cover picture replaced, then
 * checks what a post's data and a press lead to. Presses end in two recorders, the fake
 * navigation's calls and the links mock's opened addresses, which the tests compare with the
 * expected lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeNavigation } from '../test/shell-fakes';
import { ArticleBlock } from './ArticleBlock';
import { makeComment, makePost } from './newsTestData';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// Jest hoists these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/links');
jest.mock('../platform/share');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('./PostPicture', () => ({ PostPicture: () => null }));

const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const links = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

// Both recorders outlive a single test; without the reset, the exact comparisons would also see
// the calls of earlier rows.
beforeEach(() => {
  nav.reset();
  links.resetLinks();
});

describe('links in the body', () => {
  const html =
    '<p><a href="/news/derbi-lain">lain</a> <a href="/news/berita-ini">sama</a> <a href="https://luar.example.invalid/x">luar</a> <a href="javascript:alert(1)">skrip</a></p>';

  // The current slug is `berita-ini`. A link to another article goes back first and then opens
  // that slug, also used as the route key; a link to the same article is opened as an absolute
  // address. The script link must leave both lists empty.
  test.each([
    ['lain', { nav: ['goBack', { routeName: 'NewsDetailScreen', params: { slug: 'derbi-lain', news: undefined }, key: 'derbi-lain' }], opened: [] }],
    ['sama', { nav: [], opened: ['https://api.varkoda.test/news/berita-ini'] }],
    ['luar', { nav: [], opened: ['https://luar.example.invalid/x'] }],
    ['skrip', { nav: [], opened: [] }],
  ])('tapping %p', async (text, expected) => {
    render(<ArticleBlock news={makePost({ content: html, slug: 'berita-ini' })} currentSlug="berita-ini" />);
    // The press handler does not hand back the promise of `handleLink`, so the async `act` gives
    // its pending work a chance to finish before the recorders are read.
    await act(async () => fireEvent.press(await screen.findByText(text)));
    expect(nav.calls).toEqual(expected.nav);
    expect(links.openedUrls()).toEqual(expected.opened);
  });
});

describe('comment preview', () => {
  // The "more comments" link is drawn inside the preview block, so an empty list removes both.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s top comments show no preview and no link', (_name, top) => {
    render(<ArticleBlock news={makePost({ top_3_comments: top })} />);
    expect(screen.queryByTestId('article-comment-preview')).toBeNull();
    expect(screen.queryByText(/Lihat komentar lain/)).toBeNull();
  });

  test('each comment is previewed in order, then the link opens the comments', () => {
    const news = makePost({
      total_comment: 14,
      top_3_comments: [makeComment({ content: 'Mantap', user: { username: 'andi' } }), makeComment({ content: 'Gas', user: { username: 'sari' } })],
    });
    render(<ArticleBlock news={news} />);
    const previews = screen.getAllByTestId(/^comment-preview-/);
    expect(previews.map((p) => p.props.testID)).toEqual(news.top_3_comments!.map((c) => `comment-preview-${c.id}`));
    expect(screen.getByText('@andi Mantap')).toBeTruthy();
    // The number is the post's `total_comment`, 14, not the two comments previewed.
    fireEvent.press(screen.getByText('Lihat komentar lain (14)'));
    expect(nav.calls).toEqual([{ routeName: 'PostCommentScreen', params: { slug: news.slug, news } }]);
  });
});
