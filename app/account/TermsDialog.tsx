// The terms modal of the sign-up page: the server setting's HTML under the title
// "Syarat & Ketentuan". A backdrop tap or the hardware back key closes it; without a
// loaded setting the box stays empty.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Setting } from '../core/records';
import { FadeModal } from '../ui/FadeModal';
import { HtmlView } from '../ui/HtmlView';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';

export interface TermsDialogProps {
  visible: boolean;
  setting: Setting | undefined;
  onClose: () => void;
}

export function TermsDialog({ visible, setting, onClose }: TermsDialogProps) {
  const { width, height } = useWindowDimensions();
  return (
    <FadeModal visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="terms-dialog">
      <View style={[styles.box, { maxHeight: height * 0.8, maxWidth: width - 32 }]} testID="terms-box">
        {setting ? (
          <ScrollView>
            <Text style={[baseStyles.fontBold, styles.title]}>{'Syarat & Ketentuan'}</Text>
            <HtmlView
              html={setting.value}
              baseFont="OpenSans-Light"
              fontSize="medium"
              textAlign="center"
              contentWidth={width - 64}
              maxImageWidth={width - 32}
              testID="terms-html"
            />
          </ScrollView>
        ) : null}
      </View>
    </FadeModal>
  );
}

export default TermsDialog;

const styles = StyleSheet.create({
  box: { backgroundColor: DefaultColors.white, borderRadius: 8, padding: 16 },
  title: {
    color: DefaultColors.black,
    fontSize: DefaultFontSize.large,
    textAlign: 'center',
    marginBottom: 8,
  },
});
