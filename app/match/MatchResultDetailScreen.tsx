// The match page: loads one match and shows it through four tab pages (MATCH, STATISTIK, BERITA,
// LINE-UP). The match is fetched once per showing: at opening and again each time the page comes
// back to the front.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, analyticsLogScreen, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { LoadNotice } from '../ui/LoadNotice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip } from '../ui/TabStrip';
import { renderBoxTab } from './BoxTabs';
import { MatchLineupsTab } from './MatchLineupsTab';
import { MatchNewsTab } from './MatchNewsTab';
import { MatchStatisticsTab } from './MatchStatisticsTab';
import { MatchSummaryTab } from './MatchSummaryTab';
import type { Match } from './records';
import { describeError, matchOfReply } from './requests';
import { ScreenFrame } from './ScreenFrame';

export const matchPageRoutes = [
  { key: 'first', title: 'MATCH' },
  { key: 'second', title: 'STATISTIK' },
  { key: 'third', title: 'BERITA' },
  { key: 'fourth', title: 'LINE-UP' },
] as const;

/** A focus that comes this soon after a fetch of the same match belongs to the same showing. */
export const SAME_SHOWING_MS = 1500;
export const MATCH_PAGE_FAILED = 'Data pertandingan belum dapat dimuat.';

const boxTab = renderBoxTab('match-page-tab');

function hasId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

export function MatchResultDetailScreen() {
  const navigator = useNavigator<'MatchResultDetailScreen'>();
  const matchId = navigator.params.matchId;
  const [firstLoad, setFirstLoad] = useState(true);
  const [match, setMatch] = useState<Match | null>(null);
  const [index, setIndex] = useState(0);
  const lastFetch = useRef<{ id: unknown; at: number } | null>(null);
  const mounted = useRef(true);

  const fetchMatch = useCallback((id: unknown) => {
    if (!hasId(id)) return;
    lastFetch.current = { id, at: Date.now() };
    trackEvent(AnalyticsEvents.pageMatchStatistics, id);
    HttpClient.get<unknown>(Api.getApiUrl(Api.matches + Api.segment(id)))
      .then((reply) => {
        const next = matchOfReply(reply.data.result);
        if (mounted.current && next) setMatch(next);
      })
      .catch((error: unknown) => console.log('Match failed', describeError(error)))
      .finally(() => {
        if (mounted.current) setFirstLoad(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    analyticsLogScreen(AnalyticsEvents.pageMatchResult);
    const subscription = navigator.addListener('willFocus', () => {
      const id = navigator.getParam('matchId');
      const last = lastFetch.current;
      // The focus of the showing that has just fetched: nothing more to ask.
      if (last && last.id === id && Date.now() - last.at < SAME_SHOWING_MS) return;
      fetchMatch(id);
    });
    fetchMatch(navigator.getParam('matchId'));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // One subscription for the life of the page, which is built for one match (the stack builds
    // it anew for another).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Coba lagi" after a failed first load: the spinner again, then the page or this line.
  const retry = () => {
    setFirstLoad(true);
    fetchMatch(navigator.getParam('matchId'));
  };

  const renderScene = (route: { key: string }) => {
    if (!match) return null;
    let page;
    switch (route.key) {
      case 'first':
        page = <MatchSummaryTab match={match} />;
        break;
      case 'second':
        page = <MatchStatisticsTab match={match} />;
        break;
      case 'third':
        page = <MatchNewsTab match={match} />;
        break;
      default:
        page = <MatchLineupsTab match={match} />;
    }
    return <View style={styles.page}>{page}</View>;
  };

  return (
    <ScreenFrame testID="match-page">
      <ScreenHeader title="STATISTIK" />
      {firstLoad && hasId(matchId) ? (
        <LoadingIndicator loading />
      ) : match ? (
        <TabStrip index={index} routes={matchPageRoutes} onIndexChange={setIndex} renderScene={renderScene} renderTab={boxTab} />
      ) : hasId(matchId) ? (
        <LoadNotice message={MATCH_PAGE_FAILED} onRetry={retry} testID="match-page-failed" />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
