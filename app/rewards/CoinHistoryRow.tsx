// One row of the points history: what moved the points, when, and by how much.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameConstants } from '../core/constants';
import { Utils } from '../core/Utils';
import { useNavigator, type Id } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { toAmount, type CoinHistoryEntry } from './records';

const matchGames: readonly string[] = [
  GameConstants.winnerTeam,
  GameConstants.overUnder,
  GameConstants.firstScorer,
  GameConstants.manOnTheMatch,
  GameConstants.customGame,
];

/** The match a row of a match game leads to; null for every other row. */
export function historyMatchId(entry: CoinHistoryEntry): Id | null {
  if (typeof entry.game_type !== 'string' || !matchGames.includes(entry.game_type)) return null;
  const bet = entry.bet && typeof entry.bet === 'object' ? entry.bet : null;
  const id = bet?.match_id ?? bet?.match?.id ?? null;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The signed amount: "+250" or "-1,500"; "" when unreadable. */
export function signedPoints(value: unknown): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '';
  const text = Utils.numberWithCommas(Math.abs(amount));
  return amount < 0 ? `-${text}` : `+${text}`;
}

export function CoinHistoryRow({ history }: { history: CoinHistoryEntry }) {
  useBaseScreen();
  const navigator = useNavigator();
  const matchId = historyMatchId(history);
  const amount = toAmount(history.value_coin);
  return (
    <View>
      <Pressable
        onPress={() => {
          if (matchId !== null) navigator.navigate('MatchResultDetailScreen', { matchId });
        }}
        disabled={matchId === null}
        style={styles.row}
        testID="coin-history-row"
      >
        <View style={styles.texts}>
          <Text style={styles.message}>{typeof history.message === 'string' ? history.message : ''}</Text>
          <Text style={styles.date}>{Utils.getDateWithFormat('D MMMM YYYY, HH:mm', history.created_at)}</Text>
        </View>
        <Text style={[styles.value, amount < 0 ? styles.spent : styles.won]} testID="coin-history-value">
          {`${signedPoints(history.value_coin)} pts`}
        </Text>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: DefaultColors.white },
  texts: { flex: 1, marginRight: 8 },
  message: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  date: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  value: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
  won: { color: DefaultColors.green },
  spent: { color: DefaultColors.secondary },
  separator: { height: 1, backgroundColor: DefaultColors.softGray3 },
});
