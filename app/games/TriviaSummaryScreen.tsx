// A finished quiz: its score and its right and wrong answers.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { asTriviaRequest, shownText, type TriviaRequest } from './trivia';
import { TRIVIA_TITLE } from './TriviaScreen';

/**
 * The header is drawn at once, and the score page joins it only when loading has ended and a
 * record is held. A refused or failed request therefore leaves just the header, without the back
 * button below the score.
 */
export function TriviaSummaryScreen() {
  const navigator = useNavigator<'TriviaSummaryScreen'>();
  // The round this page is built for; the stack builds the page anew for another one.
  const [triviaRequestId] = useState(() => navigator.params?.triviaRequestId);
  const { width } = useWindowDimensions();
  // Starts as true so the first render, before the effect has run, already shows the overlay.
  const [loading, setLoading] = useState(true);
  const [triviaRequest, setTriviaRequest] = useState<TriviaRequest | null>(null);
  // A ref rather than state: the pending request reads its current value after each wait, and
  // changing it causes no render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every run because the ref outlives the cleanup. When React's Strict Mode runs
    // the effect, its cleanup and the effect again in development, a leftover false would drop the
    // reply and keep the overlay up.
    alive.current = true;
    const fetchTriviaRequest = async () => {
      try {
        // Building the body sits inside the try too, so a rejection here is logged and ends the
        // loading just like a failed post. An absent id goes in as null.
        const body = await Api.buildPostApi({ trivia_user_request_id: triviaRequestId ?? null });
        const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.triviaGetRequest), body);
        // The screen may have gone while the post was pending. Returning here skips the toast and
        // both state updates.
        if (!alive.current) return;
        const envelope = reply.data;
        // The comparison is strict, so only the number 200 stores a record; any other status, or a
        // missing envelope, takes the toast branch and leaves the record null.
        if (envelope?.status === 200) setTriviaRequest(asTriviaRequest(envelope.result));
        else Utils.showToast(envelope?.message);
      } catch (error) {
        // A thrown value need not be an Error, hence the String fallback. The user gets no toast
        // on this path.
        console.log('Trivia: score request failed', error instanceof Error ? error.message : String(error));
      }
      // Reached after a stored record, a refusal and a caught failure alike, so each of them lifts
      // the overlay. The check is repeated because a request that fails after the screen has gone
      // skips the one above.
      if (alive.current) setLoading(false);
    };
    // An effect may return only a cleanup function, not a promise, so the async work lives in an
    // inner function that is started without being awaited.
    void fetchTriviaRequest();
    // The request itself is not cancelled; its outcome is merely ignored when it arrives.
    return () => {
      alive.current = false;
    };
  }, [triviaRequestId]);

  // Leaves 16 on each side of the centred box: a 360 wide window gives 328. The floor of 0 keeps a
  // window narrower than 32 from producing a negative width.
  const boxWidth = Math.max(0, width - 32);
  return (
    <View style={styles.root} testID="trivia-summary-screen">
      <ScreenHeader title={TRIVIA_TITLE} />
      {!loading && triviaRequest && (
        <ScrollView contentContainerStyle={styles.centre}>
          <Image source={DefaultImages.icLogo} style={{ width: width / 2, height: width / 4 }} resizeMode="contain" />
          <View style={[styles.box, { width: boxWidth }]}>
            <Image source={DefaultImages.icTrophy} style={styles.trophy} resizeMode="contain" />
            <Text style={styles.label}>SKOR</Text>
            <Text style={styles.score} testID="trivia-score">
              {shownText(triviaRequest.total_coin)}
            </Text>
            <View style={styles.rule} />
            <View style={styles.line}>
              <Image source={DefaultImages.icTriviaCheck} style={styles.mark} resizeMode="contain" />
              <Text style={styles.lineLabel}>Benar</Text>
              <Text style={styles.lineValue} testID="trivia-right">
                {shownText(triviaRequest.right_count)}
              </Text>
            </View>
            <View style={styles.line}>
              <Image source={DefaultImages.icTriviaCross} style={styles.mark} resizeMode="contain" />
              <Text style={styles.lineLabel}>Salah</Text>
              <Text style={styles.lineValue} testID="trivia-wrong">
                {shownText(triviaRequest.wrong_count)}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigator.goBack()}
            style={[styles.back, { width: boxWidth }]}
            testID="trivia-summary-back"
          >
            <Text style={styles.backText}>Kembali</Text>
          </Pressable>
        </ScrollView>
      )}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default TriviaSummaryScreen;

/**
 * In `centre`, flexGrow lets short content fill the window and sit in the middle, while taller
 * content still scrolls. `line` stretches because the box centres its children, and the flexible
 * `lineLabel` then pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  box: {
    marginTop: 16,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
  },
  trophy: { width: 72, height: 72 },
  label: { marginTop: 8, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.darkGray },
  score: { fontFamily: FontFamily.bold, fontSize: 32, color: DefaultColors.secondary },
  rule: { alignSelf: 'stretch', height: 1, marginVertical: 12, backgroundColor: DefaultColors.softGray2 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 6 },
  mark: { width: 24, height: 24, marginRight: 10 },
  lineLabel: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  lineValue: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  back: {
    marginTop: 16,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
  },
  backText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
});
