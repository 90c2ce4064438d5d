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
import type { ScreenEntry, ScreenRoute, ScreenTable } from '../navigation';
import { MAIN_NAVIGATOR, routeTable } from '../navigation/routes';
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

/** The frame's and the accounts' own screens. */
const shellScreens: ScreenTable = {
  // Switch routes
  SplashScreen: { getComponent: () => SplashScreen },
  ReferralScreen: { getComponent: () => ReferralScreen },
  LoginScreen: { getComponent: () => LoginScreen },
  LogoutScreen: { getComponent: () => LogoutScreen },
  // App frame
  Home: { getComponent: () => Home },
  GameTutorialScreen: { getComponent: () => GameTutorialScreen, identity: ['name'] },
  WebViewBySettingScreen: { getComponent: () => WebViewBySettingScreen, identity: ['name'] },
  Help: { getComponent: () => Help },
  About: { getComponent: () => About },
  // Accounts and profile
  EditProfile: { getComponent: () => EditProfile },
  SettingScreen: { getComponent: () => SettingScreen },
  MyReferralScreen: { getComponent: () => MyReferralScreen },
};

/** Every route not yet drawn by its part of the app shows the placeholder. */
const placeholders = Object.fromEntries(
  Object.keys(routeTable)
    .filter((name) => name !== MAIN_NAVIGATOR)
    .map((name) => [name, { getComponent: () => PlaceholderScreen }]),
) as unknown as Record<ScreenRoute, ScreenEntry>;

/**
 * Route name -> screen entry: the screen's getter, read when the route is first shown, and for a
 * screen that shows one record the params that identify it.
 */
export const screens: Readonly<Record<ScreenRoute, ScreenEntry>> = {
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
