import type { ScreenEntry, ScreenRoute, ScreenTable } from '../navigation';
import { MAIN_NAVIGATOR, routeTable } from '../navigation/routes';
import { chunkScreen } from '../ui/ChunkView';
import {
  accountChunk,
  clubsChunk,
  firstrunChunk,
  gamesChunk,
  matchChunk,
  newsChunk,
  pointsChunk,
  rewardsChunk,
  framePagesChunk,
} from './chunks';
import { Home } from './Home';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

/**
 * The routes each part of the app draws, by chunk. The splash and the home shell are in the first
 * load; every other screen is drawn from its part's chunk (see chunks.ts).
 */
const drawnScreens: ScreenTable = {
  // App frame
  SplashScreen: { getComponent: () => SplashScreen },
  Home: { getComponent: () => Home },
  GameTutorialScreen: { getComponent: chunkScreen(framePagesChunk, 'GameTutorialScreen'), identity: ['name'] },
  WebViewBySettingScreen: { getComponent: chunkScreen(framePagesChunk, 'WebViewBySettingScreen'), identity: ['name'] },
  Help: { getComponent: chunkScreen(framePagesChunk, 'Help') },
  About: { getComponent: chunkScreen(framePagesChunk, 'About') },

  // Accounts and profile
  ReferralScreen: { getComponent: chunkScreen(accountChunk, 'ReferralScreen') },
  LoginScreen: { getComponent: chunkScreen(accountChunk, 'LoginScreen') },
  LogoutScreen: { getComponent: chunkScreen(accountChunk, 'LogoutScreen') },
  EditProfile: { getComponent: chunkScreen(accountChunk, 'EditProfile') },
  SettingScreen: { getComponent: chunkScreen(accountChunk, 'SettingScreen') },
  MyReferralScreen: { getComponent: chunkScreen(accountChunk, 'MyReferralScreen') },

  // News and community
  NewsDetailScreen: { getComponent: chunkScreen(newsChunk, 'NewsDetailScreen'), identity: [['slug', 'id']] },
  VideoDetailScreen: { getComponent: chunkScreen(newsChunk, 'VideoDetailScreen'), identity: ['slug'] },
  MemeDetailScreen: { getComponent: chunkScreen(newsChunk, 'MemeDetailScreen'), identity: ['meme.id'] },
  PostCommentScreen: { getComponent: chunkScreen(newsChunk, 'PostCommentScreen'), identity: ['news.id'] },
  PostCommentRepliesScreen: { getComponent: chunkScreen(newsChunk, 'PostCommentRepliesScreen'), identity: ['comment.id'] },
  SearchScreen: { getComponent: chunkScreen(newsChunk, 'SearchScreen'), identity: ['search'] },
  NewsByTagsScreen: { getComponent: chunkScreen(newsChunk, 'NewsByTagsScreen'), identity: ['tags.id'] },

  // Matches and competitions
  MatchResultDetailScreen: { getComponent: chunkScreen(matchChunk, 'MatchResultDetailScreen'), identity: ['matchId'] },
  ScheduleScreen: { getComponent: chunkScreen(matchChunk, 'ScheduleScreen') },
  CurrentMatchesScreen: { getComponent: chunkScreen(matchChunk, 'CurrentMatchesScreen') },
  StandingsScreen: { getComponent: chunkScreen(matchChunk, 'StandingsScreen') },
  StatisticsScreen: { getComponent: chunkScreen(matchChunk, 'StatisticsScreen'), identity: ['type'] },
  MatchLiveDetailScreen: { getComponent: chunkScreen(matchChunk, 'MatchLiveDetailScreen'), identity: ['matchId'] },
  MatchH2hDetailScreen: { getComponent: chunkScreen(matchChunk, 'MatchH2hDetailScreen'), identity: ['matchId'] },

  // Prediction games, trivia and the man-of-the-match vote
  MatchGameDetailScreen: { getComponent: chunkScreen(gamesChunk, 'MatchGameDetailScreen'), identity: ['matchId'] },
  MatchGameFirstScorerSelectionScreen: {
    getComponent: chunkScreen(gamesChunk, 'MatchGameFirstScorerSelectionScreen'),
    identity: ['match.id', 'clubSelection'],
  },
  GameScreen: { getComponent: chunkScreen(gamesChunk, 'GameScreen') },
  WinnerTeamScreen: { getComponent: chunkScreen(gamesChunk, 'WinnerTeamScreen') },
  OverUnderScreen: { getComponent: chunkScreen(gamesChunk, 'OverUnderScreen') },
  FirstScorerScreen: { getComponent: chunkScreen(gamesChunk, 'FirstScorerScreen') },
  CustomGameScreen: { getComponent: chunkScreen(gamesChunk, 'CustomGameScreen') },
  CustomGameDetailScreen: { getComponent: chunkScreen(gamesChunk, 'CustomGameDetailScreen'), identity: ['id'] },
  TriviaScreen: { getComponent: chunkScreen(gamesChunk, 'TriviaScreen') },
  TriviaQuestionScreen: { getComponent: chunkScreen(gamesChunk, 'TriviaQuestionScreen'), identity: ['triviaRequest.id'] },
  TriviaSummaryScreen: { getComponent: chunkScreen(gamesChunk, 'TriviaSummaryScreen'), identity: ['triviaRequestId'] },
  MatchVoteMotmSelectionScreen: { getComponent: chunkScreen(gamesChunk, 'MatchVoteMotmSelectionScreen'), identity: ['match.id'] },
  MatchVoteMotmResultScreen: { getComponent: chunkScreen(gamesChunk, 'MatchVoteMotmResultScreen'), identity: ['match.id'] },

  // Rewards
  RewardDetailScreen: { getComponent: chunkScreen(rewardsChunk, 'RewardDetailScreen'), identity: ['rewardId'] },
  RewardsByCategoryScreen: { getComponent: chunkScreen(rewardsChunk, 'RewardsByCategoryScreen'), identity: ['rewardCategoryId'] },
  RewardsByCoinScreen: { getComponent: chunkScreen(rewardsChunk, 'RewardsByCoinScreen') },
  MyRewardsScreen: { getComponent: chunkScreen(rewardsChunk, 'MyRewardsScreen') },
  MyRewardsPerRewardIdScreen: { getComponent: chunkScreen(rewardsChunk, 'MyRewardsPerRewardIdScreen'), identity: ['rewardId'] },
  MyRewardDetailScreen: { getComponent: chunkScreen(rewardsChunk, 'MyRewardDetailScreen'), identity: ['rewardId'] },
  History: { getComponent: chunkScreen(rewardsChunk, 'History') },

  // Points
  TrophyScreen: { getComponent: chunkScreen(pointsChunk, 'TrophyScreen') },
  DailyLoginScreen: { getComponent: chunkScreen(pointsChunk, 'DailyLoginScreen') },
  LoyaltyScreen: { getComponent: chunkScreen(pointsChunk, 'LoyaltyScreen') },
  ScanQrScreen: { getComponent: chunkScreen(pointsChunk, 'ScanQrScreen') },

  // Clubs and players
  ClubDetailScreen: { getComponent: chunkScreen(clubsChunk, 'ClubDetailScreen'), identity: ['clubId'] },
  PlayerDetailScreen: { getComponent: chunkScreen(clubsChunk, 'PlayerDetailScreen'), identity: ['playerId'] },
  FavoriteScreen: { getComponent: chunkScreen(clubsChunk, 'FavoriteScreen') },
  ClubsScreen: { getComponent: chunkScreen(clubsChunk, 'ClubsScreen') },
  PlayersScreen: { getComponent: chunkScreen(clubsChunk, 'PlayersScreen') },
  Favorit: { getComponent: chunkScreen(clubsChunk, 'Favorit') },
  ProfilKlub: { getComponent: chunkScreen(clubsChunk, 'ProfilKlub') },

  // First-run demo and tutorial
  SampleGameScreen: { getComponent: chunkScreen(firstrunChunk, 'SampleGameScreen') },
  SampleRewardScreen: { getComponent: chunkScreen(firstrunChunk, 'SampleRewardScreen') },
  OnBoardingScreen: { getComponent: chunkScreen(firstrunChunk, 'OnBoardingScreen') },
  LoginBenefitScreen: { getComponent: chunkScreen(firstrunChunk, 'LoginBenefitScreen') },
};

/** Every route not yet drawn by its part of the app shows the placeholder. */
const placeholders = Object.fromEntries(
  Object.keys(routeTable)
    .filter((name) => name !== MAIN_NAVIGATOR)
    .map((name) => [name, { getComponent: () => PlaceholderScreen }]),
) as unknown as Record<ScreenRoute, ScreenEntry>;

/**
 * Route name -> screen entry: the screen's getter, read when the route is shown (for a screen of a
 * chunk, one component per route that draws it from the chunk), and for a screen that shows one
 * record the params that identify it.
 */
export const screens: Readonly<Record<ScreenRoute, ScreenEntry>> = {
  ...placeholders,
  ...drawnScreens,
};
