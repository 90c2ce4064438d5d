/**
 * Ad banners in the browser build: no ad network runs here, so every banner is the neutral "Iklan"
 * box, reported loaded.
 */
import { createElement, useEffect, useEffectEvent } from 'react';

import type { AdBannerViewProps, AdsService } from './ads';
import { AdPlaceholder, createRequestTemplate } from './adsStandIn';

export type { AdBannerSize, AdBannerViewProps, AdError, AdRequest, AdRequestTemplate, AdsService } from './ads';
export { createRequestTemplate, defaultTestDevice, largeBannerSize } from './adsStandIn';

function PlaceholderBannerView({ size, onAdLoaded, testID }: AdBannerViewProps) {
  const onShown = useEffectEvent(() => {
    if (__DEV__) console.log(`[ads] ${size} placeholder shown`);
    onAdLoaded?.();
  });
  useEffect(() => {
    onShown();
  }, []);
  return createElement(AdPlaceholder, { testID });
}

export const ads: AdsService = {
  newRequestTemplate: createRequestTemplate,
  BannerView: PlaceholderBannerView,
};
