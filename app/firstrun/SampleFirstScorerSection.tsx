// The demo's first-scorer game: pick the player who scores first, from both clubs' players.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TutorialTexts } from '../core/constants';
import { DefaultImages } from '../ui/images';
import { DefaultColors } from '../ui/theme';
import { SamplePlayerPickRow, type SamplePlayerPickIntent } from './SamplePlayerPickRow';
import { pictureSource, type SampleFirstScorerAnswer, type SampleGamePlayer } from './sampleRecords';
import {
  answeredStake,
  ResultBadge,
  SampleSectionBand,
  sectionStyles,
  StakeLine,
  useSamplePlay,
  type SampleSectionProps,
} from './sampleSection';
import { answerFirstScorer } from './sampleScript';
import { SampleStakeModal } from './SampleStakeModal';

const GAME_TYPE = 'Tebak Pencetak Gol Pertama';

/** The players offered: every away player, then every home player, each in its own order. */
export function firstScorerChoices(
  awayPlayers: readonly SampleGamePlayer[],
  homePlayers: readonly SampleGamePlayer[],
): SampleGamePlayer[] {
  // Builds a new array, so the match's own lists keep their order and contents. Either list may be
  // empty.
  return [...awayPlayers, ...homePlayers];
}

/**
 * An answer is made in two steps: picking a player, then confirming the stake in the dialog.
 * Between the two, `play` holds the player's id and the stake, and `currentAnswer` holds the
 * record to be handed to the script. Once the match says it is answered, the choice gives way to
 * the answered view.
 */
export function SampleFirstScorerSection(props: SampleSectionProps) {
  const { match } = props;
  const play = useSamplePlay<number | null>(props, null);
  // The players are taken once, when the section is created.
  const [players] = useState(() => firstScorerChoices(match.away_players ?? [], match.home_players ?? []));
  const [currentAnswer, setCurrentAnswer] = useState<SampleFirstScorerAnswer | null>(null);

  // When `play.playGame` turns the pick down, `currentAnswer` is left alone, so it can't come to
  // describe a different player from the one `play` holds.
  const intent: SamplePlayerPickIntent = {
    playGame(name, image, playerId, multiplier) {
      if (!play.playGame(name, image, playerId)) return;
      setCurrentAnswer({
        status: 'Pending',
        text: name,
        value: { player_name: name, photo_profile: image },
        multiplier,
      });
    },
  };

  // Does nothing until both halves of the answer exist. The id is compared with null rather than
  // tested for truth, so an id of 0 would count as a pick. The script gets the answer before
  // `play.answered` reports it, so whatever that report sets off comes after the answer was handed
  // over.
  const postGame = () => {
    const answer = play.answer;
    if (!currentAnswer || answer === null) return;
    answerFirstScorer(match, currentAnswer, play.stake.value);
    play.answered(answer);
  };

  // The stake dialog stands outside the choice between the two views, so it stays mounted when the
  // section turns to its answered view.
  return (
    <View testID="sample-first-scorer">
      <SampleSectionBand title="TEBAK PENCETAK GOL PERTAMA" />
      {match.is_answered_first_scorer ? (
        <FirstScorerAnswered {...props} />
      ) : (
        <View style={styles.choice}>
          {props.tutorialDone ? (
            <Text style={sectionStyles.description} testID="first-scorer-description">
              {TutorialTexts.tutorialGameScreenFirstScorerDescription}
            </Text>
          ) : null}
          {/* Two players at most: a plain column inside the page's scroll view. */}
          {players.map((player) => (
            <SamplePlayerPickRow key={player.id} lineup={player} intent={intent} />
          ))}
        </View>
      )}
      <SampleStakeModal
        {...play.modalProps}
        gameType={GAME_TYPE}
        roundImage
        postGame={postGame}
        testID="first-scorer-stake"
      />
    </View>
  );
}

/**
 * The name falls back to the answer's `text` when `value` or its `player_name` is absent, and the
 * photo has a default picture. Only "Win" gets the green badge; "Pending" and a lost answer share
 * the grey one. A stake of 150 with a multiplier of 2 reads "150 POIN BONUS X2".
 */
function FirstScorerAnswered({ match }: SampleSectionProps) {
  const answer = match.answer_first_scorer;
  return (
    <View style={sectionStyles.answered} testID="first-scorer-answered">
      <Text style={sectionStyles.answeredLabel}>Anda memilih</Text>
      <View style={sectionStyles.answeredRow}>
        <Image
          source={pictureSource(answer.value?.photo_profile, DefaultImages.defaultPhoto)}
          style={sectionStyles.answeredPhoto}
        />
        <Text style={sectionStyles.answeredName} testID="first-scorer-answered-name">
          {answer.value?.player_name ?? answer.text}
        </Text>
        <ResultBadge
          colour={answer.status === 'Win' ? DefaultColors.green : DefaultColors.softGray2}
          picture={DefaultImages.icCheckWhite}
          status={answer.status}
          testID="first-scorer-badge"
        />
      </View>
      <StakeLine
        text={`${answeredStake(answer.coin)} POIN BONUS X${answer.multiplier ?? ''}`}
        testID="first-scorer-stake-line"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { paddingBottom: 16, backgroundColor: DefaultColors.white },
});
