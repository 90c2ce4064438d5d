// The GAMES page's points row: the signed-in user's photo, name and points, the note on when
// points expire, "Get Points". Each profile read also brings the push service's data about this
// device up to date. A guest sees nothing here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { getSettingValue, SettingKeys } from '../core/settings';
import { numberWithCommas } from '../core/Utils';
import { useNavigator } from '../navigation';
import { push } from '../platform/push';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { useComeBack } from './useComeBack';

/** The push service's tags and ids for a profile read: the user's, or "nonUser" alone. */
export function pushDataFor(user: UserProfile | null): { tags: [string, string][]; externalId?: string; email?: string } {
  // A guest gets one tag and no ids, so tellPush makes a single sendTag call and leaves
  // setExternalUserId and setEmail uncalled.
  if (!user) return { tags: [['nonUser', 'yes']] };
  // Values go out as text: a user with id 7 and 1500 coins gives the tags coin "1500" and nonUser
  // "no" and the external id "7". The email is passed on only when the record holds a string;
  // otherwise it stays undefined and tellPush skips it.
  return {
    tags: [
      ['coin', String(user.coin)],
      ['nonUser', 'no'],
    ],
    externalId: String(user.id),
    email: typeof user.email === 'string' ? user.email : undefined,
  };
}

function tellPush(user: UserProfile | null): void {
  const data = pushDataFor(user);
  for (const [key, value] of data.tags) push.sendTag(key, value);
  if (data.externalId !== undefined) push.setExternalUserId(data.externalId);
  if (data.email !== undefined) push.setEmail(data.email);
}

export function UserPointsHeader() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [coinSetting, setCoinSetting] = useState('');
  const [coinModalVisible, setCoinModalVisible] = useState(false);
  // False once the header is unmounted; both async paths read it after an await, before they set
  // state.
  const live = useRef(true);

  // The empty dependency list keeps one function for the header's whole life, which the load ref
  // below relies on. Failures are caught inside, so callers may drop the promise with void.
  const fetchUser = useCallback(async () => {
    try {
      // A token the API itself refuses is removed by the fetch; a network failure keeps it.
      const outcome = await fetchProfile('homeHeader');
      // An answer that arrives after unmounting is dropped whole: the push data is left alone as
      // well as the state.
      if (!live.current) return;
      if (outcome.kind === 'user') {
        tellPush(outcome.user);
        setUser(outcome.user);
      } else {
        tellPush(null);
      }
    } catch (error) {
      // A rejected request lands here without touching user, so a row already shown stays, and the
      // push tags keep their last values.
      console.log('Points header: profile request failed', error instanceof Error ? error.message : '');
    }
  }, []);

  // Covers later visits only, since useComeBack ignores the first focus; the effect below does the
  // first load. No login check comes first here, so someone who signed in on another screen gets
  // the row on return.
  useComeBack(() => void fetchUser());
  const load = useRef(fetchUser);
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect on the same refs.
    live.current = true;
    const start = async () => {
      // Not awaited, so the coin setting is read alongside the profile request rather than after
      // it.
      if (await Preferences.isLogin()) void load.current();
      else tellPush(null);
      const value = await getSettingValue(SettingKeys.coinExpiredDate);
      if (live.current && typeof value === 'string') setCoinSetting(value);
    };
    // Catches a failed login check or setting read; after a failed login check the setting is not
    // read at all.
    start().catch((error: unknown) => console.log('Points header could not start', error instanceof Error ? error.message : ''));
    return () => {
      live.current = false;
    };
  }, []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!user) return <View />;
  const photo = user.profile_photo_medium_square;
  // On a window 390 wide the coin is 78 square and the note box 300 wide (390 / 1.3).
  const coinWidth = width / 5;
  return (
    <View style={styles.wrap} testID="home-points-header">
      <Pressable onPress={() => navigator.navigate('EditProfile', {})} style={styles.row} testID="home-points-row">
        <Image source={typeof photo === 'string' && photo ? { uri: photo } : DefaultImages.defaultPhoto} style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {typeof user.name === 'string' ? user.name : ''}
          </Text>
          <View style={styles.balanceLine}>
            <Text style={styles.balance} testID="home-points">{`${numberWithCommas(user.coin)} pts`}</Text>
            {coinSetting !== '' && (
              <Pressable onPress={() => setCoinModalVisible(true)} accessibilityRole="button" testID="home-points-note">
                <Image source={DefaultImages.icQuestionRed} style={styles.question} />
              </Pressable>
            )}
          </View>
        </View>
        <Pressable onPress={() => navigator.navigate('LoyaltyScreen')} style={styles.getPoints} accessibilityRole="button" testID="home-get-points">
          <Text style={styles.getPointsText}>Get Points</Text>
        </Pressable>
      </Pressable>
      <FadeModal
        visible={coinModalVisible}
        onRequestClose={() => setCoinModalVisible(false)}
        onBackdropPress={() => setCoinModalVisible(false)}
        testID="home-coin-note"
      >
        <View style={[styles.noteBox, { width: width / 1.3 }]}>
          <Image source={DefaultImages.coin} style={{ width: coinWidth, height: coinWidth }} resizeMode="contain" />
          <Text style={styles.noteText}>{coinSetting}</Text>
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>X</Text>
          </View>
        </View>
      </FadeModal>
    </View>
  );
}

/**
 * The badge is 28 square and shifted out by 14, half its size, so its centre lies on the note
 * box's top right corner.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: DefaultColors.white, borderBottomWidth: 1, borderColor: DefaultColors.softGray3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: DefaultColors.softGray3 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  balance: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  question: { width: 16, height: 16, marginLeft: 6 },
  getPoints: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 6, borderColor: DefaultColors.secondary },
  getPointsText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  noteBox: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 16, borderRadius: 8, backgroundColor: DefaultColors.white },
  noteText: { marginTop: 12, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  badge: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultColors.primary,
  },
  badgeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
