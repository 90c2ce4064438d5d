// One line of a comment under a post: the author's name in bold, then the text.
import { StyleSheet, Text } from 'react-native';

import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { Comment } from './records';

/**
 * Asks for the user field alone, so any record with a user will do. CommentRow uses it too, which
 * keeps names alike in both places.
 */
export function commentAuthor(comment: Pick<Comment, 'user'>): string {
  const name = comment.user?.username;
  return `@${typeof name === 'string' ? name : ''} `;
}

export function CommentPreview({ comment }: { comment: Comment }) {
  useBaseScreen();
  return (
    <Text style={styles.text} testID={`comment-preview-${comment.id}`}>
      <Text style={styles.author}>{commentAuthor(comment)}</Text>
      {typeof comment.content === 'string' ? comment.content : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 4,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
  author: { fontFamily: FontFamily.bold },
});
