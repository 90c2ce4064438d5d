// One line of the vote's result: shirt number, photo, the user's own pick, name and share.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { voteShare, type MotmTally } from './motm';

/**
 * Backgrounds for the first three rows, looked up by row index. Index 3 and above find nothing,
 * and that undefined is what marks a plain row.
 */
const HIGHLIGHTS = [DefaultColors.secondary, DefaultColors.secondary2, DefaultColors.secondary3];

export interface MotmResultRowProps {
  lineup: MotmTally;
  /**
   * Votes cast over all players, the divisor of the share; lineup.total is this player's part of
   * it.
   */
  total: number;
  index: number;
  /**
   * Adds the top border. Each row draws only its bottom line, so without this the list would have
   * no line above it.
   */
  first: boolean;
  max?: number;
}

/**
 * Index decides the look: row 1 gets the second highlight with white text and a white check, row 5
 * a white background with black text and a green check.
 */
export function MotmResultRow({ lineup, total, index, first }: MotmResultRowProps) {
  const { width } = useWindowDimensions();
  const highlight = HIGHLIGHTS[index];
  const textColor = highlight ? DefaultColors.white : DefaultColors.black;
  // A player without a club record shows "-". A record whose shirt_number is null or undefined
  // passes through here and is turned into "-" when rendered, while a number 0 is kept and shows
  // "0".
  const shirt = lineup.player.club_player ? lineup.player.club_player.shirt_number : '-';
  // Shirt number and photo each take a sixth of the window: at a width of 360 both are 60 wide,
  // and the photo is 60 high too.
  const column = width / 6;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        first && styles.top,
        { backgroundColor: highlight ?? DefaultColors.white, opacity: pressed ? 0.7 : 1 },
      ]}
      testID={`motm-result-${index}`}
    >
      <Text style={[styles.shirt, { width: column, color: textColor }]}>{shirt === null || shirt === undefined ? '-' : String(shirt)}</Text>
      <View style={{ width: column, height: column }}>
        <Image source={DefaultImages.defaultPhoto} style={{ width: column, height: column }} />
      </View>
      <View style={styles.checkSlot}>
        {lineup.selected === true && (
          <Image
            source={highlight ? DefaultImages.icCheckWhite : DefaultImages.icCheckGreen}
            style={styles.check}
            testID="motm-result-selected"
          />
        )}
      </View>
      <Text style={[styles.name, { color: textColor }]} numberOfLines={2}>
        {typeof lineup.player.name === 'string' ? lineup.player.name : ''}
      </Text>
      <Text style={[styles.share, { color: textColor }]} testID={`motm-share-${index}`}>
        {voteShare(lineup.total, total)}
      </Text>
    </Pressable>
  );
}

/**
 * The check slot keeps its 24 by 24 size even when empty, so names line up whether or not a row is
 * the user's pick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: DefaultColors.softGray2 },
  top: { borderTopWidth: 1 },
  shirt: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge },
  checkSlot: { width: 24, height: 24, alignSelf: 'flex-end' },
  check: { width: 24, height: 24 },
  name: { flex: 1, marginHorizontal: 8, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
  share: { marginRight: 16, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge },
});
