// The row of the reward lists: the reward's picture, name and price, the whole card opening its page.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { priceText } from './RewardFacts';
import { RewardPicture } from './RewardPicture';
import type { Reward } from './records';

/**
 * The whole card is one press target. The "TUKAR" pill is a plain view inside it, so a tap there
 * also opens the detail page by the reward's id and redeems nothing by itself.
 */
export function RewardCard({ reward }: { reward: Reward }) {
  useBaseScreen();
  const navigator = useNavigator();
  // The card is the window less 32 and has a left margin of 16, which leaves 16 free on the right.
  // The picture is 2 narrower than the card: a window of 390 gives a card of 358 and a picture of
  // 356.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => navigator.navigate('RewardDetailScreen', { rewardId: reward.id })}
      style={[styles.card, { width: width - 32 }]}
      accessibilityRole="button"
      testID={`reward-card-${reward.id}`}
    >
      <RewardPicture uri={reward.image_medium_cover} width={width - 34} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{reward.name ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.price} numberOfLines={1}>{`${priceText(reward.minimum_coin_usage)} pts`}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>TUKAR</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The price has flex 1, so it takes the room the pill leaves and is cut to one line rather than
 * pushing the pill out of the row. These styles are exported, so other cards may depend on their
 * names and sizes.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: DefaultColors.white,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { borderRadius: 8 },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.mediumLarge, color: DefaultColors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  price: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.secondary },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 8, backgroundColor: DefaultColors.secondary },
  pillText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});

/**
 * A local name for the exported object. It may stand below the component because the component
 * reads it only when it renders, after the module has finished loading.
 */
const styles = cardStyles;
