/*
 * Puts a title bar over the shared standings list, which loads its own competitions and rows, and
 * reports the page view to analytics.
 */
import { useEffect } from 'react';

import { AnalyticsEvents, analyticsLogScreen, trackEvent } from '../core/analytics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenFrame } from './ScreenFrame';
import { StandingsList } from './StandingsList';

/** The standings as a screen of their own, paged by 30 rows. */
export function StandingsScreen() {
  // The empty dependency list reports once per mount, so drawing again or choosing another
  // competition reports nothing.
  useEffect(() => {
    analyticsLogScreen(AnalyticsEvents.pageStandings);
    trackEvent(AnalyticsEvents.pageStandings);
  }, []);
  return (
    <ScreenFrame testID="standings-screen">
      <ScreenHeader title="Klasemen" />
      <StandingsList perPage={30} paged spinnerOnRefresh={false} />
    </ScreenFrame>
  );
}
