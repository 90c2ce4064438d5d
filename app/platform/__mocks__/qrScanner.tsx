import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrScannerAdapter, QrScannerViewProps } from '../qrScanner';

export type { QrScannerAdapter, QrScannerViewProps } from '../qrScanner';

export const CAMERA_DENIED = 'Izin kamera diperlukan untuk memindai kode QR.';

const shown: { onRead: ((text: string) => void) | null; mounts: number } = { onRead: null, mounts: 0 };

/** How many scanner views have been mounted since the last reset. */
export function scannerMounts(): number {
  return shown.mounts;
}

/** Reads `text` as a QR code in the scanner view shown now; false when none is shown. */
export function scanQr(text: string): boolean {
  if (!shown.onRead) return false;
  shown.onRead(text);
  return true;
}

export function resetQrScanner(): void {
  shown.onRead = null;
  shown.mounts = 0;
}

function ScannerView({ onRead, style }: QrScannerViewProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });
  useEffect(() => {
    shown.mounts += 1;
    const deliver = (text: string) => onReadRef.current(text);
    shown.onRead = deliver;
    return () => {
      if (shown.onRead === deliver) shown.onRead = null;
    };
  }, []);
  return <View style={style} testID="qr-scanner-fake" />;
}

export const qrScanner: QrScannerAdapter = { ScannerView };
