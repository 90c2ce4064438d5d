// The pictures of the match timeline, shared by the summary page and the live report.
import type { ImageSourcePropType } from 'react-native';

import eventAssist from '../assets/img/ic_event_assist.png';
import eventGoal from '../assets/img/ic_event_goal.png';
import eventKickOff from '../assets/img/ic_event_kickoff.png';
import eventPenalty from '../assets/img/ic_event_penalty.png';
import eventPenaltyMissed from '../assets/img/ic_event_penalty_missed.png';
import eventRedCard from '../assets/img/ic_event_red_card.png';
import eventGeneral from '../assets/img/ic_event_stopwatch.png';
import eventTransfer from '../assets/img/ic_event_transfer.png';
import eventYellowCard from '../assets/img/ic_event_yellow_card.png';

/**
 * `satisfies` checks that each entry is a usable image source without widening the type, so the
 * exact keys stay known and a misspelt one fails to compile. A new picture needs both an import
 * and an entry here.
 */
export const MatchEventImages = {
  eventAssist,
  eventGoal,
  eventKickOff,
  eventPenalty,
  eventPenaltyMissed,
  eventRedCard,
  eventYellowCard,
  eventGeneral,
  eventTransfer,
} as const satisfies Record<string, ImageSourcePropType>;
