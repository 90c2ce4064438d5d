// The scheduled matches whose winner-team game is on: back one club with a points stake.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import { Utils } from '../core/Utils';
import { DefaultColors } from '../ui/theme';
import { ScreenHeader } from '../ui/ScreenHeader';
import { logFailure, sendPlay, toastRefusal } from './gamesApi';
import { ClubColumn, GameListRowFrame, MiddleColumn, PickButton, PlayedLine } from './GameListRow';
import { GameListView } from './GameListView';
import { handicapText, isBet, type GameMatchFields } from './records';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useGameMatchList } from './useGameMatchList';
import { useStakeOwner, type StakeImage, type StakeOwner } from './useStakeOwner';

export type ListPlayGame = (match: GameMatchFields, name: string, picture: StakeImage, answer: string) => void;

/** The club a stored winner-team bet backs: the away club when the bet names its id, else the home club. */
export function chosenClubName(match: GameMatchFields): string {
  const bet = match.play_score_guess;
  if (isBet(bet) && String(bet.answer) === String(match.away_club?.id)) return match.away_club?.name ?? '';
  return match.home_club?.name ?? '';
}

export interface WinnerTeamMatchRowProps {
  intent: { playGame: ListPlayGame };
  index: number;
  match: GameMatchFields;
  header: boolean;
}

export function WinnerTeamMatchRow({ intent, index, match, header }: WinnerTeamMatchRowProps) {
  const bet = match.play_score_guess;
  const played = isBet(bet);
  const pick = (side: 'home' | 'away') => {
    const club = side === 'home' ? match.home_club : match.away_club;
    return played ? null : (
      <PickButton
        testID={`winner-pick-${side}-${match.id}`}
        onPress={() =>
          intent.playGame(
            match,
            club?.name ?? '',
            club?.logo_url_medium ?? null,
            side === 'home' ? GameConstants.homeWinnerTeamSelection : GameConstants.awayWinnerTeamSelection,
          )
        }
      />
    );
  };
  return (
    <GameListRowFrame
      match={match}
      index={index}
      header={header}
      footer={played ? <PlayedLine text={`Kamu memilih ${chosenClubName(match)}`} coin={bet.coin_usage} testID={`winner-played-${match.id}`} /> : null}
    >
      <ClubColumn club={match.home_club} handicap={handicapText(match.home_odd)} button={pick('home')} />
      <MiddleColumn />
      <ClubColumn club={match.away_club} handicap={handicapText(match.away_odd)} button={pick('away')} />
    </GameListRowFrame>
  );
}

export function WinnerTeamScreen() {
  const refreshRef = useRef<() => void>(() => undefined);
  const stake = useStakeOwner<GameMatchFields>({
    gameType: 'Tebak Tim Pemenang',
    minBid: 100,
    maxBid: 10000,
    onPost: async ({ answer, coin_usage, subject }) => {
      if (!subject) return;
      try {
        const reply = await sendPlay(
          Api.winnerTeamGamePost,
          { match_id: subject.id, coin_usage, answer },
          AnalyticsEvents.actionPlayScoreGuess,
          subject.id,
        );
        toastRefusal(reply);
        refreshRef.current();
      } catch (error) {
        logFailure('Winner-team play', error);
      }
    },
  });
  const list = useGameMatchList('enable_sg', { onBids: stake.setBounds, onUser: stake.setUser });

  useEffect(() => {
    refreshRef.current = list.onRefresh;
  });

  useEffect(() => {
    Utils.trackEvent(AnalyticsEvents.pageGameSgScreen);
  }, []);

  const playGame: ListPlayGame = (match, name, picture, answer) => stake.playGame(name, picture, answer, match);

  return (
    <SafeAreaView style={styles.safeArea} testID="winner-team-screen">
      <ScreenHeader title="TEBAK TIM PEMENANG" />
      <GameListView
        list={list}
        testID="winner-team-list"
        renderRow={(match, index, header) => <WinnerTeamMatchRow intent={{ playGame }} index={index} match={match} header={header} />}
      />
      {stake.user && <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} />}
    </SafeAreaView>
  );
}

export default WinnerTeamScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
});
