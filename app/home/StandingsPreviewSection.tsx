// "KLASEMEN": the first five rows of the first competition's standings. Read once, when first shown.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { StandingRow, StandingsColumnHeader, StandingsTable } from '../match/StandingRow';
import type { Competition, Standing } from '../match/records';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { getHomePage, logFailure } from './homeRequests';
import { useSectionOutcome } from './sectionOutcomes';

/**
 * Turns a missing or malformed list into an empty one, and drops entries without a numeric id,
 * because the id goes into the path of the standings request. A failed request isn't caught here;
 * it reaches the caller's catch.
 */
async function fetchCompetitions(): Promise<Competition[]> {
  const reply = await HttpClient.get<{ competitions?: unknown }>(Api.getApiUrl(Api.matchFilters), {});
  const list = reply.data?.result?.competitions;
  return Array.isArray(list) ? list.filter((c): c is Competition => !!c && typeof c === 'object' && typeof (c as Competition).id === 'number') : [];
}

export function StandingsPreviewSection() {
  const [firstLoad, setFirstLoad] = useState(true);
  const [standings, setStandings] = useState<Standing[] | null>(null);
  // Sits above the early returns so that the outcome is reported even when the section draws
  // nothing. Null standings, after a failure or with no competition, count as empty.
  useSectionOutcome('standings', !firstLoad, standings !== null);
  useEffect(() => {
    let live = true;
    const fetchMatchPreferences = async () => {
      const competition = (await fetchCompetitions())[0];
      // No usable competition isn't an error: nothing is logged, standings stay null and the
      // section disappears.
      if (!competition) return;
      const path = `${Api.competitions}${Api.segment(competition.id)}/${Api.standings}`;
      const data = await getHomePage(path, { competition_id: competition.id, page: 1, per_page: 5 }, true);
      // Null and non-object rows are removed before drawing, since each row is handed to
      // StandingRow as a record.
      if (live) setStandings(data.filter((s): s is Standing => !!s && typeof s === 'object'));
    };
    // The finally runs after the catch, so a failed read also ends the loading indicator.
    fetchMatchPreferences()
      .catch(logFailure('The standings preview'))
      .finally(() => live && setFirstLoad(false));
    return () => {
      live = false;
    };
  }, []);
  if (firstLoad) return <LoadingIndicator loading />;
  // Hides the header too, so a failed preview leaves no empty table behind.
  if (!standings) return null;
  return (
    <View testID="standings-preview">
      <SectionHeader sectionTitle="KLASEMEN" navigateTo="StandingsScreen" params={{}} />
      <StandingsTable>
        <StandingsColumnHeader />
        {standings.map((standing, i) => (
          <StandingRow key={i} standing={standing} header={false} />
        ))}
      </StandingsTable>
    </View>
  );
}
