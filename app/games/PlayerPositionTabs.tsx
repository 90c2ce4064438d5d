// The player pick: the players of one club grouped by position under four tabs, one row per player.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlayerPositionOrder, type PlayerPositionValue } from '../core/constants';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { GamePlayer } from './records';
import { PositionTabStrip, positionTabStyles } from './PositionTabStrip';
import type { StakeImage } from './useStakeOwner';

/**
 * What a row needs from its owner. The row reports the pick and leaves the stake and the sending
 * to the implementation.
 */
export interface PlayerPickIntent {
  /**
   * The picture is either the address of the photo or the bundled default image, exactly as
   * playerPhoto returned it.
   */
  playGame(name: string, picture: StakeImage, playerId: number): void;
}

/** The players in the four position groups, each in the given order; any other code is left out. */
export function groupByPosition(players: readonly GamePlayer[] | null | undefined): Record<PlayerPositionValue, GamePlayer[]> {
  // All four keys exist from the start, so a position without players gives an empty list, never
  // undefined. The arrays are new on each call and the input is left unchanged.
  const groups: Record<PlayerPositionValue, GamePlayer[]> = { GK: [], DF: [], MF: [], FW: [] };
  for (const player of players ?? []) {
    // Skips holes in the data, such as a null entry, which would throw at the next line.
    if (!player || typeof player !== 'object') continue;
    const position = player.position;
    // The check makes the cast below hold, so push is reached only with one of the known codes.
    // Positions MF, XX, GK, MF give GK the third player and MF the first and fourth, while XX is
    // dropped. The comparison is exact: "gk" does not match.
    if (typeof position === 'string' && (PlayerPositionOrder as readonly string[]).includes(position)) {
      groups[position as PlayerPositionValue].push(player);
    }
  }
  return groups;
}

export { tabEvents } from './PositionTabStrip';

/**
 * Returns the bare address and not an Image source, because the same value goes to playGame. An
 * empty or non-string photo gives the default image.
 */
export function playerPhoto(player: GamePlayer): StakeImage {
  return typeof player.profile_photo === 'string' && player.profile_photo !== '' ? player.profile_photo : DefaultImages.defaultPhoto;
}

/**
 * A tap anywhere on the row reports the pick at once. Missing goal, assist and play figures show
 * as 0, while a missing multiplier leaves just "X".
 */
export function PlayerPickRow({ lineup, intent }: { lineup: GamePlayer; intent: PlayerPickIntent }) {
  const { width } = useWindowDimensions();
  // Worked out once, so the picture handed to playGame is the one seen in the row. A string still
  // has to be wrapped as a uri for Image; the bundled image is used as it is.
  const photo = playerPhoto(lineup);
  // Sizes follow the window: at a width of 360 the row is 328 wide, with 16 left on either side,
  // and the multiplier pill is 90.
  return (
    <Pressable
      style={[styles.row, { width: width - 32 }]}
      onPress={() => intent.playGame(lineup.name, photo, lineup.id)}
      accessibilityRole="button"
      testID={`player-row-${lineup.id}`}
    >
      <View>
        <Image source={typeof photo === 'string' ? { uri: photo } : (photo ?? DefaultImages.defaultPhoto)} style={styles.photo} />
        {lineup.motm_candidate === true && (
          <View style={styles.star} testID={`player-star-${lineup.id}`}>
            <Image source={DefaultImages.icStar} style={styles.starIcon} />
          </View>
        )}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {lineup.name}
        </Text>
        <Text style={styles.figures} numberOfLines={1}>
          {`Goal : ${String(lineup.goal ?? 0)}   Assist : ${String(lineup.assist ?? 0)}   Play : ${String(lineup.play ?? 0)}`}
        </Text>
      </View>
      <View style={[styles.multiplier, { width: width / 4 }]}>
        <Image source={DefaultImages.coin} style={styles.coin} />
        <Text style={styles.multiplierText}>{`${String(lineup.multiplier ?? '')}X`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A new players prop does not change a page that is already mounted, so the rows do not shift
 * under the user's finger.
 */
export function PlayerPickList({ players, intent }: { players: GamePlayer[]; intent: PlayerPickIntent }) {
  // The page shows its group as it was when the page was built.
  const [shown] = useState(players);
  // Keys are plain indexes, which works because the list is fixed after mounting: no row is
  // inserted, removed or moved.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_player, index) => String(index)}
      renderItem={({ item }) => <PlayerPickRow lineup={item} intent={intent} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Groups the players once and lets PositionTabStrip keep the current tab. Null players give four
 * empty pages, and since the groups are never rebuilt, mount this only when the players are there,
 * or give it a new key for another club.
 */
export function PlayerPositionTabs({ players, intent }: { players: GamePlayer[] | null | undefined; intent: PlayerPickIntent }) {
  // Passed as a function so that the grouping runs on the first render only, not on each tab
  // change.
  const [groups] = useState(() => groupByPosition(players));
  // Draws its own strip so that each tab is a quarter wide and has its own test id and selected
  // state. The press must go through tab.onPress, which the strip supplies for switching pages.
  // Scenes are looked up by route key, so the page and its group match whatever the order of the
  // tabs.
  return (
    <PositionTabStrip
      renderStrip={(tabs) => (
        <View style={styles.strip}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.route.key}
              onPress={tab.onPress}
              style={[styles.tab, tab.focused ? positionTabStyles.activeTab : positionTabStyles.tab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.focused }}
              testID={`position-tab-${tab.route.key}`}
            >
              <Text style={[styles.tabLabel, tab.focused ? positionTabStyles.activeLabel : positionTabStyles.label]}>{tab.route.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
      renderScene={(route) => <PlayerPickList players={groups[route.key as PlayerPositionValue]} intent={intent} />}
    />
  );
}

/**
 * Tab colours are absent here on purpose of sharing: they come from positionTabStyles, and the
 * styles below add only size and font.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
  list: { paddingVertical: 8, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: DefaultColors.softGray3 },
  star: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starIcon: { width: 18, height: 18 },
  details: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  figures: { marginTop: 4, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  multiplier: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: DefaultColors.primary,
  },
  coin: { width: 16, height: 16, marginRight: 6 },
  multiplierText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
