// The user's predictions on one match, each with its result and stake, in a fading dialog.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api, type PagedResult } from '../core/Api';
import { Utils } from '../core/Utils';
import { DefaultImages } from '../ui/images';
import { FadeModal } from '../ui/FadeModal';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import {
  betCount,
  blockResult,
  customChoice,
  overUnderChoice,
  resultWord,
  stakeText,
  winnerTeamChoice,
  type ResultKind,
} from './gameSummary';
import { getWithCommon, logFailure } from './gamesApi';
import { isBet, type CustomGame, type GameMatch } from './records';

export interface GameSummaryModalProps {
  /** The host's match, read with the user's token so that its bet fields are the user's. */
  match: unknown;
  /**
   * Used only to filter the custom games request. The result blocks take their id from `match`.
   */
  matchId: number | string;
  /**
   * Called both for the system's close request and for a press on the backdrop. The host must
   * answer by setting `isVisible` to false, since the dialog keeps no open state of its own.
   */
  closeModal: () => void;
  /**
   * Controls display only. The custom games are requested when this component mounts, whether it
   * is visible or not.
   */
  isVisible: boolean;
}

/**
 * The `Record` type makes the compiler ask for an entry when a `ResultKind` is added. Each `path`
 * still has a place for the match id, which `GameResult` fills with `Api.fillPath`.
 */
const BLOCKS: Record<ResultKind, { path: string; title: string }> = {
  winnerTeam: { path: Api.winnerTeamGameMatch, title: 'TEBAK TIM PEMENANG' },
  overUnder: { path: Api.overUnderGameMatch, title: 'TEBAK TOTAL GOL' },
  manOfTheMatch: { path: Api.manOnTheMatchGameMatch, title: 'TEBAK PEMAIN TERBAIK' },
  firstScorer: { path: Api.firstScorerGameMatch, title: 'TEBAK PENCETAK GOL PERTAMA' },
};

/**
 * Accepts a number, 0 included, or a non-empty text. Anything else gives null, which callers take
 * as "no id" and not as a value to send.
 */
function idOf(match: unknown): number | string | null {
  const id = match && typeof match === 'object' ? (match as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * Checks only that the value is an object; the cast proves nothing about its fields. That is why
 * readers further down test the types of names and pictures again.
 */
function asGameMatch(value: unknown): GameMatch | null {
  return value && typeof value === 'object' ? (value as GameMatch) : null;
}

/**
 * An empty address counts as missing, so `photo_profile: ''` shows the default photo instead of an
 * image with nothing to load.
 */
function pictureOf(uri: unknown) {
  return typeof uri === 'string' && uri !== '' ? { uri } : DefaultImages.defaultPhoto;
}

/**
 * The layout shared by the four block kinds. The result's colour is used for both the word and the
 * stake, so the two always agree. `choice` is a node rather than a text because the first scorer
 * nests a coloured multiplier in it.
 */
function ResultRows({ title, result, picture, round, choice, stake }: {
  title: string;
  result: { word: string; color: string };
  picture: React.ComponentProps<typeof Image>['source'] | null;
  round?: boolean;
  choice: React.ReactNode;
  stake: unknown;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.word, { color: result.color }]}>{result.word}</Text>
      </View>
      <View style={styles.body}>
        {picture ? <Image source={picture} style={[styles.picture, round && styles.round]} resizeMode="contain" /> : null}
        <Text style={styles.choice}>{choice}</Text>
        <Text style={[styles.stake, { color: result.color }]}>{stakeText(stake)}</Text>
      </View>
    </View>
  );
}

