import { StandingsList } from './StandingsList';

/** The KLASEMEN page of the MATCH tab: the first 50 rows of the chosen competition. */
export function StandingsTab() {
  return <StandingsList perPage={50} paged={false} spinnerOnRefresh />;
}
