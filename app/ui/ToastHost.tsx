// Where toasts are drawn. The app's root holds one host; every dialog holds one more inside its
// modal, since a modal is drawn above everything outside it (on the phone it is a window of its
// own). The host mounted last, the one in front, draws the next toast; when a dialog closes, a toast
// it was showing goes on in the host under it.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { continueToast } from '../core/toast';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

// Server messages can be long: the toast wraps instead of cutting them to one line. A success has
// a green bar and a light green ground, a failure the red bar on white.
function toastOf(kind: 'success' | 'failure') {
  return function KindToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, kind === 'success' ? styles.success : styles.failure]}
        contentContainerStyle={styles.content}
        text1Style={styles.text}
        text1NumberOfLines={4}
        testID={`toast-${kind}`}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastOf('success'),
  failure: toastOf('failure'),
};

export function ToastHost() {
  const [since] = useState(() => Date.now());
  // Once this host is gone (its dialog closed), the toast it showed goes on in the one in front.
  useEffect(() => () => void setTimeout(() => continueToast(since), 0), [since]);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 56, paddingVertical: 8, borderLeftWidth: 8 },
  success: { borderLeftColor: DefaultColors.green, backgroundColor: '#f1f8e8' },
  failure: { borderLeftColor: DefaultColors.secondary, backgroundColor: DefaultColors.white },
  content: { paddingHorizontal: 16 },
  text: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, fontWeight: 'normal', color: DefaultColors.black },
});
