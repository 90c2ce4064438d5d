// One trivia question at a time with its countdown, until the quiz has no questions left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useHardwareBack, useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ProgressRing } from './ProgressRing';
import {
  asTriviaQuestion,
  asTriviaRequest,
  questionCounter,
  ringFraction,
  secondsShown,
  shownText,
  TIME_OUT_ANSWER,
  TRIVIA_SETTINGS_WHEN_MISSING,
  type TriviaQuestion,
} from './trivia';
import { TRIVIA_TITLE } from './TriviaScreen';

/**
 * Stands in for the server's message when a reply carries none, and is the toast text when a
 * request throws.
 */
export const TRY_AGAIN = 'Coba kembali';
const TICK_MS = 1000;
/**
 * Tile order on screen; `as const` makes these four letters the key type of the answers record
 * below.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * Accepts finite numbers above zero and drops their fraction: 12.9 gives 12, while 0, -3, NaN or
 * the string '20' give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : fallback;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Mounting fetches a question, and its arrival starts the countdown. A tap or the tick after zero
 * goes to answerQuestion, whose reply either leads to the next fetch or ends in the summary. Refs
 * carry what interval callbacks and late replies must read fresh; state carries what is drawn.
 */
export function TriviaQuestionScreen() {
  const navigator = useNavigator<'TriviaQuestionScreen'>();
  const params = navigator.params;
  // A request that fails this check leaves requestId undefined, and the first fetch then goes back
  // with a toast instead of posting.
  const triviaRequest = asTriviaRequest(params?.triviaRequest);
  const triviaCount = positive(params?.triviaCount, TRIVIA_SETTINGS_WHEN_MISSING.triviaCount);
  const triviaTimerValue = positive(params?.triviaTimerValue, TRIVIA_SETTINGS_WHEN_MISSING.triviaTimerValue);
  const { width } = useWindowDimensions();

  const [loading, setLoading] = useState(true);
  const [question, setQuestion] = useState<TriviaQuestion | null>(null);
  const [answer, setAnswer] = useState('');
  // For drawing; the countdown itself counts in secondsLeft.
  const [timer, setTimer] = useState(triviaTimerValue);
  // Height divided by width, a guess until the picture's real size is known: a 300 wide picture is
  // first laid out 150 high.
  const [thumbRatio, setThumbRatio] = useState(0.5);

  // False after unmount. Code that resumes after a request checks it before it sets state or
  // navigates.
  const alive = useRef(true);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref because the interval callback outlives the render that made it and would otherwise keep
  // reading that render's timer value.
  const secondsLeft = useRef(triviaTimerValue);
  /** The question shown and not yet answered. */
  const current = useRef<TriviaQuestion | null>(null);
  // One answer from the tap (or the last tick) until its reply and the next question.
  const { run } = useActionGuard();
  const requestId = triviaRequest?.id;

  // Harmless when nothing runs, so each path that ends or restarts a countdown can call it without
  // checking first.
  const stopTimer = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  const leave = useCallback(
    (message: unknown) => {
      stopTimer();
      // The timer stops either way, but a screen already gone must not call goBack, which would
      // act on whatever screen is showing by then.
      if (!alive.current) return;
      navigator.goBack();
      Utils.showToast(message);
    },
    [navigator, stopTimer],
  );

  // Breaks a cycle: answering fetches the next question, fetching starts the timer, and the timer
  // answers. The empty function is replaced by an effect before the first call.
  const fetchQuestionRef = useRef<() => Promise<void>>(async () => {});

  // Posts one letter for the current question. Taps and the time-out share this path, so run and
  // the cleared current ref together keep a question from being answered twice.
  const answerQuestion = useCallback(
    (letter: string) =>
      run(async () => {
        const asked = current.current;
        if (asked === null || requestId === undefined) return;
        // Answered once: a late tap or tick finds no question to answer.
        current.current = null;
        // Stopped before the first await, so the seconds spent on the request don't count down.
        stopTimer();
        setAnswer(letter);
        setLoading(true);
        try {
          const body = await Api.buildPostApi({
            trivia_user_request_id: requestId,
            trivia_question_id: asked.id,
            answer: letter,
          });
          const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.triviaPostQuestion), body);
          if (!alive.current) return;
          const envelope = reply.data;
          // This is the status inside the reply body. The ?? fallback covers a missing message,
          // not an empty one.
          if (envelope?.status !== 200) {
            leave(envelope?.message ?? TRY_AGAIN);
            return;
          }
          const result = asTriviaRequest(envelope.result);
          // Caught just below, so a malformed reply ends like a failed request, with a toast and a
          // step back.
          if (!result) throw new Error('answer reply without a quiz record');
          // The count is what remains after this answer. In a quiz of two, the first reply says 1
          // and another question is fetched; the second says 0 and the summary opens. A missing or
          // non-numeric count ends the quiz too.
          if (typeof result.trivia_count === 'number' && result.trivia_count > 0) {
            // Cleared before loading drops, because the body is drawn whenever loading is false
            // and a question is set; the answered question would otherwise come back during the
            // fetch.
            setQuestion(null);
            setLoading(false);
            // Awaited so that the guard stays held until the next question is in place.
            // fetchQuestion handles its own failures, so they don't reach the catch below.
            await fetchQuestionRef.current();
          } else {
            // Going back first takes this screen off the stack, so the summary lies over the entry
            // screen and back from it can't reopen a finished quiz.
            navigator.goBack();
            navigator.navigate('TriviaSummaryScreen', { triviaRequestId: result.id });
          }
        } catch (error) {
          console.log('Trivia: answer failed', errorText(error));
          leave(TRY_AGAIN);
        }
      }),
    [leave, navigator, requestId, run, stopTimer],
  );

  // Clears an earlier interval first, so at most one runs. With 3 seconds the ticks show 2, 1 and
  // 0, and the fourth sends the time-out answer.
  const startTimer = useCallback(() => {
    stopTimer();
    countdown.current = setInterval(() => {
      // Tested before subtracting, so 0 stays visible for a full second and the count never goes
      // below it.
      if (secondsLeft.current - 1 < 0) {
        void answerQuestion(TIME_OUT_ANSWER);
      } else {
        secondsLeft.current -= 1;
        setTimer(secondsLeft.current);
      }
    }, TICK_MS);
  }, [answerQuestion, stopTimer]);

  // Loads one question, resets everything tied to the previous one, and starts the clock last.
  const fetchQuestion = useCallback(async () => {
    stopTimer();
    if (requestId === undefined) {
      leave(TRY_AGAIN);
      return;
    }
    try {
      const body = await Api.buildPostApi({ trivia_user_request_id: requestId });
      const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.triviaGetQuestion), body);
      // Unmounting has already cleared the timer by now; going on would start an interval that
      // nothing stops.
      if (!alive.current) return;
      const envelope = reply.data;
      if (envelope?.status !== 200) {
        leave(envelope?.message ?? TRY_AGAIN);
        return;
      }
      const next = asTriviaQuestion(envelope.result);
      if (!next) throw new Error('question reply without a question');
      // From here on a tap or time-out has a question to answer again.
      current.current = next;
      // Must be refilled before startTimer, since the first tick reads it.
      secondsLeft.current = triviaTimerValue;
      setQuestion(next);
      setTimer(triviaTimerValue);
      setAnswer('');
      setLoading(false);
      // Started after the reply, so a slow connection takes no time from the player.
      startTimer();
    } catch (error) {
      console.log('Trivia: question request failed', errorText(error));
      leave(TRY_AGAIN);
    }
  }, [leave, requestId, startTimer, stopTimer, triviaTimerValue]);
  // Declared ahead of the mount effect because effects run in order of declaration: the ref holds
  // the real function when that effect calls it.
  useEffect(() => {
    fetchQuestionRef.current = fetchQuestion;
  }, [fetchQuestion]);

  // stopTimer keeps its identity, so this fetches on mount and not on later renders. Calling
  // through the ref keeps fetchQuestion out of the dependencies, where a new identity would
  // request another question. alive is set again here because Strict Mode can run cleanup and then
  // the effect a second time.
  useEffect(() => {
    alive.current = true;
    void fetchQuestionRef.current();
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  // The quiz runs against the clock: the hardware back key does nothing here.
  useHardwareBack(() => true);

  const thumbnail = typeof question?.thumbnail === 'string' && question.thumbnail !== '' ? question.thumbnail : null;
  useEffect(() => {
    if (!thumbnail) return;
    // Belongs to this one thumbnail, so a size that arrives late for an earlier picture is
    // ignored.
    let live = true;
    Image.getSize(
      thumbnail,
      (w, h) => {
        // A picture of 400 by 300 gives 0.75. Zero sizes are skipped to avoid a useless ratio or a
        // division by zero, and a failed lookup leaves the ratio as it was.
        if (live && w > 0 && h > 0) setThumbRatio(h / w);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [thumbnail]);

  // 32 is the content's padding of 16 on both sides: a 360 wide window leaves 328.
  const pictureWidth = Math.max(0, width - 32);
  const answers: Record<(typeof LETTERS)[number], string> = {
    A: shownText(question?.answer_a),
    B: shownText(question?.answer_b),
    C: shownText(question?.answer_c),
    D: shownText(question?.answer_d),
  };

  return (
    <View style={styles.root} testID="trivia-question-screen">
      <ScreenHeader title={TRIVIA_TITLE} />
      {!loading && question && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={styles.side}>
              <Text style={styles.figure} testID="trivia-counter">
                {questionCounter(triviaCount, question.trivia_count)}
              </Text>
              <Text style={styles.caption}>PERTANYAAN</Text>
            </View>
            <ProgressRing size={80} strokeWidth={8} fraction={ringFraction(triviaTimerValue, timer)}>
              <Text style={styles.seconds} testID="trivia-timer">
                {secondsShown(timer)}
              </Text>
            </ProgressRing>
            <View style={styles.side}>
              <Text style={styles.figure} testID="trivia-points">
                {shownText(question.total_coin)}
              </Text>
              <Text style={styles.caption}>POIN</Text>
            </View>
          </View>
          {thumbnail && (
            <Image
              source={{ uri: thumbnail }}
              style={[styles.picture, { width: pictureWidth, height: pictureWidth * thumbRatio }]}
              resizeMode="contain"
            />
          )}
          <Text style={styles.question} testID="trivia-question">
            {shownText(question.question)}
          </Text>
          <View style={styles.tiles}>
            {LETTERS.map((letter) => {
              const selected = answer === letter;
              return (
                <Pressable
                  key={letter}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => void answerQuestion(letter)}
                  style={[styles.tile, selected && styles.tileSelected]}
                  testID={`trivia-answer-${letter}`}
                >
                  <Text style={[styles.tileText, selected && styles.tileTextSelected]}>
                    <Text style={styles.letter}>{`${letter}) `}</Text>
                    {answers[letter]}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Image
            source={DefaultImages.sampleBanner}
            style={[styles.banner, { width: pictureWidth, height: pictureWidth / 4 }]}
            resizeMode="contain"
          />
        </ScrollView>
      )}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default TriviaQuestionScreen;

/**
 * Tiles are 48.5% wide, so two fit in a row and space-between turns the remaining 3% into the gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { padding: 16, alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  figure: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  caption: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.darkGray },
  seconds: { fontFamily: FontFamily.bold, fontSize: 20, color: DefaultColors.black },
  picture: { marginTop: 16, borderRadius: 4 },
  question: {
    marginTop: 16,
    alignSelf: 'stretch',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.black,
  },
  tiles: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch' },
  tile: {
    width: '48.5%',
    minHeight: 56,
    marginTop: 8,
    padding: 10,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
  },
  tileSelected: { backgroundColor: DefaultColors.green, borderColor: DefaultColors.green },
  tileText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  tileTextSelected: { color: DefaultColors.white },
  letter: { fontFamily: FontFamily.bold },
  banner: { marginTop: 16 },
});
