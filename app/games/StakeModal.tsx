// The stake dialog: the game, the chosen side, the user's points, the stake between its bounds,
// and "Tebak" / "Batal". Its owner (useStakeOwner) holds every value and runs the play.
import Slider from '@react-native-community/slider';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { numberWithCommas } from '../core/Utils';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { StakeImage, StakeOwner } from './useStakeOwner';

/**
 * The dialog keeps no state: numbers come in as props and changes go out through callbacks. The
 * slider and the plus and minus buttons therefore stay in step, as all of them work on the owner's
 * one `value`.
 */
export interface StakeModalProps {
  modalVisible: boolean;
  /** The title (`gameType`). */
  gameType: string;
  /** A second line under the title (a custom game's description). */
  description?: string | null;
  /**
   * Either a remote address as a string or a bundled image; null, undefined and an empty string
   * leave the picture out.
   */
  gameTypeImage?: StakeImage;
  /** Draw the picture as a circle (a player's photo). */
  roundImage?: boolean;
  /**
   * The side that was picked, such as a club's name or "Over"; an empty name draws no line.
   */
  gameTypeName?: string;
  /** The user's points. */
  coin: number | null | undefined;
  /**
   * Printed as it is, while the maximum and the stake get thousands separators.
   */
  minValue: number;
  /**
   * May be lower than `minValue`; the slider is guarded against that, the label is not changed.
   */
  maxValue: number;
  value: number;
  /**
   * Used by the slider only. The plus and minus buttons call the owner, which decides how far they
   * move.
   */
  step: number;
  /**
   * Called repeatedly while the thumb is dragged, so it should stay cheap.
   */
  onValueChange: (value: number) => void;
  decreaseValue: () => void;
  increaseValue: () => void;
  postGame: () => void;
  closeModal: () => void;
}

/**
 * Turns the accepted picture forms into what an Image takes. The empty values are sorted out
 * first, so an empty string does not become a `uri`; after that a string is wrapped as `{ uri }`
 * and a bundled image is passed on unchanged. A null result tells the caller to draw no Image.
 */
export function pictureSource(image: StakeImage | undefined): ImageSourcePropType | null {
  if (image === null || image === undefined || image === '') return null;
  if (typeof image === 'string') return { uri: image };
  return image;
}

