// What the cards and pages do with a post: open it, open its comments, share it and like it.
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { showToast } from '../core/Utils';
import { shareSheet } from '../platform/share';
import { isVideoPost, type NewsPost } from './records';

/** What the post actions need of a navigator handle. */
export interface PostNavigator {
  navigate(options: { routeName: string; params?: object; key?: string | number }): void;
  navigate(routeName: string, params?: object): void;
  goBack(): void;
}

export const LIKED_TOAST = 'You liked this post';

/** A new navigation key for every tap, so each tap opens a page of its own. */
export function randomNavigationKey(): number {
  return Math.floor(Math.random() * 10000);
}

/** The page a card opens for a post: the video page for videos, the news page otherwise. */
export function postRouteName(post: Pick<NewsPost, 'type'>): 'VideoDetailScreen' | 'NewsDetailScreen' {
  return isVideoPost(post) ? 'VideoDetailScreen' : 'NewsDetailScreen';
}

/**
 * Opens a post on a page of its own. `navBack` first closes the screen that lists it, so the post
 * takes that screen's place; `routeName` forces the page (the video card always opens the video page).
 */
export function openPost(
  navigator: PostNavigator,
  post: NewsPost,
  options: { navBack?: boolean; routeName?: 'VideoDetailScreen' | 'NewsDetailScreen' } = {},
): void {
  if (options.navBack) navigator.goBack();
  navigator.navigate({
    routeName: options.routeName ?? postRouteName(post),
    params: { slug: post.slug, news: post },
    key: randomNavigationKey(),
  });
}

/** The comments of a post, above the current screen (no key: an open comment screen is reused). */
export function openComments(navigator: PostNavigator, post: NewsPost): void {
  navigator.navigate('PostCommentScreen', { slug: post.slug, news: post });
}

/** Hands the post's public address and title to the share sheet; the outcome is only logged. */
export async function sharePost(post: Pick<NewsPost, 'public_detail_url' | 'title'>): Promise<void> {
  const title = typeof post.title === 'string' ? post.title : '';
  try {
    const outcome = await shareSheet.share({ url: post.public_detail_url ?? '', message: title, title });
    console.log(`share: ${outcome.action}`);
  } catch (error) {
    console.log(`share failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Flips the like of the record itself (the list or page holds the same object). Answers the new state. */
export function toggleLike(post: NewsPost): boolean {
  const total = typeof post.total_like === 'number' && Number.isFinite(post.total_like) ? post.total_like : 0;
  if (post.is_liked) {
    post.is_liked = false;
    post.total_like = total - 1;
    return false;
  }
  post.is_liked = true;
  post.total_like = total + 1;
  return true;
}

/** The server toggles the like of the signed-in user; the reply is not read. A failure is only logged. */
export async function likePostRequest(post: Pick<NewsPost, 'id'>): Promise<void> {
  try {
    const body = await Api.getPostApiParams({});
    await HttpClient.post(Api.getApiUrl(Api.fillPath(Api.likePost, post.id)), body);
  } catch (error) {
    console.log(`like request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export type LikeOutcome = 'liked' | 'unliked' | 'guest';

/**
 * A tap on a like button. A guest is sent to the login page and nothing changes; a member's like
 * flips at once (`redraw`), then the request goes out. `withToast` shows the toast on a like.
 */
export async function likePost(
  post: NewsPost,
  navigator: PostNavigator,
  redraw: () => void,
  options: { withToast?: boolean } = {},
): Promise<LikeOutcome> {
  if (!(await Preferences.isLogin())) {
    navigator.navigate('LoginScreen', { tabIndex: 0, profile: undefined });
    return 'guest';
  }
  const liked = toggleLike(post);
  if (liked && (options.withToast ?? true)) showToast(LIKED_TOAST, 'success');
  redraw();
  await likePostRequest(post);
  return liked ? 'liked' : 'unliked';
}

/** The double-tap window of the meme picture. */
export const DOUBLE_TAP_MS = 300;

/**
 * One tap on the meme picture: a tap less than 300 ms after the remembered one is a double tap
 * (it likes, and the remembered tap stays); any other tap becomes the remembered one.
 */
export function doubleTapStep(lastTap: number | null, now: number): { like: boolean; lastTap: number } {
  if (lastTap !== null && now - lastTap < DOUBLE_TAP_MS) return { like: true, lastTap };
  return { like: false, lastTap: now };
}
