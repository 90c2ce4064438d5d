// The picture table: names -> pictures shipped under app/assets/img/.
// `icLogo` and `splashScreen` are the same picture.
import type { ImageSourcePropType } from 'react-native';

import icTelevisionPicture from '../assets/img/ic_television.png';
import icLikePicture from '../assets/img/ic_like.png';
import icLikeActivePicture from '../assets/img/ic_like_active.png';
import icDefaultPicture from '../assets/img/ic_default.png';
import sampleBannerPicture from '../assets/img/sample_banner.png';
import icSharePicture from '../assets/img/ic_share.png';
import icCommentPicture from '../assets/img/ic_comment.png';
import icCoinPicture from '../assets/img/ic_coin.png';
import icNewsLoadingActivePicture from '../assets/img/ic_news_loading_active.png';
import icTimePicture from '../assets/img/ic_time.png';
import icRedCardPicture from '../assets/img/ic_red_card.png';
import icRefreshPicture from '../assets/img/ic_refresh.png';
import icQuestionRedPicture from '../assets/img/ic_question_red.png';
import icMinusPicture from '../assets/img/ic_minus.png';
import icPlusPicture from '../assets/img/ic_plus.png';
import icPlusFillPicture from '../assets/img/ic_plus_fill.png';
import icOverPicture from '../assets/img/ic_over.png';
import icUnderPicture from '../assets/img/ic_under.png';
import icOverWhitePicture from '../assets/img/ic_over_white.png';
import icUnderWhitePicture from '../assets/img/ic_under_white.png';
import icSearchWhitePicture from '../assets/img/ic_search_white.png';
import bgTriviaPicture from '../assets/img/bg_trivia.png';
import icLogoPicture from '../assets/img/ic_logo.png';
import icLogoWhitePicture from '../assets/img/ic_logo_white.png';
import icTrophyPicture from '../assets/img/ic_trophy.png';
import icTriviaLogoPicture from '../assets/img/ic_trivia_logo.png';
import icTriviaCheckPicture from '../assets/img/ic_trivia_check.png';
import icTriviaCrossPicture from '../assets/img/ic_trivia_cross.png';
import icFavoriteAddPicture from '../assets/img/ic_favorite_add.png';
import icFavoriteCheckedPicture from '../assets/img/ic_favorite_checked.png';
import icProfileArrowPicture from '../assets/img/ic_profile_arrow.png';
import icProfileBookmarkPicture from '../assets/img/ic_profile_bookmark.png';
import icProfileHistoryPicture from '../assets/img/ic_profile_history.png';
import icProfileGiftPicture from '../assets/img/ic_profile_gift.png';
import icProfileLockPicture from '../assets/img/ic_profile_lock.png';
import icProfileHelpPicture from '../assets/img/ic_profile_help.png';
import icProfileInfoPicture from '../assets/img/ic_profile_info.png';
import icProfileLogoutPicture from '../assets/img/ic_profile_logout.png';
import icProfileSettingPicture from '../assets/img/ic_profile_setting.png';
import icProfileSharePicture from '../assets/img/ic_profile_share.png';
import icReferralPicture from '../assets/img/ic_referral.png';
import icEyeShowPicture from '../assets/img/ic_eye_show.png';
import icEyeHidePicture from '../assets/img/ic_eye_hide.png';
import icCheckWhitePicture from '../assets/img/ic_check_white.png';
import icCrossWhitePicture from '../assets/img/ic_cross_white.png';
import icCheckPicture from '../assets/img/ic_check.png';
import icBallWhitePicture from '../assets/img/ic_ball_white.png';
import icStatisticWhitePicture from '../assets/img/ic_statistic_white.png';
import icStarPicture from '../assets/img/ic_star.png';
import icBannerCustomGamePicture from '../assets/img/ic_banner_custom_game.png';
import icBannerWinnerTeamPicture from '../assets/img/ic_banner_winner_team.png';
import icBannerFirstScorerPicture from '../assets/img/ic_banner_first_scorer.png';
import icBannerOverUnderPicture from '../assets/img/ic_banner_over_under.png';
import icCheckGreenPicture from '../assets/img/ic_check_green.png';
import rewardTutorial1Picture from '../assets/img/reward_tutorial_1.png';
import rewardTutorial2Picture from '../assets/img/reward_tutorial_2.png';
import pointTutorialPicture from '../assets/img/point_tutorial.png';
import icComingSoonPicture from '../assets/img/ic_coming_soon.png';
import icStatisticPicture from '../assets/img/ic_statistic.jpg';
import bgRegisterBenefitPicture from '../assets/img/bg_register_benefit.png';

