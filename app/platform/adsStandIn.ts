// Pieces shared by the phone and browser ad stand-ins: the request template and the neutral box
// drawn where a banner would be.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdRequestTemplate } from './ads';

/** The pixel size of a "LARGE_BANNER". */
export const largeBannerSize = { width: 320, height: 100 } as const;

/** Stands for the ad network's default test device (the emulator); no device id is given. */
export const defaultTestDevice = 'EMULATOR';

export function createRequestTemplate(): AdRequestTemplate {
  const testDevices: string[] = [];
  const template: AdRequestTemplate = {
    addTestDevice(deviceId) {
      testDevices.push(deviceId ?? defaultTestDevice);
      return template;
    },
    build() {
      return Object.freeze({ testDevices: Object.freeze([...testDevices]) });
    },
  };
  return template;
}

export function AdPlaceholder({ testID }: { testID?: string }) {
  return createElement(
    View,
    { style: styles.box, testID: testID ?? 'ad-placeholder', accessibilityLabel: 'Iklan' },
    createElement(Text, { style: styles.text }, 'Iklan'),
  );
}

const styles = StyleSheet.create({
  box: {
    width: largeBannerSize.width,
    height: largeBannerSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderStyle: 'dashed',
  },
  text: { color: '#8a8a8a', fontSize: 12, letterSpacing: 1 },
});
