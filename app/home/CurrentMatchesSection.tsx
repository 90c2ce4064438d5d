// "JADWAL & HASIL": the current matches as a strip of small cards. Read once, when first shown.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { asMatches } from '../match/matchRules';
import type { Match } from '../match/records';
import { SectionHeader } from '../ui/SectionHeader';
import { CompactMatchCard } from './CompactMatchCard';
import { getHomePage, logFailure } from './homeRequests';
import { useSectionOutcome } from './sectionOutcomes';

/**
 * Stays undrawn while loading, after a failure and for an empty answer alike. The separate
 * `settled` flag is what tells loading apart from the other two.
 */
export function CurrentMatchesSection() {
  const [matches, setMatches] = useState<Match[] | null>(null);
  const [settled, setSettled] = useState(false);
  // Called before the early return below, as hooks must run in the same order on each render; an
  // empty section therefore still reports its outcome.
  useSectionOutcome('current', settled, (matches?.length ?? 0) > 0);
  useEffect(() => {
    let live = true;
    // The catch comes before the finally, so a failed read is logged and still counts as settled,
    // with no matches.
    getHomePage(Api.currentMatches, { page: 1, per_page: 15 }, true)
      .then((data) => live && setMatches(asMatches(data)))
      .catch(logFailure('Current matches'))
      .finally(() => live && setSettled(true));
    // After unmount both setters are skipped.
    return () => {
      live = false;
    };
  }, []);
  if (!matches || matches.length === 0) return null;
  return (
    <View testID="current-matches">
      <SectionHeader sectionTitle="JADWAL & HASIL" navigateTo="ScheduleScreen" params={{}} />
      <FlatList
        data={matches}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <CompactMatchCard match={item} first={index === 0} />}
        contentContainerStyle={styles.compactStrip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  compactStrip: { paddingVertical: 8 },
});
