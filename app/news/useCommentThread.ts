// The list and the sending of one thread: the comments of a post, or the replies of a comment.
import { useCallback, useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { usePagedList, type PagedList } from '../core/paging';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { showToast } from '../core/Utils';
import { noteAcceptedComment } from './ownComments';
import { useActionGuard } from '../ui/useActionGuard';
import { asComment, type Comment, type Identifier } from './records';

export const COMMENTS_PER_PAGE = 10;

export type SendOutcome = 'sent' | 'refused' | 'failed';

/**
 * Posts `content` to `path`. Accepted: the caller clears the text and reloads. Refused: the server's
 * message is shown and the text stays. Failed: the text stays, nothing is shown.
 */
export async function sendComment(path: string, content: string): Promise<SendOutcome> {
  try {
    const body = await Api.getPostApiParams({ content });
    const reply = await HttpClient.post(Api.getApiUrl(path), body);
    if (Number(reply.data.status) === 200) return 'sent';
    showToast(reply.data.message);
    return 'refused';
  } catch (error) {
    console.log(`comment not sent: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}

async function fetchUser(): Promise<UserProfile | null> {
  if (!(await Preferences.isLogin())) return null;
  const outcome = await fetchProfile('other');
  return outcome.kind === 'user' ? outcome.user : null;
}

export interface CommentThread {
  /** The paged list, for the thread's list view. */
  pages: PagedList<Comment>;
  comments: Comment[] | null;
  /** The spinner: the first page is on its way, or a text is being sent. */
  firstLoad: boolean;
  user: UserProfile | null;
  comment: string;
  setComment: (text: string) => void;
  postComment: () => void;
}

export function useCommentThread(postId: Identifier | null, parentId: Identifier, sendPath: string | null): CommentThread {
  const pages = usePagedList<Comment>({
    path: Api.comments,
    perPage: COMMENTS_PER_PAGE,
    query: { filter_post_id: postId, filter_parent_id: parentId },
    read: asComment,
    enabled: postId !== null,
  });
  const [user, setUser] = useState<UserProfile | null>(null);
  const [comment, setComment] = useState('');
  // One text from the tap until its reply: a double tap on "SEND" posts it once.
  const sending = useActionGuard();

  // A signed-in user gets the input bar once the profile has arrived; a guest gets neither.
  useEffect(() => {
    let live = true;
    fetchUser().then(
      (found) => {
        if (live && found) setUser(found);
      },
      (error: unknown) => console.log(`profile not read: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const { reload } = pages;
  const { run } = sending;
  const postComment = useCallback(() => {
    if (sendPath === null) return;
    void run(async () => {
      const outcome = await sendComment(sendPath, comment);
      if (outcome !== 'sent') return;
      // A comment on the post itself counts on the post's page; a reply counts on its comment.
      if (postId !== null && String(parentId) === '0') noteAcceptedComment(postId);
      setComment('');
      reload();
    });
  }, [sendPath, run, comment, reload, postId, parentId]);

  return {
    pages,
    comments: pages.list,
    firstLoad: (postId !== null && pages.firstLoad) || sending.busy,
    user,
    comment,
    setComment,
    postComment,
  };
}
