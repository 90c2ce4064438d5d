/**
 * The route table: every route of the app, the navigator that holds it and the
 * params its screen reads.
 *
 * Ids arrive as numbers from records and as texts cut from addresses, so they are
 * typed `Id`. Records handed over for a quick first render are typed `unknown`:
 * the navigation layer does not depend on the subsystems' record types.
 *
 * No route may use a param named `screen` or `state`: the navigation core reads
 * those as nested-navigation instructions.
 */

export type Id = number | string;

/** A route that reads no params; callers may still pass an empty record. */
type NoParams = Record<string, never> | undefined;

export type SwitchParamList = {
  SplashScreen: NoParams;
  /** `returning`: a returning launch, the demo passes on to `Home` at once. */
  SampleGameScreen: { returning?: boolean } | undefined;
  SampleRewardScreen: NoParams;
  OnBoardingScreen: NoParams;
  MainNavigator: NoParams;
  ReferralScreen: NoParams;
  LoginScreen: { tabIndex?: number; profile?: unknown } | undefined;
  LogoutScreen: NoParams;
};

export type StackParamList = {
  // App frame
  Home: NoParams;
  GameTutorialScreen: { name: string };
  WebViewBySettingScreen: { title: string; name: string };
  Help: NoParams;
  About: NoParams;
  // Accounts and profile
  EditProfile: NoParams;
  SettingScreen: NoParams;
  MyReferralScreen: NoParams;
  // News and community
  NewsDetailScreen: { slug?: string; id?: Id; news?: unknown };
  VideoDetailScreen: { slug: string; news?: unknown };
  MemeDetailScreen: { meme?: unknown };
  PostCommentScreen: { slug?: string; news: unknown };
  PostCommentRepliesScreen: { comment: unknown; news: unknown };
  SearchScreen: { search?: string } | undefined;
  NewsByTagsScreen: { tags: unknown };
  // Matches and competitions
  MatchResultDetailScreen: { matchId: Id; match?: unknown };
  ScheduleScreen: NoParams;
  CurrentMatchesScreen: NoParams;
  StandingsScreen: NoParams;
  StatisticsScreen: { title?: string; type?: string };
  MatchLiveDetailScreen: { matchId: Id };
  MatchH2hDetailScreen: { matchId: Id };
  // Prediction games
  MatchGameDetailScreen: { matchId: Id; match?: unknown };
  MatchGameFirstScorerSelectionScreen: {
    match: unknown;
    user?: unknown;
    gameAvailable?: unknown;
    gameTypeImage?: unknown;
    clubName?: string;
    clubSelection: 'HOME' | 'AWAY';
    minBid?: number;
    maxBid?: number;
    /** Handed over by the callers; the pick starts at `minBid`. */
    value?: number;
  };
  GameScreen: NoParams;
  WinnerTeamScreen: NoParams;
  OverUnderScreen: NoParams;
  FirstScorerScreen: NoParams;
  CustomGameScreen: NoParams;
  CustomGameDetailScreen: { id: Id };
  TriviaScreen: NoParams;
  TriviaQuestionScreen: { triviaRequest: unknown; triviaCount?: unknown; triviaTimerValue?: unknown };
  TriviaSummaryScreen: { triviaRequestId: Id };
  MatchVoteMotmSelectionScreen: { match: unknown; clubName?: string };
  MatchVoteMotmResultScreen: { match: unknown; clubName?: string };
  // Home dashboard, coins and rewards
  RewardDetailScreen: { rewardId: Id };
  RewardsByCategoryScreen: { title?: string; rewardCategoryId?: Id } | undefined;
  RewardsByCoinScreen: NoParams;
  MyRewardsScreen: NoParams;
  MyRewardDetailScreen: { rewardId: Id };
  MyRewardsPerRewardIdScreen: { rewardId: Id };
  History: NoParams;
  TrophyScreen: NoParams;
  DailyLoginScreen: NoParams;
  LoyaltyScreen: NoParams;
  /** `setQr`: the id of the receiver that takes the scanned text (see app/points/scanResults.ts). */
  ScanQrScreen: { title?: string; setQr?: string };
  // Clubs and players
  FavoriteScreen: NoParams;
  ClubsScreen: { followedClubs?: Id[] } | undefined;
  PlayersScreen: NoParams;
  ClubDetailScreen: { club?: unknown; clubId: Id };
  PlayerDetailScreen: { player?: unknown; playerId: Id };
  Favorit: { klub?: unknown } | undefined;
  /** `title` is passed by the favourites sketch and not read. */
  ProfilKlub: { title?: string } | undefined;
  // First-run demo and tutorial
  LoginBenefitScreen: NoParams;
};

