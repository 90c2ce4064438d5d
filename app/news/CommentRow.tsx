// One comment: the author's photo, name and text, its age, the link to its replies, and its
// latest reply indented below.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseDateToReadable } from '../core/Utils';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { commentAuthor } from './CommentPreview';
import type { Comment, NewsPost } from './records';

export interface CommentRowProps {
  comment: Comment;
  /** The post, handed on to the replies screen. */
  news?: NewsPost;
  /**
   * Takes away the link to the replies; the latest reply below stays unless hideLastReply is set
   * as well. The two flags work independently.
   */
  hideReplies?: boolean;
  hideLastReply?: boolean;
}

/** "Balas" for a comment without replies, else the count of its replies. */
export function repliesLinkText(totalComment: unknown): string {
  // A count of 3 gives 'Lihat semua balasan (3)'. Zero, a missing count and a count that came as a
  // string such as '3' all give 'Balas'.
  return typeof totalComment === 'number' && totalComment > 0 ? `Lihat semua balasan (${totalComment})` : 'Balas';
}

function photoOf(comment: Comment) {
  // The user or the photo may be absent, and an empty string is no usable address; each of these
  // cases ends in the default picture.
  const photo = comment.user?.profile_photo_small_square;
  return typeof photo === 'string' && photo !== '' ? { uri: photo } : DefaultImages.defaultPhoto;
}

/**
 * Draws the comment itself and also its latest reply, so both share one layout. The link comes in
 * as a ready node; the reply is drawn without one and shows just its age in that row.
 */
function CommentLine({ comment, link }: { comment: Comment; link?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={photoOf(comment)} style={styles.photo} testID={`comment-photo-${comment.id}`} />
      <View style={styles.column}>
        <Text style={styles.text}>
          <Text style={styles.author}>{commentAuthor(comment)}</Text>
          {typeof comment.content === 'string' ? comment.content : ''}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.age}>{parseDateToReadable(comment.created_at)}</Text>
          {link}
        </View>
      </View>
    </View>
  );
}

export function CommentRow({ comment, news, hideReplies, hideLastReply }: CommentRowProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const reply = comment.latest_reply;
  // The whole comment travels with the navigation, not just its id, so the replies screen has the
  // record at hand. An undefined link simply leaves the place beside the age empty.
  const link = hideReplies ? undefined : (
    <Pressable
      onPress={() => navigator.navigate('PostCommentRepliesScreen', { comment, news })}
      accessibilityRole="link"
      testID={`comment-replies-${comment.id}`}
    >
      <Text style={styles.link}>{repliesLinkText(comment.total_comment)}</Text>
    </Pressable>
  );
  // The reply is drawn only for a real object. The truth test is needed beside typeof because
  // typeof null is 'object' too, and CommentLine reads fields of what it gets.
  return (
    <View testID={`comment-row-${comment.id}`}>
      <CommentLine comment={comment} link={link} />
      {!hideLastReply && reply && typeof reply === 'object' && (
        <View style={styles.reply} testID={`comment-latest-reply-${comment.id}`}>
          <CommentLine comment={reply} />
        </View>
      )}
    </View>
  );
}

/**
 * The reply's left margin of 72 adds to the line's own 16, so its photo starts at 88, to the right
 * of the parent's text at 16 + 40 + 8 = 64. Margins do not collapse in React Native: the -8
 * cancels the 8 under the parent line and leaves the reply's own 16 as the gap.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: DefaultColors.softGray3 },
  column: { flex: 1, marginLeft: 8 },
  text: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  author: { fontFamily: FontFamily.bold },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4, columnGap: 12 },
  age: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  link: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  reply: { marginLeft: 72, marginTop: -8 },
});
