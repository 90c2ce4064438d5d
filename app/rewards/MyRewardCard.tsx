// An owned reward in the full-width lists.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { cardStyles } from './RewardCard';
import { priceText } from './RewardFacts';
import { RewardPicture } from './RewardPicture';
import { ownedCopies, ownedTarget } from './myRewardCards';
import type { UserReward } from './records';

/**
 * The full-width form of an owned entry. The tap target and the number of copies come from the
 * same two helpers as in `MyRewardBannerCard`, so both cards open the same page for the same
 * entry. CLAIM is a label inside the card, not a button: a tap on it is a tap on the card.
 */
export function MyRewardCard({ reward: entry }: { reward: UserReward }) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const total = ownedCopies(entry);
  const open = () => {
    // Worked out at the tap, from the entry that was last rendered.
    const target = ownedTarget(entry);
    navigator.navigate(target.routeName, target.params);
  };
  // On a 390 wide window the card is 358 wide and the picture 356, 2 less than the card. The badge
  // reads "3x" here, while the banner card writes "x3".
  return (
    <Pressable onPress={open} style={[cardStyles.card, { width: width - 32 }]} accessibilityRole="button" testID={`my-reward-card-${entry.id}`}>
      <RewardPicture uri={entry.reward?.image_medium_cover} width={width - 34} style={cardStyles.picture} />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.name}>{entry.reward?.name ?? ''}</Text>
        <View style={cardStyles.line}>
          <Text style={cardStyles.price} numberOfLines={1}>{`${priceText(entry.reward?.minimum_coin_usage)} pts`}</Text>
          <View style={cardStyles.pill}>
            <Text style={cardStyles.pillText}>CLAIM</Text>
          </View>
        </View>
      </View>
      {total > 1 && (
        <View style={[badgeStyles.badge, badgeStyles.cardBadge]}>
          <Text style={badgeStyles.text} testID="my-reward-badge">{`${total}x`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Shared with `MyRewardBannerCard`. `badge` alone sets no horizontal position, so it must be
 * combined with `cardBadge` or `bannerBadge`. Only the left corners are rounded, because the badge
 * sits at the right edge of its card.
 */
export const badgeStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: DefaultColors.secondary,
  },
  cardBadge: { right: 2 },
  bannerBadge: { right: 0 },
  text: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.white },
});
