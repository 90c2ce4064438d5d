/*
 * Runs the news endpoints against one API server that starts before the tests and closes after
 * them. The fixture checks come first and read NEWS_POSTS directly; the rest go through get and
 * post and read the status, message and result held in the reply body. Likes, comments and reading
 * points change the state of that shared server, so the tests compare with a value read beforehand
 * or write to a post that the other tests leave alone, and the like test takes its like back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TargetIds } from './fixtures/targets';
import { NEWS_POSTS } from './fixtures/news';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, post, startTestApi } from './testing';

type Post = {
  id: number;
  slug: string;
  type: string;
  title: string;
  content: string;
  articles?: { content: string }[];
  is_liked: boolean;
  total_like: number;
  total_comment: number;
  post_tags: { id: number; name: string }[];
};
type Page<T> = { data: T[]; total: number };
type CommentRecord = { id: number; content: string; total_comment: number; latest_reply?: CommentRecord; user: { username: string } };

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * The cast checks nothing at run time: an error reply without a result gives undefined here, and
 * the test then fails on reading data.
 */
const page = <T>(r: { body: { result?: unknown } }) => r.body.result as Page<T>;

describe('seeded posts', () => {
  test('at least 60 posts of every type, with the inbox targets and one body split into pages', () => {
    assert.ok(NEWS_POSTS.length >= 60);
    for (const type of ['article', 'video', 'meme']) assert.ok(NEWS_POSTS.some((p) => p.type === type), type);
    for (const id of [TargetIds.newsTransfer, TargetIds.newsFixtures, TargetIds.newsInterview, TargetIds.newsTopGoals, TargetIds.newsKeeper]) {
      assert.ok(NEWS_POSTS.some((p) => p.id === id), `post ${id}`);
    }
    assert.ok(NEWS_POSTS.some((p) => p.pages.length >= 3));
    // A repeated slug would shrink the set below the list's length; slugs must be unique because a
    // post is also fetched by slug alone.
    assert.equal(new Set(NEWS_POSTS.map((p) => p.slug)).size, NEWS_POSTS.length, 'slugs are unique');
    const html = NEWS_POSTS.map((p) => p.content).join('');
    for (const part of ['<img', '<iframe', 'href="/news/']) assert.ok(html.includes(part), part);
  });

  test('the lists page by type; detail by id and by slug carries the body pages', async () => {
    const latest = page<Post>(await get(api, 'news/latest', { page: 1 }));
    // No page size is sent, so this fixes the default at ten.
    assert.equal(latest.data.length, 10);
    assert.ok(latest.data.every((p) => p.type === 'article'));
    const second = page<Post>(await get(api, 'news/latest', { page: 2 }));
    assert.notEqual(second.data[0]?.id, latest.data[0]?.id);
    assert.ok(page<Post>(await get(api, 'news/videos')).data.every((p) => p.type === 'video'));
    assert.ok(page<Post>(await get(api, 'meme')).data.every((p) => p.type === 'meme'));

    const byId = (await get(api, `posts/${TargetIds.newsTransfer}`, { page: 1 })).body.result as Post;
    // The body pages arrive as articles, and this seeded post must keep exactly three of them.
    assert.equal(byId.articles?.length, 3);
    const bySlug = (await get(api, `posts/slug/${byId.slug}`)).body.result as Post;
    assert.equal(bySlug.id, byId.id);
    assert.ok(bySlug.content.includes('http://127.0.0.1:'), 'pictures point at the server');

    // An unknown id, an unknown slug and an id that is not a number get the same answer: 404 and
    // no result.
    for (const path of ['posts/999999', 'posts/slug/tidak-ada', 'posts/abc']) {
      const r = await get(api, path);
      assert.equal(r.body.status, 404, path);
      assert.equal(r.body.result, undefined);
    }
  });
});

