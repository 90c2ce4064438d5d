/*
 * Serves posts, comments and banners from fixed seed data, joined with a small changing area that
 * holds likes, comments and claimed reads. List handlers choose and sort posts, then hand them to
 * one paging helper that builds the records; likes, comments and claims change the area, and later
 * reads show the change. Writing needs a member, while reading also works for guests and only adds
 * what the viewer has liked. Claiming a read bonus goes one step further and moves points through
 * the ledger.
 */
import {
  NEWS_BANNERS,
  NEWS_COMMENTS,
  NEWS_POSTS,
  NEWS_TAGS,
  PUBLIC_WEB_ROOT,
  type SeedComment,
  type SeedPost,
} from '../fixtures/news';
import { HOME_BANNERS } from '../fixtures/homeBanners';
import { SEED_READ_CLAIMS, Sources } from '../fixtures/ledger';
import { DEFAULT_AVATAR } from '../fixtures/users';
import { Refusal, ok, type Reply } from '../http';
import { movePoints } from '../ledger';
import { absolute } from '../records';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import { accountForToken, areaState, type Account, type DevApiState } from '../state';
import { jakartaTimestamp } from '../time';
import { paginate, readInt, readPaging, readText } from '../validate';

/** Posts (articles, videos, memes), likes, comments and replies, banners and points for reading. */

interface StoredComment {
  /**
   * Unique over comments and replies together, since a reply finds its parent by this number
   * alone.
   */
  id: number;
  postId: number;
  /**
   * 0 for a comment on the post itself, otherwise the id of the comment it answers.
   */
  parentId: number;
  /** An account id, or a fan outside the seeded accounts. */
  author: number | { username: string };
  content: string;
  createdAt: string;
}

/**
 * The part of the news data that changes while the server runs. Posts themselves are not in it.
 */
interface NewsArea {
  /** post id -> ids of the accounts that like it. */
  likes: Map<number, Set<number>>;
  /**
   * One flat list for comments and replies of the different posts; readers filter it by post and
   * parent and sort the result.
   */
  comments: StoredComment[];
  /**
   * The id for the next comment or reply; it only goes up.
   */
  nextCommentId: number;
  /** "accountId:postId" of every claimed read. */
  readClaims: Set<string>;
  /** When the server started: post ages count from here. */
  start: number;
}

/**
 * Builds the starting area for a server state. Handlers change the returned object in place, so
 * they depend on getting the same one back for the same state.
 */
const newsArea = areaState<NewsArea>((state) => {
  // Read once, so that seed ages turn into fixed times: with a start at 12:00, a comment 3 hours
  // old is stamped 09:00 and stays there.
  const start = state.now().getTime();
  const comments = NEWS_COMMENTS.map((c: SeedComment) => ({
    id: c.id,
    postId: c.postId,
    parentId: c.parentId,
    author: c.author,
    content: c.content,
    createdAt: jakartaTimestamp(new Date(start - c.hoursAgo * 3600 * 1000)),
  }));
  const likes = new Map<number, Set<number>>();
  // Budi likes a few posts already.
  for (const id of [202, 204, 252]) likes.set(id, new Set([1]));
  // New ids follow the highest seed id, so 40 is followed by 41. This needs at least one seed
  // comment, because Math.max of nothing is -Infinity.
  return {
    likes,
    comments,
    nextCommentId: Math.max(...comments.map((c) => c.id)) + 1,
    readClaims: new Set(SEED_READ_CLAIMS),
    start,
  };
});

/**
 * Built once at load, for lookups by id and by slug without a search. The seed posts must keep
 * both unique, as a later duplicate would replace the earlier entry.
 */
const postsById = new Map(NEWS_POSTS.map((p) => [p.id, p]));
const postsBySlug = new Map(NEWS_POSTS.map((p) => [p.slug, p]));
const tagsById = new Map(NEWS_TAGS.map((t) => [t.id, t]));

/** The member the request speaks for, when its token is valid; public reads work for guests too. */
function viewerOf(ctx: Ctx): Account | undefined {
  // Unlike requireMember, this gives undefined for a missing or unknown token and lets the request
  // go on.
  const token = tokenOf(ctx);
  return token ? accountForToken(ctx.state, token) : undefined;
}

