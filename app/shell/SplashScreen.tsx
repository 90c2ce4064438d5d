/**
 * The first screen of every launch. Behind the logo it stores the ads switch, sends the start-up
 * events, makes the install id, waits 2000 ms, checks the connection, stops builds the operator has
 * declared too old, checks the stored token, and leaves for the first-run demo or the home shell.
 *
 * Every request of the sequence gives up after STARTUP_TIMEOUT_MS, which counts as a failure, so a
 * server that never answers cannot hold the app on the logo.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, type PagedResult } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { Setting } from '../core/records';
import { SettingKeys } from '../core/settings';
import { randomString } from '../core/Utils';
import { links } from '../platform/links';
import { network } from '../platform/network';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { pictureAspect } from '../ui/pictureAspect';
import { DefaultColors, DefaultFontSize } from '../ui/theme';
import { useNavigator } from '../navigation';
import { prefetchScreenChunks } from './chunks';

/** How long the splash shows before the connection check. */
export const SPLASH_DELAY_MS = 2000;
/** How long each start-up request may take before it counts as failed. */
export const STARTUP_TIMEOUT_MS = 10000;

const isAndroid = () => Platform.OS === 'android';

/**
 * Catch clauses receive `unknown`, so a thrown value that is not an Error is turned into text as
 * it stands: a rejection with 'offline' logs 'offline'.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The `value` of the named setting (`data` index 0), or null when the reply holds none. Rejects on failure. */
async function readStartupSetting(name: string): Promise<{ hasResult: boolean; value: unknown }> {
  // The name goes out as a query filter and the reply is a page of settings, so the code below
  // takes the first row without comparing its name.
  const reply = await HttpClient.get<PagedResult<Setting>>(Api.getApiUrl(Api.settings), {
    params: { filter_name: name },
    timeoutMs: STARTUP_TIMEOUT_MS,
  });
  // The declared reply type is not relied on: each level is checked before it is read, so a null
  // result or a `data` that is no array ends as an undefined value instead of a TypeError.
  const result = reply.data.result;
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const value = first && typeof first === 'object' ? (first as { value?: unknown }).value : undefined;
  // `hasResult` concerns the envelope only. A result of `{ data: [] }` gives hasResult true with
  // value undefined, which settingNumber then turns into NaN.
  return { hasResult: result !== undefined && result !== null, value };
}

/** A setting value read as a number; NaN for an empty text or anything that is not a number. */
export function settingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, so blank text is caught first and cannot pass for a real zero. ' 12 ' gives
  // 12, while '1.2.0' gives NaN.
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

