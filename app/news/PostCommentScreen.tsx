// The comments of one post, with the input bar for a signed-in user, lifted by the keyboard.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, FontFamily } from '../ui/theme';
import { CommentInputBar } from './CommentInputBar';
import { CommentRow } from './CommentRow';
import { asNewsPost } from './records';
import { useCommentThread } from './useCommentThread';

/**
 * Draws the post's title, its comments and the input bar from one useCommentThread state, so a
 * sent comment and the list go through the same hook. A param that is not a post leaves the title
 * empty.
 */
export function PostCommentScreen() {
  const navigator = useNavigator<'PostCommentScreen'>();
  const news = asNewsPost(navigator.params.news);
  // The 0 stands where the replies screen passes a comment id, as comments here belong to the post
  // itself. Without a post, both the id and the path are null.
  const thread = useCommentThread(news?.id ?? null, 0, news ? Api.fillPath(Api.postComment, news.id) : null);
  // Zero while the keyboard is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const inputHeight = 0;

  // Subscribes once per mount. The setters are stable, so the listeners need no renewal when the
  // state changes.
  useEffect(() => {
    // The reported height becomes the input bar's bottomSpace: a keyboard 300 high gives 300, and
    // hiding it gives 0 again.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both listeners must be removed, or they would go on setting state after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right', 'bottom']} testID="post-comments">
      <ScreenHeader title="COMMENTS" />
      <View style={styles.page}>
        {thread.firstLoad ? (
          <LoadingIndicator loading />
        ) : (
          <>
            <Text style={styles.title}>{news?.title ?? ''}</Text>
            <View style={styles.line} />
            <PagedListView
              style={styles.list}
              testID="post-comments-list"
              pages={thread.pages}
              failedText="Belum ada komentar"
              keyExtractor={(comment, index) => `${String(comment.id)}-${index}`}
              renderItem={({ item }) => <CommentRow comment={item} news={news ?? undefined} />}
              ListEmptyComponent={thread.comments === null ? <Text style={styles.empty}>Belum ada komentar</Text> : null}
            />
            {thread.user && (
              <CommentInputBar
                user={thread.user}
                value={thread.comment}
                onChangeText={thread.setComment}
                onSend={thread.postComment}
                bottomSpace={keyboardHeight + inputHeight}
              />
            )}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Also used by PostCommentRepliesScreen, so a change here alters both screens. The empty style is
 * for the line shown in place of a list, and the list's flex of 1 pushes the input bar to the
 * bottom.
 */
export const commentScreenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  title: { fontFamily: FontFamily.bold, fontSize: 18, color: DefaultColors.black, margin: 16, marginBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: DefaultColors.softGray },
  list: { flex: 1 },
  empty: { textAlign: 'center', fontFamily: FontFamily.regular, fontSize: 12, color: DefaultColors.softGray, margin: 16 },
});

/**
 * A short local name for the shared sheet. The component reads it when it renders, after the
 * module has finished loading, so its place at the end does no harm.
 */
const styles = commentScreenStyles;
