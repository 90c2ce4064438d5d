import React from 'react';

import { useNavigator } from '../navigation';
import { StandInPage } from './StandInPage';

/** The reward tutorial (stand-in); its button switches to `Home`, which builds a new home shell. */
export function SampleRewardScreen() {
  const { navigate } = useNavigator();
  return (
    <StandInPage
      testID="sample-reward"
      title="TUTORIAL REWARD"
      note="Panduan menukar poin dengan hadiah akan tampil di sini."
      actions={[{ label: 'SELESAI', testID: 'sample-reward-done', onPress: () => navigate('Home') }]}
    />
  );
}
