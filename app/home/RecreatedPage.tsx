// A page of the home tab whose pull-to-refresh creates every section anew (see `useRecreate`); its
// second child stays at the top once scrolled to.
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultColors } from '../ui/theme';
import { useRecreate } from './useRecreate';

export function RecreatedPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { generation, refreshing, onRefresh } = useRecreate();

  if (refreshing) return <View style={styles.page} />;
  return (
    <ScrollView
      key={generation}
      style={styles.page}
      stickyHeaderIndices={[1]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.softGray3 },
});
