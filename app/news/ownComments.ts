// The user's own comments that the server accepted while a post is on show. A post view loads its
// post once, so its comment count would stay at what it was when it came; the comments screen
// reports each accepted comment here and the view adds them to the count it shows.
import { useEffect, useState } from 'react';

import type { Identifier, NewsPost } from './records';

type Listener = (postId: Identifier) => void;
const listeners = new Set<Listener>();

/** A comment on the post `postId` (not a reply to a comment) was accepted. */
export function noteAcceptedComment(postId: Identifier): void {
  listeners.forEach((listener) => listener(postId));
}

/**
 * How many comments of the user's were accepted on `post` since this record of it came; a new
 * record of the post (fetched again) already counts them, so it starts from 0.
 */
export function useAcceptedComments(post: Pick<NewsPost, 'id'>): number {
  const [accepted, setAccepted] = useState<{ post: Pick<NewsPost, 'id'>; count: number }>({ post, count: 0 });
  useEffect(() => {
    const listener: Listener = (postId) => {
      if (String(postId) !== String(post.id)) return;
      setAccepted((held) => ({ post, count: held.post === post ? held.count + 1 : 1 }));
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [post]);
  return accepted.post === post ? accepted.count : 0;
}

/** The post's comment count with the user's accepted comments added. */
export function shownCommentCount(totalComment: unknown, accepted: number): number {
  const total = typeof totalComment === 'number' && Number.isFinite(totalComment) ? totalComment : 0;
  return total + accepted;
}