/**
 * The launch is a chain of callbacks: checkInternetConnection calls fetchSetting, which calls
 * fetchUser, which calls handleNavigate. They are declared last step first because each one lists
 * its successor as a dependency. The chain can halt at two places, the offline dialog, whose
 * button starts it again, and the update dialog, which has no way onward.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalUpdateVisible, setModalUpdateVisible] = useState(false);
  // A ref and not state, because callbacks already waiting on a request must see the present value
  // when they resume. After a wait the chain reads it before it shows an update or offline dialog
  // or navigates.
  const alive = useRef(true);
  // handleNavigate reads the navigator through this ref and so needs no dependency on it. That
  // keeps the whole callback chain stable; if a new navigator object changed
  // checkInternetConnection, the mount effect would run again, restart the timer and send the
  // start-up events twice.
  const navigatorRef = useRef(navigator);
  // Without a dependency list this runs after every commit, so the ref holds the navigator of the
  // latest render.
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });

  const handleNavigate = useCallback(async () => {
    let firstLogin: string | null = null;
    try {
      // `firstLogin` keeps what was read, not what is saved next: on a first launch it stays null,
      // so this launch opens the demo, while the stored 'Logged' makes the following one a
      // returning launch.
      firstLogin = await Preferences.retrieve(Preferences.firstLogin);
      if (!firstLogin) await Preferences.save(Preferences.firstLogin, 'Logged');
    } catch (error) {
      console.log('Start-up could not read the first-launch marker', describe(error));
      // A failed read or a failed save both count as a returning launch, so a broken store leads
      // to Home and not to the demo.
      firstLogin = 'Logged';
    }
    if (!alive.current) return;
    const nav = navigatorRef.current;
    if (firstLogin) {
      // The order matters: the second call decides where the launch ends. The navigation test
      // makes the same pair of calls and finds Home alone on the stack.
      nav.navigate('SampleGameScreen', { returning: true });
      nav.navigate('Home');
    } else {
      nav.navigate('SampleGameScreen');
    }
  }, []);

  const fetchUser = useCallback(async () => {
    try {
      // The returned profile is not used here, and the launch goes on to handleNavigate whether
      // the call resolves or rejects.
      await fetchProfile('startup', { timeoutMs: STARTUP_TIMEOUT_MS });
    } catch (error) {
      // Only a failure of the store itself lands here; the launch goes on regardless.
      console.log('Start-up token check could not finish', describe(error));
    }
    if (alive.current) await handleNavigate();
  }, [handleNavigate]);

  const fetchSetting = useCallback(async () => {
    // The setting and the build number must belong to the same platform. Anything other than
    // Android, the browser included, takes the iOS pair.
    const key = isAndroid() ? SettingKeys.forceUpdateAndroid : SettingKeys.forceUpdateIos;
    const build = isAndroid() ? AppConfig.versionCodeAndroid : AppConfig.versionCodeIos;
    try {
      const { hasResult, value } = await readStartupSetting(key);
      // Strictly greater: with build 40, a setting of 41 stops the launch and a setting of 40 lets
      // it pass. NaN compares false, so a missing or unreadable value never blocks. The return
      // leaves the chain before fetchUser, and nothing resumes it.
      if (hasResult && settingNumber(value) > build) {
        if (alive.current) setModalUpdateVisible(true);
        return;
      }
    } catch (error) {
      console.log('Start-up update check failed', describe(error));
    }
    // Reached both when the build is recent enough and when the request failed, so an unreachable
    // settings endpoint does not keep the user out.
    if (alive.current) await fetchUser();
  }, [fetchUser]);

  const checkInternetConnection = useCallback(async () => {
    // Closes the dialog before a retry; if the connection is still missing, it opens again below.
    setModalVisible(false);
    // Starts as false, so a state that cannot be read is handled as offline and offers the retry
    // dialog.
    let connected = false;
    try {
      connected = await network.isConnected();
    } catch (error) {
      console.log('Connection state could not be read', describe(error));
    }
    if (!alive.current) return;
    if (connected) await fetchSetting();
    else setModalVisible(true);
  }, [fetchSetting]);

  const goToStore = useCallback(() => {
    const url = isAndroid() ? AppConfig.playStoreUrl : AppConfig.appStoreUrl;
    // Nobody awaits this promise, so the rejection is caught here; the update dialog stays open
    // either way.
    links.openStorePage(url).catch((error: unknown) => console.log('Store page could not be opened', describe(error)));
  }, []);

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so an effect that runs again on the
    // same instance, as in React's development strict mode, has to set it back or the chain would
    // stop at its first check.
    alive.current = true;
    // The screens that come after the splash load while it shows.
    prefetchScreenChunks();

    const fetchAdsSetting = async () => {
      // Only the exact text '1' switches ads on; the number 1 leaves '0'. A failed request also
      // stores '0', replacing whatever an earlier launch had saved.
      let enabled = '0';
      try {
        const { value } = await readStartupSetting(SettingKeys.adsEnabled);
        if (value === '1') enabled = '1';
      } catch (error) {
        console.log('Ads setting could not be read', describe(error));
      }
      await Preferences.save(Preferences.adsEnabled, enabled);
    };

    const ensureGeneratedId = async () => {
      // An existing id is kept, so it is created once per store. The page event comes after the
      // save and is therefore skipped when the store fails.
      const id = await Preferences.retrieve(Preferences.generatedId);
      if (!id) await Preferences.save(Preferences.generatedId, randomString(12));
      trackEvent(AnalyticsEvents.pageSplash);
    };

    // The ads switch and the install id are not awaited, so neither delays the timer below, and
    // each catches its own rejection.
    fetchAdsSetting().catch((error: unknown) => console.log('Ads switch could not be stored', describe(error)));
    trackEvent(isAndroid() ? AnalyticsEvents.versionAndroid : AnalyticsEvents.versionIos);
    ensureGeneratedId().catch((error: unknown) => console.log('Install id could not be stored', describe(error)));
    const timer = setTimeout(() => void checkInternetConnection(), SPLASH_DELAY_MS);

    // Both steps are needed: clearing the timer stops a chain that has not begun, and the flag
    // stops one that is already waiting on a request.
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [checkInternetConnection]);

  // On a window 390 wide the logo is 300 wide; its height follows from the picture's aspect ratio.
  const logoWidth = width / 1.3;
  const logo = DefaultImages.splashScreen;

  // The two dialogs answer a close request differently: the offline one treats it as another try,
  // the update one ignores it, so it cannot be dismissed that way.
  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style="light" hidden={false} />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <Image source={logo} resizeMode="contain" style={{ width: logoWidth, aspectRatio: pictureAspect(logo) }} />

      <FadeModal visible={modalVisible} onRequestClose={() => void checkInternetConnection()} contentStyle={styles.dialogFrame}>
        <SplashDialog
          testID="offline-dialog"
          title="Koneksi Terputus"
          text="Cek koneksi internet anda, dan coba kembali"
          button="Coba Kembali"
          onPress={() => void checkInternetConnection()}
        />
      </FadeModal>

      <FadeModal visible={modalUpdateVisible} onRequestClose={() => undefined} contentStyle={styles.dialogFrame}>
        <SplashDialog
          testID="update-dialog"
          title="Update Diperlukan"
          text="Versi Terbaru Varkoda Sudah Tersedia"
          button="Update Aplikasi"
          onPress={goToStore}
        />
      </FadeModal>
    </View>
  );
}

/**
 * The button's test id is derived from the dialog's, for example 'offline-dialog-button'.
 */
function SplashDialog(props: { testID: string; title: string; text: string; button: string; onPress(): void }) {
  return (
    <View style={styles.box} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.text}>{props.text}</Text>
      <TouchableOpacity style={styles.button} onPress={props.onPress} testID={`${props.testID}-button`}>
        <Text style={styles.buttonText}>{props.button}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: DefaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: DefaultColors.black },
  dialogFrame: { padding: 24 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 16,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
  },
});
