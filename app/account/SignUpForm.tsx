// The "Sign Up" page of the sign-in screen: an e-mail registration followed by an
// automatic login, or, when a Google or Facebook account is pending, the social
// registration with a password chosen here.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import type { Setting } from '../core/records';
import { SettingKeys, getSetting } from '../core/settings';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { useActionGuard } from '../ui/useActionGuard';
import { CredentialField, PasswordField } from './CredentialField';
import { LoginImages } from './LoginImages';
import type { LoginScreenOwner } from './LoginScreen';
import {
  completeSignIn,
  eventBody,
  loginTokenOf,
  replyMessage,
  replyStatus,
  toastReplyMessage,
} from './loginSession';
import { SignInPage, SubmitButton } from './SignInPage';
import { TermsDialog } from './TermsDialog';

export interface SignUpFormProps {
  /** The screen that opened the sign-in screen; handed through, it has no effect. */
  profile?: unknown;
  super: LoginScreenOwner;
}

type BlankFields = Parameters<typeof eventBody>[1];

/** A pending provider value counts when it is a non-empty text. */
function held(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** A field the pending provider account may fill: then greyed, not typed in, showing the provider's value. */
function providerBound(
  fromProvider: boolean,
  providerValue: string | null | undefined,
  typed: string | undefined,
) {
  return {
    fixed: fromProvider,
    editable: !fromProvider,
    value: fromProvider ? (providerValue ?? '') : (typed ?? ''),
  };
}

export function SignUpForm(props: SignUpFormProps) {
  const owner = props.super;
  const pending = owner.pending;
  const navigator = useNavigator();

  const [email, setEmail] = useState<string | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [setting, setSetting] = useState<Setting | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState<boolean | undefined>(undefined);

  // Mount step: the terms text.
  useEffect(() => {
    let alive = true;
    const fetchSetting = async () => {
      const loaded = await getSetting(SettingKeys.privacyPolicy);
      if (alive && loaded) setSetting(loaded);
    };
    void fetchSetting();
    return () => {
      alive = false;
    };
  }, []);

  /**
   * Sends a body that signs the new member in (the automatic login after an e-mail
   * registration, or a social registration) and reports the outcome as the registration's.
   * `blankFields` as for `eventBody`.
   */
  const signInNewMember = useCallback(
    async (path: string, body: Record<string, unknown>, blankFields: BlankFields = []) => {
      let data: unknown;
      try {
        const reply = await HttpClient.post(Api.getApiUrl(path), body);
        data = reply.data;
      } catch {
        Utils.trackEvent(AnalyticsEvents.actionRegisterFailed, eventBody(body, blankFields), undefined, 202);
        setLoading(false);
        return;
      }
      setLoading(false);
      const logged = eventBody(body, blankFields);
      if (loginTokenOf(data) !== null) {
        Utils.trackEvent(AnalyticsEvents.actionRegisterSuccess, logged, logged);
        await completeSignIn(data, 'ReferralScreen', navigator, { registerPush: false });
      } else {
        Utils.trackEvent(AnalyticsEvents.actionRegisterFailed, logged, replyMessage(data) ?? undefined, 202);
        toastReplyMessage(data);
      }
    },
    [navigator],
  );

  const autoLogin = useCallback(
    (typedEmail: string | null, typedPassword: string | null) =>
      signInNewMember(Api.login, { email: typedEmail, password: typedPassword, version_code: Api.version }, [
        'password_confirmation',
      ]),
    [signInNewMember],
  );

  const registerByEmail = useCallback(async () => {
    setLoading(true);
    const typedEmail = email ?? null;
    const typedPassword = password ?? null;
    const body = {
      email: typedEmail,
      name: name ?? null,
      password: typedPassword,
      password_confirmation: typedPassword,
      version_code: Api.version,
    };
    let data: unknown;
    try {
      const reply = await HttpClient.post(Api.getApiUrl(Api.register), body);
      data = reply.data;
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    if (replyStatus(data) === 200) {
      await autoLogin(typedEmail, typedPassword);
    } else {
      toastReplyMessage(data);
    }
  }, [email, name, password, autoLogin]);

  const registerBySocial = useCallback(
    async (service: 'google' | 'facebook') => {
      setLoading(true);
      const typedPassword = password ?? null;
      const body: Record<string, unknown> = {
        provider_user_id: pending.provider_user_id,
        provider_token: pending.provider_token,
        email: pending.email,
        name: pending.name,
        password: typedPassword,
        password_confirmation: typedPassword,
        version_code: Api.version,
      };
      const path = service === 'google' ? Api.loginByGoogle : Api.loginByFacebook;
      await signInNewMember(path, body);
    },
    [password, pending, signInNewMember],
  );

  const register = useCallback(() => {
    if (pending.service === 'google' || pending.service === 'facebook')
      return registerBySocial(pending.service);
    return registerByEmail();
  }, [pending.service, registerBySocial, registerByEmail]);

  const closeTerms = useCallback(() => setModalVisible(false), []);
  // One registration at a time, the automatic login included.
  // One submit of the page at a time: from the tap until its flow has ended (the reply, and on
  // success the stored login and the switch), further taps on the page's buttons do nothing.
  const submitGuard = useActionGuard();

  // With a pending social sign-up the registration sends the provider's e-mail and name,
  // so both fields show those values and take no typing (what was typed would not be sent).
  const social = pending.service === 'google' || pending.service === 'facebook';
  const emailFromProvider = social || held(pending.email);
  const nameFromProvider = social || held(pending.name);

  return (
    <SignInPage
      testID="signup-form"
      loading={loading}
      dialog={<TermsDialog visible={modalVisible === true} setting={setting} onClose={closeTerms} />}
    >
      <CredentialField
        icon={LoginImages.username}
        testID="signup-email"
        placeholder="Email Address"
        autoCapitalize="none"
        clearButtonMode="while-editing"
        keyboardType="email-address"
        {...providerBound(emailFromProvider, pending.email, email)}
        onChangeText={setEmail}
      />
      <CredentialField
        icon={LoginImages.username}
        testID="signup-name"
        placeholder="Nama Lengkap"
        autoCapitalize="words"
        clearButtonMode="while-editing"
        {...providerBound(nameFromProvider, pending.name, name)}
        onChangeText={setName}
      />
      <PasswordField
        testID="signup-password"
        toggleTestID="signup-password-toggle"
        clearButtonMode="while-editing"
        value={password ?? ''}
        onChangeText={setPassword}
      />
      <SubmitButton testID="signup-submit" title="Sign Up" onPress={() => void submitGuard.run(register)} style={styles.submit} />
      <TouchableOpacity testID="signup-terms" onPress={() => setModalVisible(true)}>
        <Text style={[baseStyles.defaultFont, styles.terms]}>
          Dengan menjadi user Varkoda saya menyetujui{' '}
          <Text style={[baseStyles.fontBold, baseStyles.colorSecondary]}>{'Syarat & Ketentuan'}</Text> yang
          berlaku
        </Text>
      </TouchableOpacity>
    </SignInPage>
  );
}

export default SignUpForm;

const styles = StyleSheet.create({
  submit: { marginTop: 8 },
  terms: { fontSize: DefaultFontSize.medium, textAlign: 'center', marginTop: 16, color: DefaultColors.black },
});
