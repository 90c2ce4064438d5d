import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBaseScreen } from '../ui/BaseComponent';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';

/** A white page with a title bar and nothing under it. Showing it runs the base mount step. */
export function EmptyPage({ title, testID }: { title: string; testID: string }) {
  useBaseScreen();
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <View style={styles.page}>
        <ScreenHeader title={title} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
});
