// The "Log In" page of the sign-in screen: e-mail (or username) and password,
// the forgotten-password link, and the Google and Facebook buttons.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { useNavigator } from '../shell/navigation';
import { DefaultImages } from '../ui/images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LoginImages } from './LoginImages';
import type { LoginScreenOwner } from './LoginScreen';
import { completeSignIn, eventBody, loginTokenOf, toastReplyMessage, replyMessage } from './loginSession';

export interface LoginFormProps {
  /** The screen that opened the sign-in screen; handed through, it has no effect. */
  profile?: unknown;
  super: LoginScreenOwner;
}

/** Body of "check-login-by/google" and "check-login-by/facebook", in wire order. */
export interface ProviderCheckBody extends Record<string, unknown> {
  provider_user_id: string;
  provider_token: string;
  username: string | null;
  name: string | null;
  email: string | null;
  version_code: number;
}

export function LoginForm(props: LoginFormProps) {
  const owner = props.super;
  const navigator = useNavigator();
  const { width } = useWindowDimensions();

  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [forgotPasswordVisible, setForgotPasswordVisible] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);

  // Mount step: every social sign-in after the screen opens starts signed out of both providers.
  useEffect(() => {
    try {
      GoogleSignIn.configure();
    } catch (error) {
      console.log('Google sign-in could not be configured', error instanceof Error ? error.message : '');
    }
    GoogleSignIn.signOut().catch(() => undefined);
    try {
      FacebookLogin.logOut();
    } catch {
      // nothing to log out of
    }
  }, []);

  const closeModal = useCallback(() => setForgotPasswordVisible(false), []);

  const login = useCallback(async () => {
    setLoading(true);
    const body: Record<string, unknown> = {
      email: email ?? null,
      password: password ?? null,
      version_code: Api.version,
    };
    let data: unknown;
    try {
      const reply = await HttpClient.post(Api.getApiUrl(Api.login), body);
      data = reply.data;
    } catch {
      Utils.trackEvent(AnalyticsEvents.actionLoginFailed, eventBody(body), undefined, 202);
      setLoading(false);
      return;
    }
    setLoading(false);
    const logged = eventBody(body);
    if (loginTokenOf(data) !== null) {
      Utils.trackEvent(AnalyticsEvents.actionLoginSuccess, logged, logged);
      await completeSignIn(data, 'Home', navigator, { registerPush: true });
    } else {
      Utils.trackEvent(AnalyticsEvents.actionLoginFailed, logged, replyMessage(data) ?? undefined);
      toastReplyMessage(data);
    }
  }, [email, password, navigator]);

  const loginWithGoogle = useCallback(async () => {
    owner.setIndex(1);
    try {
      if (!(await GoogleSignIn.hasPlayServices())) return;
    } catch {
      return;
    }
    let user;
    try {
      user = await GoogleSignIn.signIn();
    } catch {
      Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaError, undefined, undefined, 203);
      return;
    }
    let tokens;
    try {
      tokens = await GoogleSignIn.getTokens();
    } catch {
      return;
    }
    const body: ProviderCheckBody = {
      provider_user_id: user.id,
      provider_token: tokens.accessToken,
      username: user.name ?? null,
      name: user.name ?? null,
      email: user.email ?? null,
      version_code: Api.version,
    };
    setLoading(true);
    let data: unknown;
    try {
      const reply = await HttpClient.post(Api.getApiUrl(Api.checkLoginByGoogle), body);
      data = reply.data;
    } catch {
      Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaError);
      setLoading(false);
      return;
    }
    setLoading(false);
    if (loginTokenOf(data) !== null) {
      const logged = eventBody(body);
      Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaSuccess, logged, logged);
      await completeSignIn(data, 'Home', navigator, { registerPush: true });
    } else {
      owner.registerNew('google', body.provider_user_id, body.provider_token, body.name, body.email);
    }
  }, [owner, navigator]);

  const loginWithFacebook = useCallback(async () => {
    let result;
    try {
      result = await FacebookLogin.logInWithPermissions(['email']);
    } catch {
      Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaError, undefined, undefined, 203);
      return;
    }
    if (result.isCancelled) return;
    let profile;
    let providerToken: string;
    try {
      const current = await FacebookLogin.getCurrentAccessToken();
      if (!current) return;
      providerToken = String(current.accessToken);
      profile = await FacebookLogin.requestProfile('/me', providerToken, { fields: 'name, email' });
    } catch {
      return;
    }
    const body: ProviderCheckBody = {
      provider_user_id: profile.id,
      provider_token: providerToken,
      username: profile.email ?? null,
      name: profile.name ?? null,
      email: profile.email ?? null,
      version_code: Api.version,
    };
    setLoading(true);
    let data: unknown;
    try {
      const reply = await HttpClient.post(Api.getApiUrl(Api.checkLoginByFacebook), body);
      data = reply.data;
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    const logged = eventBody(body);
    Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaSuccess, logged, logged);
    if (loginTokenOf(data) !== null) {
      await completeSignIn(data, 'Home', navigator, { registerPush: true });
    } else {
      owner.registerNew('facebook', body.provider_user_id, body.provider_token, body.name, body.email);
    }
  }, [owner, navigator]);

  const columnWidth = width * 0.6;

  return (
    <View style={baseStyles.flex}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="login-form"
      >
        <View style={[styles.column, { width: columnWidth }]}>
          <View style={styles.fieldRow}>
            <Image source={LoginImages.username} style={styles.fieldIcon} />
            <TextInput
              testID="login-email"
              style={[baseStyles.defaultFont, styles.input]}
              placeholder="Username or email"
              autoCapitalize="none"
              clearButtonMode="while-editing"
              value={email ?? ''}
              onChangeText={setEmail}
            />
          </View>
          <View style={styles.fieldRow}>
            <Image source={LoginImages.password} style={styles.fieldIcon} />
            <TextInput
              testID="login-password"
              style={[baseStyles.defaultFont, styles.input]}
              placeholder="Password"
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              value={password ?? ''}
              onChangeText={setPassword}
            />
            <TouchableOpacity
              testID="login-password-toggle"
              accessibilityRole="button"
              accessibilityLabel={hidePassword ? 'Tampilkan password' : 'Sembunyikan password'}
              onPress={() => setHidePassword((hidden) => !hidden)}
            >
              <Image
                source={hidePassword ? DefaultImages.icEyeHide : DefaultImages.icEyeShow}
                style={styles.eye}
              />
            </TouchableOpacity>
          </View>
          <TouchableOpacity testID="login-forgot-password" onPress={() => setForgotPasswordVisible(true)}>
            <Text style={[baseStyles.defaultFont, styles.forgot]}>Lupa Password</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="login-submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={login}
          >
            <Text style={[baseStyles.fontBold, styles.buttonText]}>Log In</Text>
          </TouchableOpacity>
          <Text style={[baseStyles.defaultFont, styles.or]}>atau Sign In dengan</Text>
          <View style={styles.socialRow}>
            <TouchableOpacity
              testID="login-google"
              accessibilityRole="button"
              accessibilityLabel="Google"
              onPress={loginWithGoogle}
            >
              <Image source={LoginImages.googleLogin} style={styles.social} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="login-facebook"
              accessibilityRole="button"
              accessibilityLabel="Facebook"
              onPress={loginWithFacebook}
            >
              <Image source={LoginImages.facebookLogin} style={styles.social} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      {forgotPasswordVisible ? <ForgotPasswordModal closeModal={closeModal} /> : null}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default LoginForm;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  column: { alignItems: 'stretch' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    marginBottom: 16,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  eye: { width: 20, height: 20, marginLeft: 8 },
  forgot: { fontSize: 12, textAlign: 'right', color: DefaultColors.secondary, marginBottom: 24 },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: '#dd1b34',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#dd1b34', fontSize: DefaultFontSize.large },
  or: { fontSize: 12, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  social: { width: 40, height: 40, marginHorizontal: 8 },
});
