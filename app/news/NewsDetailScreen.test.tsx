/*
 * Mounts the article screen against fake HTTP, navigation and platform modules and checks which
 * requests it sends, what it draws and where taps lead. A test first programs the answers, then
 * sets the navigation parameters, then renders, because the screen reads both once it is mounted.
 * The fakes are shared by the whole suite, so they are reset before each test. The points tests
 * swap in a fake clock to walk through the reading time second by second. Two tables check the
 * request path and the pie shape as plain functions, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Preferences } from '../core/Preferences';
import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { makePost } from './newsTestData';
import { withIdentity } from '../navigation/withIdentity';
import { NewsDetailScreen, postRequestPath } from './NewsDetailScreen';
import { pieSlicePath } from './ReadForPointsBadge';
import { screens } from '../shell/screens';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// For the same reason the factories fetch their module with requireActual and do not use an
// imported name.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/share');
jest.mock('../platform/links');
jest.mock('../platform/ads');
jest.mock('./PostPicture', () => ({ PostPicture: () => null }));
// The screen table loads every screen; the push library's own load-time notice about Expo Go is not ours.
jest.mock('../platform/messaging');

/**
 * This is the same object that the mocked module works with, so setting parameters here steers the
 * screen, and its calls can be read back here.
 */
const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
const store = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');
const attribution = jest.requireMock<typeof import('../platform/__mocks__/attribution')>('../platform/attribution');

let toast: jest.SpyInstance;

/**
 * The content holds all three paragraphs and articles holds them one per page, so the pager counts
 * 3 and a test can tell a single page from the whole.
 */
const split = makePost({
  id: 201,
  slug: 'bima-resmi',
  title: 'Bima Resmi',
  content: '<p>Halaman satu.</p><p>Halaman dua.</p><p>Halaman tiga.</p>',
  articles: [{ content: '<p>Halaman satu.</p>' }, { content: '<p>Halaman dua.</p>' }, { content: '<p>Halaman tiga.</p>' }],
  post_tags: [{ id: 2, name: 'Transfer' }],
});

/**
 * Answers every request of a normal visit, by slug as well as by id. The default offer of 0 means
 * no badge. An answer given later for the same path replaces the earlier one, which tests use to
 * change the banners or the claim afterwards.
 */
function answerPost(post = split, offer: unknown = 0) {
  http.answer('GET', `posts/slug/${post.slug}`, envelope(post));
  http.answer('GET', `posts/${post.id}`, envelope(post));
  http.answer('GET', 'banners', envelope({ data: [], total: 0 }));
  http.answer('GET', `news/${post.id}/related`, envelope([makePost({ title: 'Terkait satu' })]));
  http.answer('POST', 'get-coin-bonus-availability', envelope(offer));
  http.answer('POST', 'get-coin-by-read-article', envelope({ coin: 110 }));
}

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

// The token is saved last, after the store has been emptied, so that requests carry the 'tok-1'
// the tests look for.
beforeEach(async () => {
  nav.reset();
  http.reset();
  store.resetKeyValueStore();
  attribution.resetAttribution();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
});
// The points tests leave the fake clock running; without this step a later test that waits for
// real time would hang.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const events = () => attribution.attributionEvents().map((e) => e.name);

