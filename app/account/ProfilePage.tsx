// The signed-in user's page inside the PROFIL tab: header with the points, trophies, leaderboard
// figures and the account menu.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Api, type PagedResult } from '../core/Api';
import { checkDailyLogin, hasDailyLoginBonus } from '../core/dailyLogin';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { fetchProfile as fetchProfileRecord } from '../core/profile';
import type { Setting, UserProfile } from '../core/records';
import { SettingKeys } from '../core/settings';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ChangePasswordModal } from './ChangePasswordModal';
import { CoinExpiryNote } from './CoinExpiryNote';
import { MyTrophiesStrip } from './MyTrophiesStrip';
import { MY_POSITION_KEY, type LeaderboardEntry } from './records';

export { MY_POSITION_KEY } from './records';

/** The page's own stored copy of the user's leaderboard row. */

export const dailyLoginUnavailableText = 'Daily Login Belum Bisa Diambil';

export interface ProfilePageProps {
  /** The stored user record; the header starts from it and follows each fresh profile reply. */
  user: Partial<UserProfile>;
}

/**
 * Accepts plain objects only: `!!value` drops null, whose typeof is also 'object', and arrays are
 * ruled out by name. It says nothing about the fields inside, so callers still check each value
 * they use.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Logs the message alone, not the whole error object; a thrown value that is not an Error leaves
 * an empty string after the label.
 */
function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error instanceof Error ? error.message : '');
}

