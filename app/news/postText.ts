// The texts the cards and pages show about a post.
import { AppConfig } from '../core/AppConfig';
import { getDateWithFormat, numberWithCommas } from '../core/Utils';
import type { NewsPost } from './records';

/** Shown in place of the category name when a post has none. */
export const DEFAULT_CATEGORY = 'Sepakbola';

export function categoryLabel(post: Pick<NewsPost, 'category'>): string {
  const name = post.category?.name;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_CATEGORY;
}

export function authorLine(post: Pick<NewsPost, 'owner'>): string {
  const name = post.owner?.name;
  return `Oleh: ${typeof name === 'string' ? name : ''}`;
}

export function postDate(post: Pick<NewsPost, 'created_at'>): string {
  return getDateWithFormat(AppConfig.defaultDateFormat, post.created_at);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "1,234 likes". */
export function likeCountText(totalLike: unknown): string {
  return `${numberWithCommas(count(totalLike))} likes`;
}

/** The meme card's link to its comments. */
export function allCommentsText(totalComment: unknown): string {
  return `Lihat semua komentar (${numberWithCommas(count(totalComment))})`;
}

/** The link under a post's comment preview. */
export function moreCommentsText(totalComment: unknown): string {
  return `Lihat komentar lain (${numberWithCommas(count(totalComment))})`;
}
