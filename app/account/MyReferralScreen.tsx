// The user's own referral code (the username), to copy or to share as an invitation link.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { AppConfig } from '../core/AppConfig';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { Utils } from '../core/Utils';
import { clipboard } from '../platform/clipboard';
import { shareSheet, type ShareContent } from '../platform/share';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { pictureHeight } from '../ui/pictureAspect';

export const copiedText = 'Teks berhasil disalin';

/**
 * The invitation for `username`. The store address already carries a query, hence "&"; the
 * username is escaped so that it stays one query value whatever it holds.
 */
export function referralInvitation(
  username: string,
  storeUrl: string = AppConfig.playStoreUrl,
): ShareContent {
  return {
    url: `${storeUrl}&referrer=${encodeURIComponent(username)}`,
    message: `Install dan masukkan kode referral '${username}' untuk mendapatkan poin!`,
    title: 'Install Aplikasi Varkoda!',
  };
}

export function MyReferralScreen() {
  const { width } = useWindowDimensions();
  const [firstLoad, setFirstLoad] = useState(true);
  const [user, setUser] = useState<UserProfile | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    Utils.analyticsLogScreen(AnalyticsEvents.pageMyReferral);
    Utils.trackEvent(AnalyticsEvents.pageMyReferral);
    const fetchUser = async () => {
      try {
        const outcome = await fetchProfile('myReferral');
        if (alive.current && outcome.kind === 'user') setUser(outcome.user);
      } catch (error) {
        console.log('My referral: profile request failed', error instanceof Error ? error.message : '');
      }
      if (alive.current) setFirstLoad(false);
    };
    void fetchUser();
    return () => {
      alive.current = false;
    };
  }, []);

  const username = typeof user?.username === 'string' ? user.username : null;

  const copyReferral = async () => {
    if (username === null) return;
    try {
      await clipboard.setString(username);
      Utils.showToast(copiedText, 'success');
    } catch (error) {
      console.log('Copy to clipboard failed', error instanceof Error ? error.message : '');
    }
  };

  const shareReferral = async () => {
    if (username === null) return;
    try {
      const outcome = await shareSheet.share(referralInvitation(username));
      console.log('Referral share:', outcome.action);
    } catch (error) {
      console.log('Referral share failed', error instanceof Error ? error.message : '');
    }
  };

  const pictureWidth = Math.max(0, width - 32);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="my-referral">
      {firstLoad && <LoadingIndicator loading />}
      {!firstLoad && username !== null && (
        <View style={styles.column}>
          <Image
            source={DefaultImages.icReferral}
            style={{ width: pictureWidth, height: pictureHeight(DefaultImages.icReferral, pictureWidth) }}
            resizeMode="contain"
          />
          <Text style={styles.heading}>Kode Referral</Text>
          <Text style={styles.line}>
            Ayo ajak temanmu untuk menggunakan Aplikasi Varkoda dan dapatkan poin!
          </Text>
          <View style={[styles.codeField, { width: (width * 2) / 3 }]}>
            <Text style={styles.code} selectable testID="my-referral-code">
              {username}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.copyButton]}
              onPress={copyReferral}
              accessibilityRole="button"
              testID="my-referral-copy"
            >
              <Text style={[styles.buttonText, styles.copyText]}>Salin Kode</Text>
            </Pressable>
            <View style={styles.buttonGap} />
            <Pressable
              style={[styles.button, styles.shareButton]}
              onPress={shareReferral}
              accessibilityRole="button"
              testID="my-referral-share"
            >
              <Text style={[styles.buttonText, styles.shareText]}>Bagikan</Text>
            </Pressable>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

export default MyReferralScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  heading: {
    marginTop: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.secondary,
  },
  line: {
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  codeField: {
    marginTop: 16,
    paddingVertical: 10,
    backgroundColor: DefaultColors.softGray3,
    borderWidth: 2,
    borderColor: DefaultColors.secondary,
    borderRadius: 24,
  },
  code: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.secondary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  buttonGap: { width: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyButton: { borderWidth: 1, borderColor: DefaultColors.secondary, backgroundColor: DefaultColors.white },
  shareButton: { backgroundColor: DefaultColors.secondary },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium },
  copyText: { color: DefaultColors.secondary },
  shareText: { color: DefaultColors.white },
});
