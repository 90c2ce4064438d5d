// The game hub of one match: the match, its game sections, the head-to-head figures, the earlier
// meetings and each club's last finished matches.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api, type PagedResult } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { AppConfig } from '../core/AppConfig';
import { MatchStatus, isMatchStatus } from '../core/constants';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { findSetting, getBidSettings, SettingKeys } from '../core/settings';
import { getDateWithFormat, Utils } from '../core/Utils';
import { PreviousMatchRow } from '../match/PreviousMatchRow';
import { StatComparisonBar } from '../match/StatComparisonBar';
import type { Club, HeadToHead, HeadToHeadStatistics, Match } from '../match/records';
import { useNavigator } from '../navigation';
import { LoadNotice } from '../ui/LoadNotice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CustomGamesSection } from './CustomGamesSection';
import { getPlain, logFailure } from './gamesApi';
import { gameAreaKind, headToHeadRows, hubSections, leadingWhole } from './hubRules';
import { FirstScorerGameSection, ManOfTheMatchGameSection } from './PlayerGameSections';
import { handicapText, type GameMatchFields } from './records';
import { OverUnderGameSection, WinnerTeamGameSection } from './StakeGameSections';

/**
 * Wording for the states in which no game section can be shown. gameArea picks one of the first
 * three by the kind it gets back, while hubFailedText replaces the whole page body after a load
 * that ended without a match.
 */
export const loginBoxText = 'Untuk mengakses content permainan Anda harus login terlebih dahulu';
export const gameClosedText = 'Game sudah tidak dapat dimainkan';
export const gameNotYetText = 'Game belum dapat dimainkan';
export const hubFailedText = 'Data pertandingan belum dapat dimuat.';

/**
 * Sent as `per_page` with each club's request. The reply is not cut again on this side, so the
 * server decides how many rows really arrive.
 */
const PREVIOUS_PER_PAGE = 5;

/** One club's last finished matches, as given when the list was created. */
export function ClubPreviousMatchesList({ matches, clubId }: { matches: Match[] | null | undefined; clubId: number | undefined }) {
  // Only the first value of the prop is kept, so passing another list later changes nothing on
  // screen. That works because the hub mounts this list only once both clubs' lists are non-null.
  const [shown] = useState(matches);
  // Null or undefined draws nothing at all, while an empty array goes on and yields an empty view
  // that still reports a height to the hub.
  if (!shown) return null;
  return (
    <View>
      {shown.map((match, index) => (
        <PreviousMatchRow key={`${String(match.id)}-${index}`} match={match} first={index === 0} clubId={clubId} />
      ))}
    </View>
  );
}

/**
 * The order matters: page 0 is the home club and page 1 the away club, matching the numbers handed
 * to tab() and the `page === 0` tests in renderScene. The titles stay unseen, since the hub's
 * renderStrip returns null and draws its own tabs.
 */
const previousRoutes: TabStripRoute[] = [
  { key: 'first', title: 'Home' },
  { key: 'second', title: 'Away' },
];

/**
 * `typeof` answers 'object' for null and for arrays as well, so both are ruled out separately.
 * Only the outer shape is checked; the fields inside remain unverified.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The matches of a list reply; anything that is not a record is left out. */
function matchList(value: unknown): Match[] | null {
  // Null means the reply held no list, which callers can tell apart from an empty one. For example
  // [{ id: 1 }, null, 'x'] becomes [{ id: 1 }], whereas { id: 1 } alone gives null.
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as Match[]) : null;
}

/**
 * The number 0 counts as an id, because only undefined, null and the empty string are refused; a
 * plain truthiness test would drop it. The type predicate lets the code after the check use
 * matchId without undefined.
 */
function hasMatchId(matchId: string | number | null | undefined): matchId is string | number {
  return matchId !== undefined && matchId !== null && String(matchId) !== '';
}