describe('search and tags', () => {
  test('filter_title is plain text after its prefix', async () => {
    // The part up to the bar is a fixed prefix and only bima is the search term; titles are
    // lowered before the check, so a capital letter in one does not matter.
    const hits = page<Post>(await get(api, 'posts/', { filter_title: 'LIKE%_%|bima' }));
    assert.ok(hits.data.length >= 2);
    assert.ok(hits.data.every((p) => p.title.toLowerCase().includes('bima')));
    // Wildcards and quotes mean nothing of their own.
    for (const term of ['%', '_', "' OR 1=1 --", '.*']) {
      // A term used as a pattern would match many titles here: a percent sign in SQL LIKE or .* in
      // a regular expression matches everything. A total of 0 shows that it was taken literally.
      assert.equal(page<Post>(await get(api, 'posts/', { filter_title: `LIKE%_%|${term}` })).total, 0, term);
    }
    // With nothing after the prefix the filter drops out and the total is the whole table.
    assert.equal(page<Post>(await get(api, 'posts/', { filter_title: 'LIKE%_%|' })).total, NEWS_POSTS.length);
  });

  test('news by tag, and related posts of the same type', async () => {
    const tagged = page<Post>(await get(api, 'news/related-tags/', { tag_id: 2 }));
    assert.ok(tagged.total > 0 && tagged.data.every((p) => p.post_tags.some((t) => t.id === 2)));
    assert.equal((await get(api, 'news/related-tags/')).body.status, 400);
    const related = (await get(api, `news/${TargetIds.newsTransfer}/related`)).body.result as Post[];
    assert.ok(related.length > 0 && related.every((p) => p.type === 'article' && p.id !== TargetIds.newsTransfer));
  });
});

describe('likes and comments', () => {
  test('a like toggles per member; a guest is refused', async () => {
    // Inside this test before and after are posts, hiding the imported hooks of those names.
    const before = (await get(api, 'posts/206', { access_token: BUDI_TOKEN })).body.result as Post;
    const liked = await post(api, 'posts/206/likes', { access_token: BUDI_TOKEN });
    assert.equal(liked.body.status, 200);
    const after = (await get(api, 'posts/206', { access_token: BUDI_TOKEN })).body.result as Post;
    assert.equal(after.total_like, before.total_like + 1);
    assert.equal(after.is_liked, true);
    assert.equal(((await get(api, 'posts/206')).body.result as Post).is_liked, false, 'a guest sees no like of theirs');
    // The same call again removes the like, which also leaves the count of post 206 as it was
    // found.
    await post(api, 'posts/206/likes', { access_token: BUDI_TOKEN });
    assert.equal(((await get(api, 'posts/206')).body.result as Post).total_like, before.total_like);
    const guest = await post(api, 'posts/206/likes', { access_token: null });
    assert.equal(guest.body.status, 401);
  });

  test('comments and replies are listed after they are written; refusals say why', async () => {
    const sent = await post(api, 'posts/210/comments', { content: 'Semoga menang!', access_token: BUDI_TOKEN });
    assert.equal(sent.body.status, 200);
    const list = page<CommentRecord>(await get(api, 'comments/', { filter_post_id: 210, filter_parent_id: 0, page: 1, per_page: 10 }));
    // The new comment must lead the list; parent 0 asks for top-level comments only.
    const mine = list.data[0];
    assert.equal(mine?.content, 'Semoga menang!');
    assert.equal(mine?.user.username, 'budisantoso');

    const reply = await post(api, `comments/${mine?.id}/replies/`, { content: 'Setuju', access_token: BUDI_TOKEN });
    assert.equal(reply.body.status, 200);
    const replies = page<CommentRecord>(await get(api, 'comments/', { filter_post_id: 210, filter_parent_id: mine?.id ?? 0 }));
    assert.deepEqual(replies.data.map((c) => c.content), ['Setuju']);
    // Read again because the list fetched earlier predates the reply; the parent must now carry a
    // count of 1 and the reply's text.
    const again = page<CommentRecord>(await get(api, 'comments/', { filter_post_id: 210, filter_parent_id: 0 }));
    assert.equal(again.data[0]?.total_comment, 1);
    assert.equal(again.data[0]?.latest_reply?.content, 'Setuju');

    // Spaces alone count as no content, so a comment needs at least one visible character.
    const empty = await post(api, 'posts/210/comments', { content: '   ', access_token: BUDI_TOKEN });
    assert.equal(empty.body.status, 400);
    assert.equal(empty.body.message, 'Komentar wajib diisi');
    const guest = await post(api, 'posts/210/comments', { content: 'Halo', access_token: null });
    assert.equal(guest.body.status, 401);
    assert.equal((await post(api, 'comments/1/replies/', { content: 'x', access_token: BUDI_TOKEN })).body.status, 404);
  });
});

