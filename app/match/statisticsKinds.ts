// The competition leaderboards: each kind's title, endpoint, filter and subject.
import { Api } from '../core/Api';
import type { StackRouteName } from '../navigation';
import type { CompetitionStatistic } from './records';

/**
 * `as const` keeps each value as a literal type; without it the union below would widen to plain
 * `string` and the table would accept any text.
 */
export const Statistics = {
  typeTopScorer: 'topScorer',
  typeTopYellowCard: 'topYellowCard',
  typeTopRedCard: 'topRedCard',
  typeTopAssist: 'topAssist',
  typeTopClubGoal: 'topClubGoal',
  typeTopClubConcededGoal: 'topClubConcededGoal',
  filterGoal: 'goal',
  filterConcededGoal: 'conceded_goal',
  filterAssist: 'assist',
  filterYellowCard: 'yellow_card',
  filterRedCard: 'red_card',
} as const;

export type StatisticType =
  | typeof Statistics.typeTopScorer
  | typeof Statistics.typeTopYellowCard
  | typeof Statistics.typeTopRedCard
  | typeof Statistics.typeTopAssist
  | typeof Statistics.typeTopClubGoal
  | typeof Statistics.typeTopClubConcededGoal;

/**
 * Each value does double duty: it is the filter of the request and the name of the
 * `CompetitionStatistic` field holding the figure, so a new one must exist as both.
 */
export type StatisticFilter = 'goal' | 'conceded_goal' | 'assist' | 'yellow_card' | 'red_card';

export interface StatisticKind {
  type: StatisticType;
  title: string;
  endpoint: string;
  filter: StatisticFilter;
  /**
   * Decides which nested record of a row is read and which detail page it opens; it has to agree
   * with the endpoint.
   */
  subject: 'player' | 'club';
}

/** The kinds in the order of the statistics page's sections. */
export const statisticKinds: readonly StatisticKind[] = [
  { type: 'topScorer', title: 'GOL TERBANYAK', endpoint: Api.playerCompetitionStatistics, filter: 'goal', subject: 'player' },
  { type: 'topAssist', title: 'ASSIST TERBANYAK', endpoint: Api.playerCompetitionStatistics, filter: 'assist', subject: 'player' },
  { type: 'topClubGoal', title: 'KLUB GOL TERBANYAK', endpoint: Api.clubCompetitionStatistics, filter: 'goal', subject: 'club' },
  {
    type: 'topClubConcededGoal',
    title: 'KLUB KEBOBOLAN TERBANYAK',
    endpoint: Api.clubCompetitionStatistics,
    filter: 'conceded_goal',
    subject: 'club',
  },
  { type: 'topYellowCard', title: 'KARTU KUNING TERBANYAK', endpoint: Api.playerCompetitionStatistics, filter: 'yellow_card', subject: 'player' },
  { type: 'topRedCard', title: 'KARTU MERAH TERBANYAK', endpoint: Api.playerCompetitionStatistics, filter: 'red_card', subject: 'player' },
];

/** The kind of a type, or null for a type the table does not hold. */
export function statisticKindOf(type: unknown): StatisticKind | null {
  // Accepts any value because the type may come from route parameters; strict comparison sends
  // undefined or unknown text to null.
  return statisticKinds.find((kind) => kind.type === type) ?? null;
}

/** What a leaderboard row shows and opens. */
export interface StatisticSubject {
  name: string;
  description: string;
  /** A picture address, or null for the default photo. */
  imageUrl: string | null;
  /**
   * The figure as text, empty when the row has none.
   */
  value: string;
  /**
   * Null together with `params` when the row lacks its player or club; callers must then not
   * navigate.
   */
  route: Extract<StackRouteName, 'PlayerDetailScreen' | 'ClubDetailScreen'> | null;
  params: Record<string, unknown> | null;
}

/**
 * Turns a row into display text and a destination without ever throwing on missing parts: absent
 * names become empty strings, and an absent or empty picture address becomes null.
 */
export function statisticSubject(statistic: CompetitionStatistic | null | undefined, kind: StatisticKind): StatisticSubject {
  const raw = statistic?.[kind.filter];
  // Testing the type rather than truthiness keeps a real zero: 0 gives "0", while a missing or
  // null figure gives an empty string.
  const value = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
  if (kind.subject === 'player') {
    const player = statistic?.player;
    const photo = player?.club_player?.photo_profile;
    return {
      name: player?.name ?? '',
      description: player?.club_name ?? '',
      imageUrl: typeof photo === 'string' && photo !== '' ? photo : null,
      value,
      route: player ? 'PlayerDetailScreen' : null,
      params: player ? { player, playerId: player.id } : null,
    };
  }
  // Clubs have no second line, so `description` stays empty; the club record travels with its id,
  // as the player does above.
  const club = statistic?.club;
  const logo = club?.logo_url_small_banner;
  return {
    name: club?.name ?? '',
    description: '',
    imageUrl: typeof logo === 'string' && logo !== '' ? logo : null,
    value,
    route: club ? 'ClubDetailScreen' : null,
    params: club ? { club, clubId: club.id } : null,
  };
}
