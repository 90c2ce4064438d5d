import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DefaultColors, DefaultFontSize } from '../ui/theme';
import { useModalBack } from '../ui/useModalBack';
import type { CustomPopup } from './popup';
import { ScaledPicture } from '../ui/ScaledPicture';

interface Props {
  popup: CustomPopup | null;
  visible: boolean;
  /** A tap on the picture. */
  onPressPicture(): void;
  /** A tap on the close button. */
  onPressClose(): void;
  /** Hardware back. */
  onRequestClose(): void;
}

/** The operator's popup: its picture over a dark backdrop, with a round close button. */
export function CustomPopupModal({ popup, visible, onPressPicture, onPressClose, onRequestClose }: Props) {
  useModalBack(visible && popup !== null, onRequestClose);
  const { width } = useWindowDimensions();
  const boxWidth = width / 1.5;
  return (
    <Modal transparent animationType="fade" visible={visible && popup !== null} onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="custom-popup">
        <View style={{ width: boxWidth }}>
          <TouchableOpacity activeOpacity={0.9} onPress={onPressPicture} testID="custom-popup-picture">
            <ScaledPicture uri={popup?.attachment} width={boxWidth} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.close} onPress={onPressClose} testID="custom-popup-close">
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