describe('opening', () => {
  test.each([
    [{ slug: 'bima' }, 'posts/slug/bima', true],
    [{ slug: 'a/b?c=1#x' }, 'posts/slug/a%2Fb%3Fc%3D1%23x', true],
    [{ slug: '', id: 201 }, 'posts/201', false],
    [{ id: '..' }, 'posts/%252E%252E', false],
  ])('params %p ask %p', (params, path, bySlug) => {
    // A non-empty slug wins and is escaped, so its slash, question mark and hash stay inside one
    // path segment. An empty slug gives way to the id. For '..' plain URI encoding would leave the
    // dots alone, so the expected path has them as %2E with the percent sign escaped once more as
    // %25.
    expect(postRequestPath((params as { slug?: unknown }).slug, (params as { id?: unknown }).id)).toEqual({ path, bySlug });
  });

  test('by slug: the post with page 1 and the common fields, then the offer and related news; "news_read" sent', async () => {
    answerPost();
    // The news record is passed along with the slug, and the post is still requested from the
    // server.
    nav.setParams({ slug: 'bima-resmi', news: makePost() });
    render(<NewsDetailScreen />);
    expect(await screen.findByTestId('article-title')).toBeTruthy();
    expect(http.requestsTo('posts/slug/bima-resmi')[0]?.params).toMatchObject({ page: 1, access_token: 'tok-1' });
    expect(http.requestsTo('banners')[0]?.params).toMatchObject({ page: 1, per_page: 1, filter_type: 6 });
    expect(http.requestsTo('get-coin-bonus-availability')[0]?.body).toEqual({ news_id: 201, access_token: 'tok-1' });
    expect(http.requestsTo('news/201/related')).toHaveLength(1);
    expect(screen.getByText('Terkait satu')).toBeTruthy();
    // The event is sent without holding up the drawing, so it has to be waited for.
    await waitFor(() => expect(events()).toContain('news_read'));
  });

  test('by id: no "news_read"; a missing post shows the notice and nothing further', async () => {
    answerPost();
    nav.setParams({ id: 201 });
    const first = render(<NewsDetailScreen />);
    await screen.findByTestId('article-title');
    // An absent event cannot be waited for; the short real pause gives a late one time to turn up
    // before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(events()).not.toContain('news_read');
    // The first page must go before the second is rendered, or queries by test id could find
    // elements of both.
    first.unmount();

    http.reset();
    // The answer carries its own message, yet the text expected below is the screen's fixed
    // notice. The failing banner request shows that the notice does not depend on the banners.
    http.answer('GET', 'posts/999', envelope(undefined, 404, 'Berita tidak ditemukan'));
    http.answer('GET', 'banners', { fail: 'network' });
    nav.setParams({ id: 999 });
    render(<NewsDetailScreen />);
    expect(await screen.findByText('Berita Tidak Valid / Sudah Dihapus')).toBeTruthy();
    expect(http.requestsTo('get-coin-bonus-availability')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('brought back with another id, the page as the stack draws it shows that post', async () => {
    const other = makePost({ id: 202, title: 'Jadwal Pekan Ini' });
    answerPost();
    answerPost(other);
    // Uses the identity rule from the real screen table, so the test covers the table's entry too.
    // The parameters are read through a function at each draw; a fixed value would still be 201
    // after the change.
    const Page = withIdentity(NewsDetailScreen, screens.NewsDetailScreen.identity!, () => nav.navigator.params);
    nav.setParams({ id: 201 });
    const view = render(<Page />);
    expect(await screen.findByText('Bima Resmi')).toBeTruthy();
    nav.setParams({ id: 202 });
    // The same element is drawn again, not mounted anew by the test, so showing the other post
    // rests on the changed identity alone.
    view.rerender(<Page />);
    expect(await screen.findByText('Jadwal Pekan Ini')).toBeTruthy();
    expect(screen.queryByText('Bima Resmi')).toBeNull();
  });
});

describe('banner', () => {
  test('the first banner of type 6 shows under the title and a tap routes its address; an empty list shows none', async () => {
    answerPost();
    // Replaces the empty banner list that answerPost has just set, so it must come after that
    // call.
    http.answer('GET', 'banners', envelope({ data: [{ image: 'https://pics.example.invalid/b.png', app_url: 'https://varkoda.example.invalid/news/gol-terbaik' }], total: 1 }));
    nav.setParams({ slug: 'bima-resmi' });
    const view = render(<NewsDetailScreen />);
    const banner = await screen.findByTestId('news-detail-banner');
    await act(async () => fireEvent.press(banner));
    // The last segment of the banner's address becomes both the slug and the key of the new page.
    expect(nav.calls).toEqual([{ routeName: 'NewsDetailScreen', params: { slug: 'gol-terbaik', news: undefined }, key: 'gol-terbaik' }]);
    view.unmount();

    // Puts the empty banner list back for the second visit.
    answerPost();
    render(<NewsDetailScreen />);
    await screen.findByTestId('article-title');
    expect(screen.queryByTestId('news-detail-banner')).toBeNull();
  });
});

describe('body pages', () => {
  test('three pages: the ends do nothing; "Tampilkan Semua" shows the whole and returns to the page', async () => {
    answerPost();
    nav.setParams({ slug: 'bima-resmi' });
    render(<NewsDetailScreen />);
    await screen.findByText('Halaman satu.');
    // The number is drawn as three children, 1, ' / ' and 3, so they are joined before comparing.
    const number = () => screen.getByTestId('article-page-number').props.children.join('');
    expect(number()).toBe('1 / 3');
    fireEvent.press(screen.getByTestId('article-previous'));
    expect(number()).toBe('1 / 3');
    fireEvent.press(screen.getByTestId('article-next'));
    fireEvent.press(screen.getByTestId('article-next'));
    // One press more than there are pages: 1 goes to 2, then to 3, and the third press stays at 3.
    fireEvent.press(screen.getByTestId('article-next'));
    expect(number()).toBe('3 / 3');
    expect(await screen.findByText('Halaman tiga.')).toBeTruthy();
    expect(screen.queryByText('Halaman satu.')).toBeNull();

    fireEvent.press(screen.getByTestId('article-show-all'));
    expect(await screen.findByText('Halaman satu.')).toBeTruthy();
    expect(screen.getByText('Halaman dua.')).toBeTruthy();
    expect(screen.queryByTestId('article-page-number')).toBeNull();
    fireEvent.press(screen.getByTestId('article-show-all'));
    // The page from before the toggle is still there; showing everything does not send the reader
    // back to page 1.
    expect(number()).toBe('3 / 3');
  });

  test('a post without pages shows its content and no controls', async () => {
    const whole = makePost({ content: '<p>Utuh.</p>', articles: [] });
    answerPost(whole);
    nav.setParams({ slug: whole.slug });
    render(<NewsDetailScreen />);
    expect(await screen.findByText('Utuh.')).toBeTruthy();
    expect(screen.queryByTestId('article-pager')).toBeNull();
  });

  test('a tag chip closes the page and lists the tag', async () => {
    answerPost();
    nav.setParams({ slug: 'bima-resmi' });
    render(<NewsDetailScreen />);
    fireEvent.press(await screen.findByTestId('post-tag-2'));
    // The order matters: the article closes first, so the tag list does not open on top of it.
    expect(nav.calls[0]).toBe('goBack');
    expect(nav.calls[1]).toMatchObject({ routeName: 'NewsByTagsScreen', params: { tags: { id: 2, name: 'Transfer' } } });
  });
});

describe('read for points', () => {
  async function openWithOffer(offer: unknown) {
    // The fake clock must be in place before the render, or the screen would start its timer on
    // the real one. The 10 ms step afterwards lets the pending answers arrive.
    jest.useFakeTimers();
    answerPost(split, offer);
    nav.setParams({ slug: 'bima-resmi' });
    const view = render(<NewsDetailScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    return view;
  }
  const seconds = async (n: number) => {
    // Goes one second at a time, each in its own act, so that React draws a tick and runs its
    // effects before the next one comes.
    for (let i = 0; i < n; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  };

  test('an offer of 0 shows no badge and sends nothing further', async () => {
    await openWithOffer(0);
    await seconds(20);
    expect(screen.queryByTestId('read-for-points-badge')).toBeNull();
    expect(http.requestsTo('get-coin-by-read-article')).toHaveLength(0);
  });

  test('an offer of 10: the badge fills for 15 ticks; the 16th claims, and the toast follows the acceptance', async () => {
    await openWithOffer(10);
    expect(screen.getByTestId('read-for-points-badge')).toBeTruthy();
    // After 15 ticks the badge is full but nothing has been claimed; the next second removes it
    // and sends the single claim.
    await seconds(15);
    expect(screen.getByTestId('read-for-points-badge').props.accessibilityLabel).toBe('15/15');
    expect(http.requestsTo('get-coin-by-read-article')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    await seconds(1);
    expect(screen.queryByTestId('read-for-points-badge')).toBeNull();
    expect(http.requestsTo('get-coin-by-read-article')[0]?.body).toEqual({ news_id: 201, access_token: 'tok-1' });
    // The 10 is the offered amount; the 110 in the claim's answer does not appear in the message.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Anda mendapatkan 10 poin dari baca berita!' }));
    expect(events()).toContain('video_read');
    const event = attribution.attributionEvents().find((e) => e.name === 'video_read');
    // The access token goes to the server with the claim but must not reach the attribution event.
    expect(JSON.stringify(event)).not.toContain('tok-1');
    // Twenty more seconds would be enough for a second claim if the timer started over.
    await seconds(20);
    expect(http.requestsTo('get-coin-by-read-article')).toHaveLength(1);
  });

  test('a refused claim shows the server message, not the points', async () => {
    await openWithOffer(10);
    // Set after opening and before the 16th second, so it replaces the accepting answer in time
    // for the claim.
    http.answer('POST', 'get-coin-by-read-article', envelope(undefined, 400, 'Poin untuk berita ini sudah diambil'));
    await seconds(16);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Poin untuk berita ini sudah diambil' }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Anda mendapatkan 10 poin dari baca berita!' }));
  });

  test('leaving after 10 seconds claims nothing', async () => {
    const view = await openWithOffer(10);
    await seconds(10);
    // Leaves at 10 of 15 ticks. The following 10 seconds would pass the 16th if the timer outlived
    // the page.
    view.unmount();
    await seconds(10);
    expect(http.requestsTo('get-coin-by-read-article')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('pie of the badge', () => {
  // With size 50 the centre is 25,25 and the slice runs clockwise from the top at 25,0; a quarter
  // ends at 50,25. The large-arc flag turns to 1 only above one half, as at 0.75. At 0 and 1 an
  // arc would start and end at the same point and draw nothing, so no path is expected.
  test.each([
    [0, null],
    [1, null],
    [0.25, 'M 25 25 L 25 0 A 25 25 0 0 1 50 25 Z'],
    [0.5, 'M 25 25 L 25 0 A 25 25 0 0 1 25 50 Z'],
    [0.75, 'M 25 25 L 25 0 A 25 25 0 1 1 0 25 Z'],
  ])('fraction %p', (fraction, path) => {
    expect(pieSlicePath(fraction, 50)).toBe(path);
  });
});

