// The records of posts, tags, comments and banners as the API sends them. Field names are the
// server's JSON names; fields the app does not read are left out. Replies are checked before use:
// anything that is not a record is dropped, so a malformed reply shows the screen's fallback.
import type { UserProfile } from '../core/records';

/** The values of a post's `type`. Every type other than video and meme counts as an article. */
export const PostType = {
  typeVideo: 'video',
  typeMeme: 'meme',
  typeArticle: 'article',
} as const;

export type Identifier = number | string;

/** One tag of a post. */
export interface PostTag {
  id: Identifier;
  name: string;
}

/** The author of a comment: a user record of which only these fields are read. */
export type CommentUser = Pick<UserProfile, 'username'> & Partial<Pick<UserProfile, 'profile_photo_small_square'>>;

/** A comment on a post, or a reply to a comment (the same shape). */
export interface Comment {
  id: Identifier;
  content: string;
  created_at: string;
  /** The number of replies. */
  total_comment: number;
  user: CommentUser;
  latest_reply?: Comment | null;
}

/** One page of the body of a split post. */
export interface ArticlePage {
  content: string;
}

/** An article, a video or a meme. */
export interface NewsPost {
  id: Identifier;
  slug: string;
  type: string;
  title: string;
  excerpt?: string;
  /** HTML. */
  content?: string;
  /** The body split into pages in reading order; empty when the post is not split. */
  articles?: ArticlePage[];
  image_medium_cover?: string;
  image_large_square?: string;
  /** The meme's picture on the meme page. */
  image?: string;
  owner?: { name?: string } | null;
  category?: { name?: string } | null;
  created_at?: string;
  public_detail_url?: string;
  post_tags?: PostTag[];
  is_liked?: boolean | number | null;
  total_like?: number;
  total_comment?: number;
  top_3_comments?: Comment[] | null;
  /** The video's id at the video service; "" when the post has no video. */
  video_key?: string;
}

/** A picture banner carrying an in-app address. */
export interface PromoBanner {
  image: string;
  app_url?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isIdentifier(value: unknown): value is Identifier {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A post record fit for the cards and pages (an id and a title), or null. */
export function asNewsPost(value: unknown): NewsPost | null {
  if (!isRecord(value) || !isIdentifier(value.id)) return null;
  if (typeof value.title !== 'string') return null;
  return value as unknown as NewsPost;
}

/** The post records of a list, in order; anything else in the list is skipped. */
export function asNewsPosts(value: unknown): NewsPost[] {
  if (!Array.isArray(value)) return [];
  const posts: NewsPost[] = [];
  for (const item of value) {
    const post = asNewsPost(item);
    if (post) posts.push(post);
  }
  return posts;
}

/** A comment record with an id, or null. */
export function asComment(value: unknown): Comment | null {
  if (!isRecord(value) || !isIdentifier(value.id)) return null;
  return value as unknown as Comment;
}

export function asComments(value: unknown): Comment[] {
  if (!Array.isArray(value)) return [];
  const comments: Comment[] = [];
  for (const item of value) {
    const comment = asComment(item);
    if (comment) comments.push(comment);
  }
  return comments;
}

/** A tag with an id and a name, or null. */
export function asPostTag(value: unknown): PostTag | null {
  if (!isRecord(value) || !isIdentifier(value.id) || typeof value.name !== 'string') return null;
  return value as unknown as PostTag;
}

export function asPostTags(value: unknown): PostTag[] {
  if (!Array.isArray(value)) return [];
  return value.map(asPostTag).filter((tag): tag is PostTag => tag !== null);
}

/** A banner with a picture, or null. */
export function asPromoBanner(value: unknown): PromoBanner | null {
  if (!isRecord(value) || typeof value.image !== 'string' || value.image === '') return null;
  return value as unknown as PromoBanner;
}

/** True for a post the cards send to the video page. */
export function isVideoPost(post: Pick<NewsPost, 'type'>): boolean {
  return post.type === PostType.typeVideo;
}

export function isMemePost(post: Pick<NewsPost, 'type'>): boolean {
  return post.type === PostType.typeMeme;
}
