// The sign-in screen: "Log In" and "Sign Up" side by side under a tab strip. It keeps
// the pending social sign-up: a Google or Facebook account the server does not know
// yet, which the "Sign Up" page then completes. Every way out is a switch: to Home,
// or after a sign-up to ReferralScreen.
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Utils } from '../core/Utils';
import { useHardwareBack, useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip, type TabStripTab } from '../ui/TabStrip';
import { DefaultColors, baseStyles } from '../ui/theme';
import { LoginForm } from './LoginForm';
import { SignUpForm } from './SignUpForm';

export type SocialService = 'google' | 'facebook';

/** A provider account the server did not know; all absent when none is pending. */
export interface PendingSocialSignUp {
  service?: SocialService;
  provider_user_id?: string;
  provider_token?: string;
  name?: string | null;
  email?: string | null;
}

/** What the two pages reach of the screen that owns them (their prop `super`). */
export interface LoginScreenOwner {
  pending: PendingSocialSignUp;
  /** Selects a page without touching the pending social sign-up. */
  setIndex(index: number): void;
  /** Selects "Sign Up" and stores a new pending social sign-up. */
  registerNew(
    service: SocialService,
    providerUserId: string,
    providerToken: string,
    name: string | null | undefined,
    email: string | null | undefined,
  ): void;
}

type PageRoute = { key: 'first' | 'second'; title: string };

const routes: PageRoute[] = [
  { key: 'first', title: 'Log In' },
  { key: 'second', title: 'Sign Up' },
];

/** `tabIndex` 1 opens "Sign Up"; absent, 0 or anything else opens "Log In". */
export function initialIndex(tabIndex: unknown): 0 | 1 {
  return Number(tabIndex) === 1 ? 1 : 0;
}

export function LoginScreen() {
  useBaseScreen();
  const navigator = useNavigator<'LoginScreen'>();
  const profile = navigator.params.profile;

  const [index, setIndex] = useState<number>(() => initialIndex(navigator.params.tabIndex));
  const [pending, setPending] = useState<PendingSocialSignUp>({});

  // Sent once, before the screen first draws.
  useLayoutEffect(() => {
    Utils.trackEvent(AnalyticsEvents.pageLogin);
  }, []);

  const goHome = useCallback(() => navigator.navigate('Home'), [navigator]);
  useHardwareBack(() => {
    goHome();
    return true;
  });

  const registerNew = useCallback<LoginScreenOwner['registerNew']>(
    (service, providerUserId, providerToken, name, email) => {
      setIndex(1);
      setPending({ service, provider_user_id: providerUserId, provider_token: providerToken, name, email });
    },
    [],
  );

  const owner = useMemo<LoginScreenOwner>(() => ({ pending, setIndex, registerNew }), [pending, registerNew]);

  // A label tap (also on the shown page) clears the pending social sign-up; a swipe keeps it.
  const clearPending = useCallback(() => setPending({}), []);

  const renderScene = useCallback(
    (route: PageRoute) =>
      route.key === 'first' ? (
        <LoginForm profile={profile} super={owner} />
      ) : (
        <SignUpForm profile={profile} super={owner} />
      ),
    [owner, profile],
  );

  const renderTab = useCallback(
    ({ route, focused, onPress }: TabStripTab<PageRoute>) => (
      <TouchableOpacity
        testID={`login-tab-${route.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        style={styles.tab}
        onPress={onPress}
      >
        <Text style={[baseStyles.fontBold, styles.label, focused ? styles.labelSelected : styles.labelIdle]}>
          {route.title}
        </Text>
        <View style={[styles.bar, focused && styles.barSelected]} />
      </TouchableOpacity>
    ),
    [],
  );

  return (
    <View style={[baseStyles.flex, styles.page]} testID="login-screen">
      <ScreenHeader title={index === 1 ? 'Sign Up' : 'Log In'} onBack={goHome} />
      <TabStrip
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        onTabPress={clearPending}
        renderScene={renderScene}
        renderTab={renderTab}
        stripStyle={styles.strip}
      />
    </View>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: DefaultColors.white },
  strip: { paddingTop: 16 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 20 },
  labelSelected: { color: DefaultColors.secondary },
  labelIdle: { color: DefaultColors.softGray },
  bar: { width: 30, height: 3, marginTop: 4, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: DefaultColors.secondary },
});
