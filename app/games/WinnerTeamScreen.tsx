// The scheduled matches whose winner-team game is on: back one club with a points stake.
import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { GameConstants } from '../core/constants';
import { ClubColumn, GameListRowFrame, MiddleColumn, PickButton, PlayedLine } from './GameListRow';
import { handicapText, isBet, type GameMatchFields } from './records';
import { StakeGameListScreen, type ListPlayGame } from './StakeGameListScreen';

export type { ListPlayGame } from './StakeGameListScreen';

/** The club a stored winner-team bet backs: the away club when the bet names its id, else the home club. */
export function chosenClubName(match: GameMatchFields): string {
  const bet = match.play_score_guess;
  // Both ids are compared as text, so a stored "7" matches a club id of 7. An answer that matches
  // neither club still falls through to the home name.
  if (isBet(bet) && String(bet.answer) === String(match.away_club?.id)) return match.away_club?.name ?? '';
  return match.home_club?.name ?? '';
}

export interface WinnerTeamMatchRowProps {
  intent: { playGame: ListPlayGame };
  index: number;
  match: GameMatchFields;
  header: boolean;
}

/**
 * The stored bet alone decides the row's form: without one, both clubs get a pick button and there
 * is no footer; with one, both buttons vanish and the played line shows the choice and its stake.
 */
export function WinnerTeamMatchRow({ intent, index, match, header }: WinnerTeamMatchRowProps) {
  const bet = match.play_score_guess;
  // Kept as a constant beside `bet` so that TypeScript narrows `bet` wherever `played` is tested,
  // which is what allows `bet.coin_usage` in the footer.
  const played = isBet(bet);
  // Builds one side's button, or null once played. The tap hands over the side's selection
  // constant, not the club's id; a missing club gives an empty name and a null logo.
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

/**
 * Only the settings of this game are given here. The list screen passes its own `playGame` to
 * `renderRow`, so a tap on a row's button runs the handler that the list screen supplied.
 */
export function WinnerTeamScreen() {
  return (
    <StakeGameListScreen
      gameType="Tebak Tim Pemenang"
      title="TEBAK TIM PEMENANG"
      switchField="enable_sg"
      postPath={Api.winnerTeamGamePost}
      playEvent={AnalyticsEvents.actionPlayScoreGuess}
      pageEvent={AnalyticsEvents.pageGameSgScreen}
      failureLabel="Winner-team play"
      testID="winner-team-screen"
      listTestID="winner-team-list"
      renderRow={(playGame, match, index, header) => <WinnerTeamMatchRow intent={{ playGame }} index={index} match={match} header={header} />}
    />
  );
}

export default WinnerTeamScreen;
