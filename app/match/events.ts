// How a timeline entry is drawn: on which side, under which title and with which picture. The
// summary page and the live report differ in a few points, told by `variant`.
import type { ImageSourcePropType } from 'react-native';

import { MatchEventImages } from './MatchEventImages';
import type { MatchEvent } from './records';

export type EventVariant = 'summary' | 'live';

/** True for a row on the left (home) side. On the summary page an own goal counts for the other side. */
export function isLeftSide(event: Pick<MatchEvent, 'type' | 'home_away'>, variant: EventVariant): boolean {
  const home = event.home_away === 'home';
  return variant === 'summary' && event.type === 'own_goal' ? !home : home;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The row's title, or null when it has none. */
export function getEventTitle(event: MatchEvent, variant: EventVariant): string | null {
  switch (event.type) {
    case 'kick_off':
      return event.stage_name === 'first_half' || event.stage_name === 'second_half' ? 'KICK OFF' : null;
    case 'full_time':
      return 'FULL TIME';
    case 'substitution':
      return variant === 'summary' ? 'SUBSTITUTION' : text(event.player_name);
    default:
      return text(event.player_name);
  }
}

export function getEventIcon(type: unknown, variant: EventVariant): ImageSourcePropType {
  switch (type) {
    case 'kick_off':
      return MatchEventImages.eventKickOff;
    case 'substitution':
      return MatchEventImages.eventTransfer;
    case 'goal':
      return MatchEventImages.eventGoal;
    case 'own_goal':
      return variant === 'summary' ? MatchEventImages.eventGoal : MatchEventImages.eventGeneral;
    case 'assist':
      return MatchEventImages.eventAssist;
    case 'yellow_card':
      return MatchEventImages.eventYellowCard;
    case 'red_card':
      return MatchEventImages.eventRedCard;
    case 'penalty':
      return MatchEventImages.eventPenalty;
    case 'penalty_missed':
      return MatchEventImages.eventPenaltyMissed;
    default:
      return MatchEventImages.eventGeneral;
  }
}

/** The minute text ("45'"), as the minute arrives. */
export function minuteText(event: Pick<MatchEvent, 'time_in_minute'>): string {
  return `${text(event.time_in_minute)}'`;
}
