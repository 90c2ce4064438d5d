// The home dashboard's own pictures.
import gamePicture from '../assets/img/ic_home_game.png';
import gameActivePicture from '../assets/img/ic_home_game_active.png';
import historyPicture from '../assets/img/ic_home_history.png';
import historyActivePicture from '../assets/img/ic_home_history_active.png';
import leaderboardPicture from '../assets/img/ic_home_leaderboard.png';
import leaderboardActivePicture from '../assets/img/ic_home_leaderboard_active.png';
import predictorPicture from '../assets/img/ic_match_predictor.jpg';
import rewardsPicture from '../assets/img/ic_home_rewards.png';
import rewardsActivePicture from '../assets/img/ic_home_rewards_active.png';
import triviaPicture from '../assets/img/ic_trivia.jpg';

/**
 * The tab pictures come in pairs, a plain one and an Active one, which HOME_SUB_TABS reads as icon
 * and activeIcon. The two tiles must stay square baseline JPEGs, as homeImages.test.ts reads their
 * frame headers and compares width with height. The const assertion makes the entries read-only to
 * the type checker.
 */
export const HomeImages = {
  game: gamePicture,
  gameActive: gameActivePicture,
  rewards: rewardsPicture,
  rewardsActive: rewardsActivePicture,
  history: historyPicture,
  historyActive: historyActivePicture,
  leaderboard: leaderboardPicture,
  leaderboardActive: leaderboardActivePicture,
  triviaTile: triviaPicture,
  predictorTile: predictorPicture,
} as const;
