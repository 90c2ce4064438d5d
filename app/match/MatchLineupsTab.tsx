// The LINE-UP page of the match page: each club's players grouped by position, one club at a time.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { TabStrip, type TabStripTab } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubLogo } from './ClubLogo';
import { LineupList } from './LineupList';
import { groupLineup, type GroupedLineupEntry } from './positions';
import type { Club, Match, MatchLineups } from './records';
import { useMatchPageRecord } from './useMatchPageRecord';

/**
 * Loads both clubs' line-ups with one request and shows them one club at a time. The mapper given
 * to useMatchPageRecord turns the reply into two grouped lists, or into null when there is no home
 * list to show. The component then chooses between a spinner, the empty text and a TabStrip whose
 * header is drawn here as two club halves. Switching clubs changes `index` alone; both lists come
 * from the same record, so this component asks for nothing more.
 */
export const NO_LINEUP_TEXT = 'Belum Ada Line-Up';

/**
 * The order counts: renderStrip gives position 0 to match.home_club and the other position to
 * match.away_club, while renderScene goes by key. Swapping the entries would put one club's logo
 * over the other club's players.
 */
const routes = [
  { key: 'home', title: 'home' },
  { key: 'away', title: 'away' },
] as const;

export function MatchLineupsTab({ match }: { match: Match }) {
  const [index, setIndex] = useState(0);
  const { firstLoad, record: lineups } = useMatchPageRecord<MatchLineups, { home: GroupedLineupEntry[]; away: GroupedLineupEntry[] }>(
    Api.fillPath(Api.matchesLineups, match.id),
    (result) => {
      // The home list decides whether there is a line-up. If it is missing, not an array or empty,
      // the result is null even when the away club has players.
      const home = result?.home_club_lineup;
      if (!Array.isArray(home) || home.length === 0) return null;
      // A missing away list does not hide the page. With 11 home players and no away list, home is
      // grouped as usual and away is the grouping of an empty array.
      const away = Array.isArray(result?.away_club_lineup) ? result.away_club_lineup : [];
      return { home: groupLineup(home), away: groupLineup(away) };
    },
    'Line-ups failed',
  );

  // The early returns stand after both hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (firstLoad) return <LoadingIndicator loading />;
  if (!lineups) return <Text style={styles.empty}>{NO_LINEUP_TEXT}</Text>;

  const renderStrip = (tabs: TabStripTab<(typeof routes)[number]>[]) => (
    <View style={styles.switch} testID="lineup-switch">
      {tabs.map((tab, i) => (
        <View key={tab.route.key} style={styles.switchSlot}>
          {i === 1 && <View style={styles.divider} />}
          <ClubHalf club={i === 0 ? match.home_club : match.away_club} selected={tab.focused} onPress={tab.onPress} side={tab.route.key} />
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.root} testID="match-lineups">
      <TabStrip
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        renderStrip={renderStrip}
        renderScene={(route) => <LineupList lineups={route.key === 'home' ? lineups.home : lineups.away} />}
      />
    </View>
  );
}

/**
 * `club` may be null: the half then has no logo address and an empty name but can still be
 * pressed. `side` goes into the test id and nothing else.
 */
function ClubHalf({ club, selected, onPress, side }: { club: Club | null | undefined; selected: boolean; onPress: () => void; side: string }) {
  return (
    <Pressable
      style={[styles.half, selected ? styles.halfSelected : styles.halfIdle]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`lineup-club-${side}`}
    >
      <ClubLogo uri={club?.logo_url} size={40} />
      <Text style={[styles.clubName, selected && styles.clubNameSelected]} numberOfLines={1}>
        {club?.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Both states of a half keep the 4 point bottom border and differ in its colour, so selecting a
 * club does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  switch: { flexDirection: 'row', backgroundColor: DefaultColors.white },
  switchSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 46, backgroundColor: DefaultColors.softGray2 },
  half: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 6, borderBottomWidth: 4 },
  halfSelected: { borderBottomColor: DefaultColors.secondary },
  halfIdle: { borderBottomColor: DefaultColors.white },
  clubName: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center' },
  clubNameSelected: { fontFamily: FontFamily.bold },
  empty: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.softGray,
  },
});
