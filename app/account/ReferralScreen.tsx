// The step right after a sign-up: the new user may name the friend who invited them
// (by the friend's username). It can be skipped; every way out is a switch to Home.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useHardwareBack, useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { useActionGuard } from '../ui/useActionGuard';
import { replyStatus, toastReplyMessage } from './loginSession';

/**
 * Used for both the toast and the failure event. Any thrown error leads to it, a network failure
 * included, not just an unknown username.
 */
const NOT_FOUND = 'Username Tidak Ditemukan';

export function ReferralScreen() {
  const navigator = useNavigator<'ReferralScreen'>();
  const { width } = useWindowDimensions();
  const [referral, setReferral] = useState('');
  // Height divided by width of the picture, known once it has loaded; null until then.
  const [pictureRatio, setPictureRatio] = useState<number | null>(null);

  // The one way out, shared by the skip button, the back key and an accepted referral. It is
  // memoised because submitReferral lists it as a dependency.
  const goHome = useCallback(() => navigator.navigate('Home'), [navigator]);

  // Mount step.
  useEffect(() => {
    Utils.analyticsLogScreen(AnalyticsEvents.pageReferral);
    Utils.trackEvent(AnalyticsEvents.pageReferral);
  }, []);
  // Returning true marks the key as handled, so the default back action does not run after the
  // switch to Home.
  useHardwareBack(() => {
    goHome();
    return true;
  });

  // The code credits the friend: one request from the tap until its reply.
  const sending = useActionGuard();
  // Posts the username and lets the body's own status decide what follows: 200 opens Home,
  // anything else keeps the user here with the server's message. It catches its failures itself
  // and empties the field in both cases, so a retry starts from a blank input.
  const submitReferral = useCallback(async () => {
    // An exact comparison without trimming: spaces alone pass and are sent. The early return also
    // leaves the clearing at the end out, as there is nothing to clear.
    if (referral === '') {
      Utils.showToast('Username tidak boleh kosong');
      return;
    }
    const username = referral;
    try {
      // Inside the try, so a failure while building the body ends in the same toast and event as a
      // failed request.
      const body = await Api.buildPostApi({ username });
      const reply = await HttpClient.post(Api.getApiUrl(Api.referral), body);
      // Sent for any reply that did not throw, before its status is looked at; a refusal with
      // status 404 in the body counts here as well.
      Utils.trackEvent(AnalyticsEvents.actionReferralSuccess);
      toastReplyMessage(reply.data);
      if (replyStatus(reply.data) === 200) goHome();
    } catch {
      // Only the username rides in the event, never the body with its access token.
      Utils.trackEvent(AnalyticsEvents.actionReferralFailed, { username }, NOT_FOUND, 404);
      Utils.showToast(NOT_FOUND);
    }
    // Placed after the try so that it runs for accepted, refused and failed attempts alike.
    setReferral('');
  }, [referral, goHome]);

  // Takes off the 16 of horizontal padding on each side of the content: a screen 360 wide leaves
  // 328. Change it together with `paddingHorizontal` in the styles.
  const pictureWidth = width - 32;
  const source = DefaultImages.icReferral;
  // Gives the size of a bundled picture before it loads. The optional call yields undefined where
  // Image has no such method.
  const resolved = Image.resolveAssetSource?.(source as never);
  // The loaded size wins, then the bundled one, then a square. For a picture 300 wide and 200 high
  // the ratio is about 0.67, so a width of 328 gives a height of about 219. Both sizes are tested
  // first, which avoids dividing by zero.
  const ratio = pictureRatio ?? (resolved?.width && resolved?.height ? resolved.height / resolved.width : 1);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="referral-screen"
    >
      <Image
        source={source}
        style={{ width: pictureWidth, height: pictureWidth * ratio }}
        resizeMode="contain"
        onLoad={(event) => {
          // The fallback object lets an event without a source pass quietly; a missing or zero
          // size keeps the earlier ratio.
          const { width: w, height: h } = event.nativeEvent.source ?? {};
          if (w && h) setPictureRatio(h / w);
        }}
      />
      <Text style={[baseStyles.fontBold, styles.title]}>Punya Kode Referral Dari Temanmu?</Text>
      <TextInput
        testID="referral-input"
        style={[baseStyles.fontBold, styles.input, { width: (width * 2) / 3 }]}
        placeholder="Username Temanmu"
        autoCapitalize="none"
        value={referral}
        onChangeText={setReferral}
      />
      <TouchableOpacity
        testID="referral-submit"
        accessibilityRole="button"
        style={[styles.button, { width: (width * 2) / 3 }]}
        onPress={() => void sending.run(submitReferral)}
      >
        <Text style={[baseStyles.fontBold, baseStyles.colorSecondary]}>Submit</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="referral-skip" onPress={goHome}>
        <Text style={[baseStyles.defaultFont, styles.skip]}>Skip this step</Text>
      </TouchableOpacity>
      <Text style={[baseStyles.defaultFont, styles.note]}>
        Belum punya kode referral? Kamu bisa meminta username temanmu atau melanjutkan aplikasi
      </Text>
    </ScrollView>
  );
}

export default ReferralScreen;

/**
 * The input and button take their widths inline as two thirds of the window, since a static sheet
 * cannot follow a resize or rotation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  title: {
    fontSize: DefaultFontSize.large,
    color: DefaultColors.secondary,
    textAlign: 'center',
    marginTop: 16,
  },
  input: {
    fontSize: DefaultFontSize.large,
    textAlign: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    marginTop: 16,
  },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  skip: { color: DefaultColors.secondary, marginTop: 16, padding: 4 },
  note: {
    color: DefaultColors.darkGray,
    fontSize: DefaultFontSize.medium,
    textAlign: 'center',
    marginTop: 16,
  },
});
