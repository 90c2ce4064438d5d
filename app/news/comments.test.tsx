/*
 * Checks the comment rows, the two comment screens and the post's comment count, with faked HTTP
 * answers and navigation. A screen takes its post or comment from the navigation params, loads its
 * list, and after a send either reloads or keeps what was typed. Params and answers therefore have
 * to be set before rendering. Signing in decides whether the input bar appears. The last group
 * mounts a post above a comments screen to follow an accepted comment into the count shown on the
 * post.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Preferences } from '../core/Preferences';
import { DefaultImages } from '../ui/images';
import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { ArticleBlock } from './ArticleBlock';
import { CommentRow, repliesLinkText } from './CommentRow';
import { pullToRefresh } from '../test/paging';
import { makeComment, makePost } from './newsTestData';
import { PostCommentRepliesScreen } from './PostCommentRepliesScreen';
import { PostCommentScreen } from './PostCommentScreen';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// These calls are hoisted above the imports, which is why the factories load the fakes themselves.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');

const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
const store = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');

/**
 * The id 40 comes back in the tests below as filter_post_id and in the path posts/40/comments.
 */
const news = makePost({ id: 40, title: 'Derbi Panas' });
const user = { id: 1, name: 'Budi', username: 'budisantoso', email: 'b@x.test', coin: 10, profile_photo_small_square: '' };
let toast: jest.SpyInstance;

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

beforeEach(() => {
  nav.reset();
  http.reset();
  store.resetKeyValueStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The signed-in tests wait for the input bar, and this is the profile they are served; a guest
  // is expected never to ask for it.
  http.answer('GET', 'user-profile/', envelope(user));
});
afterEach(() => toast.mockRestore());

/**
 * Has to run before the screen renders, since the tests expect the input bar of a signed-in user.
 * The store is reset before each test, so a test that skips this runs as a guest.
 */
async function signIn() {
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
}

describe('CommentRow', () => {
  // With no replies the link invites the first one; from then on it states the count, so 3 gives
  // "(3)".
  test.each([
    [0, 'Balas'],
    [3, 'Lihat semua balasan (3)'],
  ])('%p replies offer %p, which opens the replies of that comment', (count, text) => {
    expect(repliesLinkText(count)).toBe(text);
    const comment = makeComment({ total_comment: count });
    render(<CommentRow comment={comment} news={news} />);
    fireEvent.press(screen.getByText(text));
    // The params carry the comment itself along with the post, so the replies screen can show the
    // parent without fetching it.
    expect(nav.calls).toEqual([{ routeName: 'PostCommentRepliesScreen', params: { comment, news } }]);
  });

  test('the latest reply is indented with its own author; none without it; a missing photo shows the default', () => {
    const reply = makeComment({ content: 'Setuju', user: { username: 'sari', profile_photo_small_square: 'https://pics.example.invalid/sari.png' } });
    // The override replaces the whole user object, so the default photo field is gone and not
    // merely empty. That is the case in which the default picture is expected.
    const comment = makeComment({ latest_reply: reply, user: { username: 'andi' } });
    const view = render(<CommentRow comment={comment} />);
    expect(screen.getByTestId(`comment-latest-reply-${comment.id}`)).toBeTruthy();
    expect(screen.getByText('@sari Setuju')).toBeTruthy();
    expect(screen.getByTestId(`comment-photo-${reply.id}`).props.source).toEqual({ uri: 'https://pics.example.invalid/sari.png' });
    expect(screen.getByTestId(`comment-photo-${comment.id}`).props.source).toEqual(DefaultImages.defaultPhoto);
    // The copy keeps the id, so the same test id is searched for and its absence can only come
    // from the missing reply.
    view.rerender(<CommentRow comment={{ ...comment, latest_reply: undefined }} />);
    expect(screen.queryByTestId(`comment-latest-reply-${comment.id}`)).toBeNull();
  });
});