/** One result block: asks for its own game record of the match once, when created. */
export function GameResult({ kind, match }: { kind: ResultKind; match: unknown }) {
  // Starts true so that the first render shows the spinner, and goes false on each way out of the
  // request: reply, failure or no id.
  const [loading, setLoading] = useState(true);
  const [gameMatch, setGameMatch] = useState<GameMatch | null>(null);

  // Runs again if `match` changes identity. The dialog passes a value held in state, which stays
  // the same object, so there each mounted block makes one request.
  useEffect(() => {
    let live = true;
    const id = idOf(match);
    const fetchMatch = async () => {
      // Without an id no request is made; the block goes straight from spinner to nothing.
      if (id !== null) {
        try {
          const reply = await getWithCommon<unknown>(Api.fillPath(BLOCKS[kind].path, id));
          if (live) setGameMatch(asGameMatch(reply?.result));
        } catch (error) {
          // A failure stays inside this block: `gameMatch` remains null, the block disappears, and
          // the other blocks are not affected.
          logFailure(`game summary ${kind}`, error);
        }
      }
      if (live) setLoading(false);
    };
    void fetchMatch();
    // After unmounting, or once another match is given, a late reply must not write its result
    // over the current state.
    return () => {
      live = false;
    };
  }, [kind, match]);

  if (loading) return <ActivityIndicator size="large" color={DefaultColors.secondary} style={styles.spinner} />;
  // Only a real `true` counts as answered; 1 or the text 'true' hides the block. Past this line
  // `gameMatch` is not null, which the code below relies on.
  if (!gameMatch || gameMatch.is_answered !== true) return null;
  const result = blockResult(gameMatch);
  const title = BLOCKS[kind].title;
  const testID = `game-summary-${kind}`;
  if (kind === 'winnerTeam') {
    const { club, text } = winnerTeamChoice(gameMatch);
    return (
      <View testID={testID}>
        <ResultRows title={title} result={result} picture={pictureOf(club?.logo_url_medium)} choice={text} stake={gameMatch.coin_usage} />
      </View>
    );
  }
  if (kind === 'overUnder') {
    const { over, text } = overUnderChoice(gameMatch);
    return (
      <View testID={testID}>
        <ResultRows title={title} result={result} picture={over ? DefaultImages.icOver : DefaultImages.icUnder} round choice={text} stake={gameMatch.coin_usage} />
      </View>
    );
  }
  // Only the two player kinds get this far, `manOfTheMatch` and `firstScorer`. Both read the
  // chosen player from `answer.value`, which may be missing.
  const value = gameMatch.answer?.value;
  const name = typeof value?.player_name === 'string' ? value.player_name : '';
  // `isBet` has to come first, since the field may hold something other than a bet object. With `{
  // coin_usage: 100, multiplier: 2 }` the text becomes `X2`; without a multiplier it is a bare
  // `X`, while 0 would still print `X0`.
  const multiplier = isBet(gameMatch.play_first_scorer) ? gameMatch.play_first_scorer.multiplier : undefined;
  const choice =
    kind === 'firstScorer' ? (
      <>
        {`${name} `}
        <Text style={styles.multiplier}>{`X${multiplier === null || multiplier === undefined ? '' : String(multiplier)}`}</Text>
      </>
    ) : (
      name
    );
  return (
    <View testID={testID}>
      <ResultRows title={title} result={result} picture={pictureOf(value?.photo_profile)} round choice={choice} stake={gameMatch.coin_usage} />
    </View>
  );
}

/**
 * Draws from the list's own record and makes no request. The stake and status sit on `played`, not
 * on the game itself.
 */
export function PlayedCustomGameRow({ game }: { game: CustomGame }) {
  const result = resultWord(game.played?.status_name);
  return (
    <View style={styles.block} testID={`game-summary-custom-${game.id}`}>
      <View style={styles.header}>
        <Text style={[styles.title, styles.question]}>{typeof game.question === 'string' ? game.question : ''}</Text>
        <Text style={[styles.word, { color: result.color }]}>{result.word}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.choice}>{customChoice(game)}</Text>
        <Text style={[styles.stake, { color: result.color }]}>{stakeText(game.played?.coin_usage)}</Text>
      </View>
    </View>
  );
}

/**
 * Null means the list has not arrived or its request failed. The index is part of the key so that
 * a repeated id stays distinct: two games with id 5 become `5-0` and `5-1`.
 */
export function PlayedCustomGameList({ playedGames }: { playedGames: CustomGame[] | null }) {
  if (!playedGames) return null;
  return (
    <View>
      {playedGames.map((game, i) => (
        <PlayedCustomGameRow key={`${game.id}-${i}`} game={game} />
      ))}
    </View>
  );
}

