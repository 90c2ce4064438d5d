// The demo's stake dialog: the pick, the demo user's points, and the stake by slider or stepper.
// It sends nothing and moves no points.
import Slider from '@react-native-community/slider';
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { numberWithCommas } from '../core/Utils';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { baseStyles, DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { STAKE_STEP, type StakeBounds } from './stake';
import { usePulse } from './usePulse';

/**
 * The dialog is fully controlled: the caller owns the stake, its limits and the visibility, and
 * changes them in answer to the callbacks.
 */
export interface SampleStakeModalProps {
  /**
   * Also passed to `usePulse`, so the pulse of the stake box is tied to the dialog being shown.
   */
  visible: boolean;
  /** The game's name, the dialog's title. */
  gameType: string;
  /**
   * Drawn beneath the picture, separate from the title above it.
   */
  gameTypeName: string;
  /**
   * With null the picture is left out and the name follows the title directly.
   */
  gameTypeImage: ImageSourcePropType | null;
  /** A player's photo is drawn as a circle. */
  roundImage?: boolean;
  /** The "Masukkan jumlah poin" hint under the stake. */
  showHint?: boolean;
  /**
   * Shown for information. It is not compared with the stake here, so a limit based on the user's
   * points has to be contained in `bounds`.
   */
  coin: number;
  /**
   * Feeds both the slider's range and the two figures printed above it, which keeps them in
   * agreement.
   */
  bounds: StakeBounds;
  /**
   * The current stake, shown by the slider and by the field between the stepper buttons. Both read
   * this one value, so a change made with either control appears in the other once the caller
   * passes the new value in.
   */
  value: number;
  /**
   * Called while the slider moves, with a number already rounded to a whole one. If the caller
   * does not store it, the figure in the field stays as it was.
   */
  onValueChange: (value: number) => void;
  /**
   * Neither stepper callback carries an amount, and the dialog does not clamp or disable the
   * buttons at the limits. Step size and staying within `bounds` are the caller's task.
   */
  decreaseValue: () => void;
  increaseValue: () => void;
  /** "Tebak". */
  postGame: () => void;
  /** "Batal", the backdrop and the back key: the pick and the stake stay. */
  onClose: () => void;
  /**
   * Prefix for the ids of the inner parts, such as "-slider", "-minus" and "-submit", so that
   * dialogs of different games can be told apart.
   */
  testID: string;
}

/**
 * Keeps no stake of its own: a gesture goes out through a callback and comes back as a new
 * `value`. The submit button calls `postGame` and nothing else, so closing the dialog after a
 * guess is also left to the caller.
 */
export function SampleStakeModal(props: SampleStakeModalProps) {
  const { width } = useWindowDimensions();
  // Called on every render, hidden or not, as hooks must be. The result is used as the scale of
  // the stake box, so the limits, slider and stepper pulse together while the rest of the dialog
  // stays still.
  const pulse = usePulse(props.visible);
  const { bounds } = props;

  // The slider may report fractions even with a step set, so its value is rounded before it
  // leaves: 149.6 goes out as 150. Widths follow the window: at 360 the box is 328, the stake
  // field 120 and the submit button 144.
  return (
    <FadeModal
      visible={props.visible}
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      testID={props.testID}
    >
      <View style={[styles.box, { width: width - 32 }]}>
        <Text style={styles.title}>{props.gameType}</Text>
        {props.gameTypeImage ? (
          <Image
            source={props.gameTypeImage}
            style={[styles.picture, props.roundImage && styles.round]}
            testID={`${props.testID}-picture`}
          />
        ) : null}
        <Text style={styles.name} testID={`${props.testID}-name`}>
          {props.gameTypeName}
        </Text>

        <View style={styles.pointsBand}>
          <Text style={[baseStyles.defaultFont, styles.pointsLabel]}>Poin saat ini</Text>
          <View style={styles.pointsRight}>
            <Image source={DefaultImages.coin} style={styles.coin} />
            <Text style={styles.points}>{`${numberWithCommas(props.coin)} Poin`}</Text>
          </View>
        </View>

        <Animated.View
          style={[styles.stakeBox, { transform: [{ scale: pulse }] }]}
          testID={`${props.testID}-stake-box`}
        >
          <View style={styles.boundsLine} testID={`${props.testID}-bounds`}>
            <Text style={styles.bound}>{String(bounds.minValue)}</Text>
            <Text style={styles.bound}>MASUKKAN POIN</Text>
            <Text style={styles.bound}>{numberWithCommas(bounds.maxValue)}</Text>
          </View>
          <Slider
            style={styles.slider}
            minimumValue={bounds.minValue}
            maximumValue={bounds.maxValue}
            step={STAKE_STEP}
            value={props.value}
            onValueChange={(value) => props.onValueChange(Math.round(value))}
            thumbSize={24}
            minimumTrackTintColor={DefaultColors.secondary}
            maximumTrackTintColor={DefaultColors.softGray2}
            thumbTintColor={DefaultColors.secondary}
            testID={`${props.testID}-slider`}
          />
          <View style={styles.stepper}>
            <Pressable
              onPress={props.decreaseValue}
              accessibilityRole="button"
              accessibilityLabel="Kurangi"
              testID={`${props.testID}-minus`}
            >
              <Image source={DefaultImages.icMin} style={styles.stepButton} />
            </Pressable>
            <View style={[styles.stakeField, { width: width / 3 }]}>
              <Image source={DefaultImages.coin} style={styles.coin} />
              <Text style={styles.stake} testID={`${props.testID}-value`}>
                {numberWithCommas(props.value)}
              </Text>
            </View>
            <Pressable
              onPress={props.increaseValue}
              accessibilityRole="button"
              accessibilityLabel="Tambah"
              testID={`${props.testID}-plus`}
            >
              <Image source={DefaultImages.icPlus} style={styles.stepButton} />
            </Pressable>
          </View>
        </Animated.View>

        {props.showHint ? (
          <Text style={[baseStyles.defaultFont, styles.hint]}>Masukkan jumlah poin</Text>
        ) : null}

        <Pressable
          onPress={props.postGame}
          style={[styles.submit, { width: width * 0.4 }]}
          accessibilityRole="button"
          testID={`${props.testID}-submit`}
        >
          <Text style={styles.submitText}>Tebak</Text>
        </Pressable>
        <Pressable
          onPress={props.onClose}
          style={styles.cancel}
          accessibilityRole="button"
          testID={`${props.testID}-cancel`}
        >
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * The box centres its children, so the points band and the stake box need `alignSelf: 'stretch'`
 * to fill its width. `round` is applied after `picture` and must stay later in that array: it
 * keeps the 60 by 60 size, adds a radius of half that, and replaces 'contain' with 'cover' so that
 * a photo fills the circle without empty edges.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: DefaultColors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.primary,
    marginBottom: 12,
  },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  round: { borderRadius: 30, resizeMode: 'cover' },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.black,
    marginTop: 8,
    textAlign: 'center',
  },
  pointsBand: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DefaultColors.softGray3,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  pointsLabel: { fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  pointsRight: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  points: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  stakeBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  boundsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary },
  slider: { alignSelf: 'stretch', height: 32, marginVertical: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepButton: { width: 32, height: 32 },
  stakeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    borderRadius: 4,
  },
  stake: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  hint: { fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, marginTop: 8 },
  submit: {
    backgroundColor: DefaultColors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 16,
  },
  submitText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  cancel: { paddingVertical: 10, paddingHorizontal: 24, marginTop: 4 },
  cancelText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.secondary,
  },
});
