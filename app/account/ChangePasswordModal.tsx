// The password dialog of the profile page. The server checks the old password and the two new
// ones and words the outcome; the passwords go nowhere but the request body.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Api, type ApiResponse } from '../core/Api';
import { HttpClient, HttpError } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { FadeModal } from '../ui/FadeModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/** The page that owns the dialog; it removes the dialog when asked to close it. */
export interface ChangePasswordOwner {
  /**
   * The dialog calls this with false only. It draws itself as visible all the time, so it stays on
   * screen until the owner stops rendering it.
   */
  changePassword(visible: boolean): void;
}

/**
 * The outcome is not passed to the owner: a cancel and a successful change both arrive as the same
 * close call.
 */
export interface ChangePasswordModalProps {
  owner: ChangePasswordOwner;
}

/**
 * Turns a failure into log text without copying the error's own message. An HttpError with status
 * 500 gives "status 500"; an error of another class gives "unexpected error".
 */
function describeFailure(error: unknown): string {
  // Only the status: a request error never carries the body here, but keep the log to the bare facts.
  return error instanceof HttpError ? `status ${error.status}` : 'unexpected error';
}

/** One of the dialog's password fields: masked and taken as typed. */
function PasswordInput(props: Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'testID'>) {
  // The caller's props are spread last and would win over the ones above, but the Pick type admits
  // four names only, so typed callers cannot switch the masking off.
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={DefaultColors.softGray}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      {...props}
    />
  );
}

/**
 * Keeps the three texts in its own state, so they survive a refusal or a failed request and are
 * dropped once the owner unmounts the dialog.
 */
export function ChangePasswordModal({ owner }: ChangePasswordModalProps) {
  // One change from the tap until its reply; the overlay shows meanwhile.
  const submitting = useActionGuard();
  // Undefined means the field was never touched. The inputs show it as '' and submit sends it as
  // null, whereas a field that was typed in and then cleared holds '' and is sent as ''.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [newPassword, setNewPassword] = useState<string | undefined>(undefined);
  const [newPasswordConfirmation, setNewPasswordConfirmation] = useState<string | undefined>(undefined);

  // Shared by "Batal", the backdrop, the modal's close request and a successful change.
  const close = () => owner.changePassword(false);

  // Runs through the guard, which covers the whole promise from building the body to handling the
  // reply. Request errors are caught inside, so a failed attempt ends normally and the next tap
  // can start another.
  const submit = async () => {
    let reply: ApiResponse | null = null;
    try {
      // Building the body is awaited inside the try as well, so a failure there ends like a failed
      // request. The ?? operator replaces undefined but keeps an empty string.
      const body = await Api.getPostApiParams({
        password: password ?? null,
        new_password: newPassword ?? null,
        new_password_confirmation: newPasswordConfirmation ?? null,
      });
      reply = (await HttpClient.post(Api.getApiUrl(Api.changePassword), body)).data;
    } catch (error) {
      // The user sees no message for this case; the log line is the only trace of it.
      console.log(`Password change request failed (${describeFailure(error)})`);
    }
    // With no reply there is no server text to show, so the dialog stays open with its fields as
    // they were.
    if (!reply) return;
    // Shown for a refusal as well as a success, since the server's message explains both.
    Utils.showToast(reply.message);
    // This is the status inside the reply body, not the HTTP one: a refusal can come as HTTP 200
    // with status 400 in the body, and then the dialog stays open. Number() lets both 200 and
    // "200" count as success.
    if (Number(reply.status) === 200) close();
  };

  return (
    <FadeModal visible onRequestClose={close} onBackdropPress={close} testID="change-password">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.avoider}>
        <View style={styles.card}>
          <Text style={styles.title}>Ubah Password</Text>
          <PasswordInput
            placeholder="Password lama"
            value={password ?? ''}
            onChangeText={setPassword}
            testID="change-password-old"
          />
          <PasswordInput
            placeholder="Password baru"
            value={newPassword ?? ''}
            onChangeText={setNewPassword}
            testID="change-password-new"
          />
          <PasswordInput
            placeholder="Konfirmasi password baru"
            value={newPasswordConfirmation ?? ''}
            onChangeText={setNewPasswordConfirmation}
            testID="change-password-confirmation"
          />
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={close}
              accessibilityRole="button"
              testID="change-password-cancel"
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Batal</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.submit]}
              onPress={() => void submitting.run(submit)}
              accessibilityRole="button"
              testID="change-password-submit"
            >
              <Text style={[styles.buttonText, styles.submitText]}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <LoadingOverlay loading={submitting.busy} />
    </FadeModal>
  );
}

export default ChangePasswordModal;

/**
 * The widths build on each other: the card is 95% of 300, or 285, and its padding of 16 on both
 * sides leaves 253. Each button takes 49% of that, about 124, and space-between leaves a gap of
 * about 5 between them.
 */
const styles = StyleSheet.create({
  avoider: { width: 300, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '95%',
    backgroundColor: DefaultColors.white,
    borderRadius: 4,
    padding: 16,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '49%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.secondary,
  },
  submit: { backgroundColor: DefaultColors.primary },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium },
  cancelText: { color: DefaultColors.secondary },
  submitText: { color: DefaultColors.white },
});
