// The overlay card: title and excerpt centred over a tall, darkened cover; the action row below.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, PostActionRow } from './cardParts';
import { openPost } from './postActions';
import { PostPicture } from './PostPicture';
import type { NewsPost } from './records';

/**
 * The post to draw, and whether a band is drawn above the card to set it off from the one before.
 */
export interface NewsOverlayCardProps {
  news: NewsPost;
  separator?: boolean;
}

/**
 * The alpha of 0.6 lets 40% of the cover's own colour through, which keeps the white text readable
 * on bright pictures.
 */
export const OVERLAY_VEIL = 'rgba(52, 52, 52, 0.6)';

/**
 * Cover and text share one Pressable that opens the post. The action row sits outside it, so a tap
 * there does not open the post as well.
 */
export function NewsOverlayCard({ news, separator }: NewsOverlayCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Two to three proportions, taken from the window and not from the picture: a 390 wide window
  // gives a height of 585. The box and the picture share these sizes, so the veil covers the
  // picture exactly.
  const height = width * 1.5;
  return (
    <View testID={`news-overlay-${news.id}`}>
      {separator && <CardBand below={0} />}
      <Pressable onPress={() => openPost(navigator, news)} accessibilityRole="button" testID={`news-overlay-open-${news.id}`}>
        <View style={{ width, height }}>
          <PostPicture uri={news.image_medium_cover} width={width} height={height} />
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <Text style={styles.title}>{news.title}</Text>
            <View style={[styles.rule, { width: width / 2 }]} />
            {!!news.excerpt && <Text style={styles.excerpt}>{news.excerpt}</Text>}
          </View>
        </View>
      </Pressable>
      <PostActionRow post={news} testID={`news-overlay-${news.id}`} />
    </View>
  );
}

/**
 * The veil is laid over the cover with absoluteFill and centres its children; the side padding
 * keeps long titles off the edges.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: OVERLAY_VEIL, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: FontFamily.bold, fontSize: 18, color: DefaultColors.white, textAlign: 'center' },
  rule: { height: 2, backgroundColor: DefaultColors.white, marginVertical: 12 },
  excerpt: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.white, textAlign: 'center' },
});
