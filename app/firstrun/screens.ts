import type { ScreenTable } from '../navigation';
import { LoginBenefitScreen } from './LoginBenefitScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SampleGameScreen } from './SampleGameScreen';
import { SampleRewardScreen } from './SampleRewardScreen';

/** The routes this part of the app draws. */
export const firstrunScreens: ScreenTable = {
  SampleGameScreen: { getComponent: () => SampleGameScreen },
  SampleRewardScreen: { getComponent: () => SampleRewardScreen },
  OnBoardingScreen: { getComponent: () => OnBoardingScreen },
  LoginBenefitScreen: { getComponent: () => LoginBenefitScreen },
};