export type RouteParamList = SwitchParamList & StackParamList;
export type SwitchRouteName = keyof SwitchParamList;
export type StackRouteName = keyof StackParamList;
export type RouteName = keyof RouteParamList;

/** The params a route's screen reads, as a record (never undefined). */
export type ParamsOf<R extends RouteName> = NonNullable<RouteParamList[R]>;

/** The stack route of the switch. */
export const MAIN_NAVIGATOR = 'MainNavigator' satisfies SwitchRouteName;
/** The stack's root. */
export const HOME = 'Home' satisfies StackRouteName;

/** The switch's routes, in order; the first is the initial route. */
export const switchRouteNames = [
  'SplashScreen',
  'SampleGameScreen',
  'SampleRewardScreen',
  'OnBoardingScreen',
  MAIN_NAVIGATOR,
  'ReferralScreen',
  'LoginScreen',
  'LogoutScreen',
] as const satisfies readonly SwitchRouteName[];

/** The stack's routes, `Home` first (the initial route); the rest in no meaningful order. */
export const stackRouteNames = [
  HOME,
  'GameTutorialScreen',
  'WebViewBySettingScreen',
  'Help',
  'About',
  'EditProfile',
  'SettingScreen',
  'MyReferralScreen',
  'NewsDetailScreen',
  'VideoDetailScreen',
  'MemeDetailScreen',
  'PostCommentScreen',
  'PostCommentRepliesScreen',
  'SearchScreen',
  'NewsByTagsScreen',
  'MatchResultDetailScreen',
  'ScheduleScreen',
  'CurrentMatchesScreen',
  'StandingsScreen',
  'StatisticsScreen',
  'MatchLiveDetailScreen',
  'MatchH2hDetailScreen',
  'MatchGameDetailScreen',
  'MatchGameFirstScorerSelectionScreen',
  'GameScreen',
  'WinnerTeamScreen',
  'OverUnderScreen',
  'FirstScorerScreen',
  'CustomGameScreen',
  'CustomGameDetailScreen',
  'TriviaScreen',
  'TriviaQuestionScreen',
  'TriviaSummaryScreen',
  'MatchVoteMotmSelectionScreen',
  'MatchVoteMotmResultScreen',
  'RewardDetailScreen',
  'RewardsByCategoryScreen',
  'RewardsByCoinScreen',
  'MyRewardsScreen',
  'MyRewardDetailScreen',
  'MyRewardsPerRewardIdScreen',
  'History',
  'TrophyScreen',
  'DailyLoginScreen',
  'LoyaltyScreen',
  'ScanQrScreen',
  'FavoriteScreen',
  'ClubsScreen',
  'PlayersScreen',
  'ClubDetailScreen',
  'PlayerDetailScreen',
  'Favorit',
  'ProfilKlub',
  'LoginBenefitScreen',
] as const satisfies readonly StackRouteName[];

export type NavigatorKind = 'switch' | 'stack';

/** Which navigator holds each route. */
export const routeTable: Readonly<Record<RouteName, NavigatorKind>> = Object.freeze({
  ...(Object.fromEntries(switchRouteNames.map((name) => [name, 'switch'])) as Record<SwitchRouteName, 'switch'>),
  ...(Object.fromEntries(stackRouteNames.map((name) => [name, 'stack'])) as Record<StackRouteName, 'stack'>),
});

const switchSet: ReadonlySet<string> = new Set(switchRouteNames);
const stackSet: ReadonlySet<string> = new Set(stackRouteNames);

export function isSwitchRoute(name: string): name is SwitchRouteName {
  return switchSet.has(name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return stackSet.has(name);
}

/** Param names the navigation core would read as nested-navigation instructions. */
export const reservedParamNames: readonly string[] = ['screen', 'state'];

// Compile-time checks that the ordered lists above name every route of the param lists.
type AssertNever<T extends never> = T;
export type SwitchListComplete = AssertNever<Exclude<SwitchRouteName, (typeof switchRouteNames)[number]>>;
export type StackListComplete = AssertNever<Exclude<StackRouteName, (typeof stackRouteNames)[number]>>;
