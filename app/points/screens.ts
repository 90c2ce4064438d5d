import type { ScreenTable } from '../navigation';
import { DailyLoginScreen } from './DailyLoginScreen';
import { LoyaltyScreen } from './LoyaltyScreen';
import { ScanQrScreen } from './ScanQrScreen';
import { TrophyScreen } from './TrophyScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const pointsScreens: ScreenTable = {
  TrophyScreen: { getComponent: () => TrophyScreen },
  DailyLoginScreen: { getComponent: () => DailyLoginScreen },
  LoyaltyScreen: { getComponent: () => LoyaltyScreen },
  ScanQrScreen: { getComponent: () => ScanQrScreen },
};
