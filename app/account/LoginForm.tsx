// The "Log In" page of the sign-in screen: e-mail (or username) and password,
// the forgotten-password link, and the Google and Facebook buttons.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { useNavigator } from '../navigation';
import { DefaultColors, baseStyles } from '../ui/theme';
import { useActionGuard } from '../ui/useActionGuard';
import { CredentialField, PasswordField } from './CredentialField';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LoginImages } from './LoginImages';
import type { LoginScreenOwner } from './LoginScreen';
import { SignInPage, SubmitButton } from './SignInPage';
import { completeSignIn, eventBody, loginTokenOf, toastReplyMessage, replyMessage } from './loginSession';

export interface LoginFormProps {
  /** The screen that opened the sign-in screen; handed through, it has no effect. */
  profile?: unknown;
  /**
   * The callbacks of the enclosing screen. This page uses setIndex to switch pages and registerNew
   * to hand over an account the server does not know.
   */
  super: LoginScreenOwner;
}

/** Body of "check-login-by/google" and "check-login-by/facebook", in wire order. */
export interface ProviderCheckBody extends Record<string, unknown> {
  /**
   * The provider's own identifier for the account, not the id of a user on this server.
   */
  provider_user_id: string;
  provider_token: string;
  username: string | null;
  name: string | null;
  email: string | null;
  /**
   * Filled from Api.version, the same constant that the e-mail login sends.
   */
  version_code: number;
}

/**
 * Three ways in share one pattern: gather credentials, post them, and look for a login token in
 * the reply. With a token, completeSignIn takes over; without one, the e-mail path toasts the
 * refusal, while the provider paths open a prefilled sign-up through the owner.
 */
