// A short line where a screen's content would be: why nothing is shown (the request failed, or
// there is nothing yet), with "Coba lagi" when asking again can help.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

export interface LoadNoticeProps {
  message: string;
  /** Asks again; without it there is no button. */
  onRetry?: () => void;
  testID: string;
  /** The button's testID: the line's with "-retry" appended unless given. */
  retryTestID?: string;
  /** The button's colour: the secondary colour unless given. */
  color?: string;
}

export function LoadNotice({ message, onRetry, testID, retryTestID, color = DefaultColors.secondary }: LoadNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={[styles.retry, { backgroundColor: color }]}
          testID={retryTestID ?? `${testID}-retry`}
        >
          <Text style={styles.retryText}>Coba lagi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', margin: 16 },
  text: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, textAlign: 'center' },
  retry: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 16 },
  retryText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
