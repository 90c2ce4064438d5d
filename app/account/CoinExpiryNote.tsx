// The note on when points expire, opened from the red question mark beside the user's points.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { pictureHeight } from '../ui/pictureAspect';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

export interface CoinExpiryNoteProps {
  /** The text of the setting "coin-expired-date". */
  text: string;
  /**
   * The parent owns this flag; the note only reports a wish to close through onClose and does not
   * hide itself.
   */
  visible: boolean;
  /** A tap outside the card or the back button. */
  onClose: () => void;
}

/**
 * Sizes follow the window: at a width of 390 the card is 300 wide and the coin 78.
 */
export function CoinExpiryNote({ text, visible, onClose }: CoinExpiryNoteProps) {
  // The hook renders the note again when the window changes, so a rotation resizes both card and
  // coin.
  const { width } = useWindowDimensions();
  const coinWidth = width / 5;
  // The X is drawn with pointerEvents "none", so it takes no touches itself; closing goes through
  // the backdrop and the modal's close request.
  return (
    <FadeModal visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="coin-expiry-note">
      <View style={[styles.card, { width: width / 1.3 }]}>
        <Image
          source={DefaultImages.coin}
          style={{ width: coinWidth, height: pictureHeight(DefaultImages.coin, coinWidth) }}
          resizeMode="contain"
        />
        <Text style={styles.text} testID="coin-expiry-text">
          {text}
        </Text>
        <View style={styles.mark} pointerEvents="none">
          <Text style={styles.markText}>X</Text>
        </View>
      </View>
    </FadeModal>
  );
}

export default CoinExpiryNote;

/**
 * Side of the round X mark. Half of it, 15, serves as the radius and as the negative offset, which
 * centres the circle on the card's top right corner. Change the size here so that all of them stay
 * in step.
 */
const MARK = 30;

const styles = StyleSheet.create({
  card: {
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 32,
    alignItems: 'center',
  },
  text: {
    marginTop: 16,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  mark: {
    position: 'absolute',
    top: -MARK / 2,
    right: -MARK / 2,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: DefaultColors.blackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: DefaultColors.white, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium },
});
