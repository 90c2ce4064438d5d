import type { ScreenTable } from '../navigation';
import { DailyLoginScreen } from './DailyLoginScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const pointsScreens: ScreenTable = {
  DailyLoginScreen: () => DailyLoginScreen,
};
