/*
 * Renders the news cards against recording fakes for navigation, HTTP, sharing and storage, then
 * checks what a tap leaves behind. A press runs through the card into the post actions, and the
 * result is read back from the fakes' call lists or from the text on screen. The fakes are shared
 * by the whole file, so they are reset before each test. The like tests depend on a stored access
 * token: with it a tap changes the count, without it the tap ends at the login page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Preferences } from '../core/Preferences';
import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { MemeCard, NewsCard, NewsOverlayCard, NewsRow, VideoCard } from './index';
import { makePost } from './newsTestData';

// Jest hoists these calls above the imports, so the factories fetch the fakes with requireActual
// instead of using an imported name.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/share');
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
// The picture draws nothing here, so the test ids pressed below have to sit on the cards' own
// elements.
jest.mock('./PostPicture', () => ({ PostPicture: () => null }));

const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
const share = jest.requireMock<typeof import('../platform/__mocks__/share')>('../platform/share');
const store = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');

let toast: jest.SpyInstance;
beforeEach(() => {
  nav.reset();
  http.reset();
  share.resetShare();
  store.resetKeyValueStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Steps back are dropped and both recorded forms shrink to a route name: a plain string stays as
 * it is, an object gives its routeName.
 */
const opened = () => nav.calls.filter((c) => c !== 'goBack').map((c) => (typeof c === 'string' ? c : c.routeName));

describe('opening from the cards', () => {
  test.each([
    ['video', 'VideoDetailScreen'],
    ['article', 'NewsDetailScreen'],
    ['meme', 'NewsDetailScreen'],
  ])('a %s post opens %s from the large card, the row and the overlay card', (type, route) => {
    const post = makePost({ type });
    render(
      <>
        <NewsCard news={post} />
        <NewsRow news={post} />
        <NewsOverlayCard news={post} />
      </>,
    );
    fireEvent.press(screen.getByTestId(`news-card-open-${post.id}`));
    fireEvent.press(screen.getByTestId(`news-row-open-${post.id}`));
    fireEvent.press(screen.getByTestId(`news-overlay-open-${post.id}`));
    // The whole list is compared in tap order, so a card that navigated twice or not at all fails
    // too.
    expect(opened()).toEqual([route, route, route]);
  });

  test('the video card opens the video page whatever the type; two taps open two pages', () => {
    // An article would normally get NewsDetailScreen from postRouteName, so the expected video
    // page proves that the card forces its route.
    const post = makePost({ type: 'article' });
    render(<VideoCard news={post} />);
    fireEvent.press(screen.getByTestId(`video-card-open-${post.id}`));
    fireEvent.press(screen.getByTestId(`video-card-open-${post.id}`));
    expect(opened()).toEqual(['VideoDetailScreen', 'VideoDetailScreen']);
    expect(screen.getByText('PLAY VIDEO')).toBeTruthy();
  });

  test('a row with navBack closes the page first; its comment icon does not', () => {
    const post = makePost();
    render(<NewsRow news={post} navBack />);
    fireEvent.press(screen.getByTestId(`news-row-open-${post.id}`));
    // openPost has to go back before it navigates; the other way round, goBack would close the
    // page just opened.
    expect(nav.calls[0]).toBe('goBack');
    // Clears the calls of the first tap so that the exact comparison below sees the comment tap
    // alone.
    nav.reset();
    fireEvent.press(screen.getByTestId(`news-row-${post.id}-comments`));
    expect(nav.calls).toEqual([{ routeName: 'PostCommentScreen', params: { slug: post.slug, news: post } }]);
  });

  test('share hands over the public address and the title; a post without category shows "Sepakbola"', async () => {
    // An explicit undefined replaces the default category of makePost, which leaves the post
    // without one.
    const post = makePost({ category: undefined, title: 'Persija menang' });
    render(<NewsCard news={post} />);
    expect(screen.getByText(/Sepakbola/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`news-card-${post.id}-share`)));
    expect(share.shareCalls).toEqual([{ url: post.public_detail_url, message: 'Persija menang', title: 'Persija menang' }]);
  });
});

describe('MemeCard', () => {
  // likePost asks for the login state first; without this token it would answer 'guest' and change
  // nothing.
  async function signIn() {
    await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  }

  test('liking 999 likes shows 1,000 likes and the toast; a second tap goes back without toast', async () => {
    await signIn();
    http.answer('POST', 'posts/5/likes', envelope({}));
    // 999 is one step below the thousands separator: one like gives 1,000, and the second tap
    // takes it back to 999.
    const meme = makePost({ id: 5, type: 'meme', total_like: 999 });
    render(<MemeCard meme={meme} />);
    expect(screen.getByText('999 likes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('meme-card-like-5')));
    expect(screen.getByText('1,000 likes')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('meme-card-like-5')));
    expect(screen.getByText('999 likes')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
    // Unliking also goes out as a POST to the same path, because the server toggles the like.
    expect(http.requestsTo('posts/5/likes')).toHaveLength(2);
  });

  test('taps at 0, 200 and 250 ms like at 200 and unlike at 250', async () => {
    await signIn();
    http.answer('POST', 'posts/6/likes', envelope({}));
    const meme = makePost({ id: 6, type: 'meme', total_like: 10 });
    // One time is used up per tap. 0 is only remembered; 200 - 0 is under 300, so it likes and
    // keeps 0 as the remembered tap; 250 - 0 is under 300 as well, so it flips the like back.
    const times = [0, 200, 250];
    render(<MemeCard meme={meme} now={() => times.shift() ?? 0} />);
    const picture = screen.getByTestId('meme-card-picture-6');
    await act(async () => fireEvent.press(picture));
    expect(screen.getByText('10 likes')).toBeTruthy();
    await act(async () => fireEvent.press(picture));
    expect(screen.getByText('11 likes')).toBeTruthy();
    await act(async () => fireEvent.press(picture));
    expect(screen.getByText('10 likes')).toBeTruthy();
  });

  test('a guest tap leads to the login page and keeps the count', async () => {
    const meme = makePost({ id: 7, type: 'meme', total_like: 3 });
    render(<MemeCard meme={meme} />);
    await act(async () => fireEvent.press(screen.getByTestId('meme-card-like-7')));
    // The guest branch returns before toggleLike runs, so the record still holds 3.
    expect(screen.getByText('3 likes')).toBeTruthy();
    expect(nav.calls).toEqual([{ routeName: 'LoginScreen', params: { tabIndex: 0, profile: undefined } }]);
  });

  test('the comments text opens the comment screen', () => {
    const meme = makePost({ id: 8, type: 'meme', total_comment: 12 });
    render(<MemeCard meme={meme} />);
    fireEvent.press(screen.getByText('Lihat semua komentar (12)'));
    expect(nav.calls).toEqual([{ routeName: 'PostCommentScreen', params: { slug: meme.slug, news: meme } }]);
  });
});
