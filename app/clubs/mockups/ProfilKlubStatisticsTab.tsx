import { useState } from 'react';
import { View } from 'react-native';

import { useBaseScreen } from '../../ui/BaseComponent';
import { sampleStatistics } from './samples';

/** The sketch's statistics page: it holds a sample and draws nothing yet. */
export function ProfilKlubStatisticsTab() {
  useBaseScreen();
  useState(sampleStatistics);
  return <View testID="profil-klub-statistics" />;
}
