// Small records for the news tests.
import type { Comment, NewsPost } from './records';

/**
 * Posts and comments draw from the same counter, so their default ids never coincide within a test
 * file.
 */
let sequence = 0;

/**
 * Overrides are spread last and only one level deep: an explicit undefined removes a default, and
 * a given id leaves the slug on the counter's number.
 */
export function makePost(overrides: Partial<NewsPost> = {}): NewsPost {
  sequence += 1;
  return {
    id: sequence,
    slug: `berita-${sequence}`,
    type: 'article',
    title: `Judul berita ${sequence}`,
    excerpt: 'Ringkasan singkat.',
    content: '<p>Isi berita.</p>',
    articles: [],
    image_medium_cover: `https://pics.example.invalid/cover-${sequence}.png`,
    image_large_square: `https://pics.example.invalid/square-${sequence}.png`,
    owner: { name: 'Redaksi' },
    category: { name: 'Liga 1' },
    created_at: '2019-08-17T10:00:00+0700',
    public_detail_url: `https://www.example.invalid/news/berita-${sequence}`,
    post_tags: [],
    is_liked: false,
    total_like: 0,
    total_comment: 0,
    top_3_comments: [],
    video_key: '',
    ...overrides,
  };
}

/**
 * A user override replaces the whole default user, so fields it leaves out are missing.
 */
export function makeComment(overrides: Partial<Comment> = {}): Comment {
  sequence += 1;
  return {
    id: sequence,
    content: `Komentar ${sequence}`,
    created_at: '2019-08-17T10:00:00+0700',
    total_comment: 0,
    user: { username: `pengguna${sequence}`, profile_photo_small_square: '' },
    ...overrides,
  };
}
