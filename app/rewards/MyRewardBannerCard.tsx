// An owned reward in the "REWARDS SAYA" strip.
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { badgeStyles } from './MyRewardCard';
import { bannerStyles } from './RewardBannerCard';
import { ownedCopies, ownedTarget } from './myRewardCards';
import type { UserReward } from './records';

/**
 * Draws one owned entry, which may stand for several copies. `entry.reward` may be missing: the
 * name is then empty and the picture has no source, but the card still opens. `first` adds the
 * style for the first card of the strip.
 */
export function MyRewardBannerCard({ reward: entry, first }: { reward: UserReward; first?: boolean }) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Two thirds of the window: on a 390 wide window the card is 260 wide, which leaves room for
  // part of the next one. The picture uses the same width, with its height taken from the 2.3 to 1
  // ratio.
  const cardWidth = width / 1.5;
  // The badge appears from 2 copies on, as "x2"; a single copy has none.
  const total = ownedCopies(entry);
  const banner = entry.reward?.image_big_banner;
  const open = () => {
    const target = ownedTarget(entry);
    navigator.navigate(target.routeName, target.params);
  };
  return (
    <Pressable
      onPress={open}
      style={[bannerStyles.card, { width: cardWidth }, first && bannerStyles.first]}
      accessibilityRole="button"
      testID={`my-reward-banner-${entry.id}`}
    >
      <Image
        source={typeof banner === 'string' && banner ? { uri: banner } : undefined}
        resizeMode="cover"
        style={[bannerStyles.picture, { width: cardWidth, height: Utils.getHeightRatio(cardWidth, 2.3, 1) }]}
      />
      <Text style={bannerStyles.name} numberOfLines={1}>
        {entry.reward?.name ?? ''}
      </Text>
      {total > 1 && (
        <View style={[badgeStyles.badge, badgeStyles.bannerBadge]}>
          <Text style={badgeStyles.text} testID="my-reward-badge">{`x${total}`}</Text>
        </View>
      )}
    </Pressable>
  );
}
