// The app's version and the four notification switches. The switches are read from the user's
// record when the screen opens and all four are written back when it closes.
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { HttpClient, HttpError } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { toastKindOf } from '../core/toast';
import { Utils } from '../core/Utils';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

export interface NotificationValues {
  news_notifications: boolean;
  matches_notifications: boolean;
  game_notifications: boolean;
  announcement_notifications: boolean;
}

type NotificationField = keyof NotificationValues;

interface SwitchRow {
  identifier: string;
  title: string;
  description: string;
  field: NotificationField;
}

export const notificationSwitches: readonly SwitchRow[] = [
  {
    identifier: Preferences.showNotificationForNews,
    title: 'Berita',
    description: 'Kamu akan menerima notifikasi untuk berita terbaru',
    field: 'news_notifications',
  },
  {
    identifier: Preferences.showNotificationForMatches,
    title: 'Pertandingan',
    description: 'Kamu akan menerima notifikasi untuk pertandingan terbaru',
    field: 'matches_notifications',
  },
  {
    identifier: Preferences.showNotificationForGames,
    title: 'Permainan',
    description: 'Kamu akan menerima notifikasi untuk permainan terbaru',
    field: 'game_notifications',
  },
  {
    identifier: Preferences.showNotificationForAnnoucement,
    title: 'Pemberitahuan',
    description: 'Kamu akan menerima notifikasi untuk pemberitahuan terbaru',
    field: 'announcement_notifications',
  },
];

/** Shown in place of the switches when the user's record could not be loaded. */
export const settingsNotLoadedText = 'Pengaturan notifikasi gagal dimuat. Tutup halaman ini dan coba lagi.';

const allOn: NotificationValues = {
  news_notifications: true,
  matches_notifications: true,
  game_notifications: true,
  announcement_notifications: true,
};

/** A switch field is on when it is true or a non-zero number; false, 0 and absent are off. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

export function notificationValuesOf(user: Partial<UserProfile>): NotificationValues {
  return {
    news_notifications: isSwitchOn(user.news_notifications),
    matches_notifications: isSwitchOn(user.matches_notifications),
    game_notifications: isSwitchOn(user.game_notifications),
    announcement_notifications: isSwitchOn(user.announcement_notifications),
  };
}

/** POSTs all four switches with the access token; the server's message is shown over whatever screen is up. */
export async function submitNotificationPermission(values: NotificationValues): Promise<void> {
  try {
    const body = await Api.buildPostApi({ ...values });
    const reply = await HttpClient.post(Api.getApiUrl(Api.submitNotifications), body);
    Utils.showToast(reply.data.message, toastKindOf(reply.data));
  } catch (error) {
    console.log(
      'Notification settings were not saved',
      error instanceof HttpError ? `status ${error.status}` : '',
    );
  }
}

export interface SwitchColours {
  trackColor: { true: string; false: string };
  thumbColor: string;
  /** The web renderer draws an "on" switch in these, not in `thumbColor` and `trackColor.true`. */
  activeThumbColor?: string;
  activeTrackColor?: string;
}

/** The switch colours: a `primary` thumb on a `primaryTransparent` track when on, `softGray2` when off. */
export function switchColours(on: boolean, platform: string = Platform.OS): SwitchColours {
  const colours: SwitchColours = {
    trackColor: { true: DefaultColors.primaryTransparent, false: DefaultColors.softGray2 },
    thumbColor: on ? DefaultColors.primary : DefaultColors.softGray2,
  };
  if (platform === 'web') {
    colours.activeThumbColor = DefaultColors.primary;
    colours.activeTrackColor = DefaultColors.primaryTransparent;
  }
  return colours;
}

export function SettingScreen() {
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [values, setValues] = useState<NotificationValues>(allOn);
  // What the closing step sends: the switches as they stand, once they came from the user's record.
  const latest = useRef<{ loaded: boolean; values: NotificationValues }>({ loaded: false, values: allOn });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const fetchUser = async () => {
      try {
        const outcome = await fetchProfile('settings');
        if (alive.current && outcome.kind === 'user') {
          const fromRecord = notificationValuesOf(outcome.user);
          latest.current = { loaded: true, values: fromRecord };
          setValues(fromRecord);
          setLoaded(true);
        }
      } catch (error) {
        console.log('Settings: profile request failed', error instanceof Error ? error.message : '');
      }
      if (alive.current) setLoading(false);
    };
    void fetchUser();
    return () => {
      alive.current = false;
      // Leaving the screen (back arrow or hardware back) saves the switches; without the user's
      // record they are only starting values and must not replace the stored choices.
      if (latest.current.loaded) void submitNotificationPermission(latest.current.values);
    };
  }, []);

  const setNotificationValue = (identifier: string, value: boolean) => {
    const row = notificationSwitches.find((entry) => entry.identifier === identifier);
    if (!row) return;
    const next = { ...latest.current.values, [row.field]: value };
    latest.current = { ...latest.current, values: next };
    setValues(next);
  };

  return (
    <View style={styles.root} testID="setting-screen">
      <ScreenHeader title="SETTING" />
      <LoadingIndicator loading={loading} />
      {!loading && (
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <Text style={styles.version} testID="setting-version">{`Versi ${AppConfig.versionName}`}</Text>
          {loaded ? (
            notificationSwitches.map((row) => {
              const on = values[row.field];
              return (
                <View key={row.field} style={styles.row}>
                  <View style={styles.texts}>
                    <Text style={styles.title}>{row.title}</Text>
                    <Text style={styles.description}>{row.description}</Text>
                  </View>
                  <Switch
                    value={on}
                    onValueChange={(value) => setNotificationValue(row.identifier, value)}
                    {...switchColours(on)}
                    testID={`setting-switch-${row.field}`}
                  />
                </View>
              );
            })
          ) : (
            <Text style={styles.notLoaded} testID="setting-not-loaded">
              {settingsNotLoadedText}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

export default SettingScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { padding: 16 },
  version: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
  notLoaded: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
    textAlign: 'center',
  },
});
