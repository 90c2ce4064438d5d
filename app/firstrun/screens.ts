import type { ScreenTable } from '../navigation';
import { LoginBenefitScreen } from './LoginBenefitScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SampleGameScreen } from './SampleGameScreen';
import { SampleRewardScreen } from './SampleRewardScreen';

/** The routes this part of the app draws. */
export const firstrunScreens: ScreenTable = {
  SampleGameScreen: () => SampleGameScreen,
  SampleRewardScreen: () => SampleRewardScreen,
  OnBoardingScreen: () => OnBoardingScreen,
  LoginBenefitScreen: () => LoginBenefitScreen,
};
