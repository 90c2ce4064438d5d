// "SELANJUTNYA": the next two match days' scheduled matches with their games, open ones first;
// then "GAME": the trivia and predictor tiles, while the server switches games on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { MatchStatus } from '../core/constants';
import { Preferences } from '../core/Preferences';
import { getSettingValue } from '../core/settings';
import { useNavigator } from '../navigation';
import { asMatches } from '../match/matchRules';
import type { Match } from '../match/records';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { upcomingStrip } from './homeRules';
import { useSectionOutcome } from './sectionOutcomes';
import { useComeBack } from './useComeBack';
import { HomeImages } from './homeImages';
import { getHomePage } from './homeRequests';
import { MatchGameCard } from './MatchGameCard';

/**
 * Shows two blocks that appear independently: the strip needs at least one match, the tiles need
 * the server's switch. With neither, just an empty view remains once loading ends.
 */
export function UpcomingGamesSection() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [firstLoad, setFirstLoad] = useState(true);
  const [matches, setMatches] = useState<Match[] | null>(null);
  // Decides where the predictor tile leads. Until the login state is known, or if reading it
  // fails, the tile opens the login screen.
  const [loggedIn, setLoggedIn] = useState(false);
  const [gameAvailable, setGameAvailable] = useState(false);
  useSectionOutcome('upcoming', !firstLoad, (matches?.length ?? 0) > 0 || gameAvailable);
  const live = useRef(true);
  // Each load is numbered: an answer that arrives after a newer load started is dropped.
  const generation = useRef(0);

  // A null value leaves the tiles as they were, so a later read without an answer doesn't take
  // away tiles already on screen. Any other value than "1" hides them.
  const fetchSetting = useCallback(async () => {
    const value = await getSettingValue('game-available');
    if (live.current && value !== null) setGameAvailable(value === '1');
  }, []);

  // Reads the matches first and the switch second. The catch swallows a failed match read, so the
  // switch is read either way, and matches from an earlier load stay visible.
  const fetchMatches = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, the counter stands at 2; the late answer of
    // load 1 compares 1 with 2 and is dropped, while load 2 is kept.
    const mine = ++generation.current;
    try {
      const page = await getHomePage(Api.matches, { page: 1, per_page: 20, status: MatchStatus.statusSchedule }, true);
      // One page of up to 20 scheduled matches is reduced to the strip here, so state holds just
      // the cards to draw, in their final order.
      if (live.current && mine === generation.current) setMatches(upcomingStrip(asMatches(page)));
    } catch (error) {
      console.log('Upcoming games could not be read', error instanceof Error ? error.message : String(error));
    }
    // Outside the try, so the indicator also ends after a failure. Later loads leave it off and
    // replace the strip in place.
    if (live.current) setFirstLoad(false);
    await fetchSetting();
  }, [fetchSetting]);

  // Lets the mount effect call the load without listing it as a dependency, which keeps that
  // effect to one run.
  const load = useRef(fetchMatches);
  // Goes through the same numbered load as the first one, so the two can overlap without an older
  // answer winning.
  useComeBack(() => void fetchMatches());
  useEffect(() => {
    // Raised again on every run of the effect, because the cleanup lowers it and the ref survives.
    live.current = true;
    Preferences.isLogin()
      .then((login) => live.current && setLoggedIn(login))
      .catch(() => undefined);
    void load.current();
    return () => {
      live.current = false;
    };
  }, []);

  // Two square tiles fill the row exactly: on a window of 390 each is 195 by 195.
  const tile = width / 2;
  return (
    <View testID="upcoming-games">
      {firstLoad && <LoadingIndicator loading />}
      {matches && matches.length > 0 && (
        <View>
          <SectionHeader sectionTitle="SELANJUTNYA" navigateTo="ScheduleScreen" params={{}} />
          <FlatList
            data={matches}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => <MatchGameCard match={item} first={index === 0} />}
            contentContainerStyle={styles.strip}
            testID="upcoming-strip"
          />
        </View>
      )}
      {gameAvailable && (
        <View>
          <SectionHeader sectionTitle="GAME" withoutNavigation />
          <View style={styles.tiles}>
            <Pressable onPress={() => navigator.navigate('TriviaScreen', {})} accessibilityRole="button" testID="home-trivia-tile">
              <Image source={HomeImages.triviaTile} style={{ width: tile, height: tile }} resizeMode="cover" />
            </Pressable>
            <Pressable
              onPress={() => (loggedIn ? navigator.navigate('GameScreen', {}) : navigator.navigate('LoginScreen', {}))}
              accessibilityRole="button"
              testID="home-predictor-tile"
            >
              <Image source={HomeImages.predictorTile} style={{ width: tile, height: tile }} resizeMode="cover" />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  tiles: { flexDirection: 'row' },
});
