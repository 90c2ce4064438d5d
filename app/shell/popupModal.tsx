/*
 * Draws the custom popup in a FadeModal and holds no state of its own. Taps on the picture, taps
 * on the close button and hardware back all go out through the callbacks, so the popup stays up
 * until the caller turns `visible` off.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FadeModal } from '../ui/FadeModal';
import { DefaultColors, DefaultFontSize } from '../ui/theme';
import type { CustomPopup } from './popup';
import { ScaledPicture } from '../ui/ScaledPicture';

interface Props {
  /**
   * Null keeps the modal hidden even while `visible` is true.
   */
  popup: CustomPopup | null;
  visible: boolean;
  /** A tap on the picture. */
  onPressPicture(): void;
  /** A tap on the close button. */
  onPressClose(): void;
  /** Hardware back. */
  onRequestClose(): void;
}

/** The operator's popup: its picture over a dark backdrop (a tap there does nothing), with a round close button. */
export function CustomPopupModal({ popup, visible, onPressPicture, onPressClose, onRequestClose }: Props) {
  const { width } = useWindowDimensions();
  // Two thirds of the window, e.g. 260 of 390. The hook rerenders on a window size change, so the
  // box and its picture resize together.
  const boxWidth = width / 1.5;
  return (
    <FadeModal visible={visible && popup !== null} onRequestClose={onRequestClose}>
      <View style={{ width: boxWidth }} testID="custom-popup">
        <TouchableOpacity activeOpacity={0.9} onPress={onPressPicture} testID="custom-popup-picture">
          <ScaledPicture uri={popup?.attachment} width={boxWidth} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.close} onPress={onPressClose} testID="custom-popup-close">
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
      </View>
    </FadeModal>
  );
}

/**
 * The radius is half of 30, which makes the button a circle; the negative offsets push it 10 past
 * the box's corner.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: DefaultColors.blackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
  },
});
