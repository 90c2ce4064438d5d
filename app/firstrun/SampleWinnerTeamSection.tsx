// The demo's winner-team game: pick the club that wins, stake demo points, see the result.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { GameConstants, TutorialTexts } from '../core/constants';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import {
  PulsingAnswered,
  SamplePickSection,
  sectionStyles,
  type SampleSectionProps,
} from './sampleSection';
import { pictureSource, type SampleClub } from './sampleRecords';
import { answerWinnerTeam } from './sampleScript';

const GAME_TYPE = 'Tebak Tim Pemenang';

/**
 * The answer is written into the match object itself, which React does not notice. The view swaps
 * from choice to answered because `intent.setState` makes the screen redraw and
 * `is_answered_winner_team` is read again here. The pick travels from `playGame` through the stake
 * dialog to `answerWinnerTeam`.
 */
export function SampleWinnerTeamSection(props: SampleSectionProps) {
  return (
    <SamplePickSection
      section={props}
      title="TEBAK TIM PEMENANG"
      gameType={GAME_TYPE}
      showHint
      testID="sample-winner-team"
      stakeTestID="winner-team-stake"
      isAnswered={props.match.is_answered_winner_team}
      answer={answerWinnerTeam}
      renderAnswered={() => <WinnerTeamAnswered {...props} />}
      renderChoice={(playGame) => <WinnerTeamChoice {...props} playGame={playGame} />}
    />
  );
}

/**
 * `playGame` is typed as returning nothing here, so a refusal is not seen by the cell: the toast
 * is shown, the dialog stays closed and the choice remains on screen.
 */
function WinnerTeamChoice({
  match,
  tutorialDone,
  playGame,
}: SampleSectionProps & { playGame: (name: string, image: ImageSourcePropType, pick: string) => void }) {
  const { width } = useWindowDimensions();
  // Three quarter-width cells leave a quarter of the window for `space-evenly` to share out. At a
  // width of 400, each cell is 100 and the four gaps are 25, while a logo is about 67 square.
  const cell = { width: width / 4 };
  const logo = { width: width / 6, height: width / 6 };

  // A plain function that returns elements, not a component, so a new function on each render does
  // not remount the cells.
  const clubCell = (club: SampleClub, odds: string, pick: string, testID: string) => {
    // Resolved once, so the stake dialog gets the same picture as the cell, fallback included.
    const picture = pictureSource(club.logo_url_medium, DefaultImages.defaultPhoto);
    return (
      <View style={[styles.cell, cell]}>
        <Image source={picture} style={[styles.logo, logo]} />
        <Text style={styles.clubName} numberOfLines={1}>
          {club.name}
        </Text>
        <Text style={styles.odds}>{odds}</Text>
        <Pressable
          onPress={() => playGame(club.name, picture, pick)}
          style={styles.pick}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={styles.pickText}>PILIH</Text>
        </Pressable>
      </View>
    );
  };

  // The home club passes an empty odds text, and the away club's number gets a plus sign, so 0.5
  // reads "+0.5". The empty middle cell keeps the two clubs apart.
  return (
    <View style={styles.choice}>
      <View style={styles.row}>
        {clubCell(match.home_club, '', GameConstants.homeWinnerTeamSelection, 'winner-team-pick-home')}
        <View style={cell} />
        {clubCell(
          match.away_club,
          `+${match.away_odd}`,
          GameConstants.awayWinnerTeamSelection,
          'winner-team-pick-away',
        )}
      </View>
      {tutorialDone ? (
        <Text style={sectionStyles.description} testID="winner-team-description">
          {TutorialTexts.tutorialGameScreenWinnerTeamDescription}
        </Text>
      ) : null}
    </View>
  );
}

function WinnerTeamAnswered({ match }: SampleSectionProps) {
  const answer = match.answer_winner_team;
  // Any text other than the home selection shows the away club, the same two-way split that
  // `playFullTime` makes when it gives out the winning goal.
  const club = answer.text === GameConstants.homeWinnerTeamSelection ? match.home_club : match.away_club;
  return (
    <PulsingAnswered
      prefix="winner-team"
      label="Anda memilih tim"
      picture={pictureSource(club.logo_url_medium, DefaultImages.defaultPhoto)}
      name={club.name}
      badgeColour={answer.status === 'Win' ? DefaultColors.green : DefaultColors.softGray2}
      badgePicture={DefaultImages.icCheckWhite}
      status={answer.status}
      coin={answer.coin}
    />
  );
}

/**
 * `minHeight` on `odds` holds the line open for the home club's empty text, which keeps both pick
 * buttons at the same height.
 */
const styles = StyleSheet.create({
  choice: { paddingVertical: 16, backgroundColor: DefaultColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
  logo: { resizeMode: 'contain' },
  clubName: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    marginTop: 6,
  },
  odds: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.green,
    minHeight: 17,
  },
  pick: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: DefaultColors.primary,
  },
  pickText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
