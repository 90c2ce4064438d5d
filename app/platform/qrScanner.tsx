// QR-code scanner: a camera view that reports the text of the first code it reads.
// Phone: expo-camera's camera view with its barcode scanner, QR codes only.
import { CameraView, useCameraPermissions } from 'expo-camera';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /**
   * The text of a read code. Called once per mounted view: later reads are ignored, so the
   * caller may close the view in its handler. The text is handed over as read, unchecked.
   */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerAdapter {
  /** Asks for the camera itself; without it, shows a short notice (or another way in). */
  ScannerView: React.ComponentType<QrScannerViewProps>;
}

export const CAMERA_DENIED = 'Izin kamera diperlukan untuk memindai kode QR.';

function ScannerView({ onRead, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useRef(false);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <View style={style} />;
  if (!permission.granted) {
    return (
      <View style={[style, styles.notice]}>
        <Text style={styles.noticeText}>{CAMERA_DENIED}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (read.current || typeof data !== 'string') return;
        read.current = true;
        onRead(data);
      }}
    />
  );
}

export const qrScanner: QrScannerAdapter = { ScannerView };

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  noticeText: { textAlign: 'center', color: '#fff' },
});
