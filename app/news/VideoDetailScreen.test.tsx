/*
 * Checks the video page from its slug to the player, the related rows and the reported event, and
 * the meme page from the post in its params to the share call. Network, navigation, player,
 * attribution and sharing are replaced by fakes that record what they were given, and the tests
 * read those records back. Replies and params have to be set before render, since the pages use
 * them on mount. All five records are cleared before each test, so an index such as calls[0]
 * counts from the test's own start.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { MemeDetailScreen } from './MemeDetailScreen';
import { makePost } from './newsTestData';
import { VideoDetailScreen } from './VideoDetailScreen';

jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/share');
jest.mock('../platform/videoPlayer');
// This stub keeps the testID on a plain View, because the tests tell by "article-cover" whether
// the cover is drawn. React and View are required inside the factory, since it runs before the
// file's imports are ready.
jest.mock('./PostPicture', () => ({
  PostPicture: ({ testID }: { testID?: string }) => require('react').createElement(require('react-native').View, { testID }),
}));

const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
/**
 * The type argument points at the manual mock, which makes its additional helpers, such as
 * playerRenders and the reset function, visible to TypeScript.
 */
const player = jest.requireMock<typeof import('../platform/__mocks__/videoPlayer')>('../platform/videoPlayer');
const attribution = jest.requireMock<typeof import('../platform/__mocks__/attribution')>('../platform/attribution');
const share = jest.requireMock<typeof import('../platform/__mocks__/share')>('../platform/share');

beforeEach(() => {
  nav.reset();
  http.reset();
  player.resetVideoPlayer();
  attribution.resetAttribution();
  share.resetShare();
});

describe('VideoDetailScreen', () => {
  test('plays the video, asks post and related without any query, sends "video_read"; related rows open on top', async () => {
    const video = makePost({ id: 60, type: 'video', slug: 'highlight', video_key: 'abc123', title: 'Highlight Derbi' });
    const related = makePost({ id: 61, type: 'video', title: 'Cuplikan lain' });
    // The second path contains the id 60 from the first reply, so the related request can go out
    // only after the post has arrived.
    http.answer('GET', 'posts/slug/highlight', envelope(video));
    http.answer('GET', 'news/60/related', envelope([related]));
    nav.setParams({ slug: 'highlight', news: video });
    render(<VideoDetailScreen />);
    expect(await screen.findByText('Cuplikan lain')).toBeTruthy();
    // Undefined means that no params object was passed at all, not even an empty one.
    expect(http.requestsTo('posts/slug/highlight')[0]?.params).toBeUndefined();
    expect(http.requestsTo('news/60/related')[0]?.params).toBeUndefined();
    // The player may render several times; the last entry holds the props in force now.
    expect(player.playerRenders.at(-1)).toMatchObject({ videoId: 'abc123', play: true, loop: true, controls: true });
    expect(screen.queryByTestId('article-cover')).toBeNull();
    // Other events may be recorded too, so the test looks for the name among them and waits until
    // it turns up.
    await waitFor(() => expect(attribution.attributionEvents().map((e) => e.name)).toContain('video_read'));
    fireEvent.press(screen.getByTestId('news-row-open-61'));
    // The first recorded call is already the new page, so no goBack came before it.
    expect(nav.calls[0]).toMatchObject({ routeName: 'VideoDetailScreen', params: { slug: related.slug } });
  });

  test('an empty video_key shows the cover and no player; an empty content shows no body', async () => {
    // An empty key swaps the player for the cover, and the empty content takes the body away; both
    // are checked below.
    const video = makePost({ id: 62, type: 'video', slug: 'tanpa-video', video_key: '', content: '' });
    http.answer('GET', 'posts/slug/tanpa-video', envelope(video));
    // Losing the related posts must not take the article down: the cover is still expected
    // although this request fails.
    http.answer('GET', 'news/62/related', { fail: 'network' });
    // No news param is given here, so what appears comes from the slug's reply alone.
    nav.setParams({ slug: 'tanpa-video' });
    render(<VideoDetailScreen />);
    expect(await screen.findByTestId('article-cover')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('article-body')).toBeNull();
  });

  test('a slug that no longer exists leaves the title bar alone, without spinner', async () => {
    http.answer('GET', 'posts/slug/hilang', envelope(undefined, 404, 'Berita tidak ditemukan'));
    nav.setParams({ slug: 'hilang' });
    render(<VideoDetailScreen />);
    // The overlay is up from the first render, so its absence means that the request has finished.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('VIDEO')).toBeTruthy();
    expect(screen.queryByTestId('article-block')).toBeNull();
    // Without a post there is no id; this guards against a path built from an undefined one.
    expect(http.requestsTo('news/undefined/related')).toHaveLength(0);
  });
});

describe('MemeDetailScreen', () => {
  test('draws the meme it is given and shares it; without one only the title bar', () => {
    const meme = makePost({ type: 'meme', title: 'Kiper Cadangan', category: undefined });
    nav.setParams({ meme });
    const view = render(<MemeDetailScreen />);
    expect(screen.getByText('Kiper Cadangan')).toBeTruthy();
    expect(screen.getByText(/Sepakbola/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('meme-detail-share'));
    expect(share.shareCalls[0]).toEqual({ url: meme.public_detail_url, message: 'Kiper Cadangan', title: 'Kiper Cadangan' });
    // The params are read on mount, so the second case takes the first page down and renders a new
    // one with empty params.
    view.unmount();
    nav.setParams({});
    render(<MemeDetailScreen />);
    expect(screen.getByText('MEME')).toBeTruthy();
    expect(screen.queryByText('Kiper Cadangan')).toBeNull();
    // Holds for both halves of the test: the meme is drawn from its param, and neither case makes
    // a request.
    expect(http.requests).toHaveLength(0);
  });
});
