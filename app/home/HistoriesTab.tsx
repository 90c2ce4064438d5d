// The RIWAYAT page of the home tab: the signed-in user's points history, or the login prompt.
import { CoinHistoryList } from '../rewards/History';

export function HistoriesTab() {
  return <CoinHistoryList />;
}
