// The camera QR scanner of the loyalty screen: a short pause, then the camera; the first code read
// goes back to the screen that opened it.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '../navigation';
import { qrScanner } from '../platform/qrScanner';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { deliverScan } from './scanResults';

/**
 * The pause in milliseconds, counted from mounting, before the scanner view is drawn.
 */
export const SCAN_DELAY_MS = 1000;
export const DEFAULT_SCAN_TITLE = 'Scan QR Voucher From Your Merchant';

export function ScanQrScreen() {
  const navigator = useNavigator<'ScanQrScreen'>();
  // Starts true, so the first render shows the waiting page and the camera view is not mounted
  // yet.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because it must change at once: a second read can arrive before a new
  // render.
  const done = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SCAN_DELAY_MS);
    // Leaving during the pause cancels the timer, so it does not set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // Route params are not checked at run time, so a missing, empty or non-text title falls back to
  // the default.
  const title = typeof navigator.params.title === 'string' && navigator.params.title !== '' ? navigator.params.title : DEFAULT_SCAN_TITLE;

  // Handles one read per opening of the screen. Without the `done` guard, a code held before the
  // camera could be delivered twice and `goBack` would then leave one screen too many. The text is
  // handed over first, to the receiver whose id is in `setQr`; the screen closes whatever
  // `deliverScan` answers.
  const onSuccess = (text: string) => {
    if (done.current) return;
    done.current = true;
    deliverScan(navigator.getParam('setQr'), text);
    navigator.goBack();
  };

  if (loading) {
    return (
      <View style={styles.page} testID="scan-qr-waiting">
        <LoadingOverlay loading />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="scan-qr-screen">
      <Text style={styles.title}>{title}</Text>
      <qrScanner.ScannerView onRead={onSuccess} style={styles.camera} />
      <Pressable accessibilityRole="button" onPress={() => navigator.goBack()} style={styles.back} testID="scan-qr-back">
        <Text style={styles.backText}>Kembali</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  title: {
    marginVertical: 16,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.black,
  },
  camera: { flex: 1 },
  back: { margin: 16, paddingVertical: 12, alignItems: 'center', borderRadius: 8, backgroundColor: DefaultColors.secondary },
  backText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
