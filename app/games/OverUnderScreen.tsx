// The scheduled matches whose over/under game is on: total goals under or over the line, with a stake.
import { StyleSheet, Text } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubColumn, GameListRowFrame, MiddleColumn, PickButton, PlayedLine } from './GameListRow';
import { handicapText, isBet, type GameMatchFields } from './records';
import { StakeGameListScreen, type ListPlayGame } from './StakeGameListScreen';

export interface OverUnderMatchRowProps {
  /**
   * Starts a play. The row only names the match, the label, the picture and the selection; the
   * stake is handled by the screen that supplies this function.
   */
  intent: { playGame: ListPlayGame };
  index: number;
  match: GameMatchFields;
  /**
   * Passed on to the row frame untouched, as is the index; this component takes no decision from
   * either.
   */
  header: boolean;
}

/**
 * One match in either of two states. Before a bet both columns carry a pick button; after it both
 * buttons go and a footer shows the choice and the coins, so the row offers no second bet. Under
 * sits in the home column and over in the away column, but that is only layout: the choice
 * concerns total goals, not a club.
 */
export function OverUnderMatchRow({ intent, index, match, header }: OverUnderMatchRowProps) {
  const bet = match.play_over_under;
  // Besides choosing the state, isBet narrows the type, which is why bet.answer and bet.coin_usage
  // can be read in the footer below.
  const played = isBet(bet);
  // An answer of "under" reads "Kamu memilih UNDER", and a missing answer leaves the word out. The
  // goal line is treated alike: 2.5 prints as "2.5", and null as an empty text instead of "null".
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

/**
 * Supplies just what is particular to this game: titles, the switch field, the post path, the
 * events and the row. The list screen hands its own playGame to renderRow, so a tap in a row goes
 * back to that screen, which ties it to this game's settings.
 */
export function OverUnderScreen() {
  return (
    <StakeGameListScreen
      gameType="Tebak Total Gol"
      title="TEBAK TOTAL GOL"
      switchField="enable_ou"
      postPath={Api.overUnderGamePost}
      playEvent={AnalyticsEvents.actionPlayOverUnder}
      pageEvent={AnalyticsEvents.pageGameOuScreen}
      failureLabel="Over/under play"
      testID="over-under-screen"
      listTestID="over-under-list"
      renderRow={(playGame, match, index, header) => <OverUnderMatchRow intent={{ playGame }} index={index} match={match} header={header} />}
    />
  );
}

export default OverUnderScreen;

/**
 * Only the middle column is styled here; the frame, the club columns and the buttons come from
 * GameListRow.
 */
const styles = StyleSheet.create({
  line: { fontFamily: FontFamily.bold, fontSize: 28, color: DefaultColors.secondary },
  lineLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
});