/**
 * A new picture needs both an import above and an entry here. Keys do not always follow the file
 * names, so look up the import before replacing a file: `icMin` is ic_minus.png, `icProfileAbout`
 * is ic_profile_info.png, `coinTutorial` is point_tutorial.png and `bgStatistics` is
 * ic_statistic.jpg, the one JPEG. `splashScreen` reuses the import of `icLogo`, so replacing
 * ic_logo.png changes both. `satisfies` checks that each value is an image source while keeping
 * the exact keys; annotating the table as a `Record<string, ...>` would widen them to any string.
 */
export const DefaultImages = {
  icTelevision: icTelevisionPicture,
  like: icLikePicture,
  likeActive: icLikeActivePicture,
  defaultPhoto: icDefaultPicture,
  sampleBanner: sampleBannerPicture,
  share: icSharePicture,
  comments: icCommentPicture,
  coin: icCoinPicture,
  newsLoadingActive: icNewsLoadingActivePicture,
  time: icTimePicture,
  icRedCard: icRedCardPicture,
  icRefresh: icRefreshPicture,
  icQuestionRed: icQuestionRedPicture,
  icMin: icMinusPicture,
  icPlus: icPlusPicture,
  icPlusFill: icPlusFillPicture,
  icOver: icOverPicture,
  icUnder: icUnderPicture,
  icOverWhite: icOverWhitePicture,
  icUnderWhite: icUnderWhitePicture,
  icSearchWhite: icSearchWhitePicture,
  bgTrivia: bgTriviaPicture,
  icLogo: icLogoPicture,
  icLogoWhite: icLogoWhitePicture,
  icTrophy: icTrophyPicture,
  icTrivia: icTriviaLogoPicture,
  icTriviaCheck: icTriviaCheckPicture,
  icTriviaCross: icTriviaCrossPicture,
  icFavoriteAdd: icFavoriteAddPicture,
  icFavoriteChecked: icFavoriteCheckedPicture,
  icProfileArrow: icProfileArrowPicture,
  icProfileBookmark: icProfileBookmarkPicture,
  icProfileHistory: icProfileHistoryPicture,
  icProfileGift: icProfileGiftPicture,
  icProfileLock: icProfileLockPicture,
  icProfileHelp: icProfileHelpPicture,
  icProfileAbout: icProfileInfoPicture,
  icProfileLogout: icProfileLogoutPicture,
  icProfileSetting: icProfileSettingPicture,
  icProfileShare: icProfileSharePicture,
  icReferral: icReferralPicture,
  icEyeShow: icEyeShowPicture,
  icEyeHide: icEyeHidePicture,
  icCheckWhite: icCheckWhitePicture,
  icCrossWhite: icCrossWhitePicture,
  icCheck: icCheckPicture,
  icBallWhite: icBallWhitePicture,
  icStatisticWhite: icStatisticWhitePicture,
  icStar: icStarPicture,
  icBannerCustomGame: icBannerCustomGamePicture,
  icBannerWinnerTeam: icBannerWinnerTeamPicture,
  icBannerFirstScorer: icBannerFirstScorerPicture,
  icBannerOverUnder: icBannerOverUnderPicture,
  icCheckGreen: icCheckGreenPicture,
  rewardTutorial1: rewardTutorial1Picture,
  rewardTutorial2: rewardTutorial2Picture,
  coinTutorial: pointTutorialPicture,
  icComingSoon: icComingSoonPicture,
  bgStatistics: icStatisticPicture,
  bgRegisterBenefit: bgRegisterBenefitPicture,
  splashScreen: icLogoPicture,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so an added key is accepted at once and a removed or renamed one becomes
 * a type error wherever this type is used with the old name. For example, 'icMin' is a valid name
 * and 'icMinus' is not.
 */
export type ImageName = keyof typeof DefaultImages;
