// Jest fake of the ad banners: records every banner request and lets a test fire a banner's
// loaded, closed or failed-to-load event.
import { createElement, useEffect, useId } from 'react';
import { View } from 'react-native';

import type { AdBannerViewProps, AdError, AdRequest, AdsService } from '../ads';

export type { AdBannerSize, AdBannerViewProps, AdError, AdRequest, AdRequestTemplate, AdsService } from '../ads';

const actual = jest.requireActual<typeof import('../adsStandIn')>('../adsStandIn');
export const createRequestTemplate = actual.createRequestTemplate;
export const defaultTestDevice = actual.defaultTestDevice;
export const largeBannerSize = actual.largeBannerSize;

export interface AdRequestRecord {
  size: AdBannerViewProps['size'];
  unitId: string;
  request: AdRequest;
}

/** One entry per banner shown, in the order they were shown. */
export const adRequests: AdRequestRecord[] = [];

type Handlers = Pick<AdBannerViewProps, 'onAdLoaded' | 'onAdClosed' | 'onAdFailedToLoad'>;
const mounted = new Map<string, { unitId: string; handlers: Handlers }>();

export type AdEvent = 'loaded' | 'closed' | 'failed';

/** Fires `event` on every banner of `unitId` shown now; false when none is shown. */
export function fireAdEvent(unitId: string, event: AdEvent, error?: AdError): boolean {
  let fired = false;
  for (const { unitId: id, handlers } of [...mounted.values()]) {
    if (id !== unitId) continue;
    fired = true;
    if (event === 'loaded') handlers.onAdLoaded?.();
    else if (event === 'closed') handlers.onAdClosed?.();
    else handlers.onAdFailedToLoad?.(error ?? { code: 'TEST', message: 'failed in test' });
  }
  return fired;
}

/** Unit ids of the banners shown now. */
export function shownAdUnits(): string[] {
  return [...mounted.values()].map((m) => m.unitId);
}

export function resetAds(): void {
  adRequests.length = 0;
  mounted.clear();
}

function FakeBannerView({ size, unitId, request, onAdLoaded, onAdClosed, onAdFailedToLoad, testID }: AdBannerViewProps) {
  const id = useId();
  useEffect(() => {
    adRequests.push({ size, unitId, request });
  }, [size, unitId, request]);
  useEffect(() => {
    mounted.set(id, { unitId, handlers: { onAdLoaded, onAdClosed, onAdFailedToLoad } });
    return () => {
      mounted.delete(id);
    };
  }, [id, unitId, onAdLoaded, onAdClosed, onAdFailedToLoad]);
  return createElement(View, { testID: testID ?? `ad-banner-${unitId}` });
}

export const ads: AdsService = {
  newRequestTemplate: createRequestTemplate,
  BannerView: FakeBannerView,
};