/**
 * Counts back from the stored start, not from the current time, so a post keeps its date from one
 * request to the next.
 */
function createdAt(state: DevApiState, post: SeedPost): string {
  return jakartaTimestamp(new Date(newsArea(state).start - post.hoursAgo * 3600 * 1000));
}

/**
 * The seed's base number plus the accounts that like the post now: a base of 120 and two accounts
 * give 122.
 */
function likeCount(ctx: Ctx, post: SeedPost): number {
  return post.baseLikes + (newsArea(ctx.state).likes.get(post.id)?.size ?? 0);
}

function commentAuthor(ctx: Ctx, author: StoredComment['author']) {
  // A number is an account id; an object is a fan who exists only by name.
  if (typeof author === 'number') {
    const a = ctx.state.accounts.get(author);
    if (a) {
      return {
        id: a.id,
        name: a.name,
        username: a.username,
        profile_photo_small_square: absolute(ctx.base, a.photo ?? DEFAULT_AVATAR),
      };
    }
    // An id without an account still gets a complete user record, so the comment can be shown.
    return { id: author, name: 'Anggota', username: 'anggota', profile_photo_small_square: '' };
  }
  // Fans outside the seeded accounts have no photo: the app shows its default picture.
  return { id: 0, name: author.username, username: author.username, profile_photo_small_square: '' };
}

