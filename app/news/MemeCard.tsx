// The card of a meme: the square picture (double tap likes), the like, comment and share icons,
// the like count, the title and the link to the comments. It changes the list's own record when
// liked, so the list shows the new state whenever it draws the card again.
import { useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, IconButton } from './cardParts';
import { doubleTapStep, likePost, openComments, sharePost } from './postActions';
import { PostPicture } from './PostPicture';
import { allCommentsText, likeCountText } from './postText';
import type { NewsPost } from './records';

export interface MemeCardProps {
  /**
   * Must be the list's own object and not a copy, since likePost receives this very record.
   */
  meme: NewsPost;
  separator?: boolean;
  /** The clock of the double-tap rule (tests). */
  now?: () => number;
}

export function MemeCard({ meme, separator, now = Date.now }: MemeCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // The record is changed in place, so its reference stays the same and React sees no change by
  // itself. Raising this otherwise unread counter forces the new draw; likePost receives redraw
  // for that purpose.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because remembering the time of a tap needs no new draw. It is null until
  // the first tap.
  const lastTap = useRef<number | null>(null);

  // The icon and the double tap share this path, so both treat the record and the redraw alike.
  // The result is dropped with void, as nothing here waits for it.
  const like = () => void likePost(meme, navigator, redraw);
  const handleDoubleTap = () => {
    // The rule itself sits in doubleTapStep, which gets the previous tap and the present time and
    // returns both the decision and the value to remember.
    const step = doubleTapStep(lastTap.current, now());
    // Stored whether or not this tap likes; otherwise the next tap would be measured against an
    // outdated one.
    lastTap.current = step.lastTap;
    if (step.like) like();
  };

  // The window width serves as both width and height of the picture, which keeps it square and
  // follows a rotation of the device. The picture and the heart read is_liked and the other fields
  // straight from the record at each draw.
  return (
    <View testID={`meme-card-${meme.id}`}>
      {separator && <CardBand height={24} above={0} below={0} />}
      <Pressable onPress={handleDoubleTap} testID={`meme-card-picture-${meme.id}`}>
        <PostPicture uri={meme.image_large_square} width={width} height={width} />
      </Pressable>
      <View style={styles.icons}>
        <IconButton
          source={meme.is_liked ? DefaultImages.likeActive : DefaultImages.like}
          onPress={like}
          label={meme.is_liked ? 'Batal suka' : 'Suka'}
          testID={`meme-card-like-${meme.id}`}
        />
        <IconButton
          source={DefaultImages.comments}
          onPress={() => openComments(navigator, meme)}
          label="Komentar"
          testID={`meme-card-comments-${meme.id}`}
        />
        <View style={styles.flex} />
        <IconButton source={DefaultImages.share} onPress={() => void sharePost(meme)} label="Bagikan" testID={`meme-card-share-${meme.id}`} />
      </View>
      <Text style={styles.likes} testID={`meme-card-likes-${meme.id}`}>
        {likeCountText(meme.total_like)}
      </Text>
      <Text style={styles.title}>{meme.title}</Text>
      <Pressable onPress={() => openComments(navigator, meme)} accessibilityRole="link">
        <Text style={styles.comments}>{allCommentsText(meme.total_comment)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The empty flex view between the icons takes up the free width and so pushes the share icon to
 * the right edge, away from like and comments.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, columnGap: 12 },
  flex: { flex: 1 },
  likes: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, marginHorizontal: 16, marginTop: 6 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 16, marginTop: 4 },
  comments: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
  },
});
