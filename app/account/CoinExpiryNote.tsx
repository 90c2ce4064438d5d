// The note on when points expire, opened from the red question mark beside the user's points.
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

export interface CoinExpiryNoteProps {
  /** The text of the setting "coin-expired-date". */
  text: string;
  visible: boolean;
  /** A tap outside the card or the back button. */
  onClose: () => void;
}

type AssetResolver = (source: ImageSourcePropType) => { width?: number; height?: number } | null | undefined;

/**
 * Height of a picture shown `width` wide, from the picture's own aspect ratio. Where the platform
 * cannot tell the bundled picture's size (the browser build), the picture is taken as square.
 */
export function pictureHeight(source: ImageSourcePropType, width: number): number {
  const resolve = (Image as unknown as { resolveAssetSource?: AssetResolver }).resolveAssetSource;
  let info: { width?: number; height?: number } | null | undefined = null;
  try {
    info = resolve ? resolve(source) : typeof source === 'object' && !Array.isArray(source) ? source : null;
  } catch {
    info = null;
  }
  if (!info || !info.width || !info.height) return width;
  return (width * info.height) / info.width;
}

export function CoinExpiryNote({ text, visible, onClose }: CoinExpiryNoteProps) {
  const { width } = useWindowDimensions();
  const coinWidth = width / 5;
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
