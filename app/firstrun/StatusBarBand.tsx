import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Light status-bar content over a band of `colour` behind it (the app draws under the bar). */
export function StatusBarBand({ colour }: { colour: string }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" hidden={false} />
      <View style={{ height: insets.top, backgroundColor: colour }} testID="status-bar-band" />
    </>
  );
}
