// One row of the points history: what moved the points, when, and by how much. The points
// history screen and the home page's RIWAYAT tab both draw it; it depends on neither.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useNavigator, type Navigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { historyTapTarget, renderRow, type CoinHistoryRowSlots, type HistoryMatch } from './coinHistory';
import { HistoryImages } from './historyImages';
import type { CoinHistoryEntry } from './records';

/** A bet row opens its match's page; any other row only gives touch feedback. */
export function navigateScreen(
  navigator: Pick<Navigator, 'navigate'>,
  gameType: string | null,
  match: HistoryMatch | null,
): void {
  // `historyTapTarget` makes the decision and answers the route params, or a falsy value when
  // there is nothing to open. The press is then dropped silently.
  const target = historyTapTarget(gameType, match);
  if (target) navigator.navigate('MatchResultDetailScreen', target);
}

/**
 * Resolves the three forms of the slot: null for no picture, a string as a key of the bundled
 * `HistoryImages`, and anything else as an image source that is ready to use, such as `{ uri }`
 * for a club logo.
 */
function choiceSource(picture: CoinHistoryRowSlots['choicePicture']): ImageSourcePropType | null {
  // Null must be answered before the `typeof` test, since null is not a string and would otherwise
  // pass through as a source.
  if (picture === null) return null;
  return typeof picture === 'string' ? HistoryImages[picture] : picture;
}

/** Draws the row from its slots; the whole row is one touch target. */
function generateRowItem(slots: CoinHistoryRowSlots, onPress: () => void) {
  // Resolved once because three decisions hang on it: whether the choice line exists, whether it
  // holds an image, and whether its text gets the 8 point margin.
  const choice = choiceSource(slots.choicePicture);
  // From left to right: the result picture, the column of texts, the points, the coin. The choice
  // line is left out when there is neither picture nor text, so it takes no space; with a picture
  // and an empty text it still shows. The date line uses the `historyPending` image as its icon
  // whatever the result is, so replacing that image changes every row.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="coin-history-row"
    >
      <Image
        source={HistoryImages[slots.picture]}
        style={styles.picture}
        testID={`coin-history-picture-${slots.picture}`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} testID="coin-history-title">
          {slots.title}
        </Text>
        {choice || slots.choiceText !== '' ? (
          <View style={styles.line} testID="coin-history-choice">
            {choice ? (
              <Image source={choice} style={styles.choicePicture} testID="coin-history-choice-picture" />
            ) : null}
            <Text style={[styles.choiceText, choice ? styles.besidePicture : null]}>{slots.choiceText}</Text>
          </View>
        ) : null}
        <Text style={styles.detail} testID="coin-history-detail">
          {slots.detailText}
        </Text>
        <View style={styles.line}>
          <Image source={HistoryImages.historyPending} style={styles.datePicture} />
          <Text style={styles.date}>{slots.dateText}</Text>
        </View>
      </View>
      <Text
        style={[styles.value, { color: slots.credit ? DefaultColors.green : DefaultColors.secondary }]}
        testID="coin-history-value"
      >
        {slots.points}
      </Text>
      <Image source={HistoryImages.historyCoin} style={styles.coin} />
    </Pressable>
  );
}

/**
 * `renderRow` turns the raw entry into slots, and the component holds no state of its own. The
 * slots that are drawn also supply the game type and match for the tap, so text and target come
 * from the same entry. The separator lies outside the touch target and is drawn under each row,
 * the last one included.
 */
export function CoinHistoryRow({ history }: { history: CoinHistoryEntry }) {
  useBaseScreen();
  const navigator = useNavigator();
  const slots = renderRow(history);
  return (
    <View>
      {generateRowItem(slots, () => navigateScreen(navigator, slots.gameType, slots.match))}
      <View style={styles.separator} testID="coin-history-separator" />
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes points and coin to the right edge. `choiceText` may
 * shrink, so a long name wraps beside its 20 point picture instead of running under the points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: DefaultColors.white,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  choicePicture: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  choiceText: {
    flexShrink: 1,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
  besidePicture: { marginLeft: 8 },
  detail: {
    marginTop: 4,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
  },
  datePicture: { width: 20, height: 20 },
  date: {
    marginLeft: 4,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
  },
  value: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
  coin: { width: 30, height: 30, marginLeft: 4 },
  separator: { height: 8, backgroundColor: DefaultColors.softGray3 },
});
