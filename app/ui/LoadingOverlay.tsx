// A full-window spinner over the screen that takes every touch while a request the user must
// wait for is running.
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBaseScreen } from './BaseComponent';
import { DefaultColors } from './theme';

export interface LoadingOverlayProps {
  loading?: boolean;
}

export function LoadingOverlay({ loading }: LoadingOverlayProps) {
  useBaseScreen();
  const { width, height } = useWindowDimensions();
  if (!loading) return <View />;
  return (
    <View
      style={[styles.overlay, { width, height }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={DefaultColors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
