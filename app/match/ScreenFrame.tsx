import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultColors } from '../ui/theme';

/** A screen of the stack: a safe area whose top shows the primary colour, with a white body. */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID={testID}>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.white },
});
