// QR-code scanner in the browser: the camera where the browser grants one and can read barcodes
// itself (BarcodeDetector); otherwise a field to paste the code's text into. No decoder is
// fetched from elsewhere.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerAdapter, QrScannerViewProps } from './qrScanner';

export type { QrScannerAdapter, QrScannerViewProps } from './qrScanner';

export const CAMERA_DENIED = 'Izin kamera diperlukan untuk memindai kode QR.';
export const MANUAL_HINT = 'Kamera tidak tersedia di browser ini. Tempel kode dari QR di sini:';

interface DetectedCode {
  rawValue?: unknown;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;

const SCAN_INTERVAL_MS = 300;

/**
 * Looked up at each call, not at import, so a class installed on the global later still counts.
 */
function detectorClass(): DetectorClass | null {
  const candidate = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as DetectorClass) : null;
}

/**
 * Picks the starting mode without asking for permission. Both parts are needed: a stream that no
 * detector can read would be of no use here.
 */
function cameraPossible(): boolean {
  const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
  return detectorClass() !== null && typeof media?.getUserMedia === 'function';
}

/**
 * Starts in `probing` or `manual`; the answer to the camera request then moves `probing` on to
 * `camera` or `manual`. Scanned and typed text both end in `deliver`, which lets one through per
 * mounted view.
 */
function ScannerView({ onRead, style }: QrScannerViewProps) {
  const [mode, setMode] = useState<'probing' | 'camera' | 'manual'>(() => (cameraPossible() ? 'probing' : 'manual'));
  const [typed, setTyped] = useState('');
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const detectorRef = useRef<Detector | null>(null);
  // A ref, not state: it must hold at once, since a second read can come before the next render.
  const read = useRef(false);
  // The scan timer keeps the closure of the render that started it. Going through this ref, it
  // still reaches the newest handler without restarting the camera.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  // The flag is set before the handler runs, so a read that arrives during the handler is dropped.
  const deliver = (text: string) => {
    if (read.current) return;
    read.current = true;
    onReadRef.current(text);
  };

  // Ask for the camera once; without a camera, permission or detector, offer the field.
  useEffect(() => {
    let stopped = false;
    const Detector = detectorClass();
    const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
    // Nothing to set here: the starting mode is already `manual` under the same conditions.
    if (!Detector || typeof media?.getUserMedia !== 'function') return;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => {
        // The user may answer the permission prompt after the view is gone. The cleanup has then
        // already run and found no stream, so the tracks are stopped here; otherwise the camera
        // would stay on.
        if (stopped) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        // Both refs are filled before the mode changes, because the scan effect reads them once,
        // when it sees `camera`, and a ref change alone does not run it again.
        streamRef.current = stream;
        detectorRef.current = new Detector({ formats: ['qr_code'] });
        setMode('camera');
      })
      .catch(() => {
        if (!stopped) setMode('manual');
      });
    return () => {
      stopped = true;
      streamRef.current?.getTracks().forEach((t) => t.stop());
      streamRef.current = null;
    };
  }, []);

  // While the camera shows, look for a code a few times a second.
  useEffect(() => {
    if (mode !== 'camera') return;
    const video = videoRef.current;
    const detector = detectorRef.current;
    if (!detector || !video || !streamRef.current) return;
    video.srcObject = streamRef.current;
    void video.play().catch(() => undefined);
    // Keeps detections from overlapping. If one takes 700 ms, the ticks 300 and 600 ms after its
    // start are skipped and the one at 900 ms looks again.
    let busy = false;
    const timer = setInterval(() => {
      // Below 2 (HAVE_CURRENT_DATA) the video has no frame to examine yet.
      if (busy || read.current || video.readyState < 2) return;
      busy = true;
      detector
        .detect(video)
        .then((codes) => {
          const text = codes.find((c) => typeof c.rawValue === 'string')?.rawValue;
          if (typeof text === 'string') deliver(text);
        })
        .catch(() => undefined)
        .finally(() => {
          // Reset after a failure too, so one frame that cannot be read does not end the scanning.
          busy = false;
        });
    }, SCAN_INTERVAL_MS);
    // Stops only the timer; the camera's tracks belong to the effect above, which stops them on
    // unmount.
    return () => clearInterval(timer);
  }, [mode]);

  if (mode === 'camera') {
    return (
      <View style={[style, styles.camera]} testID="qr-camera">
        {React.createElement('video', {
          ref: videoRef,
          autoPlay: true,
          playsInline: true,
          muted: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  }
  if (mode === 'manual') {
    // An empty field must not use up the single delivery. Other text goes out as typed, untrimmed.
    const submit = () => {
      if (typed !== '') deliver(typed);
    };
    return (
      <View style={[style, styles.manual]} testID="qr-manual">
        <Text style={styles.hint}>{MANUAL_HINT}</Text>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          placeholder="Kode QR"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="qr-manual-input"
        />
        <Pressable accessibilityRole="button" onPress={submit} style={styles.use} testID="qr-manual-submit">
          <Text style={styles.useText}>Gunakan Kode</Text>
        </Pressable>
      </View>
    );
  }
  // Still probing: a dark, empty view holds the place until the browser answers.
  return <View style={[style, styles.camera]} />;
}

export const qrScanner: QrScannerAdapter = { ScannerView };

const styles = StyleSheet.create({
  camera: { overflow: 'hidden', backgroundColor: '#000' },
  manual: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#f2f2f2' },
  hint: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 13, color: '#333' },
  input: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 8,
    textAlign: 'center',
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#9B9B9B',
  },
  use: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#09182B' },
  useText: { fontFamily: 'OpenSans-Bold', color: '#fff' },
});
