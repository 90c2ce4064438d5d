// The card of a video post: the square picture with a "PLAY VIDEO" badge, then as the large card.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import icVideoPlay from '../assets/img/ic_video_play.png';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultFontSize, FontFamily } from '../ui/theme';
import { CardBand, CardTexts, PostActionRow } from './cardParts';
import { openPost } from './postActions';
import { PostPicture } from './PostPicture';
import type { NewsPost } from './records';

export interface VideoCardProps {
  news: NewsPost;
  /**
   * Puts a 24 high band above the card, without the margins CardBand adds by default; when absent,
   * no band is drawn.
   */
  separator?: boolean;
}

/**
 * The post flows into three parts: the picture, the texts and the action row. The card spans the
 * full window width and measures itself from that, so it suits a list without side padding.
 */
export function VideoCard({ news, separator }: VideoCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Two thirds of the width: a window 390 wide gives a picture 260 high. PostPicture gets this as
  // a fixed height, so the square image is cropped to fill the area and its own ratio is not used.
  const height = (width * 2) / 3;
  // Whatever its type, a post shown as a video card opens the video page.
  const open = () => openPost(navigator, news, { routeName: 'VideoDetailScreen' });
  // The pressable area holds the picture and the texts. The action row is placed outside it, so a
  // tap on comments or share does not also open the video.
  return (
    <View testID={`video-card-${news.id}`}>
      {separator && <CardBand height={24} above={0} below={0} />}
      <Pressable onPress={open} accessibilityRole="button" testID={`video-card-open-${news.id}`}>
        <View style={{ width, height }}>
          <PostPicture uri={news.image_large_square} width={width} height={height} />
          <View style={styles.badge}>
            <Image source={icVideoPlay} style={styles.play} resizeMode="contain" />
            <Text style={styles.badgeText}>PLAY VIDEO</Text>
          </View>
        </View>
        <CardTexts post={news} width={width} />
      </Pressable>
      <PostActionRow post={news} testID={`video-card-${news.id}`} />
    </View>
  );
}

/**
 * The badge is positioned absolutely inside the View that has the picture's size, so its offsets
 * of 16 count from the picture's lower left corner and not from the card's.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
    columnGap: 6,
  },
  play: { width: 24, height: 24 },
  badgeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: '#000' },
});
