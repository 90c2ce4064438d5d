// The body of a game list: the spinner while the first page loads, the rows with pull-to-refresh
// and paging, or the empty text.
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { GameMatchFields } from './records';
import { startsDay, type GameMatchList } from './useGameMatchList';

export const emptyListText = 'Belum ada game yang bisa dimainkan';

export interface GameListViewProps {
  list: GameMatchList;
  renderRow: (match: GameMatchFields, index: number, header: boolean) => ReactElement;
  testID?: string;
}

export function GameListView({ list, renderRow, testID }: GameListViewProps) {
  if (list.firstLoad) return <LoadingIndicator loading />;
  const matches = list.list ?? [];
  if (matches.length === 0) {
    return (
      <View style={styles.empty} testID="game-list-empty">
        <Text style={styles.emptyText}>{emptyListText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={matches}
      keyExtractor={(match, index) => `${String(match.id)}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index, startsDay(matches, index))}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  empty: { padding: 24 },
  emptyText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
});
