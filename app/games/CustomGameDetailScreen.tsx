// One custom game: its question and two answers. A tap on an answer opens the stake dialog; after
// a play the whole chain loads again, so the screen shows the server's state of the game.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { fetchProfile } from '../core/profile';
import { GameConstants } from '../core/constants';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoginPrompt } from '../ui/LoginPrompt';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { playedLine } from './CustomGameCards';
import { fetchBids, getWithCommon, logFailure, sendPlay, toastRefusal } from './gamesApi';
import { GamePicture } from './GamePicture';
import { isBet, type CustomGame } from './records';
import { StakeModal, stakeModalProps } from './StakeModal';
import { useStakeOwner, type StakeOwner } from './useStakeOwner';

/**
 * Shown when sending the play throws. A reply that does arrive goes to toastRefusal instead.
 */
export const playFailedText = 'Game belum dapat dimainkan. Cobalah beberapa saat lagi';

/** One game's screen; the stack builds it anew for another game. */
export function CustomGameDetailScreen() {
  const navigator = useNavigator<'CustomGameDetailScreen'>();
  // The id is read once, by the state initializer, and stays fixed for the life of this screen, so
  // later changes to the params don't restart the load.
  const [id] = useState(() => navigator.params.id);
  const { width } = useWindowDimensions();
  // Despite its name this covers each run of the load chain: it starts true, goes back to true
  // when a play is sent, and load clears it at the end.
  const [firstLoad, setFirstLoad] = useState(true);
  const [customGame, setCustomGame] = useState<CustomGame | null>(null);
  // Tells code that resumes after an await whether the effect that started it is still in force.
  const alive = useRef(true);
  // The play handler below needs load, which is created later inside the effect. The ref bridges
  // the two; until the effect has run it holds a function that does nothing.
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  const stake = useStakeOwner<undefined>({
    gameType: '',
    initialAnswer: GameConstants.answerC,
    cancelAnswer: GameConstants.answerC,
    // Sends the play, then reloads the chain. The screen never edits customGame itself, so the
    // played state appears just through the reload.
    onPost: async ({ answer, coin_usage }) => {
      const game = customGame;
      if (!game) return;
      setFirstLoad(true);
      try {
        const reply = await sendPlay(
          Api.customGamePost,
          { match_custom_game_id: game.id, coin_usage, answer },
          AnalyticsEvents.actionPlayCustomGame,
          game.id,
          0,
        );
        toastRefusal(reply);
      } catch (error) {
        logFailure('Custom game play', error);
        Utils.showToast(playFailedText);
      }
      // Outside the try, so it runs after a success, a refusal and a failure alike. It is also
      // what clears the loading flag set above; without it the indicator would stay.
      await loadRef.current();
    },
  });
  // Taken out so that the effect depends on these two functions and not on the whole stake object.
  // If either changed identity, the chain would load again.
  const { setBounds, setUser } = stake;

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to set it back or its
    // results would be dropped.
    alive.current = true;
    // Bids, profile and game are asked for one after another, because each step decides whether
    // the next is worth asking. The alive check after an await drops results that arrive once the
    // screen has gone.
    const load = async () => {
      const bids = await fetchBids();
      if (!alive.current) return;
      // Without bids there are no bounds for a stake, so the chain ends here; user and game keep
      // the values they had.
      if (!bids) {
        setFirstLoad(false);
        return;
      }
      setBounds(bids.minBid, bids.maxBid);
      const outcome = await fetchProfile('other');
      if (!alive.current) return;
      // A failed profile, or an invalid token that comes with an error, ends the chain with no
      // user, which brings up the login prompt. An invalid token without an error goes on: the
      // user becomes null below, yet the game is still asked for.
      if (outcome.kind === 'failed' || (outcome.kind === 'invalidToken' && outcome.error)) {
        setUser(null);
        setFirstLoad(false);
        return;
      }
      setUser(outcome.kind === 'user' ? outcome.user : null);
      // A missing id (a malformed link) asks nothing: the body stays empty.
      if (id !== undefined && id !== null && String(id) !== '') {
        try {
          const reply = await getWithCommon<CustomGame>(Api.customGames + Api.segment(String(id)));
          const game = reply.result;
          // An array also has the type object, hence the separate test. A reply of another shape
          // is ignored, so after a reload the game shown before stays.
          if (alive.current && game && typeof game === 'object' && !Array.isArray(game) && typeof game.question === 'string') {
            setCustomGame(game);
          }
        } catch (error) {
          logFailure('Custom game', error);
        }
      }
      if (alive.current) setFirstLoad(false);
    };
    loadRef.current = load;
    // The effect has to return its cleanup at once, so the promise is deliberately not awaited.
    void load();
    return () => {
      alive.current = false;
    };
  }, [id, setBounds, setUser]);

  const answerQuestion = (letter: string) => {
    // One play per game: once a bet is recorded, the tiles stay visible but a tap opens nothing.
    if (!customGame || isBet(customGame.played)) return;
    stake.openWithAnswer(letter);
  };

  const played = customGame && isBet(customGame.played) ? customGame.played : null;
  const tile = (letter: 'A' | 'B', text: string) => {
    // The comparison is exact after conversion to a string: an answer of "B" marks tile B, and an
    // answer that is neither letter marks none.
    const selected = !!played && String(played.answer) === letter;
    return (
      <Pressable
        onPress={() => answerQuestion(letter)}
        style={[styles.tile, selected && styles.tileSelected]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`custom-game-answer-${letter}`}
      >
        <Text style={[styles.tileLetter, selected && styles.white]}>{`${letter})`}</Text>
        <Text style={[styles.tileText, selected && styles.white]}>{text}</Text>
      </Pressable>
    );
  };

  // The order of the cases matters: loading hides everything else, so the login prompt can't flash
  // before the profile is known. With a user but no game the body stays null, and just the header
  // shows.
  let body: React.ReactNode = null;
  if (firstLoad || stake.loading) body = <LoadingIndicator loading />;
  else if (!stake.user) body = <LoginPrompt />;
  else if (customGame) {
    body = (
      <View style={styles.game} testID="custom-game-detail">
        {typeof customGame.banner_thumbnail === 'string' && customGame.banner_thumbnail !== '' && (
          <GamePicture uri={customGame.banner_thumbnail} width={width - 32} style={styles.banner} testID="custom-game-banner" />
        )}
        <Text style={styles.question}>{customGame.question}</Text>
        {!!customGame.description && <Text style={styles.description}>{customGame.description}</Text>}
        <View style={styles.tiles}>
          {tile('A', customGame.answer_a)}
          <View style={styles.tileGap} />
          {tile('B', customGame.answer_b)}
        </View>
        {played && (
          <Text style={styles.played} testID="custom-game-played">
            {playedLine(played)}
          </Text>
        )}
      </View>
    );
  }

  // The dialog sits outside the body, so it stays mounted while a play replaces the body with the
  // loading indicator. It needs the game for its title, hence the check.
  return (
    <SafeAreaView style={styles.safeArea} testID="custom-game-detail-screen">
      <ScreenHeader title="CUSTOM GAME" />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      {customGame && (
        <StakeModal
          {...stakeModalProps(stake as StakeOwner<unknown>)}
          gameType={customGame.question}
          description={customGame.description}
          gameTypeImage={null}
          gameTypeName=""
        />
      )}
    </SafeAreaView>
  );
}

export default CustomGameDetailScreen;

/**
 * The banner's width of window minus 32 matches the padding of 16 on both sides of game: 400 gives
 * 368. tileSelected comes after tile in the style array, so its green replaces the white
 * background and the gray border.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  content: { flexGrow: 1 },
  game: { padding: 16, alignItems: 'center' },
  banner: { marginBottom: 16, borderRadius: 4 },
  question: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, textAlign: 'center' },
  description: {
    marginTop: 6,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.darkGray,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  tileGap: { width: 12 },
  tile: {
    flex: 1,
    minHeight: 64,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
  },
  tileSelected: { backgroundColor: DefaultColors.green, borderColor: DefaultColors.green },
  tileLetter: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  tileText: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  white: { color: DefaultColors.white },
  played: {
    marginTop: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
    textAlign: 'center',
  },
});
