// The REWARDS page's header: the user's photo, name and points, the note on when points expire,
// and "Get Points". The points are asked again each time the hosting screen comes into view.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { getSettingValue, SettingKeys } from '../core/settings';
import { useNavigator } from '../navigation';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { priceText } from './RewardFacts';

/**
 * Loads two independent things, the user and the expiry note, and shows nothing until the user is
 * known. The page rebuilds this component under a new key on refresh, so its state starts empty
 * and the mount effect runs again.
 */
export function RewardsUserPointsHeader() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [note, setNote] = useState('');
  const [noteVisible, setNoteVisible] = useState(false);
  const live = useRef(true);

  // Sets the user only on a successful answer, so a failed repeat keeps the last known name and
  // points on screen instead of blanking the header.
  const fetchUser = useCallback(async () => {
    try {
      const outcome = await fetchProfile('rewardsHeader');
      if (live.current && outcome.kind === 'user') setUser(outcome.user);
    } catch (error) {
      console.log('Profile request failed', error instanceof Error ? error.message : '');
    }
  }, []);

  // A value that is not a string leaves the note empty, and an empty note hides the question mark
  // that opens it.
  const fetchSetting = useCallback(async () => {
    const value = await getSettingValue(SettingKeys.coinExpiredDate);
    if (live.current && typeof value === 'string') setNote(value);
  }, []);

  // The user is fetched on mount after a login check, and again on each focus event. Both may run
  // close together, which is harmless to the display because each simply replaces the user.
  useEffect(() => {
    live.current = true;
    // Asks without the login check, so someone who signed in on another screen can be picked up on
    // return.
    const subscription = navigator.addListener('willFocus', () => void fetchUser());
    Preferences.isLogin()
      .then((login) => {
        // Guests send no profile request from here; a failed login read is treated the same way.
        if (login) void fetchUser();
      })
      .catch(() => undefined);
    // Runs for guests too, since it does not depend on the login.
    void fetchSetting();
    return () => {
      live.current = false;
      // Without this, each refresh of the page would leave another listener behind, still fetching
      // for a header that is gone.
      subscription.remove();
    };
    // The listener lasts as long as the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guests, and users whose first fetch failed, stay on this empty view. It has to come after all
  // the hooks, which must run in the same order on every render.
  if (!user) return <View />;
  // Checked for being a non-empty string before it is used as a uri; anything else shows the
  // default photo.
  const photo = user.profile_photo_medium_square;
  // The coin in the note scales with the window: at a width of 360 it is 72 across, inside a box
  // of about 277.
  const coinWidth = width / 5;
  // The whole band opens the profile editor, while the question mark and "Get Points" are
  // pressables nested in it. The innermost one takes the touch, so tapping them does not also open
  // the editor. The X on the note ignores touches; closing goes through the modal's own callbacks.
  return (
    <View style={styles.wrap} testID="rewards-points-header">
      <Pressable onPress={() => navigator.navigate('EditProfile', {})} style={styles.band} testID="rewards-points-band">
        <Image
          source={typeof photo === 'string' && photo ? { uri: photo } : DefaultImages.defaultPhoto}
          style={styles.photo}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name ?? ''}
          </Text>
          <View style={styles.pointsLine}>
            <Text style={styles.points} testID="rewards-points">{`${priceText(user.coin)} pts`}</Text>
            {note !== '' && (
              <Pressable onPress={() => setNoteVisible(true)} accessibilityRole="button" accessibilityLabel="Info poin" testID="rewards-points-note">
                <Image source={DefaultImages.icQuestionRed} style={styles.question} />
              </Pressable>
            )}
          </View>
        </View>
        <Pressable onPress={() => navigator.navigate('LoyaltyScreen')} style={styles.getPoints} accessibilityRole="button" testID="rewards-get-points">
          <Text style={styles.getPointsText}>Get Points</Text>
        </Pressable>
      </Pressable>
      <FadeModal visible={noteVisible} onRequestClose={() => setNoteVisible(false)} onBackdropPress={() => setNoteVisible(false)} testID="rewards-coin-note">
        <View style={[styles.noteBox, { width: width / 1.3 }]}>
          <Image source={DefaultImages.coin} style={{ width: coinWidth, height: coinWidth }} resizeMode="contain" />
          <Text style={styles.noteText}>{note}</Text>
          <View style={styles.mark} pointerEvents="none">
            <Text style={styles.markText}>X</Text>
          </View>
        </View>
      </FadeModal>
    </View>
  );
}

/**
 * Diameter of the round X mark. It is read while the styles below are created, so it must be
 * declared before them.
 */
const MARK = 30;

/**
 * The mark's offsets of -15 are half of MARK, which puts its centre on the corner of the note box;
 * change them together with MARK. The texts take the free width between photo and button, so a
 * long name is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: DefaultColors.white },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: DefaultColors.softGray3 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  points: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  question: { width: 16, height: 16, marginLeft: 8 },
  getPoints: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
    borderRadius: 8,
  },
  getPointsText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  noteBox: { backgroundColor: DefaultColors.white, borderRadius: 8, paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
  noteText: { marginTop: 16, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  mark: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: DefaultColors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
