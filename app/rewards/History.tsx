// The points history: the signed-in user's points movements, ten per page.
import { StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { LoginPrompt } from '../ui/LoginPrompt';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { CoinHistoryRow } from './CoinHistoryRow';
import type { CoinHistoryEntry } from './records';
import { useSignedIn } from './useSignedIn';

/**
 * Handed to the paging hook as its page size; `CoinHistoryList` does no paging of its own.
 */
export const HISTORY_PER_PAGE = 10;
export const HISTORY_FAILED = 'Riwayat poin belum dapat dimuat.';
export const HISTORY_EMPTY = 'Belum ada riwayat poin.';

/**
 * Turns null, numbers, strings and other non-objects into null. The cast checks no fields, so an
 * object with missing or odd fields passes and the row has to cope with it.
 */
const readEntry = (row: unknown): CoinHistoryEntry | null => (!!row && typeof row === 'object' ? (row as CoinHistoryEntry) : null);

/** The list of the points history, without a title bar (the screen and the home page's tab host it). */
export function CoinHistoryList() {
  // Three states: null while the answer is not known yet, then true or false. Null shows the
  // spinner, so the login prompt doesn't flash up first.
  const login = useSignedIn();

  // Called before the early return below because React needs the same hooks in the same order on
  // every render. `enabled` stays false until the login is known to be true.
  const pages = usePagedList<CoinHistoryEntry>({
    path: Api.histories,
    perPage: HISTORY_PER_PAGE,
    enabled: login === true,
    read: readEntry,
  });

  // Compared with `false` on purpose: a plain `!login` would also catch null.
  if (login === false) return <LoginPrompt />;
  // Page 1 answered nothing: say so (a failed page 1 gets the list's notice with its retry).
  const empty =
    login === true && !pages.firstLoad && !pages.isRefreshing && pages.list?.length === 0 ? (
      <LoadNotice message={HISTORY_EMPTY} testID="coin-history-empty" />
    ) : null;
  // The spinner covers both waits, first for the login state and then for the first page. The list
  // is mounted all the while, with null as its empty part until page 1 has come back with no
  // entries.
  return (
    <View style={styles.body} testID="coin-history">
      <LoadingIndicator loading={login === null || pages.firstLoad} color={DefaultColors.secondary} />
      <PagedListView
        pages={pages}
        renderItem={({ item }) => <CoinHistoryRow history={item} />}
        showsVerticalScrollIndicator={false}
        failedText={HISTORY_FAILED}
        failedTestID="coin-history-failed"
        color={DefaultColors.primary}
        ListEmptyComponent={empty}
        testID="coin-history-list"
      />
    </View>
  );
}

/**
 * Adds the title bar and the full-height frame; loading, login and notices stay in
 * `CoinHistoryList`.
 */
export function History() {
  return (
    <View style={styles.screen} testID="history">
      <ScreenHeader title="Histori Poin" />
      <CoinHistoryList />
    </View>
  );
}

export default History;

/**
 * Both need `flex: 1`: the list's body fills whatever height its host leaves, here the part under
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.white },
  body: { flex: 1, backgroundColor: DefaultColors.white },
});
