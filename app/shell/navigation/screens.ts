/*
 * Ties every route name to the component that draws it, as a table of small functions that the
 * navigator calls by name. The Record type keeps the table complete: a name added to RouteName
 * without an entry here, or an entry with an unknown name, fails type checking. Many routes share
 * PlaceholderScreen, so one component can stand behind several names.
 */
import type React from 'react';

import { EditProfile } from '../../account/EditProfile';
import { LoginScreen } from '../../account/LoginScreen';
import { LogoutScreen } from '../../account/LogoutScreen';
import { MyReferralScreen } from '../../account/MyReferralScreen';
import { ReferralScreen } from '../../account/ReferralScreen';
import { SettingScreen } from '../../account/SettingScreen';
import { DailyLoginScreen } from '../../home/DailyLoginScreen';
import { LoginBenefitScreen } from '../../firstrun/LoginBenefitScreen';
import { OnBoardingScreen } from '../../firstrun/OnBoardingScreen';
import { SampleGameScreen } from '../../firstrun/SampleGameScreen';
import { SampleRewardScreen } from '../../firstrun/SampleRewardScreen';
import { About } from '../About';
import { GameTutorialScreen } from '../GameTutorialScreen';
import { Help } from '../Help';
import { Home } from '../Home';
import { SplashScreen } from '../SplashScreen';
import { WebViewBySettingScreen } from '../WebViewBySettingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MAIN_NAVIGATOR, RouteName } from './routes';

// Screens read their params through useNavigator(); the props the navigator passes are unused.
type ScreenComponent = React.ComponentType<any>;

/**
 * Route name -> screen. Each entry is a getter, read when the route is first shown,
 * so that screens may import the navigation module without an import cycle at load.
 */
export const screens: Readonly<Record<Exclude<RouteName, typeof MAIN_NAVIGATOR>, () => ScreenComponent>> = {
  // Switch routes
  SplashScreen: () => SplashScreen,
  // The splash navigates here on both kinds of launch, with `returning: true` when the
  // first-launch marker was found, so this name and that param have to stay in step with
  // SplashScreen.
  SampleGameScreen: () => SampleGameScreen,
  SampleRewardScreen: () => SampleRewardScreen,
  OnBoardingScreen: () => OnBoardingScreen,
  ReferralScreen: () => ReferralScreen,
  // The navigation test shows what going here from a stack page means: the open stack is
  // destroyed, and the next stack route starts a new one with Home beneath it.
  LoginScreen: () => LoginScreen,
  LogoutScreen: () => LogoutScreen,

  // App frame
  Home: () => Home,
  GameTutorialScreen: () => GameTutorialScreen,
  // This route depends on its params: `name` selects the server setting to load and `title` fills
  // the header.
  WebViewBySettingScreen: () => WebViewBySettingScreen,
  Help: () => Help,
  About: () => About,
  // Accounts and profile
  EditProfile: () => EditProfile,
  SettingScreen: () => SettingScreen,
  MyReferralScreen: () => MyReferralScreen,
  // News and community
  NewsDetailScreen: () => PlaceholderScreen,
  // Entries that return PlaceholderScreen need only their getter changed, plus an import above, to
  // show a screen of their own; the route name and the calls that navigate to it stay as they are.
  VideoDetailScreen: () => PlaceholderScreen,
  MemeDetailScreen: () => PlaceholderScreen,
  PostCommentScreen: () => PlaceholderScreen,
  PostCommentRepliesScreen: () => PlaceholderScreen,
  SearchScreen: () => PlaceholderScreen,
  NewsByTagsScreen: () => PlaceholderScreen,
  // Matches and competitions
  MatchResultDetailScreen: () => PlaceholderScreen,
  ScheduleScreen: () => PlaceholderScreen,
  CurrentMatchesScreen: () => PlaceholderScreen,
  StandingsScreen: () => PlaceholderScreen,
  StatisticsScreen: () => PlaceholderScreen,
  MatchLiveDetailScreen: () => PlaceholderScreen,
  MatchH2hDetailScreen: () => PlaceholderScreen,
  // Prediction games
  MatchGameDetailScreen: () => PlaceholderScreen,
  MatchGameFirstScorerSelectionScreen: () => PlaceholderScreen,
  GameScreen: () => PlaceholderScreen,
  WinnerTeamScreen: () => PlaceholderScreen,
  OverUnderScreen: () => PlaceholderScreen,
  FirstScorerScreen: () => PlaceholderScreen,
  CustomGameScreen: () => PlaceholderScreen,
  CustomGameDetailScreen: () => PlaceholderScreen,
  TriviaScreen: () => PlaceholderScreen,
  TriviaQuestionScreen: () => PlaceholderScreen,
  TriviaSummaryScreen: () => PlaceholderScreen,
  MatchVoteMotmSelectionScreen: () => PlaceholderScreen,
  MatchVoteMotmResultScreen: () => PlaceholderScreen,
  // Home dashboard, coins and rewards
  RewardDetailScreen: () => PlaceholderScreen,
  RewardsByCategoryScreen: () => PlaceholderScreen,
  RewardsByCoinScreen: () => PlaceholderScreen,
  MyRewardsScreen: () => PlaceholderScreen,
  MyRewardDetailScreen: () => PlaceholderScreen,
  MyRewardsPerRewardIdScreen: () => PlaceholderScreen,
  History: () => PlaceholderScreen,
  TrophyScreen: () => PlaceholderScreen,
  // Unlike its neighbours in this group, this route has its own component.
  DailyLoginScreen: () => DailyLoginScreen,
  LoyaltyScreen: () => PlaceholderScreen,
  ScanQrScreen: () => PlaceholderScreen,
  // Clubs and players
  FavoriteScreen: () => PlaceholderScreen,
  ClubsScreen: () => PlaceholderScreen,
  PlayersScreen: () => PlaceholderScreen,
  ClubDetailScreen: () => PlaceholderScreen,
  PlayerDetailScreen: () => PlaceholderScreen,
  // `Favorit` and `FavoriteScreen` are two separate keys, as are `ProfilKlub` and
  // `ClubDetailScreen`; a change to one entry does not carry over to the other.
  Favorit: () => PlaceholderScreen,
  ProfilKlub: () => PlaceholderScreen,
  // First-run demo and tutorial
  LoginBenefitScreen: () => LoginBenefitScreen,
};
