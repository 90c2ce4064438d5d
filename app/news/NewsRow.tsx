// The compact row: the title beside a thumbnail, the action row under them, a thin line below.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, PostActionRow } from './cardParts';
import { openPost } from './postActions';
import { PostPicture } from './PostPicture';
import type { NewsPost } from './records';

export interface NewsRowProps {
  news: NewsPost;
  /**
   * Draws a band above the row, where a new run of cards begins.
   */
  separator?: boolean;
  /** Close the current screen before the post opens, so the post takes its place. */
  navBack?: boolean;
}

/**
 * Title and thumbnail form one Pressable; the action row lies outside it and handles its own taps.
 */
export function NewsRow({ news, separator, navBack }: NewsRowProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Two fifths of the window, with a height of two thirds of that: a 390 wide window gives a
  // thumbnail of 156 by 104.
  const thumbWidth = (width * 2) / 5;
  // Passes navBack on as given, so when it is left out openPost receives undefined.
  const handleLink = () => openPost(navigator, news, { navBack });
  return (
    <View testID={`news-row-${news.id}`}>
      {separator && <CardBand />}
      <Pressable onPress={handleLink} style={styles.top} accessibilityRole="button" testID={`news-row-open-${news.id}`}>
        <Text style={styles.title} numberOfLines={4}>
          {news.title}
        </Text>
        <PostPicture uri={news.image_medium_cover} width={thumbWidth} height={(thumbWidth * 2) / 3} />
      </Pressable>
      <PostActionRow post={news} testID={`news-row-${news.id}`} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The title's flex of 1 takes what the thumbnail leaves: at 390 wide, 390 less 32 padding, 12 gap
 * and 156 picture is 190. The title is cut at four lines.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, columnGap: 12 },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: DefaultColors.softGray2, marginHorizontal: 16 },
});
