/**
 * Ad banners: a banner view of a given size and unit id, fed an ad request, reporting loaded, closed
 * and failed-to-load.
 *
 * No ad SDK is part of this build. In development the stand-in draws a neutral "Iklan" box and
 * reports it loaded; in a release build it draws nothing and reports a failed load, so the host
 * switches its banners off and leaves no empty space.
 */
import { createElement, useEffect, useEffectEvent, type ComponentType } from 'react';
import { View } from 'react-native';

import { AdPlaceholder, createRequestTemplate } from './adsStandIn';

export { createRequestTemplate, defaultTestDevice, largeBannerSize } from './adsStandIn';

export type AdBannerSize = 'LARGE_BANNER';

export interface AdRequest {
  readonly testDevices: readonly string[];
}

/** A reusable request template; each banner gets its own request built from it. */
export interface AdRequestTemplate {
  /** Adds a test device; without an id, the network's default test device. */
  addTestDevice(deviceId?: string): AdRequestTemplate;
  build(): AdRequest;
}

export interface AdError {
  code: string;
  message: string;
}

export interface AdBannerViewProps {
  size: AdBannerSize;
  unitId: string;
  request: AdRequest;
  onAdLoaded?: () => void;
  onAdClosed?: () => void;
  onAdFailedToLoad?: (error: AdError) => void;
  testID?: string;
}

export interface AdsService {
  newRequestTemplate(): AdRequestTemplate;
  BannerView: ComponentType<AdBannerViewProps>;
}

function verbose(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

/** Runs `report` once after the banner is first shown, with the latest callbacks. */
function useReportOnce(report: () => void) {
  const onShown = useEffectEvent(report);
  useEffect(() => {
    onShown();
  }, []);
}

function StandInBannerView({ size, request, onAdLoaded, onAdFailedToLoad, testID }: AdBannerViewProps) {
  const showPlaceholder = __DEV__;
  useReportOnce(() => {
    if (verbose()) console.log(`[ads] ${size} requested (${request.testDevices.length} test device(s))`);
    if (showPlaceholder) onAdLoaded?.();
    else onAdFailedToLoad?.({ code: 'NO_AD_SDK', message: 'no ad network in this build' });
  });
  return showPlaceholder ? createElement(AdPlaceholder, { testID }) : createElement(View);
}

export const ads: AdsService = {
  newRequestTemplate: createRequestTemplate,
  BannerView: StandInBannerView,
};
