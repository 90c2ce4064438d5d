// What the demo's three game sections share: their props, the stake state, the title band, the
// result badge, the section frame, the answered view and the refusals.
import React, { useCallback, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { showToast } from '../core/Utils';
import { DefaultImages } from '../ui/images';
import { SectionHeader } from '../ui/SectionHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { SampleMatch, SampleUser } from './sampleRecords';
import { SampleStakeModal, type SampleStakeModalProps } from './SampleStakeModal';
import { decreaseStake, increaseStake, stakeBounds, START_STAKE } from './stake';
import { usePulse } from './usePulse';

/** What a section hands its screen after an answer; the screen redraws from `match`. */
export interface SampleSectionUpdate {
  match: SampleMatch;
  selected: string | number;
}

export interface SampleSectionIntent {
  setState(update: SampleSectionUpdate): void;
}

export interface SampleSectionProps {
  /** The shared demo match; answers are written into this very record. */
  match: SampleMatch;
  user: SampleUser | null | undefined;
  gameAvailable: boolean;
  minBid: number;
  maxBid: number;
  /** The tour has stopped: the choice view shows its description. */
  tutorialDone: boolean;
  intent: SampleSectionIntent;
  /** Run after each answer; the screen plays the match once all three are answered. */
  startTimer: () => void;
}

/** The stake dialog's state and the stepper; the stake starts at 100 whatever the bounds. */
export function useSampleStake({ minBid, maxBid }: Pick<SampleSectionProps, 'minBid' | 'maxBid'>) {
  const bounds = stakeBounds(minBid, maxBid);
  const { minValue, maxValue } = bounds;
  const [value, setValue] = useState(START_STAKE);
  const [modalVisible, setModalVisible] = useState(false);
  const decreaseValue = useCallback(
    () => setValue((v) => decreaseStake(v, { minValue, maxValue })),
    [minValue, maxValue],
  );
  const increaseValue = useCallback(
    () => setValue((v) => increaseStake(v, { minValue, maxValue })),
    [minValue, maxValue],
  );
  return { bounds, value, setValue, modalVisible, setModalVisible, decreaseValue, increaseValue };
}

/**
 * A section's pick and its stake dialog. `playGame` opens the dialog for a pick (false, with the
 * refusal shown, when the game may not be played); `answered`, once the answer is written into the
 * match, tells the screen, closes the dialog and runs the timer. `modalProps` are the dialog's
 * props that every section passes alike.
 */
export function useSamplePlay<A>(props: SampleSectionProps, noAnswer: A) {
  const stake = useSampleStake(props);
  const [answer, setAnswer] = useState<A>(noAnswer);
  const [gameTypeName, setGameTypeName] = useState('');
  const [gameTypeImage, setGameTypeImage] = useState<ImageSourcePropType | null>(null);

  const playGame = (name: string, image: ImageSourcePropType, pick: A): boolean => {
    if (!mayPlay(props.user, props.gameAvailable)) return false;
    setAnswer(pick);
    setGameTypeName(name);
    setGameTypeImage(image);
    stake.setModalVisible(true);
    return true;
  };

  const answered = (selected: string | number) => {
    props.intent.setState({ match: props.match, selected });
    stake.setModalVisible(false);
    props.startTimer();
  };

  const modalProps: Omit<SampleStakeModalProps, 'gameType' | 'roundImage' | 'showHint' | 'postGame' | 'testID'> = {
    visible: stake.modalVisible,
    gameTypeName,
    gameTypeImage,
    coin: props.user?.coin ?? 0,
    bounds: stake.bounds,
    value: stake.value,
    onValueChange: stake.setValue,
    decreaseValue: stake.decreaseValue,
    increaseValue: stake.increaseValue,
    onClose: () => stake.setModalVisible(false),
  };

  return { stake, answer, playGame, answered, modalProps };
}

export interface SamplePickSectionProps {
  section: SampleSectionProps;
  title: string;
  /** The game's name in the stake dialog. */
  gameType: string;
  showHint?: boolean;
  testID: string;
  stakeTestID: string;
  /** The match already holds this game's answer. */
  isAnswered: boolean;
  /** Writes the pick and its stake into the match. */
  answer: (match: SampleMatch, pick: string, stake: number) => void;
  renderAnswered: () => ReactNode;
  renderChoice: (playGame: (name: string, image: ImageSourcePropType, pick: string) => void) => ReactNode;
}

/** A winner-team or over/under section: the band, the choice or the answer, and the stake dialog. */
export function SamplePickSection({
  section,
  title,
  gameType,
  showHint,
  testID,
  stakeTestID,
  isAnswered,
  answer,
  renderAnswered,
  renderChoice,
}: SamplePickSectionProps) {
  const play = useSamplePlay<string>(section, '');
  const postGame = () => {
    answer(section.match, play.answer, play.stake.value);
    play.answered(play.answer);
  };

  return (
    <View testID={testID}>
      <SampleSectionBand title={title} />
      {isAnswered ? renderAnswered() : renderChoice(play.playGame)}
      <SampleStakeModal
        {...play.modalProps}
        gameType={gameType}
        showHint={showHint}
        postGame={postGame}
        testID={stakeTestID}
      />
    </View>
  );
}

/** The two refusals of a choice; true when the game may be played. */
export function mayPlay(user: SampleSectionProps['user'], gameAvailable: boolean): boolean {
  if (!user) {
    showToast('Kamu harus login terlebih dahulu');
    return false;
  }
  if (!gameAvailable) {
    showToast('Game tidak bisa dimainkan');
    return false;
  }
  return true;
}

/** The grey separator and the title-only section band. */
export function SampleSectionBand({ title }: { title: string }) {
  return (
    <>
      <View style={styles.separator} />
      <SectionHeader sectionTitle={title} withoutNavigation />
    </>
  );
}

/** The round badge at the right of an answered view, with the status under it. */
export function ResultBadge({
  colour,
  picture,
  status,
  testID,
}: {
  colour: string;
  picture: ImageSourcePropType;
  status: string;
  testID: string;
}) {
  return (
    <View style={styles.badgeColumn}>
      <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
        <Image source={picture} style={styles.badgePicture} />
      </View>
      <Text style={styles.badgeStatus} testID={`${testID}-status`}>
        {status}
      </Text>
    </View>
  );
}

/** The coin and the stake line of an answered view. */
export function StakeLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.stakeLine}>
      <Image source={DefaultImages.coin} style={styles.coin} />
      <Text style={styles.stakeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The stake an answer was played with (the start stake for an answer that kept none). */
export function answeredStake(coin: number | undefined): number {
  return typeof coin === 'number' && Number.isFinite(coin) ? coin : START_STAKE;
}

/** The result line of an answered winner-team or over/under game. */
export function resultLine(status: string): string {
  if (status === 'Win') return 'Selamat Kamu Menang! Kamu Dapat Poin!';
  if (status === 'Lose') return 'Sayang sekali kamu gagal menebak dengan benar.';
  return 'Permainan sudah dimainkan. Menunggu hasil pertandingan';
}

export interface PulsingAnsweredProps {
  /** Starts the view's testIDs: `<prefix>-answered`, `<prefix>-answered-name`, `<prefix>-badge`... */
  prefix: string;
  label: string;
  picture: ImageSourcePropType;
  pictureTestID?: string;
  name: string;
  badgeColour: string;
  badgePicture: ImageSourcePropType;
  status: string;
  coin: number | undefined;
}

/** The answered view of a winner-team or over/under game: it pulses, and ends with the result line. */
export function PulsingAnswered({
  prefix,
  label,
  picture,
  pictureTestID,
  name,
  badgeColour,
  badgePicture,
  status,
  coin,
}: PulsingAnsweredProps) {
  const pulse = usePulse(true);
  return (
    <Animated.View
      style={[sectionStyles.answered, { transform: [{ scale: pulse }] }]}
      testID={`${prefix}-answered`}
    >
      <Text style={sectionStyles.answeredLabel}>{label}</Text>
      <View style={sectionStyles.answeredRow}>
        <Image source={picture} style={sectionStyles.answeredPicture} testID={pictureTestID} />
        <Text style={sectionStyles.answeredName} testID={`${prefix}-answered-name`}>
          {name}
        </Text>
        <ResultBadge colour={badgeColour} picture={badgePicture} status={status} testID={`${prefix}-badge`} />
      </View>
      <StakeLine text={`${answeredStake(coin)} POIN`} testID={`${prefix}-stake-line`} />
      <Text style={sectionStyles.resultLine} testID={`${prefix}-result`}>
        {resultLine(status)}
      </Text>
    </Animated.View>
  );
}

export const sectionStyles = StyleSheet.create({
  answered: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: DefaultColors.white },
  answeredLabel: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
  },
  answeredRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  answeredPicture: { width: 60, height: 60, resizeMode: 'contain' },
  answeredPhoto: { width: 60, height: 60, borderRadius: 30 },
  answeredName: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
  },
  resultLine: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    marginTop: 8,
  },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.darkGray,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 12,
  },
});

const styles = StyleSheet.create({
  separator: { width: '100%', height: 12, backgroundColor: DefaultColors.softGray3 },
  badgeColumn: { alignItems: 'center' },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { width: 28, height: 28, resizeMode: 'contain' },
  badgeStatus: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
    marginTop: 4,
  },
  stakeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coin: { width: 16, height: 16, marginRight: 6 },
  stakeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
});
