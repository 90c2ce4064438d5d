// One player of a line-up, under his position's header where a position begins.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { lineupGroupTitle, type GroupedLineupEntry } from './positions';

export interface LineupRowProps {
  lineup: GroupedLineupEntry;
  /**
   * Set by `LineupList`, which sees the neighbouring entries; the row itself cannot tell whether
   * it begins a position.
   */
  header?: boolean;
}

export function LineupRow({ lineup, header }: LineupRowProps) {
  const navigator = useNavigator();
  // Read without a guard, as is `player.id` below, so each entry must carry a player object. The
  // club membership under it may be missing.
  const player = lineup.entry.player;
  const membership = player.club_player;
  const photo = membership?.photo_profile_normal;
  // Three cases: shirt number 7 gives "7", a membership without a number gives an empty cell, and
  // no membership at all gives "-".
  const shirt = membership ? String(membership.shirt_number ?? '') : '-';
  // The photo is used as a remote image if it is a non-empty string; anything else falls back to
  // the bundled default picture. The header lies outside the `Pressable`, so touching it does not
  // open the player page.
  return (
    <View>
      {header && (
        <View>
          <Text style={styles.header} testID="lineup-header">
            {lineupGroupTitle(lineup).toUpperCase()}
          </Text>
          <View style={styles.rule} />
        </View>
      )}
      <Pressable
        style={styles.row}
        onPress={() => navigator.navigate('PlayerDetailScreen', { player, playerId: player.id })}
        testID={`lineup-row-${player.id}`}
        accessibilityRole="button"
      >
        <Text style={styles.shirt}>{shirt}</Text>
        <Image source={typeof photo === 'string' && photo !== '' ? { uri: photo } : DefaultImages.defaultPhoto} style={styles.photo} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={2}>
          {player.name}
        </Text>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The fixed 60-wide shirt and photo columns keep the names aligned from row to row, even when the
 * shirt cell is empty. The name takes the rest: in a row 360 wide that is 360 - 60 - 60 - 32 of
 * margins = 208.
 */
const styles = StyleSheet.create({
  header: { margin: 16, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  rule: { height: 1, backgroundColor: DefaultColors.softGray2 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: DefaultColors.white },
  shirt: { width: 60, textAlign: 'center', fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  photo: { width: 60, height: 60, backgroundColor: DefaultColors.softGray3 },
  name: { flex: 1, margin: 16, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
});
