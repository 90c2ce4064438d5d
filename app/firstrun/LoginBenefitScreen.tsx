import React from 'react';

import { useNavigator } from '../navigation';
import { StandInPage } from './StandInPage';

/** The register-benefit page (stand-in). */
export function LoginBenefitScreen() {
  const { navigate, goBack } = useNavigator();
  return (
    <StandInPage
      testID="login-benefit"
      title="KEUNTUNGAN DAFTAR"
      note="Daftar untuk bermain tebak skor, mengumpulkan poin dan menukarnya dengan hadiah."
      actions={[
        {
          label: 'DAFTAR SEKARANG',
          testID: 'login-benefit-register',
          onPress: () => {
            goBack();
            navigate('LoginScreen', { tabIndex: 1 });
          },
        },
        { label: 'KEMBALI', testID: 'login-benefit-back', onPress: goBack },
      ]}
    />
  );
}