describe('PostCommentScreen', () => {
  test('asks page 1 of 10 top comments; a guest sees them without an input bar', async () => {
    http.answer('GET', 'comments/', envelope({ data: [makeComment({ content: 'Mantap' })], total: 1 }));
    nav.setParams({ slug: news.slug, news });
    render(<PostCommentScreen />);
    expect(await screen.findByText(/Mantap/)).toBeTruthy();
    // A parent filter of 0 asks for top comments; the replies screen sends the id of its comment
    // there instead.
    expect(http.requestsTo('comments/')[0]?.params).toMatchObject({ page: 1, per_page: 10, filter_post_id: 40, filter_parent_id: 0 });
    expect(screen.getByText('Derbi Panas')).toBeTruthy();
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    expect(screen.queryByTestId('login-prompt')).toBeNull();
    // Without a token the screen does not even ask for the profile, and shows neither an input bar
    // nor a prompt to log in.
    expect(http.requestsTo('user-profile/')).toHaveLength(0);
  });

  test('a failed list ends the spinner with "Belum ada komentar" and "Coba lagi"; an empty page shows no text', async () => {
    // The answers are used up in order, one per load: the first load fails, the retry gets an
    // empty page, the first pull fails again and the second pull brings a comment.
    http.answer('GET', 'comments/', { fail: 'network' }, envelope({ data: [], total: 0 }), { fail: 'network' }, envelope({ data: [makeComment({ content: 'Akhirnya' })], total: 1 }));
    nav.setParams({ news });
    render(<PostCommentScreen />);
    expect(await screen.findByText('Belum ada komentar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('post-comments-list-failed-retry')));
    // An empty page is a successful load, so the text that belongs to a failure has to go, and the
    // retry button with it.
    await waitFor(() => expect(screen.queryByText('Belum ada komentar')).toBeNull());
    expect(screen.queryByText('Coba lagi')).toBeNull();
    await pullToRefresh(screen.getByTestId('post-comments-list'));
    expect(await screen.findByTestId('post-comments-list-failed-retry')).toBeTruthy();
    await pullToRefresh(screen.getByTestId('post-comments-list'));
    expect(await screen.findByText(/Akhirnya/)).toBeTruthy();
  });

  test('sent: the text clears and the list reloads from page 1', async () => {
    await signIn();
    // The first answer serves the opening load and the second serves the reload after sending, so
    // the new comment can only appear through a second request.
    http.answer('GET', 'comments/', envelope({ data: [], total: 0 }), envelope({ data: [makeComment({ content: 'Ayo menang' })], total: 1 }));
    http.answer('POST', 'posts/40/comments', envelope({}));
    nav.setParams({ news });
    render(<PostCommentScreen />);
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Ayo menang');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The token and app version travel in the body next to the text; other common fields may be
    // present, as only these are matched.
    expect(http.requestsTo('posts/40/comments')[0]?.body).toMatchObject({ content: 'Ayo menang', access_token: 'tok-1', app_version: expect.any(String) });
    expect(await screen.findByText(/Ayo menang/)).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // Two requests are the opening load and one reload. The second asks for page 1 again instead
    // of going on to page 2.
    expect(http.requestsTo('comments/')).toHaveLength(2);
    expect(http.requestsTo('comments/')[1]?.params).toMatchObject({ page: 1 });
  });

  test('a double tap on SEND posts the text once', async () => {
    await signIn();
    http.answer('GET', 'comments/', envelope({ data: [], total: 0 }));
    http.answer('POST', 'posts/40/comments', envelope({}));
    nav.setParams({ news });
    render(<PostCommentScreen />);
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Ayo menang');
    // Held in a variable so that both presses hit the same rendered element.
    const send = screen.getByTestId('comment-send');
    // Both taps land before the screen redraws.
    await act(async () => {
      // Both presses share one act call, so state set by the first is not yet rendered at the
      // second. A guard that relied only on a redrawn, disabled button would let two posts
      // through.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Waits for the input to be there after the send, so that the count below is taken on a
    // settled screen.
    await screen.findByTestId('comment-input');
    expect(http.requestsTo('posts/40/comments')).toHaveLength(1);
  });

  // A refusal carries a message from the server, which the toast has to show. A network failure
  // has none, so null stands for no toast from this screen.
  test.each([
    ['refused', envelope(undefined, 400, 'Komentar wajib diisi'), 'Komentar wajib diisi'],
    ['failed', { fail: 'network' } as const, null],
  ])('%s: the typed text and the list stay', async (_name, answer, message) => {
    await signIn();
    http.answer('GET', 'comments/', envelope({ data: [makeComment({ content: 'Lama' })], total: 1 }));
    http.answer('POST', 'posts/40/comments', answer);
    nav.setParams({ news });
    render(<PostCommentScreen />);
    // The text is three spaces and is compared exactly below, so trimming or clearing the field on
    // failure would be noticed.
    fireEvent.changeText(await screen.findByTestId('comment-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(await screen.findByTestId('comment-input')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('   ');
    expect(screen.getByText(/Lama/)).toBeTruthy();
    // Still the single opening request: only an accepted comment reloads the list.
    expect(http.requestsTo('comments/')).toHaveLength(1);
    if (message) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('PostCommentRepliesScreen', () => {
  test('lists the replies of the comment and posts to its replies', async () => {
    await signIn();
    // The id 77 should turn up twice: as filter_parent_id in the list request and in the path the
    // reply is posted to.
    const parent = makeComment({ id: 77, content: 'Induk', total_comment: 1 });
    http.answer('GET', 'comments/', envelope({ data: [makeComment({ content: 'Balasan satu' })], total: 1 }));
    http.answer('POST', 'comments/77/replies/', envelope({}));
    nav.setParams({ comment: parent, news });
    render(<PostCommentRepliesScreen />);
    expect(await screen.findByText(/Balasan satu/)).toBeTruthy();
    expect(http.requestsTo('comments/')[0]?.params).toMatchObject({ filter_post_id: 40, filter_parent_id: 77, per_page: 10 });
    expect(screen.getByText(/Induk/)).toBeTruthy();
    // The parent has one reply, so an ordinary row would offer this link. Here it would only lead
    // to the page already open.
    expect(screen.queryByText('Lihat semua balasan (1)')).toBeNull();
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Setuju');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(http.requestsTo('comments/77/replies/')[0]?.body).toMatchObject({ content: 'Setuju' });
  });
});

describe("the post's comment count under the comments screen", () => {
  // The record is shared by the tests below, so its total has to stay 3; the accepted comments are
  // counted beside it, not written into it.
  const commented = makePost({ id: 40, title: 'Derbi Panas', total_comment: 3, top_3_comments: [makeComment({ content: 'Pertama' })] });
  const parent = makeComment({ id: 77, content: 'Induk' });

  // Starting from 3, an accepted comment gives 3 + 1 = 4. A refused one adds nothing, and neither
  // does a reply, because noteAcceptedComment is meant for comments on the post itself.
  test.each([
    ['an accepted comment counts at once', 'comments', envelope({}), 'Lihat komentar lain (4)'],
    ['a refused comment does not', 'comments', envelope(undefined, 400, 'Komentar wajib diisi'), 'Lihat komentar lain (3)'],
    ['a reply counts on its comment, not on the post', 'replies', envelope({}), 'Lihat komentar lain (3)'],
  ] as const)('%s', async (_title, thread, answer, shown) => {
    await signIn();
    http.answer('GET', 'comments/', envelope({ data: [], total: 0 }));
    http.answer('POST', thread === 'comments' ? 'posts/40/comments' : 'comments/77/replies/', answer);
    // Both threads get the same post; only the replies screen also gets a parent comment, whose id
    // picks the path answered above.
    nav.setParams(thread === 'comments' ? { news: commented } : { comment: parent, news: commented });
    const Thread = thread === 'comments' ? PostCommentScreen : PostCommentRepliesScreen;
    // The post's page stays mounted under the comments screen, as in the stack.
    render(
      <>
        <ArticleBlock news={commented} />
        <Thread />
      </>,
    );
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Ayo menang');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(http.requestsTo('comments/').length).toBeGreaterThan(0));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('a record of the post fetched again already counts the comment', async () => {
    await signIn();
    http.answer('GET', 'comments/', envelope({ data: [], total: 0 }));
    http.answer('POST', 'posts/40/comments', envelope({}));
    nav.setParams({ news: commented });
    const view = render(
      <>
        <ArticleBlock news={commented} />
        <PostCommentScreen />
      </>,
    );
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Ayo menang');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // At this point the old record still says 3 and the accepted comment adds 1.
    expect(await screen.findByText('Lihat komentar lain (4)')).toBeTruthy();
    // The spread makes a new object with the same id, as a fresh fetch would. useAcceptedComments
    // compares records by identity, so its count drops to 0 and the sum is 4 + 0, not 5.
    view.rerender(
      <>
        <ArticleBlock news={{ ...commented, total_comment: 4 }} />
        <PostCommentScreen />
      </>,
    );
    // Read without waiting: the stale count is ignored during the render itself, so no frame shows
    // 5.
    expect(screen.getByText('Lihat komentar lain (4)')).toBeTruthy();
  });
});
