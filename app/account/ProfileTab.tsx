// The PROFIL tab of the home shell: the login notice for a guest, the profile page for a member.
// It is also where the stored user record is refreshed from the server outside sign-in.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { LoginPrompt } from '../ui/LoginPrompt';
import { DefaultColors } from '../ui/theme';
import { ProfilePage } from './ProfilePage';

export default function ProfileTab() {
  const [eligible, setEligible] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const [user, setUser] = useState<Partial<UserProfile>>({});

  useEffect(() => {
    let alive = true;

    // Shows the page with the stored record (an empty one when none is stored or it is unreadable).
    const login = async () => {
      const stored = await Preferences.retrieveUser();
      if (!alive) return;
      setUser(stored ?? {});
      setLoggedIn(true);
      setEligible(true);
    };

    const tokenCheck = async () => {
      const token = await Preferences.retrieve(Preferences.accessTokenKey);
      if (!alive) return;
      if (!token) {
        setEligible(true);
        return;
      }
      const shown = login();
      // The profile fetch stores a fresh record and drops a token the server no longer accepts;
      // a failed request leaves the login alone.
      const outcome = await fetchProfile('profileTab');
      await shown;
      if (outcome.kind === 'user') await login();
    };

    tokenCheck().catch((error: unknown) => {
      console.log('Profile tab token check failed', error instanceof Error ? error.message : '');
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!eligible) return null;
  return (
    <View style={styles.root} testID="profile-tab">
      {loggedIn ? <ProfilePage user={user} /> : <LoginPrompt profile="ProfileTab" />}
    </View>
  );
}

export { ProfileTab };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
});
