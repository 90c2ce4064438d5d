// The "Sign Up" page of the sign-in screen: an e-mail registration followed by an
// automatic login, or, when a Google or Facebook account is pending, the social
// registration with a password chosen here.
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
import type { Setting } from '../core/records';
import { SettingKeys, getSetting } from '../core/settings';
import { Utils } from '../core/Utils';
import { useNavigator } from '../shell/navigation';
import { DefaultImages } from '../ui/images';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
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
import { TermsDialog } from './TermsDialog';

export interface SignUpFormProps {
  /** The screen that opened the sign-in screen; handed through, it has no effect. */
  profile?: unknown;
  super: LoginScreenOwner;
}

/** A pending provider value counts when it is a non-empty text. */
function held(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function SignUpForm(props: SignUpFormProps) {
  const owner = props.super;
  const pending = owner.pending;
  const navigator = useNavigator();
  const { width } = useWindowDimensions();

  const [email, setEmail] = useState<string | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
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

  const autoLogin = useCallback(
    async (typedEmail: string | null, typedPassword: string | null) => {
      const body: Record<string, unknown> = {
        email: typedEmail,
        password: typedPassword,
        version_code: Api.version,
      };
      let data: unknown;
      try {
        const reply = await HttpClient.post(Api.getApiUrl(Api.login), body);
        data = reply.data;
      } catch {
        Utils.trackEvent(
          AnalyticsEvents.actionRegisterFailed,
          eventBody(body, ['password_confirmation']),
          undefined,
          202,
        );
        setLoading(false);
        return;
      }
      setLoading(false);
      const logged = eventBody(body, ['password_confirmation']);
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
      let data: unknown;
      try {
        const reply = await HttpClient.post(Api.getApiUrl(path), body);
        data = reply.data;
      } catch {
        Utils.trackEvent(AnalyticsEvents.actionRegisterFailed, eventBody(body), undefined, 202);
        setLoading(false);
        return;
      }
      setLoading(false);
      const logged = eventBody(body);
      if (loginTokenOf(data) !== null) {
        Utils.trackEvent(AnalyticsEvents.actionRegisterSuccess, logged, logged);
        await completeSignIn(data, 'ReferralScreen', navigator, { registerPush: false });
      } else {
        Utils.trackEvent(AnalyticsEvents.actionRegisterFailed, logged, replyMessage(data) ?? undefined, 202);
        toastReplyMessage(data);
      }
    },
    [password, pending, navigator],
  );

  const register = useCallback(() => {
    if (pending.service === 'google' || pending.service === 'facebook')
      return registerBySocial(pending.service);
    return registerByEmail();
  }, [pending.service, registerBySocial, registerByEmail]);

  const closeTerms = useCallback(() => setModalVisible(false), []);

  // With a pending social sign-up the registration sends the provider's e-mail and name,
  // so both fields show those values and take no typing (what was typed would not be sent).
  const social = pending.service === 'google' || pending.service === 'facebook';
  const emailFromProvider = social || held(pending.email);
  const nameFromProvider = social || held(pending.name);

  return (
    <View style={baseStyles.flex}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="signup-form"
      >
        <View style={[styles.column, { width: width * 0.6 }]}>
          <View style={styles.fieldRow}>
            <Image source={LoginImages.username} style={styles.fieldIcon} />
            <TextInput
              testID="signup-email"
              style={[baseStyles.defaultFont, styles.input, emailFromProvider && styles.fixed]}
              placeholder="Email Address"
              autoCapitalize="none"
              clearButtonMode="while-editing"
              keyboardType="email-address"
              editable={!emailFromProvider}
              value={emailFromProvider ? (pending.email ?? '') : (email ?? '')}
              onChangeText={setEmail}
            />
          </View>
          <View style={styles.fieldRow}>
            <Image source={LoginImages.username} style={styles.fieldIcon} />
            <TextInput
              testID="signup-name"
              style={[baseStyles.defaultFont, styles.input, nameFromProvider && styles.fixed]}
              placeholder="Nama Lengkap"
              autoCapitalize="words"
              clearButtonMode="while-editing"
              editable={!nameFromProvider}
              value={nameFromProvider ? (pending.name ?? '') : (name ?? '')}
              onChangeText={setName}
            />
          </View>
          <View style={styles.fieldRow}>
            <Image source={LoginImages.password} style={styles.fieldIcon} />
            <TextInput
              testID="signup-password"
              style={[baseStyles.defaultFont, styles.input]}
              placeholder="Password"
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              clearButtonMode="while-editing"
              value={password ?? ''}
              onChangeText={setPassword}
            />
            <TouchableOpacity
              testID="signup-password-toggle"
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
          <TouchableOpacity
            testID="signup-submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={register}
          >
            <Text style={[baseStyles.fontBold, styles.buttonText]}>Sign Up</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="signup-terms" onPress={() => setModalVisible(true)}>
            <Text style={[baseStyles.defaultFont, styles.terms]}>
              Dengan menjadi user Varkoda saya menyetujui{' '}
              <Text style={[baseStyles.fontBold, baseStyles.colorSecondary]}>{'Syarat & Ketentuan'}</Text>{' '}
              yang berlaku
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TermsDialog visible={modalVisible === true} setting={setting} onClose={closeTerms} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default SignUpForm;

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
  fixed: { color: DefaultColors.darkGray },
  eye: { width: 20, height: 20, marginLeft: 8 },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: '#dd1b34',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: '#dd1b34', fontSize: DefaultFontSize.large },
  terms: { fontSize: DefaultFontSize.medium, textAlign: 'center', marginTop: 16, color: DefaultColors.black },
});
