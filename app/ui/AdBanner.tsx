// Ad banners and the rule every host follows.
//
//   const adHost = useAdHost();
//   ...
//   <AdBanner host={adHost} unitId={AdMobUnitId.match} />
//
// A host starts with banners off and, on mount, reads the stored switch (`Preferences.isAdsEnabled`).
// Banners show only while the switch is on and never on iOS. When any banner of the host is closed
// or fails to load, all of that host's banners go away until the host mounts again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Preferences } from '../core/Preferences';
import { ads } from '../platform/ads';

export interface AdHost {
  /** Banners may be drawn. */
  adsOn: boolean;
  /** Hides every banner of the host until it is mounted again. */
  switchOff: () => void;
}

/** Platforms that draw banners (the browser build stands in for the phone). */
export function platformShowsAds(os: string): boolean {
  return os !== 'ios';
}

export function useAdHost(): AdHost {
  const [adsOn, setAdsOn] = useState(false);
  const switchedOff = useRef(false);

  useEffect(() => {
    let mounted = true;
    Preferences.isAdsEnabled()
      .then((enabled) => {
        if (mounted && enabled && !switchedOff.current && platformShowsAds(Platform.OS)) setAdsOn(true);
      })
      .catch((error: unknown) => {
        console.log(`[ads] ads switch not read: ${error instanceof Error ? error.message : String(error)}`);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const switchOff = useCallback(() => {
    switchedOff.current = true;
    setAdsOn(false);
  }, []);

  return { adsOn, switchOff };
}

// One request template, made when this module is first loaded; each banner builds its own request.
const requestTemplate = ads.newRequestTemplate().addTestDevice();

export interface AdBannerProps {
  host: AdHost;
  /** The placement's unit id (`AdMobUnitId.<placement>`); an empty id draws nothing. */
  unitId: string;
  /** Centre the banner without the margin of 16 around it (the MATCH tab). */
  withoutMargin?: boolean;
}

export function AdBanner({ host, unitId, withoutMargin }: AdBannerProps) {
  const [request] = useState(() => requestTemplate.build());
  const { adsOn, switchOff } = host;

  if (!adsOn || unitId === '') return <View />;
  return (
    <View style={[styles.wrapper, !withoutMargin && styles.margin]} testID="ad-banner">
      <ads.BannerView
        size="LARGE_BANNER"
        unitId={unitId}
        request={request}
        onAdLoaded={() => {
          if (__DEV__) console.log('[ads] banner loaded');
        }}
        onAdClosed={switchOff}
        onAdFailedToLoad={(error) => {
          console.log(`[ads] banner failed to load: ${error.code} ${error.message}`);
          switchOff();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  margin: { margin: 16 },
});