/** The hub of one match; the stack builds it anew for another match. */
export function MatchGameDetailScreen() {
  const navigator = useNavigator<'MatchGameDetailScreen'>();
  // The initializer runs on the first render only, so later changes to the route's params do not
  // reach the hub.
  const [matchId] = useState(() => navigator.params.matchId);
  // "Coba lagi" after a failed load creates the hub anew, which runs its whole chain again.
  const [attempt, setAttempt] = useState(0);
  // A new `attempt` changes the hub's key, so React unmounts the old hub and mounts one with fresh
  // state. The old one's cleanup clears its `alive` flag, and replies still on their way to it are
  // dropped. The updater form needs no outside value, hence the empty dependency list.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return <MatchGameHub key={attempt} matchId={matchId} onRetry={retry} />;
}

/**
 * Loading is a chain: bid settings, then the match, then the profile together with both clubs'
 * lists. The earlier meetings are fetched beside it and never hold it up. The handled ways out of
 * the chain clear `firstLoad`, and what is drawn then depends on whether `match` was set.
 */
function MatchGameHub({ matchId, onRetry }: { matchId: string | number | undefined; onRetry: () => void }) {
  const navigator = useNavigator<'MatchGameDetailScreen'>();
  // Stays true after the match has arrived and is cleared only once the profile request has
  // answered. Otherwise a logged-in user could briefly see the page as drawn for a null user.
  const [firstLoad, setFirstLoad] = useState(true);
  const [match, setMatch] = useState<GameMatchFields | null>(null);
  const [homeStatistics, setHomeStatistics] = useState<HeadToHeadStatistics | null>(null);
  const [awayStatistics, setAwayStatistics] = useState<HeadToHeadStatistics | null>(null);
  // Null means not received, for this list and the two below. The section of earlier meetings
  // needs a non-empty list, while the clubs' section needs just two non-null ones, so it also
  // appears when both are empty.
  const [previousMatches, setPreviousMatches] = useState<Match[] | null>(null);
  const [previousHomeMatches, setPreviousHomeMatches] = useState<Match[] | null>(null);
  const [previousAwayMatches, setPreviousAwayMatches] = useState<Match[] | null>(null);
  const [user, setUser] = useState<UserProfile | null>(null);
  const [gameAvailable, setGameAvailable] = useState(false);
  // These starting bounds do not reach a game section: sections need `match`, and fetchMatch runs
  // only after setBids has stored the values from the settings.
  const [bids, setBids] = useState({ minBid: 0, maxBid: 10000 });
  const [index, setIndex] = useState(0);
  // Measured height of each page, keyed by page index. The view around the tab strip takes the
  // height of the current page, so the outer scroll view can scroll past it; 120 serves until that
  // page has been measured.
  const [pageHeights, setPageHeights] = useState<Record<number, number>>({});
  // Shared by the requests below, which test it after waiting and before they touch state, so a
  // reply that comes after unmounting is ignored.
  const alive = useRef(true);

  useEffect(() => {
    // The ref outlives a single effect run. Without this reset, a second run after a cleanup would
    // find the flag false and discard its own replies.
    alive.current = true;
    // With no usable id nothing is requested. Loading ends, and because the failure notice also
    // asks for an id, only the header remains above an empty page.
    if (!hasMatchId(matchId)) {
      const stop = async () => setFirstLoad(false);
      void stop();
      return;
    }
    Utils.analyticsLogScreen(AnalyticsEvents.pageMatchGame);

    // A failed request is logged and turned into an empty list. The section waits for both clubs,
    // so returning null here would let one club's failure hide the other club's matches.
    const clubMatches = async (clubId: unknown): Promise<Match[]> => {
      try {
        const reply = await HttpClient.get<PagedResult<Match>>(Api.getApiUrl(Api.matches), {
          params: { status: MatchStatus.statusFinished, club_id: clubId, per_page: PREVIOUS_PER_PAGE },
        });
        return matchList(reply.data.result?.data) ?? [];
      } catch (error) {
        logFailure('Previous matches of a club', error);
        return [];
      }
    };

    // Runs apart from the main chain. A failure or a reply without a list leaves `previousMatches`
    // null, which merely hides the HEAD TO HEAD block.
    const fetchPreviousMatches = async () => {
      try {
        const reply = await getPlain<Match[]>(Api.fillPath(Api.matchPreviousMatches, matchId));
        const list = matchList(reply.result);
        if (alive.current && list) setPreviousMatches(list);
      } catch (error) {
        logFailure('Previous meetings', error);
      }
    };

    // The record comes in as an argument because this closure belongs to the render that started
    // the effect, where the `match` state is still null.
    const fetchUser = async (record: GameMatchFields) => {
      const outcome = await fetchProfile('other');
      if (!alive.current) return;
      // With any other outcome `user` stays null and `gameAvailable` stays false, yet loading
      // still ends and the match is shown.
      if (outcome.kind === 'user') {
        setUser(outcome.user);
        // Playing needs both a known user and a match whose status is still the scheduled one;
        // this is the only place that can turn the flag on.
        setGameAvailable(isMatchStatus(record.status, MatchStatus.statusSchedule));
      }
      setFirstLoad(false);
    };

    // The match itself is taken from the head-to-head reply, so this one request supplies the
    // match header, the odds and both clubs' statistics.
    const fetchMatch = async () => {
      Utils.trackEvent(AnalyticsEvents.pageGame, matchId);
      let item: HeadToHead | undefined;
      try {
        const reply = await getPlain<HeadToHead[]>(Api.fillPath(Api.matchHeadtoHeadStatistics, matchId));
        // The reply is a list of which the first entry counts. An empty list gives undefined and
        // is caught by the check further down, just like a failed request.
        item = Array.isArray(reply.result) ? reply.result[0] : undefined;
      } catch (error) {
        logFailure('Head-to-head record', error);
      }
      if (!alive.current) return;
      // `match` stays null on this path, so ending the load brings up the failure notice with its
      // retry.
      if (!isRecord(item) || !isRecord(item.match)) {
        setFirstLoad(false);
        return;
      }
      const record = item.match as unknown as GameMatchFields;
      setMatch(record);
      // Statistics may be missing without stopping the load. If either side is null, `rows` is
      // null too and the STATISTIK block is left out.
      setHomeStatistics(isRecord(item.home_club_statistics) ? item.home_club_statistics : null);
      setAwayStatistics(isRecord(item.away_club_statistics) ? item.away_club_statistics : null);
      // These three calls are started without waiting for one another. The page opens as soon as
      // the profile has answered, and the clubs' lists join it when both are in.
      void fetchUser(record);
      // The id on the match comes first and the nested club's id is the fallback. `??` falls
      // through only on null or undefined, so an id of 0 would be kept.
      void clubMatches(record.home_id ?? record.home_club?.id).then((list) => alive.current && setPreviousHomeMatches(list));
      void clubMatches(record.away_id ?? record.away_club?.id).then((list) => alive.current && setPreviousAwayMatches(list));
    };

    // The settings come first because the game sections take their stake bounds from them. A null
    // list ends the chain before the match is requested, which leads to the failure notice.
    const fetchBidSettings = async () => {
      const list = await getBidSettings();
      if (!alive.current) return;
      if (!list) {
        setFirstLoad(false);
        return;
      }
      // Both bounds are replaced in one update, so no render can pair a new minimum with an old
      // maximum.
      setBids({
        minBid: leadingWhole(findSetting(list, SettingKeys.minBidPerGame)?.value),
        maxBid: leadingWhole(findSetting(list, SettingKeys.maxBidPerGame)?.value),
      });
      await fetchMatch();
    };

    void fetchBidSettings();
    void fetchPreviousMatches();
    return () => {
      alive.current = false;
    };
  }, [matchId]);

  // A block without a club can still be pressed, and the press then does nothing.
  const openClub = (club: Club | null | undefined) => {
    if (club) navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  };

  // Used for both sides of the match row; `side` only ends up in the test id. The `!!` turns an
  // empty logo address or handicap text into false, since an empty string left as a child of a
  // view would be bare text outside a Text element.
  const clubBlock = (club: Club | null | undefined, odd: unknown, side: string) => (
    <Pressable style={styles.club} onPress={() => openClub(club)} testID={`hub-club-${side}`}>
      {!!club?.logo_url && <Image source={{ uri: club.logo_url }} style={styles.clubLogo} resizeMode="contain" />}
      <Text style={styles.clubName} numberOfLines={2}>
        {club?.name ?? ''}
      </Text>
      {!!handicapText(odd) && <Text style={styles.handicap}>{handicapText(odd)}</Text>}
    </Pressable>
  );

  // gameAreaKind decides from the user and the match. Three kinds give a login box or a notice,
  // and any other kind leads to the sections in the order hubSections returns them.
  const gameArea = (record: GameMatchFields) => {
    const kind = gameAreaKind(user, record);
    if (kind === 'login') {
      return (
        <View style={styles.loginBox} testID="hub-login-box">
          <Text style={styles.loginText}>{loginBoxText}</Text>
          <Pressable
            style={styles.loginButton}
            onPress={() => navigator.navigate('LoginScreen', { profile: null })}
            accessibilityRole="button"
            testID="hub-login"
          >
            <Text style={styles.loginButtonText}>LOGIN</Text>
          </Pressable>
        </View>
      );
    }
    if (kind === 'closed' || kind === 'notYet') {
      return (
        <Text style={styles.notice} testID="hub-notice">
          {kind === 'closed' ? gameClosedText : gameNotYetText}
        </Text>
      );
    }
    // Spread into the four built-in sections. CustomGamesSection gets its props one by one instead
    // and is not handed `gameAvailable`.
    const sectionProps = { user, match: record, minBid: bids.minBid, maxBid: bids.maxBid, gameAvailable };
    return (
      <View testID="hub-sections">
        {hubSections(record).map((section) => {
          switch (section) {
            case 'winnerTeam':
              return <WinnerTeamGameSection key={section} {...sectionProps} />;
            case 'overUnder':
              return <OverUnderGameSection key={section} {...sectionProps} />;
            case 'firstScorer':
              return <FirstScorerGameSection key={section} {...sectionProps} />;
            case 'manOfTheMatch':
              return <ManOfTheMatchGameSection key={section} {...sectionProps} />;
            // Takes whatever section name the cases above do not list, so a new name from
            // hubSections would show up as custom games until it gets its own case.
            default:
              return <CustomGamesSection key={section} user={user} match={record} minBid={bids.minBid} maxBid={bids.maxBid} />;
          }
        })}
      </View>
    );
  };

  // A press sets the same `index` that the tab strip reports through onIndexChange, which keeps
  // taps and page changes in step. The unfocused tab keeps its border in white, so the row does
  // not shift when the focus moves.
  const tab = (tabIndex: number, club: Club | null | undefined) => {
    const focused = index === tabIndex;
    return (
      <Pressable
        style={[styles.tab, { borderBottomColor: focused ? DefaultColors.secondary : DefaultColors.white }]}
        onPress={() => setIndex(tabIndex)}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        testID={`hub-previous-tab-${tabIndex}`}
      >
        {!!club?.logo_url && <Image source={{ uri: club.logo_url }} style={styles.tabLogo} resizeMode="contain" />}
        <Text style={[styles.tabName, focused && styles.bold]} numberOfLines={1}>
          {club?.name ?? ''}
        </Text>
      </Pressable>
    );
  };

  // Checked in order: still loading, match known, load failed with an id. If none applies there
  // was no id, and the content stays null.
  let content: React.ReactNode = null;
  if (firstLoad) content = <LoadingIndicator loading />;
  else if (match) {
    const rows = homeStatistics && awayStatistics ? headToHeadRows(homeStatistics, awayStatistics) : null;
    content = (
      <View>
        <View style={styles.matchBlock} testID="hub-match">
          <Text style={styles.competition}>
            {`${match.competition?.name ?? ''} | ${getDateWithFormat(AppConfig.defaultTimeFormat, match.start_at)}`}
          </Text>
          <View style={styles.matchRow}>
            {clubBlock(match.home_club, match.home_odd, 'home')}
            <View style={styles.middle}>
              <Text style={styles.status}>{String(match.status ?? '')}</Text>
              <Text style={styles.score}>{`${String(match.home_score ?? 0)} - ${String(match.away_score ?? 0)}`}</Text>
            </View>
            {clubBlock(match.away_club, match.away_odd, 'away')}
          </View>
          <Text style={styles.kickOff}>{getDateWithFormat(AppConfig.defaultDateTimeFormat, match.start_at)}</Text>
          {!!match.venue && <Text style={styles.venue}>{match.venue}</Text>}
        </View>
        {gameArea(match)}
        {rows && (
          <View testID="hub-statistics">
            <View style={styles.band} />
            <Text style={styles.title}>STATISTIK</Text>
            {rows.map((row) => (
              <StatComparisonBar key={row.textValue} {...row} />
            ))}
          </View>
        )}
        {previousMatches && previousMatches.length > 0 && (
          <View testID="hub-head-to-head">
            <View style={styles.band} />
            <Text style={styles.title}>HEAD TO HEAD</Text>
            {previousMatches.map((previous, i) => (
              <PreviousMatchRow key={`${String(previous.id)}-${i}`} match={previous} first={i === 0} />
            ))}
          </View>
        )}
        {previousHomeMatches && previousAwayMatches && (
          <View testID="hub-previous">
            <View style={styles.band} />
            <Text style={styles.title}>PERTANDINGAN SEBELUMNYA</Text>
            <View style={styles.tabs}>
              {tab(0, match.home_club)}
              <View style={styles.tabDivider} />
              {tab(1, match.away_club)}
            </View>
            <View style={{ height: pageHeights[index] ?? 120 }}>
              <TabStrip
                index={index}
                routes={previousRoutes}
                onIndexChange={setIndex}
                renderStrip={() => null}
                renderScene={(_route, page) => (
                  <View onLayout={(event) => {
                    // Read outside the updater, because React may run the updater after this
                    // handler has finished with its event.
                    const height = event.nativeEvent.layout.height;
                    // Returning the same object for an unchanged height makes React skip the
                    // update, which stops layout and rendering from setting each other off. With {
                    // 0: 300 }, page 1 measuring 240 gives { 0: 300, 1: 240 }; a second report of
                    // 240 changes nothing.
                    setPageHeights((heights) => (heights[page] === height ? heights : { ...heights, [page]: height }));
                  }}>
                    <ClubPreviousMatchesList
                      matches={page === 0 ? previousHomeMatches : previousAwayMatches}
                      clubId={page === 0 ? match.home_club?.id : match.away_club?.id}
                    />
                  </View>
                )}
              />
            </View>
            <View style={styles.band} />
          </View>
        )}
      </View>
    );
  } else if (hasMatchId(matchId)) {
    // The chain stopped before a match was known: say so rather than leave the page empty.
    content = <LoadNotice message={hubFailedText} onRetry={onRetry} testID="hub-failed" />;
  }

  // The header sits outside the scroll view and the content switch, so it stays in place while
  // loading and after a failure.
  return (
    <SafeAreaView style={styles.safeArea} testID="match-game-detail">
      <ScreenHeader title="GAME" />
      <ScrollView style={styles.scroll}>{content}</ScrollView>
    </SafeAreaView>
  );
}

export default MatchGameDetailScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  scroll: { flex: 1 },
  matchBlock: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center', backgroundColor: DefaultColors.white },
  competition: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  matchRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  club: { flex: 1, alignItems: 'center' },
  clubLogo: { width: 64, height: 64 },
  clubName: { marginTop: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center' },
  handicap: { marginTop: 2, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  status: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  score: { marginTop: 4, fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.black },
  kickOff: { marginTop: 12, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  venue: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.darkGray },
  loginBox: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    borderRadius: 6,
    alignItems: 'center',
  },
  loginText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center' },
  loginButton: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 32, borderRadius: 6, backgroundColor: DefaultColors.secondary },
  loginButtonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  notice: {
    marginVertical: 16,
    marginHorizontal: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.darkGray,
    textAlign: 'center',
  },
  band: { height: 12, backgroundColor: DefaultColors.softGray3 },
  title: {
    paddingVertical: 12,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.primary,
    textAlign: 'center',
  },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderBottomWidth: 4 },
  tabDivider: { width: 1, backgroundColor: DefaultColors.softGray2 },
  tabLogo: { width: 24, height: 24, marginRight: 8 },
  tabName: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  bold: { fontFamily: FontFamily.bold },
});
