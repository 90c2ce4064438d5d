// The trivia quiz's entry: the rules and the fee, and "MENGERTI", which enters a quiz.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { getTriviaSettings } from '../core/settings';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { LoginPrompt } from '../ui/LoginPrompt';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { asTriviaRequest, readTriviaSettings, TRIVIA_SETTINGS_BEFORE_REPLY, type TriviaSettings } from './trivia';

/**
 * Exported because the question screen puts the same title in its header.
 */
export const TRIVIA_TITLE = 'Trivia Game';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads the settings, then the profile, and shows the rules to a signed-in user or the login
 * prompt to anyone else. The start button posts the check, and an accepted reply opens the
 * question screen with the request, the question count and the seconds.
 */
export function TriviaScreen() {
  const navigator = useNavigator();
  const { width, height } = useWindowDimensions();
  // Stays true until both requests have ended; without it a signed-in user would briefly see the
  // login prompt, since user is still null.
  const [firstLoad, setFirstLoad] = useState(true);
  // Entering takes the fee: one entry from the tap until its reply; the spinner shows meanwhile.
  const entry = useActionGuard();
  // Null both before the reply and for a guest; firstLoad tells the two apart.
  const [user, setUser] = useState<UserProfile | null>(null);
  // Remains in force when no settings list arrives, so the rules still have a time and a fee to
  // show.
  const [settings, setSettings] = useState<TriviaSettings>(TRIVIA_SETTINGS_BEFORE_REPLY);
  const alive = useRef(true);
  const { triviaCount, triviaCoin, triviaTimerValue } = settings;

  useEffect(() => {
    alive.current = true;
    Utils.analyticsLogScreen(AnalyticsEvents.pageTrivia);
    Utils.trackEvent(AnalyticsEvents.pageTrivia, '', undefined, 0);

    // A failed request is logged and leaves user null, which ends in the login prompt.
    const fetchUser = async () => {
      try {
        const outcome = await fetchProfile('other');
        if (alive.current && outcome.kind === 'user') setUser(outcome.user);
      } catch (error) {
        console.log('Trivia: profile request failed', errorText(error));
      }
      // Placed after the catch so that the spinner ends on success and failure alike.
      if (alive.current) setFirstLoad(false);
    };

    // The profile waits for the settings, so the rules first appear with their final numbers
    // instead of changing under the reader.
    const fetchTriviaSettings = async () => {
      const list = await getTriviaSettings();
      // No list keeps the initial values. A list that lacks an entry is a different case, whose
      // defaults come from readTriviaSettings.
      if (alive.current && list) setSettings(readTriviaSettings(list));
      await fetchUser();
    };

    void fetchTriviaSettings();
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs inside the entry guard, so a second tap during the request starts no second check.
  const fetchTrivia = async () => {
    try {
      const body = await Api.buildPostApi({});
      Utils.trackEvent(AnalyticsEvents.actionPlayTrivia, '', undefined, 0);
      const reply = await HttpClient.post<unknown>(Api.getApiUrl(Api.triviaCheck), body);
      const envelope = reply.data;
      // A refusal and an accepted reply without a usable record both become null and end in the
      // toast below.
      const triviaRequest = envelope?.status === 200 ? asTriviaRequest(envelope.result) : null;
      // If the user has left during the request, neither a quiz nor a toast should appear over
      // another screen.
      if (!alive.current) return;
      if (triviaRequest) {
        // Passes on the same seconds the rules text showed, so the countdown matches what the
        // player read.
        navigator.navigate('TriviaQuestionScreen', { triviaRequest, triviaCount, triviaTimerValue });
      } else {
        Utils.showToast(envelope?.message ?? 'Coba kembali');
      }
    } catch (error) {
      // Caught here because the press handler discards the promise; the rules stay on screen.
      console.log('Trivia: entering the quiz failed', errorText(error));
    }
  };

  // The order of the cases matters: user means nothing until firstLoad is false.
  let content: React.ReactNode;
  if (firstLoad) {
    content = <LoadingIndicator loading />;
  } else if (user) {
    // The backdrop comes first so that the rules are drawn over it, and being outside the
    // ScrollView it stays still while they scroll.
    content = (
      <View style={styles.background}>
        <Image source={DefaultImages.bgTrivia} style={[styles.backdrop, { width, height }]} resizeMode="cover" />
        <ScrollView contentContainerStyle={styles.centre} testID="trivia-rules">
          <Image source={DefaultImages.icTrivia} style={styles.logo} resizeMode="contain" />
          <View style={styles.box}>
            <Text style={styles.title}>CARA BERMAIN</Text>
            <Text style={styles.text}>
              {`Pilihlah jawaban yang paling tepat diantara empat pilihan jawaban dalam waktu ${triviaTimerValue} detik dan dapatkan poin berlipat`}
            </Text>
            <Text style={[styles.text, styles.feeLine]}>Jumlah poin yang harus Anda keluarkan untuk memainkan game Trivia</Text>
            <View style={styles.fee}>
              <Image source={DefaultImages.coin} style={styles.coin} resizeMode="contain" />
              <Text style={styles.feeText} testID="trivia-fee">
                {Utils.numberWithCommas(triviaCoin)}
              </Text>
            </View>
            <Pressable accessibilityRole="button" onPress={() => void entry.run(fetchTrivia)} style={styles.button} testID="trivia-start">
              <Text style={styles.buttonText}>MENGERTI</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  } else {
    content = <LoginPrompt />;
  }

  return (
    <View style={styles.root} testID="trivia-screen">
      <ScreenHeader title={TRIVIA_TITLE} />
      <View style={styles.root}>{content}</View>
      <LoadingOverlay loading={entry.busy} />
    </View>
  );
}

export default TriviaScreen;

/**
 * The backdrop has the window's full size, more than the space under the header, so the background
 * clips the overflow. flexGrow on centre fills the height to centre short content, yet still lets
 * long content scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  background: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  logo: { width: 200, height: 120, marginBottom: 16 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.primary },
  text: {
    marginTop: 12,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  feeLine: { marginTop: 16 },
  fee: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coin: { width: 24, height: 24, marginRight: 6 },
  feeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: DefaultColors.secondary,
  },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
