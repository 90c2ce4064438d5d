// Asks the server to start a password reset for an e-mail address. The owner draws
// it while it should show and drops it on `closeModal`, so each opening starts empty.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { useBaseScreen } from '../ui/BaseComponent';
import { FadeModal } from '../ui/FadeModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { toastReplyMessage } from './loginSession';

/**
 * closeModal must make the owner stop rendering the component; calling it is the dialog's only way
 * to disappear, as it passes a fixed visible to FadeModal.
 */
export interface ForgotPasswordModalProps {
  closeModal: () => void;
}

/**
 * Cancel, the backdrop and the back key call closeModal directly, while Submit goes through the
 * guard and closes after a reply. All of them end in the owner unmounting the component, which
 * also discards the typed address.
 */
export function ForgotPasswordModal({ closeModal }: ForgotPasswordModalProps) {
  useBaseScreen();
  const { width } = useWindowDimensions();
  // Undefined until the first keystroke. An untouched field is sent as null, whereas one typed
  // into and then cleared is sent as an empty string.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // One request from the tap until its reply; the overlay shows meanwhile.
  const sending = useActionGuard();

  // Rebuilt when the address changes, so the tap posts the text currently in the field. The try
  // block covers both building the parameters and the request, and a failure in either returns
  // before the toast and the close.
  const submit = useCallback(async () => {
    let data: unknown;
    try {
      // Awaited because the common fields, among them the access token, are added here before the
      // post.
      const body = await Api.getPostApiParams({ email: email ?? null });
      const reply = await HttpClient.post(Api.getApiUrl(Api.forgotPassword), body);
      data = reply.data;
    } catch {
      // Stays open with the typed address, so "Submit" can be tapped again.
      return;
    }
    // Accepted or refused alike: the server's message, then close.
    toastReplyMessage(data);
    // Comes after the toast and outside the try block, so it is reached only once a reply has
    // arrived.
    closeModal();
  }, [email, closeModal]);

  // The overlay is placed inside the box and after the buttons, so it is drawn over the form and
  // follows the guard's busy flag. The box takes 95% of the window: at a width of 400 it is 380
  // wide.
  return (
    <FadeModal visible onRequestClose={closeModal} onBackdropPress={closeModal} testID="forgot-password">
      <View style={[styles.box, { width: width * 0.95 }]} testID="forgot-password-modal">
        <Text style={[baseStyles.fontBold, styles.title]}>Lupa Password</Text>
        <TextInput
          testID="forgot-password-email"
          style={[baseStyles.defaultFont, styles.input]}
          placeholder="Masukkan Email Kamu"
          autoCapitalize="none"
          clearButtonMode="while-editing"
          keyboardType="email-address"
          value={email ?? ''}
          onChangeText={setEmail}
        />
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="forgot-password-cancel"
            style={[styles.button, styles.cancel]}
            onPress={closeModal}
          >
            <Text style={[baseStyles.defaultFont, styles.cancelText]}>Batal</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="forgot-password-submit"
            style={[styles.button, styles.submit]}
            onPress={() => void sending.run(submit)}
          >
            <Text style={[baseStyles.fontBold, styles.submitText]}>Submit</Text>
          </TouchableOpacity>
        </View>
        <LoadingOverlay loading={sending.busy} />
      </View>
    </FadeModal>
  );
}

export default ForgotPasswordModal;

/**
 * Two buttons at 49% each, spread apart by the row, leave a 2% gap between them. The hidden
 * overflow keeps children within the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: DefaultColors.white, borderRadius: 4, padding: 16, overflow: 'hidden' },
  title: { fontSize: DefaultFontSize.large, color: DefaultColors.black },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    fontSize: DefaultFontSize.medium,
  },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%', height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: DefaultColors.white, borderWidth: 1, borderColor: DefaultColors.secondary },
  cancelText: { color: DefaultColors.secondary },
  submit: { backgroundColor: DefaultColors.primary },
  submitText: { color: DefaultColors.white },
});
