// A wide card of a catalogue reward in a horizontal strip.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { Reward } from './records';

/**
 * A press anywhere on the card opens the detail page by the reward's id. When image_big_banner is
 * missing, empty or not text, the image gets no source and the grey background of its style keeps
 * the place, so the strip does not change height.
 */
export function RewardBannerCard({ reward, first }: { reward: Reward; first?: boolean }) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Two thirds of the window, so part of the next card stays visible and hints at scrolling: 390
  // wide gives 260. The picture takes its width and its height ratio from the same value.
  const cardWidth = width / 1.5;
  return (
    <Pressable
      onPress={() => navigator.navigate('RewardDetailScreen', { rewardId: reward.id })}
      style={[bannerStyles.card, { width: cardWidth }, first && bannerStyles.first]}
      accessibilityRole="button"
      testID={`reward-banner-${reward.id}`}
    >
      <Image
        source={typeof reward.image_big_banner === 'string' && reward.image_big_banner ? { uri: reward.image_big_banner } : undefined}
        resizeMode="cover"
        style={[bannerStyles.picture, { width: cardWidth, height: Utils.getHeightRatio(cardWidth, 2.3, 1) }]}
      />
      <Text style={bannerStyles.name} numberOfLines={1}>
        {reward.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Cards are spaced by their right margin alone, so the one marked first adds the left inset of 16
 * that lines the strip up with the page. The styles are exported, so a change here can show
 * outside this card.
 */
export const bannerStyles = StyleSheet.create({
  card: { marginVertical: 8, marginRight: 8, backgroundColor: DefaultColors.white, borderRadius: 8 },
  first: { marginLeft: 16 },
  picture: { borderRadius: 8, backgroundColor: DefaultColors.softGray3 },
  name: {
    marginTop: 6,
    marginHorizontal: 4,
    marginBottom: 6,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
});
