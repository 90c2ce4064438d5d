import { useState } from 'react';
import { View } from 'react-native';

import { useBaseScreen } from '../../ui/BaseComponent';
import { sampleHistory } from './samples';

/** The sketch's history page: it holds a sample and draws nothing yet. */
export function ProfilKlubHistoryTab() {
  useBaseScreen();
  useState(sampleHistory);
  return <View testID="profil-klub-history" />;
}