function repliesOf(ctx: Ctx, commentId: number): StoredComment[] {
  // Newest first; equal times put the higher id first. Times are compared as strings, which relies
  // on jakartaTimestamp writing them so that text order is time order. The filter returns a new
  // array, so the sort leaves the stored list alone.
  return newsArea(ctx.state)
    .comments.filter((c) => c.parentId === commentId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/**
 * Calls itself once for the newest reply and passes false there, which stops the nesting after one
 * level. A comment without replies has no latest_reply field at all.
 */
function commentRecord(ctx: Ctx, c: StoredComment, withLatest = true): Record<string, unknown> {
  const replies = repliesOf(ctx, c.id);
  const latest = replies[0];
  return {
    id: c.id,
    post_id: c.postId,
    parent_id: c.parentId,
    content: c.content,
    created_at: c.createdAt,
    total_comment: replies.length,
    user: commentAuthor(ctx, c.author),
    ...(withLatest && latest ? { latest_reply: commentRecord(ctx, latest, false) } : {}),
  };
}

/**
 * The same order as repliesOf, limited to comments made directly on the post.
 */
function topComments(ctx: Ctx, postId: number): StoredComment[] {
  return newsArea(ctx.state)
    .comments.filter((c) => c.postId === postId && c.parentId === 0)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

function withBase(ctx: Ctx, html: string): string {
  // Split and join replace each placeholder, not just the first, and take the base address
  // literally.
  return html.split('{{base}}').join(ctx.base);
}

/** The post as the API sends it; `detail` adds the body pages. */
function postRecord(ctx: Ctx, post: SeedPost, detail: boolean): Record<string, unknown> {
  const viewer = viewerOf(ctx);
  // Only direct comments are counted and previewed for the post. Replies show in the total_comment
  // of the comment they belong to.
  const comments = topComments(ctx, post.id);
  return {
    id: post.id,
    slug: post.slug,
    type: post.type,
    title: post.title,
    excerpt: post.excerpt,
    content: withBase(ctx, post.content),
    ...(detail ? { articles: post.pages.map((page) => ({ content: withBase(ctx, page) })) } : {}),
    image_medium_cover: absolute(ctx.base, post.cover),
    image_large_square: absolute(ctx.base, post.square),
    image: absolute(ctx.base, post.square),
    owner: { id: 1, name: post.author },
    ...(post.category ? { category: post.category } : {}),
    created_at: createdAt(ctx.state, post),
    public_detail_url: `${PUBLIC_WEB_ROOT}news/${encodeURIComponent(post.slug)}`,
    post_tags: post.tagIds.flatMap((id) => (tagsById.has(id) ? [tagsById.get(id)] : [])),
    is_liked: viewer ? (newsArea(ctx.state).likes.get(post.id)?.has(viewer.id) ?? false) : false,
    total_like: likeCount(ctx, post),
    total_comment: comments.length,
    top_3_comments: comments.slice(0, 3).map((c) => commentRecord(ctx, c, false)),
    video_key: post.videoKey,
  };
}

/**
 * A smaller age is newer, so 2 hours comes before 5, and equal ages put the higher id first. The
 * copy is needed because sort works in place and the seed list is shared.
 */
function newestFirst(posts: readonly SeedPost[]): SeedPost[] {
  return [...posts].sort((a, b) => a.hoursAgo - b.hoursAgo || b.id - a.id);
}

function pagedPosts(ctx: Ctx, posts: readonly SeedPost[]) {
  // Paging comes before the records are built, so only the posts on the page cost that work; the
  // total still covers the whole list.
  const page = paginate(posts, readPaging(ctx.query));
  return ok({ data: page.data.map((p) => postRecord(ctx, p, false)), total: page.total });
}

const articles = () => NEWS_POSTS.filter((p) => p.type === 'article');

function latest(ctx: Ctx) {
  return pagedPosts(ctx, newestFirst(articles()));
}

function popular(ctx: Ctx) {
  // The sort is stable, so posts with equal likes keep the newest-first order of the list it
  // starts from. Live likes count too, so a new like can move a post up.
  const sorted = newestFirst(articles()).sort((a, b) => likeCount(ctx, b) - likeCount(ctx, a));
  return pagedPosts(ctx, sorted);
}

function videos(ctx: Ctx) {
  return pagedPosts(ctx, newestFirst(NEWS_POSTS.filter((p) => p.type === 'video')));
}

function memes(ctx: Ctx) {
  return pagedPosts(ctx, newestFirst(NEWS_POSTS.filter((p) => p.type === 'meme')));
}

/** The search form of the title filter: this prefix, then the term. */
export const TITLE_FILTER_PREFIX = 'LIKE%_%|';

/**
 * The term of a title filter. It is compared as plain text (case-insensitive substring): "%", "_"
 * and the rest have no meaning of their own.
 */
export function titleFilterTerm(raw: string): string {
  // "LIKE%_%|gol" and plain "gol" both give "gol". Only a prefix at the very start is removed.
  return raw.startsWith(TITLE_FILTER_PREFIX) ? raw.slice(TITLE_FILTER_PREFIX.length) : raw;
}

function searchPosts(ctx: Ctx) {
  // Not trimmed, so spaces in the term count as part of the search.
  const rawTitle = readText(ctx.query, 'filter_title', 'Filter judul', { required: false, trim: false, max: 200 });
  const clubId = readInt(ctx.query, 'filter_club_id', 'Filter klub', 1, 1_000_000_000);
  const playerId = readInt(ctx.query, 'filter_player_id', 'Filter pemain', 1, 1_000_000_000);
  let posts = newestFirst(NEWS_POSTS);
  if (rawTitle !== undefined) {
    // Term and title are lower-cased by the same Indonesian rules, or they might not meet. An
    // empty term is contained in each title and so filters nothing out.
    const term = titleFilterTerm(rawTitle).toLocaleLowerCase('id');
    posts = posts.filter((p) => p.title.toLocaleLowerCase('id').includes(term));
  }
  // Club and player narrow the result further; a post must pass each filter that was given.
  if (clubId !== undefined) posts = posts.filter((p) => p.clubIds.includes(clubId));
  if (playerId !== undefined) posts = posts.filter((p) => p.playerIds.includes(playerId));
  return pagedPosts(ctx, posts);
}

/**
 * Returning never lets it stand after ??, so the lookups that use it have a plain SeedPost as
 * their type.
 */
function notFound(): never {
  throw new Refusal(404, 'Berita tidak ditemukan');
}

function postById(raw: string | undefined): SeedPost {
  // Anything but digits becomes NaN, which misses in the map and so ends in the same 404 as an
  // unknown id.
  const id = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return postsById.get(id) ?? notFound();
}

function bySlug(ctx: Ctx) {
  return ok(postRecord(ctx, postsBySlug.get(ctx.params.slug ?? '') ?? notFound(), true));
}

function byId(ctx: Ctx) {
  return ok(postRecord(ctx, postById(ctx.params.id), true));
}

function related(ctx: Ctx) {
  const post = postById(ctx.params.id);
  const tags = new Set(post.tagIds);
  // Keeps posts of the same type that share at least one tag, without the post itself, and takes
  // the five newest. A post without tags gets an empty list.
  const list = newestFirst(NEWS_POSTS)
    .filter((p) => p.id !== post.id && p.type === post.type && p.tagIds.some((t) => tags.has(t)))
    .slice(0, 5);
  return ok(list.map((p) => postRecord(ctx, p, false)));
}

function byTag(ctx: Ctx) {
  const tagId = readInt(ctx.query, 'tag_id', 'Tag', 1, 1_000_000_000);
  // Being absent is not an error for readInt here, so the required tag is checked by hand.
  if (tagId === undefined) throw new Refusal(400, 'Tag wajib diisi');
  return pagedPosts(
    ctx,
    newestFirst(NEWS_POSTS).filter((p) => p.tagIds.includes(tagId)),
  );
}

/** The banner type of the news page's promotion. */
export const NEWS_BANNER_TYPE = 6;

/**
 * Banners by `filter_type`. The news page's promotion (type 6) is answered here; another area that
 * registers "banners" as well answers the other types.
 */
function banners(ctx: Ctx): Reply | Promise<Reply> {
  const type = readInt(ctx.query, 'filter_type', 'Tipe banner', 0, 1000);
  // Without a type, both banner lists are returned, the news ones first.
  const list = [...NEWS_BANNERS, ...HOME_BANNERS].filter((b) => type === undefined || b.type === type);
  const page = paginate(list, readPaging(ctx.query));
  return ok({
    data: page.data.map((b) => ({ id: b.id, type: b.type, image: absolute(ctx.base, b.image), app_url: b.appUrl })),
    total: page.total,
  });
}

/** Toggles the member's like of the post. */
function like(ctx: Ctx) {
  const me = requireMember(ctx);
  const post = postById(ctx.params.id);
  const area = newsArea(ctx.state);
  // A post that no account has liked yet has no set; it is made on first use and stored, or the
  // like would be lost.
  let set = area.likes.get(post.id);
  if (!set) {
    set = new Set();
    area.likes.set(post.id, set);
  }
  // Decided before the set changes, while the count below is read after it: a first like on a
  // total of 120 answers true and 121, the next call false and 120.
  const liked = !set.has(me.id);
  if (liked) set.add(me.id);
  else set.delete(me.id);
  return ok({ is_liked: liked, total_like: likeCount(ctx, post) }, liked ? 'Berhasil menyukai' : 'Batal menyukai');
}

function listComments(ctx: Ctx) {
  const postId = readInt(ctx.query, 'filter_post_id', 'Berita', 1, 1_000_000_000);
  if (postId === undefined) throw new Refusal(400, 'Berita wajib diisi');
  // No parent means 0, the direct comments. Replies must match both the parent and the post, so a
  // parent from another post gives an empty list.
  const parentId = readInt(ctx.query, 'filter_parent_id', 'Komentar induk', 0, 1_000_000_000) ?? 0;
  const list =
    parentId === 0
      ? topComments(ctx, postId)
      : newsArea(ctx.state).comments.filter((c) => c.postId === postId && c.parentId === parentId).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const page = paginate(list, readPaging(ctx.query));
  // Only direct comments carry their newest reply; in a list of replies it is left out.
  return ok({ data: page.data.map((c) => commentRecord(ctx, c, parentId === 0)), total: page.total });
}

function readContent(ctx: Ctx): string {
  const content = readText(ctx.input, 'content', 'Komentar', { max: 500 });
  if (content === undefined || content === '') throw new Refusal(400, 'Komentar wajib diisi');
  return content;
}

function addComment(ctx: Ctx, postId: number, parentId: number, me: Account) {
  const area = newsArea(ctx.state);
  // The text is read while the object is built, before the push, so a refused comment is never
  // stored and only its id number is used up.
  const comment: StoredComment = {
    id: area.nextCommentId++,
    postId,
    parentId,
    author: me.id,
    content: readContent(ctx),
    createdAt: jakartaTimestamp(ctx.state.now()),
  };
  area.comments.push(comment);
  return ok(commentRecord(ctx, comment), 'Komentar berhasil dikirim');
}

function postComment(ctx: Ctx) {
  const me = requireMember(ctx);
  const post = postById(ctx.params.id);
  // Parent 0 makes it a direct comment. The post was looked up first, so nothing is stored for an
  // unknown one.
  return addComment(ctx, post.id, 0, me);
}

function postReply(ctx: Ctx) {
  const me = requireMember(ctx);
  const raw = ctx.params.id ?? '';
  const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
  // The thread is found by id alone and supplies the post. If reply 15 sits under comment 10, an
  // answer to 15 is stored with parent 10.
  const parent = newsArea(ctx.state).comments.find((c) => c.id === id);
  if (!parent) throw new Refusal(404, 'Komentar tidak ditemukan');
  // One level of replies: an answer to a reply joins the thread of its comment.
  return addComment(ctx, parent.postId, parent.parentId === 0 ? parent.id : parent.parentId, me);
}

function readNewsId(ctx: Ctx): SeedPost {
  const raw = ctx.input.get('news_id');
  // Accepts a JSON number or a string of digits. Anything else is a 400, while a well-formed id
  // without a post is a 404.
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (Number.isNaN(id)) throw new Refusal(400, 'Berita wajib diisi');
  return postsById.get(id) ?? notFound();
}

/** The points still on offer for reading the post: 0 for a guest and after the claim. */
function bonusAvailability(ctx: Ctx) {
  const post = readNewsId(ctx);
  const viewer = viewerOf(ctx);
  if (!viewer) return ok(0, 'Login untuk mendapatkan poin');
  // The same "account:post" key that claimReadBonus writes, for example "1:202"; the two must be
  // built alike or a claimed bonus would still look open.
  const claimed = newsArea(ctx.state).readClaims.has(`${viewer.id}:${post.id}`);
  return ok(claimed ? 0 : post.readBonus);
}

/** Credits the points once per member and post. */
function claimReadBonus(ctx: Ctx) {
  const me = requireMember(ctx);
  const post = readNewsId(ctx);
  const key = `${me.id}:${post.id}`;
  const area = newsArea(ctx.state);
  // Both refusals come before any change, so a refused claim leaves the area and the points as
  // they were.
  if (post.readBonus <= 0) throw new Refusal(400, 'Berita ini tidak memberikan poin');
  if (area.readClaims.has(key)) throw new Refusal(400, 'Poin untuk berita ini sudah diambil');
  // The claim is recorded before the points move, with no await since the check, so a second
  // request cannot slip in between and be credited as well.
  area.readClaims.add(key);
  movePoints(ctx.state, me, {
    source: post.type === 'video' ? Sources.watchVideo : Sources.readNews,
    message: `${post.type === 'video' ? 'Menonton' : 'Membaca'} "${post.title}" sampai selesai`,
    value: post.readBonus,
  });
  return ok({ bonus: post.readBonus, coin: me.coin }, `Anda mendapatkan ${post.readBonus} poin dari baca berita!`);
}

export const newsRoutes: Route[] = [
  { method: 'GET', path: 'news/latest', handler: latest },
  { method: 'GET', path: 'news/popular', handler: popular },
  { method: 'GET', path: 'news/videos', handler: videos },
  { method: 'GET', path: 'meme', handler: memes },
  { method: 'GET', path: 'news/related-tags', handler: byTag },
  { method: 'GET', path: 'news/:id/related', handler: related },
  { method: 'GET', path: 'posts', handler: searchPosts },
  { method: 'GET', path: 'posts/slug/:slug', handler: bySlug },
  { method: 'GET', path: 'posts/:id', handler: byId },
  { method: 'POST', path: 'posts/:id/likes', handler: like },
  { method: 'POST', path: 'posts/:id/comments', handler: postComment },
  { method: 'GET', path: 'comments', handler: listComments },
  { method: 'POST', path: 'comments/:id/replies', handler: postReply },
  { method: 'GET', path: 'banners', handler: banners },
  { method: 'POST', path: 'get-coin-bonus-availability', handler: bonusAvailability },
  { method: 'POST', path: 'get-coin-by-read-article', handler: claimReadBonus },
];
