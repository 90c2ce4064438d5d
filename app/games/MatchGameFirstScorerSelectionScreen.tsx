// The first-scorer pick: one club's players by position. A tap on a player opens the stake dialog;
// after "Tebak" the screen goes back and shows the server's answer.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import type { UserProfile } from '../core/records';
import { toastKindOf } from '../core/toast';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { getWithCommon, logFailure, sendPlay } from './gamesApi';
import { PlayerPositionTabs, type PlayerPickIntent } from './PlayerPositionTabs';
import type { GameMatch, GamePlayer } from './records';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useStakeOwner, type StakeOwner } from './useStakeOwner';

/**
 * Handed to the stake owner as its `coinMessage`.
 */
export const notEnoughPointsPickText = 'Poin kamu tidak cukup';

/**
 * Route params are checked at run time before use. Any non-null object that is not an array
 * passes, and no field of the profile is looked at.
 */
function isUser(value: unknown): value is UserProfile {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Accepts a missing match as well: { id: 12 } gives 12, while null, {} or { id: true } give null.
 * A null id later blocks both the players request and the play.
 */
function matchIdOf(match: unknown): number | string | null {
  const id = (match as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The pick of one match's club; the stack builds it anew for another match or club. */
export function MatchGameFirstScorerSelectionScreen() {
  const navigator = useNavigator<'MatchGameFirstScorerSelectionScreen'>();
  const params = navigator.params;
  const matchId = matchIdOf(params.match);
  const clubName = typeof params.clubName === 'string' && params.clubName !== '' ? params.clubName : 'PENCETAK GOL PERTAMA';
  // Anything other than exactly 'HOME', a missing value included, selects the away club.
  const home = params.clubSelection === 'HOME';
  const [loading, setLoading] = useState(true);
  // One reply carries both clubs' players, so both are stored and the side is chosen when
  // rendering.
  const [players, setPlayers] = useState<{ home: GamePlayer[]; away: GamePlayer[] }>({ home: [], away: [] });
  const alive = useRef(true);

  // The type parameter is the type of the subject, here the player's id. Doubtful route values
  // fall to the strict side: a user that is not an object becomes null, and `gameAvailable` must
  // be exactly true.
  const stake = useStakeOwner<number>({
    gameType: 'Tebak Pencetak Gol Pertama',
    minBid: params.minBid,
    maxBid: params.maxBid,
    defaultMin: 0,
    user: isUser(params.user) ? params.user : null,
    gameAvailable: params.gameAvailable === true,
    coinMessage: notEnoughPointsPickText,
    // Leaves the screen on any reply that resolves, including one whose message tells of a
    // refusal; toastKindOf chooses the look of the toast. If the request throws, the error is only
    // logged and the screen stays open.
    onPost: async ({ coin_usage, subject }) => {
      if (matchId === null) return;
      try {
        const reply = await sendPlay(
          Api.firstScorerGamePost,
          { match_id: matchId, coin_usage, answer: subject ?? null },
          AnalyticsEvents.actionPlayFs,
          matchId,
        );
        navigator.goBack();
        Utils.showToast(reply.message, toastKindOf(reply));
      } catch (error) {
        logFailure('First-scorer play', error);
      }
    },
  });

  useEffect(() => {
    alive.current = true;
    const fetchMatch = async () => {
      // Without an id the request is skipped, but the function still runs on to the end so that
      // the indicator goes away.
      if (matchId !== null) {
        Utils.trackEvent(AnalyticsEvents.pageGameFs, matchId);
        try {
          const reply = await getWithCommon<GameMatch>(Api.fillPath(Api.firstScorerGameMatch, matchId));
          const record = reply.result;
          if (alive.current && record && typeof record === 'object') {
            // Each side is checked on its own, so a missing list for one club becomes empty
            // without costing the other its players.
            setPlayers({
              home: Array.isArray(record.home_players) ? record.home_players : [],
              away: Array.isArray(record.away_players) ? record.away_players : [],
            });
          }
        } catch (error) {
          logFailure('First-scorer players', error);
        }
      }
      // Reached after success, failure and a missing id alike; after the last two the tabs get
      // empty lists.
      if (alive.current) setLoading(false);
    };
    void fetchMatch();
    return () => {
      alive.current = false;
    };
    // The players are fetched once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Links a tap in the position tabs to the stake dialog. The id goes along twice: player 7 is
  // passed as the text '7' and as the number 7, the latter being the subject that onPost sends as
  // `answer`.
  const intent: PlayerPickIntent = {
    playGame: (name, picture, playerId) => stake.playGame(name, picture, String(playerId), playerId),
  };

  // The indicator replaces the tabs both during the first load and while the stake owner is busy.
  // StakeModal sits outside that switch, so it stays mounted when the tabs are swapped out.
  return (
    <SafeAreaView style={styles.safeArea} testID="first-scorer-pick">
      <ScreenHeader title={clubName} />
      <View style={styles.body}>
        {loading || stake.loading ? (
          <LoadingIndicator loading />
        ) : (
          <PlayerPositionTabs players={home ? players.home : players.away} intent={intent} />
        )}
      </View>
      <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} roundImage />
    </SafeAreaView>
  );
}

export default MatchGameFirstScorerSelectionScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  body: { flex: 1, backgroundColor: DefaultColors.softGray3 },
});
