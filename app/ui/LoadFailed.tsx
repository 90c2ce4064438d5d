// What a screen shows where its content would be when the request for it failed: a short line
// and "Coba lagi", which asks again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

export interface LoadFailedProps {
  message: string;
  onRetry: () => void;
  /** The line's testID; the button's is the same with "-retry" appended. */
  testID: string;
  /** The button's colour: the secondary colour unless given. */
  color?: string;
}

export function LoadFailed({ message, onRetry, testID, color = DefaultColors.secondary }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={[styles.retry, { backgroundColor: color }]} testID={`${testID}-retry`}>
        <Text style={styles.retryText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', margin: 16 },
  text: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, textAlign: 'center' },
  retry: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 16 },
  retryText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