export function GameSummaryModal({ match, matchId, closeModal, isVisible }: GameSummaryModalProps) {
  const { width, height } = useWindowDimensions();
  // The blocks keep the match the summary was created with.
  const [createdMatch] = useState(match);
  // Stays null after a failure, which `played` below counts as no custom games.
  const [playedGames, setPlayedGames] = useState<CustomGame[] | null>(null);
  // The blocks are mounted only once this is false, so their four requests start after the custom
  // games request has ended, well or badly.
  const [loading, setLoading] = useState(true);
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    let live = true;
    // An event needs some id, so a match without a usable one is tracked with an empty text.
    Utils.trackEvent(AnalyticsEvents.actionCheckGameSummary, idOf(createdMatch) ?? '', createdMatch as Record<string, unknown>, 0);
    const fetchCustomGame = async () => {
      try {
        const reply = await getWithCommon<PagedResult<unknown>>(Api.customGames, { filter_match_id: matchId });
        const data = reply?.result?.data;
        // Thrown so that a reply without a list takes the same path as a failed request: logged,
        // with `playedGames` left null.
        if (!Array.isArray(data)) throw new Error('custom games reply without a list');
        // Keeps only games the user has bet on. Null entries and games with `played: null` are
        // dropped here, so the rows can count on a real object.
        if (live) setPlayedGames(data.filter((g): g is CustomGame => !!g && typeof g === 'object' && isBet((g as CustomGame).played)));
      } catch (error) {
        logFailure('game summary custom games', error);
      }
      // Placed after the catch so that it runs on success and failure alike; inside the try, a
      // failed request would leave the spinner turning.
      if (live) setLoading(false);
    };
    void fetchCustomGame();
    return () => {
      live = false;
    };
    // Once per host page, when the summary is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either source is enough: no custom games and one bet field give 0 > 0 or 1 > 0, so true. The
  // bets are counted on the host's current `match`, while the blocks keep `createdMatch`.
  const played = (playedGames?.length ?? 0) > 0 || betCount(match) > 0;
  return (
    <FadeModal visible={isVisible} onRequestClose={closeModal} onBackdropPress={closeModal} testID="game-summary">
      <View style={[styles.box, { width: width - 32, maxHeight: height - 40 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {loading ? (
            <ActivityIndicator size="large" color={DefaultColors.secondary} style={styles.spinner} />
          ) : played ? (
            <>
              <Text style={styles.heading}>Rincian Permainan Kamu</Text>
              <GameResult kind="winnerTeam" match={createdMatch} />
              <GameResult kind="overUnder" match={createdMatch} />
              <GameResult kind="manOfTheMatch" match={createdMatch} />
              <GameResult kind="firstScorer" match={createdMatch} />
            </>
          ) : (
            <View style={styles.none}>
              <Text style={styles.heading}>Anda Belum Memainkan Game Di Pertandingan Ini</Text>
              <Image source={DefaultImages.icRedCard} style={{ width: width / 5, height: (width / 5) * 1.4 }} resizeMode="contain" />
            </View>
          )}
          <PlayedCustomGameList playedGames={playedGames} />
        </ScrollView>
      </View>
    </FadeModal>
  );
}

export default GameSummaryModal;

/**
 * `round` is half of the 40 in `picture`, which makes a circle, so the two change together.
 * `overflow: 'hidden'` on the box clips scrolled content at its rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: DefaultColors.white, borderRadius: 8, overflow: 'hidden' },
  content: { padding: 16 },
  spinner: { marginVertical: 16 },
  heading: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.black,
  },
  none: { alignItems: 'center' },
  block: { borderTopWidth: 1, borderColor: DefaultColors.softGray2, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  question: { flexWrap: 'wrap', marginRight: 8 },
  word: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 40, height: 40, marginRight: 10 },
  round: { borderRadius: 20 },
  choice: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  multiplier: { fontFamily: FontFamily.bold, color: DefaultColors.secondary },
  stake: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large },
});
