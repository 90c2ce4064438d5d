// A live or scheduled match as a row of the match lists: the live minute and stage, the score or
// "VS", a button to the match page or the games, the user's games tally and a live-stream shortcut.
// The score row opens the match page and its club columns the club pages: the row's tap area lies
// under the clubs, not around them.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { links } from '../platform/links';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { PassThrough, TapArea } from '../ui/TapArea';
import { CardBand, ClubColumn, DayHeaderBar, clubsLine, matchDayText, matchTimeText } from './cardParts';
import { getCurrentStageName, getMatchGameTally, isLive, isScheduled, liveStageLines, scoreText } from './matchRules';
import type { Match } from './records';

export interface MatchCardProps {
  match: Match;
  /** Draws the day header bar above the card. */
  header?: boolean;
}

/**
 * Passed on from `matchRules` for importers of this module; the card itself does not call it.
 */
export { getCurrentStageName };

/**
 * Two flags drive the card. A scheduled match shows "VS" and a button to the games; a live one
 * shows its stage, the score and "Live Report", which opens the match page; one that is neither
 * shows the score and "Highlight", which opens the games page.
 */
export function MatchCard({ match, header }: MatchCardProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const live = isLive(match);
  const scheduled = isScheduled(match);
  // Supplies the count of enabled games, the count played and `allPlayed`, which between them
  // decide the chip's text, its colours and the look of the scheduled button.
  const tally = getMatchGameTally(match);
  const params = { matchId: match.id, match };
  const openMatch = () => navigator.navigate('MatchResultDetailScreen', params);
  const openGame = () => navigator.navigate('MatchGameDetailScreen', params);
  // Trimming turns a blank address into an empty string, and so does a value that is not a string.
  // The shortcut is drawn just for a non-empty result.
  const stream = typeof match.live_streaming_url === 'string' ? match.live_streaming_url.trim() : '';
  const openStream = () => {
    // Opening a link is asynchronous and can fail. The rejection is caught here because the press
    // handler does not wait for it; the user sees no message, just the log gets one.
    links.openExternal(stream).catch((error: unknown) => {
      console.log('Live stream not opened', error instanceof Error ? error.message : '');
    });
  };
  // The empty pair keeps the destructuring valid for matches that are not live. An empty second
  // line is also skipped on a live card, so it takes no height.
  const [stageTop, stageBottom] = live ? liveStageLines(match) : ['', ''];
  // Hidden on live cards, and when no games are enabled, which would read "0/0". With 2 of 3 games
  // played the chip reads "2/3". The same flag moves the stream shortcut down, so the two cannot
  // overlap.
  const showTally = !live && tally.enabled > 0;
  // Used both on screen and in the score row's accessibility label, so a screen reader hears the
  // same "VS" or score that is shown.
  const centreText = scheduled ? 'VS' : scoreText(match);

  // Built before the layout because the two forms differ in handler, colour, icon and text. Both
  // keep the same `testID` and are half the window wide, 180 in a window of 360.
  let button;
  if (!scheduled) {
    button = (
      <Pressable
        style={[styles.button, styles.buttonRed, { width: width / 2 }]}
        onPress={live ? openMatch : openGame}
        testID="match-card-button"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{live ? 'Live Report' : 'Highlight'}</Text>
        {live && <View style={styles.liveDot} />}
      </Pressable>
    );
  } else {
    // Once all games are played the button turns green and its text changes, but it still opens
    // the games page, where `openGame` leads in either state.
    button = (
      <Pressable
        style={[styles.button, tally.allPlayed ? styles.buttonGreen : styles.buttonPrimary, { width: width / 2 }]}
        onPress={openGame}
        testID="match-card-button"
        accessibilityRole="button"
      >
        <Image source={DefaultImages.icBallWhite} style={styles.ball} resizeMode="contain" />
        <Text style={styles.buttonText}>{tally.allPlayed ? 'Tebakan Anda' : 'Main Game'}</Text>
      </Pressable>
    );
  }

  // The button, the tally chip and the stream shortcut are siblings of the `TapArea`, not
  // children, so pressing them does not also open the match page. The centre's `PassThrough` goes
  // without `holdsPressables` because it holds just the stage and the score.
  return (
    <View testID={`match-card-${match.id}`}>
      {header && <DayHeaderBar text={live ? 'Live Matches' : matchDayText(match)} />}
      <View style={styles.body}>
        <Text style={styles.firstLine} numberOfLines={1}>
          {`${match.competition?.name ?? ''} | ${matchTimeText(match)}`}
        </Text>
        {!!match.venue && (
          <Text style={styles.venue} numberOfLines={1}>
            {match.venue}
          </Text>
        )}
        <TapArea style={styles.scoreRow} onPress={openMatch} testID="match-card-score" accessibilityLabel={clubsLine(match, centreText)}>
          <ClubColumn club={match.home_club} side="home" />
          <PassThrough style={styles.centre}>
            {live && (
              <View style={styles.stage} testID="match-card-stage">
                <Text style={styles.stageTop}>{stageTop}</Text>
                {stageBottom !== '' && <Text style={styles.stageBottom}>{stageBottom}</Text>}
              </View>
            )}
            <Text style={styles.score}>{centreText}</Text>
          </PassThrough>
          <ClubColumn club={match.away_club} side="away" />
        </TapArea>
        {button}
        {showTally && (
          <Pressable
            style={[styles.corner, styles.chip, tally.allPlayed ? styles.chipDone : styles.chipOpen]}
            onPress={openGame}
            testID="match-card-tally"
            accessibilityRole="button"
          >
            <Image source={tally.allPlayed ? DefaultImages.icCheckWhite : DefaultImages.icCheck} style={styles.check} resizeMode="contain" />
            <Text style={[styles.chipText, tally.allPlayed ? styles.chipTextDone : styles.chipTextOpen]}>
              {`${tally.played}/${tally.enabled}`}
            </Text>
          </Pressable>
        )}
        {stream !== '' && (
          // At the corner too, under the tally chip when there is one, so the count of games stays in sight.
          <Pressable style={[styles.corner, styles.tv, showTally && styles.underTally]} onPress={openStream} testID="match-card-tv" accessibilityRole="link">
            <Image source={DefaultImages.icTelevision} style={styles.tvIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <CardBand />
    </View>
  );
}

/**
 * Shared with `FinishedMatchCard`, so a change here alters both cards. `button` carries no
 * background; each user adds its own. The side padding of 56 on the text lines clears the corner
 * shortcut, which reaches 8 + 32 = 40 in from the right edge.
 */
export const cardStyles = StyleSheet.create({
  body: { backgroundColor: DefaultColors.white, paddingTop: 12, paddingBottom: 14, alignItems: 'center' },
  firstLine: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  venue: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
    textAlign: 'center',
    marginTop: 2,
    paddingHorizontal: 56,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10, paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.black },
  button: {
    marginTop: 12,
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});

/** The chips' distance from the card's top and right edges, and the tally chip's height. */
const CORNER = 8;
/**
 * Also sets the chip's rounded ends, with a radius of 22 / 2 = 11, and how far the stream shortcut
 * drops below it.
 */
const CHIP_HEIGHT = 22;

/**
 * `cardStyles` is spread first, so a key of the same name added below would replace the shared one
 * for this card alone. `underTally` gives a top of 8 + 22 + 4 = 34, which leaves a gap of 4 under
 * the chip; it must come after `corner` in the style array, or the top of 8 would win.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  stage: { alignItems: 'center', marginBottom: 2 },
  stageTop: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  stageBottom: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  buttonRed: { backgroundColor: DefaultColors.secondary },
  buttonPrimary: { backgroundColor: DefaultColors.primary },
  buttonGreen: { backgroundColor: DefaultColors.green },
  ball: { width: 14, height: 14, marginRight: 6 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DefaultColors.yellow, marginLeft: 6 },
  corner: { position: 'absolute', top: CORNER, right: CORNER },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: CHIP_HEIGHT, borderRadius: CHIP_HEIGHT / 2 },
  chipDone: { backgroundColor: DefaultColors.green },
  chipOpen: { backgroundColor: DefaultColors.softGray3 },
  check: { width: 10, height: 10, marginRight: 4 },
  chipText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small },
  chipTextDone: { color: DefaultColors.white },
  chipTextOpen: { color: DefaultColors.softGray },
  tv: { width: 32, height: 32, backgroundColor: DefaultColors.secondary, alignItems: 'center', justifyContent: 'center' },
  underTally: { top: CORNER + CHIP_HEIGHT + 4 },
  tvIcon: { width: 20, height: 20 },
});
