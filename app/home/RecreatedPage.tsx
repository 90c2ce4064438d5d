// A page of the home tab whose pull-to-refresh creates every section anew (see `useRecreate`); its
// second child stays at the top once scrolled to.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PullRefresh } from '../platform/pullRefresh';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { allEmpty, SectionOutcomes, useSectionOutcomes } from './sectionOutcomes';
import { useRecreate } from './useRecreate';

export const NOTHING_TO_SHOW = 'Belum ada yang bisa ditampilkan.';

export interface RecreatedPageProps {
  testID: string;
  /**
   * Pass the sections as direct children. The sticky index counts them one by one, and a fragment
   * around them would count as a single child.
   */
  children: ReactNode;
  /** Sections that report their outcome; when all came back empty, the page offers a retry. */
  watched?: readonly string[];
}

export function RecreatedPage({ testID, children, watched = [] }: RecreatedPageProps) {
  // The generation is the ScrollView's key, so a new number mounts a new list with its scroll
  // position back at the top.
  const { generation, refreshing, onRefresh } = useRecreate();
  // Sections below reach the report function through the context, and the collected outcomes
  // decide whether the retry block is added after them.
  const { report, outcomes } = useSectionOutcomes(generation);

  // Swapping the whole tree for a bare view unmounts every section, which drops their state and
  // makes them read again when they return. It is also why PullRefresh can be given a constant
  // false: it isn't mounted during a refresh. The retry button runs the same path as the pull.
  if (refreshing) return <View style={styles.page} />;
  return (
    <SectionOutcomes.Provider value={report}>
      <ScrollView
        key={generation}
        style={styles.page}
        stickyHeaderIndices={[1]}
        refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />}
        testID={testID}
      >
        {children}
        {allEmpty(watched, outcomes) ? (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <Text style={styles.emptyText}>{NOTHING_TO_SHOW}</Text>
            <Pressable onPress={onRefresh} style={styles.retry} accessibilityRole="button" testID={`${testID}-retry`}>
              <Text style={styles.retryText}>Coba lagi</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </SectionOutcomes.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.darkGray },
  retry: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: DefaultColors.secondary },
  retryText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
});
