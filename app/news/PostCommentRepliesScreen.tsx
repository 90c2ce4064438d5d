// One comment with its replies and the input bar for a signed-in user.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { CommentInputBar } from './CommentInputBar';
import { CommentRow } from './CommentRow';
import { commentScreenStyles } from './PostCommentScreen';
import { asComment, asNewsPost } from './records';
import { useCommentThread } from './useCommentThread';

/**
 * Shows the parent comment above its replies once the thread's first load has ended. The parent
 * and the replies are both drawn with hideReplies, so no further level opens from here. The input
 * bar depends on thread.user.
 */
export function PostCommentRepliesScreen() {
  const navigator = useNavigator<'PostCommentRepliesScreen'>();
  // Params are untyped at run time, so both are checked again and may be null. The early values
  // feed a hook, which is why a bad param leads to null arguments below and not to an early
  // return.
  const parentComment = asComment(navigator.params.comment);
  const news = asNewsPost(navigator.params.news);
  // The post id needs both records, while the path needs just the comment. For comment 9 under
  // post 4 the hook gets 4, 9 and the replies path filled with 9. The fallback of 0 is the value
  // PostCommentScreen passes for comments placed directly on a post.
  const thread = useCommentThread(
    parentComment && news ? news.id : null,
    parentComment?.id ?? 0,
    parentComment ? Api.fillPath(Api.postReplies, parentComment.id) : null,
  );

  return (
    <SafeAreaView style={commentScreenStyles.safe} edges={['top', 'left', 'right', 'bottom']} testID="post-replies">
      <ScreenHeader title="REPLIES" />
      <View style={commentScreenStyles.page}>
        {thread.firstLoad ? (
          <LoadingIndicator loading />
        ) : (
          <>
            {parentComment && <CommentRow comment={parentComment} news={news ?? undefined} hideReplies hideLastReply />}
            <View style={styles.line} />
            <PagedListView
              style={commentScreenStyles.list}
              testID="post-replies-list"
              pages={thread.pages}
              failedText="Belum ada balasan"
              keyExtractor={(comment, index) => `${String(comment.id)}-${index}`}
              renderItem={({ item }) => <CommentRow comment={item} hideReplies />}
              ListEmptyComponent={thread.comments === null ? <Text style={commentScreenStyles.empty}>Belum ada balasan</Text> : null}
            />
            {thread.user && (
              <CommentInputBar user={thread.user} value={thread.comment} onChangeText={thread.setComment} onSend={thread.postComment} />
            )}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Kept apart from the line in commentScreenStyles because this one needs space above it, after the
 * parent comment. The other styles come from that shared sheet.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: DefaultColors.softGray, marginTop: 8 },
});
