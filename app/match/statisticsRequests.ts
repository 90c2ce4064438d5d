import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { SettingKeys, fetchSetting } from '../core/settings';
import type { Setting } from '../core/records';
import type { CompetitionStatistic } from './records';
import { dataOf } from './requests';
import type { StatisticKind } from './statisticsKinds';

/** The setting that names the competition of the leaderboards (`title`) and its id (`value`). */
export function fetchStatisticsSetting(): Promise<Setting | null> {
  return fetchSetting(SettingKeys.statisticsCompetition);
}

/** One leaderboard of the competition, the leader first. */
export async function fetchLeaderboard(kind: StatisticKind, competitionId: string, perPage: number): Promise<CompetitionStatistic[]> {
  const config = await Api.buildGetApi({ page: 0, per_page: perPage, filter_competition_id: competitionId, filter: kind.filter });
  const reply = await HttpClient.get<unknown>(Api.getApiUrl(kind.endpoint), config);
  return dataOf(reply.data).filter((row): row is CompetitionStatistic => !!row && typeof row === 'object');
}
