// The demo match: a welcome dialog, a guided tour over the three demo games, the games played
// with demo points, then the match played out in a couple of seconds to a scripted result.
// Everything happens on the phone: no request, no event, nothing stored.
//
// A returning launch opens this route with `returning` and passes on to `Home` at once, drawing
// nothing of the demo and starting neither the tour nor the clock.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isMatchStatus, MatchStatus, TutorialTexts } from '../core/constants';
import { getDateWithFormat } from '../core/Utils';
import { useNavigator } from '../navigation';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { baseStyles, DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { GuidedTour, TourStep, TourTarget, useGuidedTour, useTourEvent } from '../ui/tour';
import { SampleFirstScorerSection } from './SampleFirstScorerSection';
import { SampleOverUnderSection } from './SampleOverUnderSection';
import {
  createSampleMatch,
  createSampleUser,
  pictureSource,
  type SampleClub,
  type SampleMatch,
} from './sampleRecords';
import {
  allGamesAnswered,
  CLOCK_TICK_MS,
  FULL_TIME_MINUTE,
  MINUTES_PER_TICK,
  playFullTime,
  TOUR_START_DELAY_MS,
  startPlaying,
  TOUR_START_SCROLL_Y,
} from './sampleScript';
import type { SampleSectionIntent, SampleSectionProps } from './sampleSection';
import { SampleWinnerTeamSection } from './SampleWinnerTeamSection';

/**
 * Added to each measured target by the demo's tour: on the phone the targets are measured below
 * the status bar while the overlay is drawn from the top of the window. The browser has no status
 * bar, and targets and overlay share one frame there.
 */
export function sampleTourVerticalOffset(platform: string = Platform.OS): number {
  // Only the exact string 'web' gives 0. Every other platform name gives 40, a fixed figure that
  // is not read from the device's real inset.
  return platform === 'web' ? 0 : 40;
}

/**
 * Chooses between passing through and playing the demo before any of the demo's state exists. The
 * demo lives in `SampleGame`, a child of `GuidedTour`, because it calls the tour hooks itself and
 * so has to be rendered beneath the tour component.
 */
export function SampleGameScreen() {
  const navigator = useNavigator<'SampleGameScreen'>();
  // Strict comparison: a missing parameter, or a truthy value other than `true`, plays the demo.
  const returning = navigator.params.returning === true;
  const { navigate } = navigator;

  // Navigation waits for an effect because it is a side effect and must not run while React is
  // rendering. The effect stands above the early return below, since hooks have to run in the same
  // order on every render.
  useEffect(() => {
    if (returning) navigate('Home');
  }, [returning, navigate]);

  // Fills the moment between the first render and the effect above. `SampleGame` is not mounted on
  // this path, so none of its timers or hooks come into being.
  if (returning) return <View style={styles.blank} testID="sample-game-passing" />;

  return (
    <GuidedTour overlay="svg" animated verticalOffset={sampleTourVerticalOffset()}>
      <SampleGame />
    </GuidedTour>
  );
}

/**
 * Holds the whole demo. Closing the welcome dialog starts the tour; each section reports its
 * answer through `intent` and then calls `startTimer`; the last answer starts the clock, and the
 * clock's final tick writes the result. The match is one object changed in place, so a change to
 * it shows on screen only when some state update makes the screen render again.
 */
function SampleGame() {
  const { navigate } = useNavigator();
  const { startTour } = useGuidedTour();
  const { width } = useWindowDimensions();

  // The factory is passed, not called, so React runs it for the initial state and not on every
  // render. A fresh mount therefore begins with a new match.
  const [match, setMatch] = useState<SampleMatch>(createSampleMatch);
  // The number itself is not read. React skips an update whose new state is the same object, so
  // after an in-place change to `match` raising this counter is what makes sure the screen is
  // drawn again.
  const [, setRevision] = useState(0);
  const [user] = useState(createSampleUser);
  // This and the two bid limits have no setter, so they stay at true, 0 and 10000 for as long as
  // the screen is mounted.
  const [gameAvailable] = useState(true);
  const [minBid] = useState(0);
  const [maxBid] = useState(10000);
  const [modalVisible, setModalVisible] = useState(true);
  const [currentMinute, setCurrentMinute] = useState(0);
  // Turns true on the tour's stop event and is handed to the sections, which can hold back text
  // until then, as the over/under description does.
  const [tutorialDone, setTutorialDone] = useState(false);
  // Drives the loading overlay, while `calculating` empties the three game sections. Both are
  // switched on and off together by the clock.
  const [firstLoad, setFirstLoad] = useState(false);
  const [calculating, setCalculating] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  // Non-null exactly while the clock runs. `startTimer` reads it as its guard against a second
  // interval, so whatever clears the interval must also set this back to null.
  const timerHandle = useRef<ReturnType<typeof setInterval> | null>(null);
  const tourTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The running minute for the interval callback. That callback keeps the variables of the render
  // it was created in, so reading `currentMinute` there would give the same old value on every
  // tick; the state copy exists for drawing.
  const minuteRef = useRef(0);
  // How many step changes the tour has reported; never reset.
  const tutorialStep = useRef(0);
  // Keeps the tour to one start per mount. The effect that starts it also reruns when
  // `startTutorial` changes identity, and without this flag that could start the tour again.
  const tutorialStarted = useRef(false);
  // Created once and kept in state, so every render and every pulse works on the same animated
  // value.
  const [bounceScale] = useState(() => new Animated.Value(1));
  const bounceAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // Despite its name this opens the reward tutorial, not `Home`. The header's skip button and the
  // closing panel's button share it.
  const goToHome = useCallback(() => navigate('SampleRewardScreen'), [navigate]);

  // Scales the centre of the match header from 1 to 1.25 and back, 150 ms each way, 300 ms in all.
  // A pulse still running is stopped first so that two sequences do not drive the same value.
  const bounce = useCallback(() => {
    bounceAnimation.current?.stop();
    bounceAnimation.current = Animated.sequence([
      Animated.timing(bounceScale, { toValue: 1.25, duration: 150, useNativeDriver: false }),
      Animated.timing(bounceScale, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]);
    bounceAnimation.current.start();
  }, [bounceScale]);

  // Scrolls the page first and starts the tour after `TOUR_START_DELAY_MS`, which gives the
  // animated scroll that long to move the targets before the tour begins. The handle is kept so
  // that leaving the screen in between cancels the start.
  const startTutorial = useCallback(() => {
    scrollRef.current?.scrollTo({ y: TOUR_START_SCROLL_Y, animated: true });
    tourTimer.current = setTimeout(() => {
      // The timeout has fired, so the cleanup on leaving finds nothing left to cancel.
      tourTimer.current = null;
      startTour();
    }, TOUR_START_DELAY_MS);
  }, [startTour]);

  // The dialog's button, a backdrop tap and the back key close it alike; once closed, the tour follows.
  const closeWelcome = useCallback(() => setModalVisible(false), []);
  // On mount the dialog is open and this returns at once. When the dialog closes it runs again,
  // and the flag is set before the tour is scheduled so that a later rerun stops at the check.
  useEffect(() => {
    if (modalVisible || tutorialStarted.current) return;
    tutorialStarted.current = true;
    startTutorial();
  }, [modalVisible, startTutorial]);

  useTourEvent('stepChange', () => {
    // Counts events rather than reading the step's order. With 0, 1 or 2 events already counted
    // the sum is at most 3 and the page stays put; the fourth event makes 4 and scrolls to the
    // end, as does every later one.
    if (tutorialStep.current + 1 > 3) scrollRef.current?.scrollToEnd({ animated: true });
    tutorialStep.current += 1;
  });
  useTourEvent('stop', () => setTutorialDone(true));

  // Can be called at any time, with or without a running clock: full time and leaving the screen
  // both use it.
  const stopClock = useCallback(() => {
    if (timerHandle.current !== null) clearInterval(timerHandle.current);
    timerHandle.current = null;
  }, []);

  // Handed to the sections to call after an answer. While the clock runs the handle blocks a
  // second start; after full time the handle is null again, so that falls to `match.calculated`.
  const startTimer = useCallback(() => {
    // Runs after every answer; only the last of the three starts the match, and only once.
    if (!allGamesAnswered(match) || match.calculated || timerHandle.current !== null) return;
    // Works on the match in place; its return value is not used. `setMatch` then receives the
    // object it already holds, which alone would not cause a render, hence the raised revision.
    startPlaying(match);
    setMatch(match);
    setRevision((r) => r + 1);
    setFirstLoad(true);
    // Swaps the game sections for empty views. They are unmounted meanwhile, so any state held
    // inside a section is gone when it is mounted again at full time.
    setCalculating(true);
    minuteRef.current = 0;
    setCurrentMinute(0);
    // Each tick advances the ref, then copies it into state for the header.
    timerHandle.current = setInterval(() => {
      minuteRef.current += MINUTES_PER_TICK;
      setCurrentMinute(minuteRef.current);
      // Strictly greater: a tick that lands exactly on `FULL_TIME_MINUTE` still counts as play,
      // and the result comes one tick later.
      if (minuteRef.current > FULL_TIME_MINUTE) {
        // The clock is stopped before the result is written, so no further tick can run
        // `playFullTime` a second time. The overlay and the empty views then go, and the raised
        // revision draws the changed match.
        stopClock();
        playFullTime(match);
        setCalculating(false);
        setFirstLoad(false);
        setRevision((r) => r + 1);
        bounce();
      }
    }, CLOCK_TICK_MS);
  }, [match, stopClock, bounce]);

  // Leaving the screen ends its clock, the pending tour start and the pulse.
  useEffect(
    () => () => {
      // `stopClock` is memoised without dependencies, so this cleanup runs on unmount and not
      // between renders. If its identity could change, a render in mid-match would end the clock.
      stopClock();
      if (tourTimer.current !== null) clearTimeout(tourTimer.current);
      bounceAnimation.current?.stop();
    },
    [stopClock],
  );

  // The sections' way to hand back a match. The revision is raised as well because they may return
  // the same object after changing it in place.
  const intent: SampleSectionIntent = {
    setState: (update) => {
      setMatch(update.match);
      setRevision((r) => r + 1);
    },
  };

  // One set of props for all three games, so they share the match, the user and the bid limits.
  // `Math.trunc` passes on whole numbers and leaves 0 and 10000 as they are.
  const sectionProps: SampleSectionProps = {
    match,
    user,
    gameAvailable,
    minBid: Math.trunc(minBid),
    maxBid: Math.trunc(maxBid),
    tutorialDone,
    intent,
    startTimer,
  };

  // While `calculating` is on, the tour steps and targets stay mounted and only their content is
  // replaced. The closing panel sits outside the scroll view, so it stays in sight below the page
  // once the match is calculated.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.screen} testID="sample-game">
      <ScreenHeader
        title="TUTORIAL BERMAIN GAME"
        hideBack
        showRightButton
        rightButtonText="LEWATKAN"
        rightButtonAction={goToHome}
      />
      <ScrollView ref={scrollRef} style={styles.page} testID="sample-game-scroll">
        <MatchBlock match={match} currentMinute={currentMinute} bounceScale={bounceScale} logoSize={40} />
        <TourStep name="Winner Team" order={2} text={TutorialTexts.tutorialGameScreenWinnerTeamTourTitle}>
          <TourTarget>{calculating ? <View /> : <SampleWinnerTeamSection {...sectionProps} />}</TourTarget>
        </TourStep>
        <TourStep name="Over Under" order={3} text={TutorialTexts.tutorialGameScreenOverUnderTourTitle}>
          <TourTarget>{calculating ? <View /> : <SampleOverUnderSection {...sectionProps} />}</TourTarget>
        </TourStep>
        <TourStep name="First Scorer" order={4} text={TutorialTexts.tutorialGameScreenFirstScorerTourTitle}>
          <TourTarget>{calculating ? <View /> : <SampleFirstScorerSection {...sectionProps} />}</TourTarget>
        </TourStep>
      </ScrollView>

      {match.calculated ? (
        <View style={styles.closing} testID="sample-game-closing">
          <Text style={[baseStyles.defaultFont, styles.closingText]}>
            Permainan sudah dikalkulasi. Anda akan mendapatkan / kehilangan koin sesuai tebakan anda. Anda
            bisa menukarkan poin anda dengan hadiah menarik
          </Text>
          <Pressable
            onPress={goToHome}
            style={styles.closingButton}
            accessibilityRole="button"
            testID="sample-game-to-rewards"
          >
            <Text style={styles.closingButtonText}>Lanjut Ke Tukar Hadiah</Text>
          </Pressable>
        </View>
      ) : null}

      <FadeModal
        visible={modalVisible}
        onRequestClose={closeWelcome}
        onBackdropPress={closeWelcome}
        testID="sample-game-welcome"
      >
        <View style={[styles.welcome, { width: width - 48 }]}>
          <Image
            source={DefaultImages.icLogo}
            style={{ width: width / 2, height: width / 2 }}
            resizeMode="contain"
          />
          <Text style={styles.welcomeTitle}>{TutorialTexts.tutorialScreenModalTitle}</Text>
          <Text style={[baseStyles.defaultFont, styles.welcomeText]}>
            {TutorialTexts.tutorialScreenModalDesc}
          </Text>
          <Pressable
            onPress={closeWelcome}
            style={styles.welcomeButton}
            accessibilityRole="button"
            testID="sample-game-kickoff"
          >
            <Text style={styles.welcomeButtonText}>{TutorialTexts.tutorialScreenModalButton}</Text>
          </Pressable>
        </View>
      </FadeModal>

      <LoadingOverlay loading={firstLoad} />
    </SafeAreaView>
  );
}

interface MatchBlockProps {
  match: SampleMatch;
  currentMinute: number;
  /**
   * Applied to the centre column alone; the two clubs keep their size during the pulse.
   */
  bounceScale: Animated.Value;
  logoSize: number;
}

/** The match header: competition and time, both clubs, minute, status and score, date and venue. */
function MatchBlock({ match, currentMinute, bounceScale, logoSize }: MatchBlockProps) {
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount both club columns on every clock tick.
  const clubColumn = (club: SampleClub, odds: string, testID: string) => (
    <View style={styles.club} testID={testID}>
      <Image
        source={pictureSource(club.logo_url, DefaultImages.defaultPhoto)}
        style={{ width: logoSize, height: logoSize }}
        resizeMode="contain"
      />
      <Text style={styles.clubName} numberOfLines={2}>
        {club.name}
      </Text>
      <Text style={styles.odds}>{odds}</Text>
    </View>
  );
  // The minute is drawn only while the match has the playing status; otherwise the centre shows
  // just the status and the score. The away odds get a plus sign in front, so 0.5 reads "+0.5".
  return (
    <View style={styles.matchBlock} testID="sample-match">
      <Text style={[baseStyles.defaultFont, styles.competition]}>
        {`${match.competition.name} | ${getDateWithFormat('HH:mm', match.start_at)}`}
      </Text>
      <View style={styles.teams}>
        {clubColumn(match.home_club, '', 'sample-match-home')}
        <Animated.View style={[styles.centre, { transform: [{ scale: bounceScale }] }]}>
          {isMatchStatus(match.status, MatchStatus.statusPlaying) ? (
            <Text style={styles.minute} testID="sample-match-minute">{`${currentMinute}'`}</Text>
          ) : null}
          <Text style={styles.status} testID="sample-match-status">
            {match.status}
          </Text>
          <Text
            style={styles.score}
            testID="sample-match-score"
          >{`${match.home_score} - ${match.away_score}`}</Text>
        </Animated.View>
        {clubColumn(match.away_club, `+${match.away_odd}`, 'sample-match-away')}
      </View>
      <Text style={[baseStyles.defaultFont, styles.date]}>
        {getDateWithFormat('dddd, D MMMM HH:mm', match.start_at)}
      </Text>
      <Text style={[baseStyles.defaultFont, styles.venue]}>{match.venue}</Text>
    </View>
  );
}

/**
 * The centre column has a fixed width of 110 and the clubs share the rest equally, so a changing
 * minute or score does not shift them. `odds.minHeight` reserves a line under both club names.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: DefaultColors.white },
  screen: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  matchBlock: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
  },
  competition: { fontSize: DefaultFontSize.medium, color: DefaultColors.softGray },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  club: { flex: 1, alignItems: 'center' },
  clubName: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
    marginTop: 4,
  },
  odds: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.green,
    minHeight: 14,
  },
  centre: { width: 110, alignItems: 'center' },
  minute: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  status: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray },
  score: { fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.primary },
  date: { fontSize: DefaultFontSize.medium, color: DefaultColors.black, marginTop: 8 },
  venue: { fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  closing: {
    backgroundColor: DefaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DefaultColors.softGray,
    padding: 16,
  },
  closingText: { fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center' },
  closingButton: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
  },
  closingButtonText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
  },
  welcome: { backgroundColor: DefaultColors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  welcomeTitle: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.primary,
    marginTop: 8,
    textAlign: 'center',
  },
  welcomeText: {
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
  welcomeButton: {
    marginTop: 16,
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
  },
  welcomeButtonText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
  },
});
