import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../navigation';
import { StandInPage } from './StandInPage';

/**
 * The demo match (stand-in). On a returning launch the splash either switches here and
 * on to `Home` in the same step, or opens this route with `returning: true`, which
 * passes on to `Home` at once. On the first launch it leads on to the reward tutorial.
 */
export function SampleGameScreen() {
  const navigator = useNavigator<'SampleGameScreen'>();
  const returning = navigator.params.returning === true;
  const { navigate } = navigator;

  useEffect(() => {
    if (returning) navigate('Home');
  }, [returning, navigate]);

  if (returning) return <View style={styles.blank} testID="sample-game-passing" />;

  return (
    <StandInPage
      testID="sample-game"
      title="DEMO PERTANDINGAN"
      note="Pertandingan contoh dengan panduan permainan akan tampil di sini."
      actions={[{ label: 'LANJUT', testID: 'sample-game-next', onPress: () => navigate('SampleRewardScreen') }]}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
