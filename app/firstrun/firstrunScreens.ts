// The first-run part's screens: in the browser one chunk of its own, loaded while the splash shows
// (see shell/chunks.ts).
export { LoginBenefitScreen } from './LoginBenefitScreen';
export { OnBoardingScreen } from './OnBoardingScreen';
export { SampleGameScreen } from './SampleGameScreen';
export { SampleRewardScreen } from './SampleRewardScreen';
