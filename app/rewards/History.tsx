// The points history: the signed-in user's points movements, ten per page.
import { FlatList, StyleSheet, View } from 'react-native';

import { Api, type ApiResponse } from '../core/Api';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { LoginPrompt } from '../ui/LoginPrompt';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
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
  const empty =
    settled && (pages.list ?? []).length === 0 ? (
      <LoadNotice
        message={pages.list === null ? HISTORY_FAILED : HISTORY_EMPTY}
        onRetry={pages.list === null ? pages.onRefresh : undefined}
        testID="coin-history-empty"
        retryTestID="coin-history-retry"
        color={DefaultColors.primary}
      />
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
});
