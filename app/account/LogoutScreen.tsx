// Asks the user to confirm the logout, then ends the stored login on this device.
// Logging out is local: the server is not told. Every way out is a switch to Home.
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Preferences } from '../core/Preferences';
import { Utils } from '../core/Utils';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { push } from '../platform/push';
import { useHardwareBack, useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { MY_POSITION_KEY } from './records';
import { forgetReceiver } from '../rewards/receiverStore';

/**
 * The stored login, in the order it is removed, then the member's own leaderboard record (their id,
 * name and photo), which must not outlive the login. Every other stored key stays.
 */
export const LOGIN_KEYS = [Preferences.accessTokenKey, Preferences.fcmToken, Preferences.userKey, MY_POSITION_KEY] as const;

/**
 * Ends the stored login: signs out of both providers (not awaited), tags the device as a
 * guest's, and removes the login keys one after the other. Resolves once all
 * are gone, so whatever opens next finds no login; rejects when the store fails.
 */
export async function endStoredLogin(): Promise<void> {
  GoogleSignIn.signOut().catch(() => undefined);
  try {
    FacebookLogin.logOut();
  } catch {
    // nothing to log out of
  }
  try {
    push.sendTag('nonUser', 'yes');
  } catch {
    // the tag follows at the next start of the home shell
  }
  for (const key of LOGIN_KEYS) await Preferences.remove(key);
  // The delivery details typed for a reward are the member's own: they go with the login.
  await forgetReceiver().catch((error: unknown) =>
    console.log('Logout: the delivery details could not be removed', error instanceof Error ? error.message : ''),
  );
}

export function LogoutScreen() {
  useBaseScreen();
  const navigator = useNavigator<'LogoutScreen'>();
  const { width } = useWindowDimensions();
  const running = useRef(false);

  const goHome = useCallback(() => navigator.navigate('Home'), [navigator]);
  useHardwareBack(() => {
    goHome();
    return true;
  });

  const logout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await endStoredLogin();
    } catch (error) {
      // Not logged out: say nothing that claims otherwise; "Ya" can be tapped again.
      console.log('Logout: removing the stored login failed', error instanceof Error ? error.message : '');
      running.current = false;
      return;
    }
    Utils.showToast('Log out', 'success');
    goHome();
  }, [goHome]);

  return (
    <View style={styles.dim} testID="logout-screen">
      <StatusBar style="dark" hidden={false} />
      <View style={[styles.box, { width: width * 0.95 }]}>
        <Image source={DefaultImages.icProfileLogout} style={styles.picture} resizeMode="contain" />
        <Text style={[baseStyles.fontBold, styles.question]}>Apakah anda yakin ingin logout?</Text>
        <TouchableOpacity
          testID="logout-yes"
          accessibilityRole="button"
          style={[styles.button, styles.first]}
          onPress={logout}
        >
          <Text style={[baseStyles.defaultFont, baseStyles.colorSecondary]}>Ya</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="logout-no"
          accessibilityRole="button"
          style={[styles.button, styles.second]}
          onPress={goHome}
        >
          <Text style={[baseStyles.defaultFont, baseStyles.colorSecondary]}>Tidak</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default LogoutScreen;

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: DefaultColors.blackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: DefaultColors.white, borderRadius: 4, padding: 16, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  question: {
    fontSize: DefaultFontSize.large,
    color: DefaultColors.darkGray,
    textAlign: 'center',
    marginTop: 16,
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginTop: 32 },
  second: { marginTop: 16 },
});
