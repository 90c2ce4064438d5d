// The demo's over/under game: pick whether the total goals land under or over the line.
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
import { answerOverUnder } from './sampleScript';

const GAME_TYPE = 'Tebak Over Under';

/**
 * Supplies the parts peculiar to this game to the shared `SamplePickSection`: the texts, whether
 * the match already holds an answer, the function that records one, and two render functions, one
 * for the open question and one for the given answer. `playGame` comes from the shared section and
 * is passed down to the two buttons.
 */
export function SampleOverUnderSection(props: SampleSectionProps) {
  return (
    <SamplePickSection
      section={props}
      title="TEBAK TOTAL GOL"
      gameType={GAME_TYPE}
      testID="sample-over-under"
      stakeTestID="over-under-stake"
      isAnswered={props.match.is_answered_over_under}
      answer={answerOverUnder}
      renderAnswered={() => <OverUnderAnswered {...props} />}
      renderChoice={(playGame) => <OverUnderChoice {...props} playGame={playGame} />}
    />
  );
}

/**
 * Draws the two buttons with the line between them. A tap does not touch the match; it reports the
 * display name, a picture and the selection constant through `playGame`.
 */
function OverUnderChoice({
  match,
  tutorialDone,
  playGame,
}: SampleSectionProps & { playGame: (name: string, image: ImageSourcePropType, pick: string) => void }) {
  const { width } = useWindowDimensions();
  // Sizes follow the window. At a width of 360 each of the three cells is 90 wide and an icon 45,
  // which leaves 90 of a full-width row for `space-evenly` to share out.
  const cell = { width: width / 4 };
  const icon = { width: width / 8, height: width / 8 };
  // The buttons draw the white icons because they sit on coloured boxes, while `playGame` receives
  // the other pair, the same pictures the answered view uses. The description stays hidden until
  // the tour has stopped.
  return (
    <View style={styles.choice}>
      <View style={styles.row}>
        <Pressable
          onPress={() => playGame('Under', DefaultImages.icUnder, GameConstants.underSelection)}
          style={[styles.pickBox, cell, { backgroundColor: DefaultColors.secondary }]}
          accessibilityRole="button"
          accessibilityLabel="Under"
          testID="over-under-pick-under"
        >
          <Image source={DefaultImages.icUnderWhite} style={[styles.icon, icon]} />
        </Pressable>
        <View style={[styles.line, cell]}>
          <Text style={styles.lineValue} numberOfLines={1}>
            {String(match.over_under_value)}
          </Text>
          <Text style={styles.lineLabel}>Total Goal</Text>
        </View>
        <Pressable
          onPress={() => playGame('Over', DefaultImages.icOver, GameConstants.overSelection)}
          style={[styles.pickBox, cell, { backgroundColor: DefaultColors.primary }]}
          accessibilityRole="button"
          accessibilityLabel="Over"
          testID="over-under-pick-over"
        >
          <Image source={DefaultImages.icOverWhite} style={[styles.icon, icon]} />
        </Pressable>
      </View>
      {tutorialDone ? (
        <Text style={sectionStyles.description} testID="over-under-description">
          {TutorialTexts.tutorialGameScreenOverUnderDescription}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the recorded answer, reading it from the match on each render, so a status or coin amount
 * changed at full time appears with the next one.
 */
function OverUnderAnswered({ match }: SampleSectionProps) {
  const answer = match.answer_over_under;
  // Upper case serves both the display and the comparison, so a stored "Over" matches 'OVER'. Any
  // other text is drawn as under. With a line of 2.5 the name reads "OVER - 2.5".
  const text = answer.text.toUpperCase();
  const pending = answer.status === 'Pending';
  return (
    <PulsingAnswered
      prefix="over-under"
      label="Anda memilih"
      picture={text === 'OVER' ? DefaultImages.icOver : DefaultImages.icUnder}
      pictureTestID={text === 'OVER' ? 'over-under-answered-over' : 'over-under-answered-under'}
      name={`${text} - ${match.over_under_value}`}
      badgeColour={answer.status === 'Lose' ? DefaultColors.secondary : DefaultColors.softGray2}
      badgePicture={pending ? DefaultImages.icCheckWhite : DefaultImages.icCrossWhite}
      status={answer.status}
      coin={answer.coin}
    />
  );
}

/**
 * Widths that depend on the window are added inline, since this sheet is built once when the
 * module loads and would not follow a rotation or resize.
 */
const styles = StyleSheet.create({
  choice: { paddingTop: 24, paddingBottom: 16, backgroundColor: DefaultColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  pickBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 4 },
  icon: { resizeMode: 'contain' },
  line: { alignItems: 'center' },
  lineValue: { fontFamily: FontFamily.bold, fontSize: 30, color: DefaultColors.secondary },
  lineLabel: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
  },
});
