// Pieces the post cards share: the grey band, the texts under a cover, the action row and the icon
// buttons.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { openComments, sharePost } from './postActions';
import { authorLine, categoryLabel, postDate } from './postText';
import type { NewsPost } from './records';

/** The grey band a card draws above itself when `separator` is on. */
export function CardBand({ height = 16, above = 16, below = 16 }: { height?: number; above?: number; below?: number }) {
  return <View style={[styles.band, { height, marginTop: above, marginBottom: below }]} testID="card-band" />;
}

export function IconButton({
  source,
  onPress,
  size = 30,
  label,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  size?: number;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

/** Category and date on the left; the comment and share icons on the right. */
/** The author, the title, the short rule and the excerpt (when there is one) of a card `width` wide. */
export function CardTexts({ post, width }: { post: NewsPost; width: number }) {
  return (
    <>
      <Text style={cardStyles.author} numberOfLines={1}>
        {authorLine(post)}
      </Text>
      <Text style={cardStyles.title}>{post.title}</Text>
      <View style={[cardStyles.rule, { width: (width * 2) / 5 }]} />
      {!!post.excerpt && <Text style={cardStyles.excerpt}>{post.excerpt}</Text>}
    </>
  );
}

/** The action row of a card whose buttons open the post's comments and share it. */
export function PostActionRow({ post, testID }: { post: NewsPost; testID: string }) {
  const navigator = useNavigator();
  return (
    <CardActionRow
      post={post}
      onComments={() => openComments(navigator, post)}
      onShare={() => void sharePost(post)}
      testID={testID}
    />
  );
}

export function CardActionRow({
  post,
  onComments,
  onShare,
  testID,
}: {
  post: NewsPost;
  onComments: () => void;
  onShare: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.actionRow}>
      <Text style={styles.meta} numberOfLines={1}>
        {categoryLabel(post)}
        {'  '}
        {postDate(post)}
      </Text>
      <View style={styles.icons}>
        <IconButton source={DefaultImages.comments} onPress={onComments} label="Komentar" testID={testID && `${testID}-comments`} />
        <IconButton source={DefaultImages.share} onPress={onShare} label="Bagikan" testID={testID && `${testID}-share`} />
      </View>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  author: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
    textAlign: 'right',
    marginHorizontal: 16,
    marginTop: 8,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: DefaultColors.black,
    marginHorizontal: 16,
    marginTop: 4,
  },
  rule: { height: 2, backgroundColor: DefaultColors.softGray2, marginHorizontal: 16, marginVertical: 8 },
  excerpt: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    marginHorizontal: 16,
  },
});

const styles = StyleSheet.create({
  band: { backgroundColor: DefaultColors.softGray2, alignSelf: 'stretch' },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  meta: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
  },
  icons: { flexDirection: 'row', columnGap: 12 },
});
