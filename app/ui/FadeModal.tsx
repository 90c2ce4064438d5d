// A modal that fades in over a dark backdrop and centres its content. Once it is asked to close it
// takes no more taps: while it fades out it is still drawn (in the browser for a quarter of a
// second), and a second tap on its button must not run that button again.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalBack } from './useModalBack';

export interface FadeModalProps {
  visible: boolean;
  /** Hardware back (and the browser's Escape); the host hides the modal. */
  onRequestClose?: () => void;
  /** A tap on the backdrop; nothing happens when absent. */
  onBackdropPress?: () => void;
  /** Opacity of the black backdrop; 0.8 when absent. */
  backdropOpacity?: number;
  /** Style of the centring box that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FadeModal({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropOpacity = 0.8,
  contentStyle,
  children,
  testID,
}: FadeModalProps) {
  useModalBack(visible, onRequestClose);
  const closing = !visible;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
      testID={testID}
    >
      <View style={styles.root} pointerEvents={closing ? 'none' : undefined}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          onPress={closing ? undefined : onBackdropPress}
          disabled={closing || !onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : 'fade-modal-backdrop'}
        />
        <View style={[styles.content, contentStyle]} pointerEvents={closing ? 'none' : 'box-none'}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
