import React from 'react';

import { useHardwareBack, useNavigator } from '../navigation';
import { StandInPage } from './StandInPage';

/** The onboarding carousel (stand-in). Its button and the hardware back key switch to `Home`. */
export function OnBoardingScreen() {
  const { navigate } = useNavigator();
  useHardwareBack(() => {
    navigate('Home');
    return true;
  });
  return (
    <StandInPage
      testID="onboarding"
      title="SELAMAT DATANG"
      note="Perkenalan aplikasi akan tampil di sini."
      actions={[{ label: 'MULAI', testID: 'onboarding-start', onPress: () => navigate('Home') }]}
    />
  );
}
