// An inline spinner, as wide as the window, shown while a first page or record loads.
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBaseScreen } from './BaseComponent';
import { DefaultColors } from './theme';

export interface LoadingIndicatorProps {
  loading?: boolean;
  /** Spinner colour; `secondary` when absent. */
  color?: string;
}

export function LoadingIndicator({ loading, color }: LoadingIndicatorProps) {
  useBaseScreen();
  const { width } = useWindowDimensions();
  if (!loading) return <View />;
  return (
    <View style={[styles.box, { width }]} testID="loading-indicator">
      <ActivityIndicator size="large" color={color ?? DefaultColors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
