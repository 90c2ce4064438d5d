// The scheduled matches whose over/under game is on: total goals under or over the line, with a stake.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import { Utils } from '../core/Utils';
import { DefaultImages } from '../ui/images';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { logFailure, sendPlay, toastRefusal } from './gamesApi';
import { ClubColumn, GameListRowFrame, MiddleColumn, PickButton, PlayedLine } from './GameListRow';
import { GameListView } from './GameListView';
import { handicapText, isBet, type GameMatchFields } from './records';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useGameMatchList } from './useGameMatchList';
import { useStakeOwner, type StakeOwner } from './useStakeOwner';
import type { ListPlayGame } from './WinnerTeamScreen';

export interface OverUnderMatchRowProps {
  intent: { playGame: ListPlayGame };
  index: number;
  match: GameMatchFields;
  header: boolean;
}

export function OverUnderMatchRow({ intent, index, match, header }: OverUnderMatchRowProps) {
  const bet = match.play_over_under;
  const played = isBet(bet);
  return (
    <GameListRowFrame
      match={match}
      index={index}
      header={header}
      footer={
        played ? (
          <PlayedLine text={`Kamu memilih ${String(bet.answer ?? '').toUpperCase()}`} coin={bet.coin_usage} testID={`ou-played-${match.id}`} />
        ) : null
      }
    >
      <ClubColumn
        club={match.home_club}
        handicap={handicapText(match.home_odd)}
        button={
          played ? null : (
            <PickButton
              testID={`ou-under-${match.id}`}
              colour={DefaultColors.secondary}
              icon={DefaultImages.icUnderWhite}
              onPress={() => intent.playGame(match, 'Under', DefaultImages.icUnder, GameConstants.underSelection)}
            />
          )
        }
      />
      <MiddleColumn>
        <Text style={styles.line}>{String(match.over_under_value ?? '')}</Text>
        <Text style={styles.lineLabel}>Total Goal</Text>
      </MiddleColumn>
      <ClubColumn
        club={match.away_club}
        handicap={handicapText(match.away_odd)}
        button={
          played ? null : (
            <PickButton
              testID={`ou-over-${match.id}`}
              colour={DefaultColors.primary}
              icon={DefaultImages.icOverWhite}
              onPress={() => intent.playGame(match, 'Over', DefaultImages.icOver, GameConstants.overSelection)}
            />
          )
        }
      />
    </GameListRowFrame>
  );
}

export function OverUnderScreen() {
  const refreshRef = useRef<() => void>(() => undefined);
  const stake = useStakeOwner<GameMatchFields>({
    gameType: 'Tebak Total Gol',
    minBid: 100,
    maxBid: 10000,
    onPost: async ({ answer, coin_usage, subject }) => {
      if (!subject) return;
      try {
        const reply = await sendPlay(
          Api.overUnderGamePost,
          { match_id: subject.id, coin_usage, answer },
          AnalyticsEvents.actionPlayOverUnder,
          subject.id,
        );
        toastRefusal(reply);
        refreshRef.current();
      } catch (error) {
        logFailure('Over/under play', error);
      }
    },
  });
  const list = useGameMatchList('enable_ou', { onBids: stake.setBounds, onUser: stake.setUser });

  useEffect(() => {
    refreshRef.current = list.onRefresh;
  });

  useEffect(() => {
    Utils.trackEvent(AnalyticsEvents.pageGameOuScreen);
  }, []);

  const playGame: ListPlayGame = (match, name, picture, answer) => stake.playGame(name, picture, answer, match);

  return (
    <SafeAreaView style={styles.safeArea} testID="over-under-screen">
      <ScreenHeader title="TEBAK TOTAL GOL" />
      <GameListView
        list={list}
        testID="over-under-list"
        renderRow={(match, index, header) => <OverUnderMatchRow intent={{ playGame }} index={index} match={match} header={header} />}
      />
      {stake.user && <StakeModal {...stakeModalProps(stake as StakeOwner<unknown>)} />}
    </SafeAreaView>
  );
}

export default OverUnderScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  line: { fontFamily: FontFamily.bold, fontSize: 28, color: DefaultColors.secondary },
  lineLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
});