export function StakeModal({
  modalVisible,
  gameType,
  description,
  gameTypeImage,
  roundImage,
  gameTypeName,
  coin,
  minValue,
  maxValue,
  value,
  step,
  onValueChange,
  decreaseValue,
  increaseValue,
  postGame,
  closeModal,
}: StakeModalProps) {
  // Worked out once, because the result decides whether the Image is drawn and is also its source.
  const picture = pictureSource(gameTypeImage);
  // The back button, a tap on the backdrop and "Batal" all end in `closeModal`, so only "Tebak"
  // can send a play. The slider's maximum is never below its minimum: bounds of 100 and 60 give a
  // slider from 100 to 100, while the label still says 60. Missing points are shown as 0. The
  // stake is printed from `value`, the same number the slider gets, so it follows the thumb and
  // both buttons.
  return (
    <FadeModal
      visible={modalVisible}
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
      backdropOpacity={0.8}
      testID="stake-modal"
    >
      <View style={styles.card}>
        <Text style={styles.title} testID="stake-title">
          {gameType}
        </Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
        {picture && (
          <Image
            source={picture}
            style={[styles.picture, roundImage && styles.round]}
            resizeMode={roundImage ? 'cover' : 'contain'}
            testID="stake-picture"
          />
        )}
        {!!gameTypeName && (
          <Text style={styles.name} testID="stake-name">
            {gameTypeName}
          </Text>
        )}
        <View style={styles.pointsBand}>
          <Text style={styles.pointsLabel}>Poin saat ini</Text>
          <View style={styles.row}>
            <Image source={DefaultImages.coin} style={styles.coin} />
            <Text style={styles.points} testID="stake-coin">
              {`${numberWithCommas(coin ?? 0)} Poin`}
            </Text>
          </View>
        </View>
        <View style={styles.labels}>
          <Text style={styles.bound} testID="stake-min">
            {String(minValue)}
          </Text>
          <Text style={styles.prompt}>MASUKKAN POIN</Text>
          <Text style={[styles.bound, styles.maxBound]} testID="stake-max">
            {numberWithCommas(maxValue)}
          </Text>
        </View>
        <Slider
          style={styles.slider}
          minimumValue={minValue}
          maximumValue={Math.max(minValue, maxValue)}
          step={step}
          value={value}
          onValueChange={onValueChange}
          minimumTrackTintColor={DefaultColors.secondary}
          maximumTrackTintColor={DefaultColors.softGray}
          thumbTintColor={DefaultColors.secondary}
          testID="stake-slider"
        />
        <View style={styles.stakeRow}>
          <Pressable onPress={decreaseValue} hitSlop={8} accessibilityRole="button" testID="stake-minus">
            <Image source={DefaultImages.icMin} style={styles.stepButton} />
          </Pressable>
          <View style={styles.stakeBox}>
            <Image source={DefaultImages.coin} style={styles.coin} />
            <Text style={styles.stake} testID="stake-value">
              {numberWithCommas(value)}
            </Text>
          </View>
          <Pressable onPress={increaseValue} hitSlop={8} accessibilityRole="button" testID="stake-plus">
            <Image source={DefaultImages.icPlus} style={styles.stepButton} />
          </Pressable>
        </View>
        <Pressable onPress={postGame} style={styles.submit} accessibilityRole="button" testID="stake-submit">
          <Text style={styles.submitText}>Tebak</Text>
        </Pressable>
        <Pressable onPress={closeModal} style={styles.cancel} accessibilityRole="button" testID="stake-cancel">
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * The card takes 88% of its parent up to 420: a parent of 400 gives 352, and the cap is reached at
 * about 477. Children are centred, so the bands that must span the card, such as the points, the
 * slider and the submit button, set `alignSelf: 'stretch'`. `round` works as a circle only with
 * the picture's side of 60.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    maxWidth: 420,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
  },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, textAlign: 'center' },
  description: {
    marginTop: 4,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.darkGray,
    textAlign: 'center',
  },
  picture: { width: 60, height: 60, marginTop: 12 },
  round: { borderRadius: 30 },
  name: { marginTop: 8, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.primary },
  pointsBand: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: DefaultColors.softGray3,
  },
  pointsLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 6 },
  points: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  labels: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  bound: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  maxBound: { color: DefaultColors.secondary },
  prompt: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  slider: { alignSelf: 'stretch', height: 40 },
  stakeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  stepButton: { width: 32, height: 32 },
  stakeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 120,
    marginHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: DefaultColors.secondary,
  },
  stake: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  submit: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultColors.primary,
  },
  submitText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  cancel: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 24 },
  cancelText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray },
});

/** The dialog's props as one owner holds them. */
export function stakeModalProps(owner: StakeOwner<unknown>): Omit<StakeModalProps, 'description' | 'roundImage'> {
  // Built anew on each call, so it has to be called during render to show the owner's current
  // values. Without a user `coin` is undefined, which the dialog shows as 0.
  return {
    modalVisible: owner.modalVisible,
    gameType: owner.gameType,
    gameTypeImage: owner.gameTypeImage,
    gameTypeName: owner.gameTypeName,
    coin: owner.user?.coin,
    minValue: owner.minValue,
    maxValue: owner.maxValue,
    value: owner.value,
    step: owner.step,
    onValueChange: owner.setValue,
    decreaseValue: owner.decreaseValue,
    increaseValue: owner.increaseValue,
    // The wrapper drops the press event, and `void` discards the promise to fit a callback that
    // returns nothing. Nobody awaits the play here, so its errors have to be handled on the
    // owner's side, as the `onPost` handlers do with their own `try` blocks.
    postGame: () => void owner.postGame(),
    closeModal: owner.closeModal,
  };
}
