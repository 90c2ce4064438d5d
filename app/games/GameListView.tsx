// The body of a game list: the spinner while the first page loads, the rows with pull-to-refresh
// and paging, or the empty text.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { GameMatchFields } from './records';
import { startsDay } from './useGameMatchList';

/**
 * Used for an empty list and for a failed one alike; the failed case is told apart by its own test
 * id.
 */
export const emptyListText = 'Belum ada game yang bisa dimainkan';

export interface GameListViewProps {
  list: PagedList<GameMatchFields>;
  /**
   * The third argument says whether this match opens a new day and needs the day band.
   */
  renderRow: (match: GameMatchFields, index: number, header: boolean) => ReactElement;
  testID?: string;
}

export function GameListView({ list, renderRow, testID }: GameListViewProps) {
  // Covers the first load only. Later pages and refreshes are left to the paged list, which keeps
  // the rows in place.
  if (list.firstLoad) return <LoadingIndicator loading />;
  // Before any page has arrived the list may be missing; an empty array lets the length check and
  // startsDay work without a null case.
  const matches = list.list ?? [];
  // Keys join the match id with the index, so a match that turns up twice, say at 0 and at 20,
  // still gets two distinct keys.
  return (
    <PagedListView
      testID={testID}
      style={[styles.list, matches.length === 0 && styles.blank]}
      pages={list}
      failedText={emptyListText}
      failedTestID="game-list-failed"
      keyExtractor={(match, index) => `${String(match.id)}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index, startsDay(matches, index))}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={
        <View style={styles.empty} testID="game-list-empty">
          <Text style={styles.emptyText}>{emptyListText}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  blank: { backgroundColor: DefaultColors.white },
  empty: { padding: 24 },
  emptyText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
});