describe('points for reading', () => {
  test('the offer, then one claim per member and article that raises the balance', async () => {
    // Each call asks the server again, so the balance compared is the server's and not a copy held
    // by the test.
    const coin = async () => ((await get(api, 'user-profile/', { access_token: BUDI_TOKEN })).body.result as { coin: number }).coin;
    const start = await coin();
    const offer = await post(api, 'get-coin-bonus-availability', { news_id: TargetIds.newsKeeper, access_token: BUDI_TOKEN });
    assert.equal(offer.body.result, 10);
    // A guest is offered 0 with no points to claim, while the claim itself answers 401 further
    // down.
    assert.equal((await post(api, 'get-coin-bonus-availability', { news_id: TargetIds.newsKeeper, access_token: null })).body.result, 0);

    const claim = await post(api, 'get-coin-by-read-article', { news_id: TargetIds.newsKeeper, access_token: BUDI_TOKEN });
    assert.equal(claim.body.status, 200);
    assert.equal(await coin(), start + 10);

    const twice = await post(api, 'get-coin-by-read-article', { news_id: TargetIds.newsKeeper, access_token: BUDI_TOKEN });
    assert.equal(twice.body.status, 400);
    // The refused second claim must leave the balance at one credit: from a start of 100 it stays
    // at 110, not 120.
    assert.equal(await coin(), start + 10);
    assert.equal((await post(api, 'get-coin-bonus-availability', { news_id: TargetIds.newsKeeper, access_token: BUDI_TOKEN })).body.result, 0);
    assert.equal((await post(api, 'get-coin-by-read-article', { news_id: TargetIds.newsKeeper, access_token: null })).body.status, 401);
    assert.equal((await post(api, 'get-coin-by-read-article', { news_id: 'x', access_token: BUDI_TOKEN })).body.status, 400);
  });
});

describe('banners', () => {
  test('type 6 holds the news promotion with an in-app address', async () => {
    const banners = page<{ image: string; app_url: string }>(await get(api, 'banners', { page: 1, per_page: 1, filter_type: 6 }));
    assert.equal(banners.data.length, 1);
    // Split at its slashes, a full address gives the scheme, an empty piece, the host and then the
    // path, so index 3 is the section and index 4 the slug.
    assert.equal(banners.data[0]?.app_url.split('/')[3], 'news');
    const slug = banners.data[0]?.app_url.split('/')[4] ?? '';
    assert.equal((await get(api, `posts/slug/${slug}`)).body.status, 200, 'the banner leads to a seeded post');
  });
});

describe('posts of a club or a player', () => {
  test('filter_club_id and filter_player_id find the posts about them', async () => {
    const club = page<Post>(await get(api, 'posts/', { filter_club_id: 3 }));
    assert.ok(club.total > 0 && club.data.every((p) => p.post_tags.some((t) => t.name === 'Rajawali Timur')));
    // Should no seeded post name a player, the fallback 0 fails the range check below instead of
    // going out as a filter.
    const playerId = NEWS_POSTS.find((p) => p.playerIds.length > 0)?.playerIds[0] ?? 0;
    assert.ok(playerId >= 2001, 'players are the seeded ones');
    assert.ok(page<Post>(await get(api, 'posts/', { filter_player_id: playerId })).total > 0);
    assert.equal((await get(api, 'posts/', { filter_club_id: 'abc' })).body.status, 400);
  });
});
