// The pictures of the points-history rows.
import type { ImageSourcePropType } from 'react-native';

import historyCoinPicture from '../assets/img/ic_coin.png';
import historyDailyLoginPicture from '../assets/img/ic_history_daily_login.png';
import historyDrawPicture from '../assets/img/ic_history_draw.png';
import historyEventPicture from '../assets/img/ic_history_event.png';
import historyLosePicture from '../assets/img/ic_history_lose.png';
import historyNewsPicture from '../assets/img/ic_history_news.png';
import historyOverPicture from '../assets/img/ic_history_over.png';
import historyPendingPicture from '../assets/img/ic_history_progress.png';
import historyReferralPicture from '../assets/img/ic_history_referral.png';
import historyRefundPicture from '../assets/img/ic_history_refund.png';
import historyTrophyPicture from '../assets/img/ic_history_trophy.png';
import historyUnderPicture from '../assets/img/ic_history_under.png';
import historyVideoPicture from '../assets/img/ic_history_video.png';
import historyWinPicture from '../assets/img/ic_history_win.png';

/**
 * Binds each picture name to its bundled image. The satisfies clause checks that the values are
 * image sources but keeps the exact keys; a Record<string, ...> annotation would widen the keys to
 * string, and the name type below would then accept any text.
 */
export const HistoryImages = {
  historyEvent: historyEventPicture,
  historyNews: historyNewsPicture,
  historyVideo: historyVideoPicture,
  historyTrophy: historyTrophyPicture,
  historyReferral: historyReferralPicture,
  historyDailyLogin: historyDailyLoginPicture,
  historyOver: historyOverPicture,
  historyUnder: historyUnderPicture,
  historyWin: historyWinPicture,
  historyLose: historyLosePicture,
  historyDraw: historyDrawPicture,
  historyRefund: historyRefundPicture,
  historyPending: historyPendingPicture,
  historyCoin: historyCoinPicture,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Row slots carry these names instead of images, so the classification in coinHistory.ts needs
 * only this type. Removing or renaming a key above becomes a type error in the status and source
 * tables there.
 */
export type HistoryImageName = keyof typeof HistoryImages;