export function LoginForm(props: LoginFormProps) {
  // Given another name because super is a reserved word and cannot be destructured into a variable
  // of its own.
  const owner = props.super;
  const navigator = useNavigator();

  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [forgotPasswordVisible, setForgotPasswordVisible] = useState(false);

  // Mount step: every social sign-in after the screen opens starts signed out of both providers.
  useEffect(() => {
    // configure can throw synchronously, so it has its own try block; a failure is logged and the
    // sign-outs below still run.
    try {
      GoogleSignIn.configure();
    } catch (error) {
      console.log('Google sign-in could not be configured', error instanceof Error ? error.message : '');
    }
    // signOut reports failure by rejecting, hence catch on the promise instead of a try block. The
    // result is not awaited and a rejection is swallowed.
    GoogleSignIn.signOut().catch(() => undefined);
    try {
      FacebookLogin.logOut();
    } catch {
      // nothing to log out of
    }
  }, []);

  const closeModal = useCallback(() => setForgotPasswordVisible(false), []);
  // One submit of the page at a time: from the tap until its flow has ended (the reply, and on
  // success the stored login and the switch), further taps on the page's buttons do nothing.
  const submitGuard = useActionGuard();

  // The reply decides the outcome, not the absence of an exception: a wrong password can arrive as
  // a normal response without a token. The catch branch therefore means the request itself failed.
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
      // Code 202 marks a failed request in the analytics and nothing is shown to the user. A
      // refusal by the server is logged further down without a code, with the server's message
      // instead.
      Utils.trackEvent(AnalyticsEvents.actionLoginFailed, eventBody(body), undefined, 202);
      setLoading(false);
      return;
    }
    // Cleared before the login is stored, so the overlay is gone while completeSignIn works.
    // During that time submitGuard is what holds back further taps.
    setLoading(false);
    // The analytics get this form of the body rather than the body itself; the password reaches
    // them as an empty string.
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
    // Moves to the second page before Google is even asked, so a cancelled sign-in leaves the user
    // there. The Facebook flow switches pages later, through registerNew.
    owner.setIndex(1);
    try {
      // Missing services and a check that throws both end the attempt quietly, before any event or
      // request.
      if (!(await GoogleSignIn.hasPlayServices())) return;
    } catch {
      return;
    }
    let user;
    try {
      // A cancel also arrives here as a rejection, so it is logged with code 203 like a real
      // failure.
      user = await GoogleSignIn.signIn();
    } catch {
      Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaError, undefined, undefined, 203);
      return;
    }
    let tokens;
    try {
      // Has to follow signIn, since the tokens belong to the account just chosen. A failure here
      // ends the flow without an event.
      tokens = await GoogleSignIn.getTokens();
    } catch {
      return;
    }
    // Google's display name fills both username and name; the Facebook body uses the e-mail as
    // username instead.
    const body: ProviderCheckBody = {
      provider_user_id: user.id,
      provider_token: tokens.accessToken,
      username: user.name ?? null,
      name: user.name ?? null,
      email: user.email ?? null,
      version_code: Api.version,
    };
    // The overlay starts with the server check, not earlier, because until now the provider was in
    // charge.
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
      // No token means the server does not know this account. The provider id and token go along
      // so that sign-up can link the new user to it.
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
    // Unlike Google, Facebook reports a cancel as a normal result, so it can be told apart from a
    // failure and sends no event.
    if (result.isCancelled) return;
    let profile;
    let providerToken: string;
    try {
      const current = await FacebookLogin.getCurrentAccessToken();
      // A log-in may succeed without leaving a current token; the profile cannot be requested
      // then, so the flow stops.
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
    // Sent for any reply, before the token is looked at, so it also appears for an account the
    // server does not know. The Google flow sends it just for a known one.
    Utils.trackEvent(AnalyticsEvents.actionLoginBySocialMediaSuccess, logged, logged);
    if (loginTokenOf(data) !== null) {
      await completeSignIn(data, 'Home', navigator, { registerPush: true });
    } else {
      owner.registerNew('facebook', body.provider_user_id, body.provider_token, body.name, body.email);
    }
  }, [owner, navigator]);

  // The three sign-in buttons run through the one submitGuard, so starting any of them blocks the
  // other two. The forgotten-password link is outside the guard.
  return (
    <SignInPage
      testID="login-form"
      loading={loading}
      dialog={forgotPasswordVisible ? <ForgotPasswordModal closeModal={closeModal} /> : null}
    >
      <CredentialField
        icon={LoginImages.username}
        testID="login-email"
        placeholder="Username or email"
        autoCapitalize="none"
        clearButtonMode="while-editing"
        value={email ?? ''}
        onChangeText={setEmail}
      />
      <PasswordField
        testID="login-password"
        toggleTestID="login-password-toggle"
        value={password ?? ''}
        onChangeText={setPassword}
      />
      <TouchableOpacity testID="login-forgot-password" onPress={() => setForgotPasswordVisible(true)}>
        <Text style={[baseStyles.defaultFont, styles.forgot]}>Lupa Password</Text>
      </TouchableOpacity>
      <SubmitButton testID="login-submit" title="Log In" onPress={() => void submitGuard.run(login)} />
      <Text style={[baseStyles.defaultFont, styles.or]}>atau Sign In dengan</Text>
      <View style={styles.socialRow}>
        <TouchableOpacity
          testID="login-google"
          accessibilityRole="button"
          accessibilityLabel="Google"
          onPress={() => void submitGuard.run(loginWithGoogle)}
        >
          <Image source={LoginImages.googleLogin} style={styles.social} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="login-facebook"
          accessibilityRole="button"
          accessibilityLabel="Facebook"
          onPress={() => void submitGuard.run(loginWithFacebook)}
        >
          <Image source={LoginImages.facebookLogin} style={styles.social} />
        </TouchableOpacity>
      </View>
    </SignInPage>
  );
}

export default LoginForm;

const styles = StyleSheet.create({
  forgot: { fontSize: 12, textAlign: 'right', color: DefaultColors.secondary, marginBottom: 24 },
  or: { fontSize: 12, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  social: { width: 40, height: 40, marginHorizontal: 8 },
});
