// The points history: the signed-in user's points movements, ten per page.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api, type ApiResponse } from '../core/Api';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoginPrompt } from '../ui/LoginPrompt';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CoinHistoryRow } from './CoinHistoryRow';
import type { CoinHistoryEntry } from './records';
import { pagedListProps, useRewardPages, useSignedIn } from './useRewardPages';

export const HISTORY_PER_PAGE = 10;
export const HISTORY_FAILED = 'Riwayat poin belum dapat dimuat.';
export const HISTORY_EMPTY = 'Belum ada riwayat poin.';

const selectEntries = (reply: ApiResponse<unknown>): CoinHistoryEntry[] => {
  const data = reply.result && typeof reply.result === 'object' ? (reply.result as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data.filter((row) => row && typeof row === 'object') as CoinHistoryEntry[]) : [];
};

/** The list of the points history, without a title bar (the screen and the home page's tab host it). */
export function CoinHistoryList() {
  const login = useSignedIn();

  const pages = useRewardPages<CoinHistoryEntry>({
    path: Api.histories,
    perPage: HISTORY_PER_PAGE,
    commonParams: true,
    enabled: login === true,
    select: selectEntries,
  });

  if (login === false) return <LoginPrompt />;
  // Page 1 has failed (no rows held) or answered nothing: say so, with a retry, since a browser has no pull.
  const settled = login === true && !pages.firstLoad && !pages.isRefreshing;
  const empty = settled && (pages.list ?? []).length === 0 ? (
    <View style={styles.empty} testID="coin-history-empty">
      <Text style={styles.emptyText}>{pages.list === null ? HISTORY_FAILED : HISTORY_EMPTY}</Text>
      {pages.list === null ? (
        <Pressable onPress={pages.onRefresh} accessibilityRole="button" style={styles.retry} testID="coin-history-retry">
          <Text style={styles.retryText}>Coba lagi</Text>
        </Pressable>
      ) : null}
    </View>
  ) : null;
  return (
    <View style={styles.body} testID="coin-history">
      <LoadingIndicator loading={login === null || pages.firstLoad} color={DefaultColors.secondary} />
      <FlatList
        data={pages.list ?? []}
        renderItem={({ item }) => <CoinHistoryRow history={item} />}
        showsVerticalScrollIndicator={false}
        {...pagedListProps(pages)}
        ListEmptyComponent={empty}
        testID="coin-history-list"
      />
    </View>
  );
}

export function History() {
  return (
    <View style={styles.screen} testID="history">
      <ScreenHeader title="Histori Poin" />
      <CoinHistoryList />
    </View>
  );
}

export default History;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.white },
  body: { flex: 1, backgroundColor: DefaultColors.white },
  empty: { alignItems: 'center', margin: 16 },
  emptyText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, textAlign: 'center' },
  retry: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 16, backgroundColor: DefaultColors.primary },
  retryText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
