import { useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { SettingKeys, fetchSetting } from '../core/settings';
import type { Setting } from '../core/records';
import type { CompetitionStatistic } from './records';
import { dataOf, describeError } from './requests';
import { statisticKindOf, type StatisticKind } from './statisticsKinds';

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

/**
 * The first `perPage` rows of the leaderboard of `type` in the competition of the setting, with the
 * kind they were asked as; null rows when the setting, the type or the request fails.
 */
export function useLeaderboard(
  type: string,
  perPage: number,
): { firstLoad: boolean; statistics: CompetitionStatistic[] | null; kind: StatisticKind | null } {
  const [firstLoad, setFirstLoad] = useState(true);
  const [board, setBoard] = useState<{ rows: CompetitionStatistic[]; kind: StatisticKind } | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const setting = await fetchStatisticsSetting();
        const kind = statisticKindOf(type);
        if (!setting || !kind) return;
        const rows = await fetchLeaderboard(kind, setting.value, perPage);
        if (alive) setBoard({ rows, kind });
      } catch (error) {
        console.log(`Leaderboard ${type} failed`, describeError(error));
      } finally {
        if (alive) setFirstLoad(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [type, perPage]);

  return { firstLoad, statistics: board?.rows ?? null, kind: board?.kind ?? null };
}
