// The vote's candidates in four position tabs over a swipeable pager, and their rows.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { groupCandidates, type MotmCandidate } from './motm';
import { PositionTabStrip, positionTabStyles } from './PositionTabStrip';

/** What the rows reach of the vote screen. */
export interface MotmIntent {
  /**
   * Takes the player's id alone, so whoever implements it must already hold the match and the
   * access token the vote needs.
   */
  selectMotm(playerId: number): void;
}

/**
 * The whole row is the press target: a tap anywhere on it calls selectMotm at once, with no
 * confirmation here. The PILIH box is a plain view inside the Pressable and has no handler of its
 * own.
 */
export function MotmCandidateRow({ lineup, intent }: { lineup: MotmCandidate; intent: MotmIntent }) {
  const { width } = useWindowDimensions();
  // Anything but a non-empty string falls back to the bundled photo, because an Image given an
  // empty uri would draw nothing.
  const photo = typeof lineup.profile_photo === 'string' && lineup.profile_photo !== '' ? { uri: lineup.profile_photo } : DefaultImages.defaultPhoto;
  // A missing club, a missing logo or a non-string value all become '', the one value the badge
  // test below has to check.
  const logo = typeof lineup.club?.logo_url_medium === 'string' ? lineup.club.logo_url_medium : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => intent.selectMotm(lineup.player.id)}
      style={styles.row}
      testID={`motm-candidate-${lineup.player.id}`}
    >
      <View style={styles.photoBox}>
        <Image source={photo} style={styles.photo} />
        {logo !== '' && <Image source={{ uri: logo }} style={styles.badge} testID="motm-club-badge" />}
        {lineup.motm_candidate === true && (
          <View style={styles.starDisc} testID="motm-star">
            <Image source={DefaultImages.icStar} style={styles.star} />
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {typeof lineup.player.name === 'string' ? lineup.player.name : ''}
      </Text>
      <View style={[styles.pick, { width: width / 4 }]}>
        <Text style={styles.pickText}>PILIH</Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows keep the order of the group they are given. A later change of the players prop does not
 * reach them; only a fresh mount does.
 */
export function MotmCandidateList({ players, intent }: { players: MotmCandidate[]; intent: MotmIntent }) {
  // The group given at creation stays.
  const [group] = useState(players);
  // The key joins id and position, so a player listed twice still gets distinct keys: id 7 at
  // places 0 and 3 gives "7-0" and "7-3".
  return (
    <FlatList
      data={group}
      keyExtractor={(item, i) => `${item.player.id}-${i}`}
      renderItem={({ item }) => <MotmCandidateRow lineup={item} intent={intent} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Groups the candidates once and hands each page the group at its own index, so the order of
 * groupCandidates has to match the order of the tabs. Mount it only when the candidates have
 * arrived, since an empty first list would stay empty.
 */
export function MotmCandidateTabs({ players, intent }: { players: MotmCandidate[]; intent: MotmIntent; match?: unknown }) {
  // The initializer function makes the grouping run on the first render only, and later renders
  // reuse the same arrays.
  const [groups] = useState(() => groupCandidates(players));
  // An index without a group renders an empty list instead of failing on undefined.
  return (
    <PositionTabStrip
      renderScene={(_route, i) => <MotmCandidateList players={groups[i] ?? []} intent={intent} />}
      stripStyle={styles.strip}
      tabStyle={positionTabStyles.tab}
      activeTabStyle={positionTabStyles.activeTab}
      labelStyle={[styles.label, positionTabStyles.label]}
      activeLabelStyle={positionTabStyles.activeLabel}
      testID="motm-tabs"
    />
  );
}

/**
 * The badge and the star disc are positioned absolutely with offsets of -4, so they overhang the
 * 60 by 60 photo box at opposite corners without moving the name beside it.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: DefaultColors.primary },
  label: { fontSize: DefaultFontSize.large },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
  },
  photoBox: { width: 60, height: 60 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  badge: { position: 'absolute', left: -4, bottom: -4, width: 24, height: 24, borderRadius: 12 },
  starDisc: {
    position: 'absolute',
    right: -4,
    top: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 18, height: 18 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  pick: { paddingVertical: 8, borderRadius: 4, alignItems: 'center', backgroundColor: DefaultColors.primary },
  pickText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