/** A text field of a record; blank when absent or not text. */
function textOf(value: unknown): string {
  // The test is on the type and not on truthiness, so a figure of 0 reads "0", while null,
  // undefined and booleans come out blank.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One of the figures under the header, as the server sent it (no separators), above its label. */
function FigureColumn({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  // `value` is unknown because it comes from parsed JSON that was not checked field by field;
  // textOf turns anything unprintable into a blank. The "-" of a failed request passes through
  // unchanged, being text already.
  return (
    <View style={styles.figureColumn}>
      <Text style={styles.figure} testID={testID}>
        {textOf(value)}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * `testID` doubles as the React key when the rows are drawn, so it must be unique within the menu.
 * The label would be a poor key, since the daily-login one changes with state.
 */
interface MenuRow {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * Draws at once from the record it is given, then fills in the rest as independent requests
 * answer. Each request writes its own piece of state, so the replies may arrive in any order and
 * one failing leaves the others alone.
 */
export function ProfilePage({ user: initialUser }: ProfilePageProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // The prop only seeds this state at mount. A later change of `user` by the parent does not reach
  // the header; from then on the page's own profile request updates it.
  const [user, setUser] = useState<Partial<UserProfile>>(initialUser);
  // Null until the first record arrives. A failed refresh does not clear it, so figures that were
  // already on screen stay there instead of turning into "-".
  const [myPosition, setMyPosition] = useState<LeaderboardEntry | null>(null);
  // The last position request brought no record: the figures read "-" instead of a spinner.
  const [positionFailed, setPositionFailed] = useState(false);
  // Null while the first check is pending. The menu compares with `=== true`, so pending and
  // unavailable look and act the same: no "(1)" mark, and a tap gives the toast.
  const [dailyLogin, setDailyLogin] = useState<boolean | null>(null);
  // An empty string means there is no expiry setting to show, and it keeps the question-mark
  // button out of the header.
  const [coinSetting, setCoinSetting] = useState('');
  const [changePasswordVisible, setChangePasswordVisible] = useState(false);
  const [coinModalVisible, setCoinModalVisible] = useState(false);
  // Tells late replies whether the page is still mounted. It is a ref so that the async functions
  // below read the current value after each await, and changing it causes no render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below turns it off. When React runs the effect a second
    // time on the same instance, as Strict Mode does in development, a ref left at false would
    // make the page ignore every reply.
    alive.current = true;
    const fetchUser = async () => {
      try {
        // Any outcome other than 'user' leaves the header as it is, so a refusal or a failed
        // request does not blank the name and points already shown.
        const outcome = await fetchProfileRecord('profilePage');
        if (alive.current && outcome.kind === 'user') setUser(outcome.user);
      } catch (error) {
        logFailure('Profile header request', error);
      }
    };

    // Resolves to whether a usable record came through, and turns every failure into false instead
    // of rejecting. The page may be gone by then: the result is still true, but no state is set.
    const loadPosition = async (): Promise<boolean> => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get<LeaderboardEntry>(Api.getApiUrl(Api.myPosition), config);
        const result = reply.data.result;
        // Checked before the save, so a reply without a record does not overwrite the copy stored
        // by an earlier request.
        if (!isRecord(result)) return false;
        await Preferences.save(MY_POSITION_KEY, JSON.stringify(result));
        // The figures are taken from what the store gives back, not from the reply itself. A write
        // that throws, or a read that returns nothing, therefore counts as a failed load even
        // though the server answered.
        const stored = await Preferences.retrieve(MY_POSITION_KEY);
        if (!stored) return false;
        const parsed: unknown = JSON.parse(stored);
        if (!isRecord(parsed)) return false;
        // The cast rests on the object check alone; position, play and point may still be missing.
        // That is tolerable because each goes through textOf, which draws a missing figure as a
        // blank.
        if (alive.current) setMyPosition(parsed as unknown as LeaderboardEntry);
        return true;
      } catch (error) {
        logFailure('Position request', error);
        return false;
      }
    };
    // Sets the flag both ways: a success after a failure clears it. The record is put into state
    // before the flag changes, so clearing the flag does not bring the spinner back.
    const fetchProfile = async () => {
      const loaded = await loadPosition();
      if (alive.current) setPositionFailed(!loaded);
    };

    // `available` starts as false and a thrown check leaves it so. The state thus moves from null
    // to a definite answer either way, and a failed refresh takes an earlier mark away.
    const fetchDailyLogin = async () => {
      let available = false;
      try {
        // Joins the shell's check when both run on the same return of Home.
        available = hasDailyLoginBonus((await checkDailyLogin()).data);
      } catch (error) {
        logFailure('Daily-login check', error);
      }
      if (alive.current) setDailyLogin(available);
    };

    // Runs at mount and is not repeated on focus. A missing, empty or malformed setting simply
    // leaves `coinSetting` blank.
    const fetchSetting = async () => {
      try {
        const reply = await HttpClient.get<PagedResult<Setting>>(Api.getApiUrl(Api.settings), {
          params: { filter_name: SettingKeys.coinExpiredDate },
        });
        const data = reply.data.result?.data;
        // Only the first row of the page of results is used. An empty list gives undefined here,
        // which the next check turns into an early return.
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        if (!isRecord(first)) return;
        const value = first.value;
        // A number is accepted and turned into text: 30 becomes "30", and even 0 becomes "0",
        // which is not blank and so still shows the button.
        if (alive.current && (typeof value === 'string' || typeof value === 'number'))
          setCoinSetting(String(value));
      } catch (error) {
        logFailure('Coin-expiry setting request', error);
      }
    };

    // Each return of Home to the front refreshes the mark, the figures and the header.
    const subscription = navigator.addListener('willFocus', () => {
      // `void` is enough for these calls because each function catches its own failures, so none
      // can end as an unhandled rejection.
      void fetchDailyLogin();
      void fetchProfile();
      void fetchUser();
    });
    // The first load does not wait for a focus event. The four requests start together, none
    // awaiting another.
    void fetchProfile();
    void fetchDailyLogin();
    void fetchSetting();
    void fetchUser();
    return () => {
      // Turned off before the subscription is removed; requests already under way are not
      // cancelled, they finish and find the flag false.
      alive.current = false;
      subscription.remove();
    };
    // The handle's methods keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateDailyLogin = () => {
    if (dailyLogin === true) {
      // The mark goes away on the tap itself, without waiting for the claim. Until the next check
      // finds a bonus, a second tap gets the toast.
      setDailyLogin(false);
      navigator.navigate('DailyLoginScreen', {});
    } else {
      Utils.showToast(dailyLoginUnavailableText);
    }
  };

  // Opens the modal from the menu with true, and is also handed to the modal inside `owner`; a
  // call with false unmounts it. The empty dependency list keeps one function for the life of the
  // page.
  const changePassword = useCallback((visible: boolean) => setChangePasswordVisible(visible), []);
  // Only opens the logout screen; nothing stored is cleared from here.
  const logout = () => navigator.navigate('LogoutScreen');

  // Built again on each render so that the daily-login label follows the state: "Daily Login (1)"
  // when a bonus is waiting, otherwise the bare words with a trailing space.
  const menu: MenuRow[] = [
    {
      label: 'Histori Poin',
      icon: DefaultImages.icProfileHistory,
      onPress: () => navigator.navigate('History', {}),
      testID: 'profile-menu-history',
    },
    {
      label: `Daily Login ${dailyLogin === true ? '(1)' : ''}`,
      icon: DefaultImages.icProfileGift,
      onPress: navigateDailyLogin,
      testID: 'profile-menu-daily-login',
    },
    {
      label: 'Favorit',
      icon: DefaultImages.icProfileBookmark,
      onPress: () => navigator.navigate('FavoriteScreen', {}),
      testID: 'profile-menu-favorite',
    },
    {
      label: 'Kata Sandi',
      icon: DefaultImages.icProfileLock,
      // Unlike the other rows that open a screen, this one flips local state and the modal is
      // drawn over the page.
      onPress: () => changePassword(true),
      testID: 'profile-menu-password',
    },
    {
      label: 'Bantuan',
      icon: DefaultImages.icProfileHelp,
      // This row and the next open the same screen; they differ only in the title and in the name
      // of the setting passed along.
      onPress: () =>
        navigator.navigate('WebViewBySettingScreen', { title: 'Bantuan', name: SettingKeys.help }),
      testID: 'profile-menu-help',
    },
    {
      label: 'Tentang kami',
      icon: DefaultImages.icProfileAbout,
      onPress: () =>
        navigator.navigate('WebViewBySettingScreen', { title: 'Tentang Kami', name: SettingKeys.aboutUs }),
      testID: 'profile-menu-about',
    },
    {
      label: 'Pengaturan',
      icon: DefaultImages.icProfileSetting,
      onPress: () => navigator.navigate('SettingScreen'),
      testID: 'profile-menu-settings',
    },
    {
      label: 'Undang Temanmu',
      icon: DefaultImages.icProfileShare,
      onPress: () => navigator.navigate('MyReferralScreen'),
      testID: 'profile-menu-referral',
    },
    { label: 'Keluar', icon: DefaultImages.icProfileLogout, onPress: logout, testID: 'profile-menu-logout' },
  ];

  // Anything but text becomes an empty string, and an empty string picks the bundled picture, so
  // Image is not handed a uri of null or "".
  const photo = typeof user.profile_photo_small_square === 'string' ? user.profile_photo_small_square : '';
  // Keeps a number or text as it came; a missing or odd value reads as 0, so the points line does
  // not show "undefined pts".
  const coin = typeof user.coin === 'number' || typeof user.coin === 'string' ? user.coin : 0;

  // The figures block has three states: a spinner while neither a record nor a failure is known,
  // "-" in each column after a failure with no record, and the numbers otherwise. The edit button
  // sits in the same block, so it too appears once the first position request has ended.
  return (
    <View style={styles.root} testID="profile-page">
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            source={photo ? { uri: photo } : DefaultImages.defaultPhoto}
            style={styles.photo}
            testID="profile-photo"
          />
          <View style={styles.identity}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {textOf(user.name)}
            </Text>
            <Text style={styles.username} numberOfLines={1} testID="profile-username">
              {`@${textOf(user.username)}`}
            </Text>
          </View>
          <Text style={styles.points} testID="profile-points">
            {`${Utils.numberWithCommas(coin)} pts`}
          </Text>
          {coinSetting !== '' && (
            <Pressable
              onPress={() => setCoinModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="Masa berlaku poin"
              testID="profile-coin-question"
            >
              <Image source={DefaultImages.icQuestionRed} style={styles.question} />
            </Pressable>
          )}
        </View>

        <MyTrophiesStrip />

        {myPosition || positionFailed ? (
          <View testID="profile-figures">
            <View style={styles.figures}>
              <View style={styles.spacer} />
              <FigureColumn value={myPosition ? myPosition.position : '-'} label="Peringkat" testID="profile-position" />
              <FigureColumn value={myPosition ? myPosition.play : '-'} label="Main" testID="profile-play" />
              <FigureColumn value={myPosition ? myPosition.point : '-'} label="Score" testID="profile-point" />
              <View style={styles.spacer} />
            </View>
            <Pressable
              onPress={() => navigator.navigate('EditProfile', {})}
              style={[styles.editButton, { width: width / 2 }]}
              accessibilityRole="button"
              testID="profile-edit"
            >
              <Text style={styles.editText}>Edit Profil</Text>
            </Pressable>
          </View>
        ) : (
          <LoadingIndicator loading />
        )}

        <View style={styles.menu}>
          {menu.map((row) => (
            <Pressable
              key={row.testID}
              onPress={row.onPress}
              style={styles.menuRow}
              accessibilityRole="button"
              testID={row.testID}
            >
              <Image source={row.icon} style={styles.menuIcon} resizeMode="contain" />
              <Text style={styles.menuLabel}>{row.label}</Text>
              <Image source={DefaultImages.icProfileArrow} style={styles.menuArrow} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </ScrollView>

      {changePasswordVisible && <ChangePasswordModal owner={{ changePassword }} />}
      <CoinExpiryNote
        text={coinSetting}
        visible={coinModalVisible}
        onClose={() => setCoinModalVisible(false)}
      />
    </View>
  );
}

export default ProfilePage;

/**
 * The figures row shares its width as 1 + 2 + 2 + 2 + 1 = 8 parts: on a screen 360 wide each
 * column gets 90 and each outer spacer 45. The photo's radius of 30 is half its side of 60, which
 * makes it round; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray3,
  },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: DefaultColors.softGray3,
  },
  identity: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  username: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
  points: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  question: { width: 24, height: 24, marginLeft: 6 },
  figures: { flexDirection: 'row', paddingVertical: 16 },
  spacer: { flex: 1 },
  figureColumn: { flex: 2, alignItems: 'center' },
  figure: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black },
  figureLabel: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
  editButton: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 4,
    backgroundColor: DefaultColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  menu: { marginTop: 32 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  menuIcon: { width: 40, height: 40 },
  menuLabel: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
  },
  menuArrow: { width: 16, height: 16 },
});
