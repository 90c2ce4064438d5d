import { EditProfile } from '../account/EditProfile';
import { LoginScreen } from '../account/LoginScreen';
import { LogoutScreen } from '../account/LogoutScreen';
import { MyReferralScreen } from '../account/MyReferralScreen';
import { ReferralScreen } from '../account/ReferralScreen';
import { SettingScreen } from '../account/SettingScreen';
import { clubsScreens } from '../clubs/screens';
import { firstrunScreens } from '../firstrun/screens';
import { gamesScreens } from '../games/screens';
import { homeScreens } from '../home/screens';
import { matchScreens } from '../match/screens';
import type { ScreenComponent, ScreenTable } from '../navigation';
import { MAIN_NAVIGATOR, routeTable, type RouteName } from '../navigation/routes';
import { newsScreens } from '../news/screens';
import { pointsScreens } from '../points/screens';
import { rewardsScreens } from '../rewards/screens';
import { About } from './About';
import { GameTutorialScreen } from './GameTutorialScreen';
import { Help } from './Help';
import { Home } from './Home';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';
import { WebViewBySettingScreen } from './WebViewBySettingScreen';

type ScreenRoute = Exclude<RouteName, typeof MAIN_NAVIGATOR>;

/** The frame's and the accounts' own screens. */
const shellScreens: ScreenTable = {
  // Switch routes
  SplashScreen: () => SplashScreen,
  ReferralScreen: () => ReferralScreen,
  LoginScreen: () => LoginScreen,
  LogoutScreen: () => LogoutScreen,
  // App frame
  Home: () => Home,
  GameTutorialScreen: () => GameTutorialScreen,
  WebViewBySettingScreen: () => WebViewBySettingScreen,
  Help: () => Help,
  About: () => About,
  // Accounts and profile
  EditProfile: () => EditProfile,
  SettingScreen: () => SettingScreen,
  MyReferralScreen: () => MyReferralScreen,
};

/** Every route not yet drawn by its part of the app shows the placeholder. */
const placeholders = Object.fromEntries(
  Object.keys(routeTable)
    .filter((name) => name !== MAIN_NAVIGATOR)
    .map((name) => [name, () => PlaceholderScreen]),
) as unknown as Record<ScreenRoute, () => ScreenComponent>;

/**
 * Route name -> screen. Each entry is a getter, read when the route is first shown,
 * so that screens may import the navigation module without an import cycle at load.
 */
export const screens: Readonly<Record<ScreenRoute, () => ScreenComponent>> = {
  ...placeholders,
  ...shellScreens,
  ...newsScreens,
  ...matchScreens,
  ...gamesScreens,
  ...rewardsScreens,
  ...pointsScreens,
  ...homeScreens,
  ...clubsScreens,
  ...firstrunScreens,
};
