/*
 * Mounts two banners on one shared ad host against the fake ads module and checks when they show.
 * A test saves the switch and picks a platform, renders, lets the host's asynchronous read settle,
 * then looks at what the fake recorded. Ad events fired through the fake travel back through the
 * banner's callbacks to the host. The last group needs no rendering: it feeds setting texts
 * straight to the parser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Preferences } from '../core/Preferences';
import * as adsModule from '../platform/ads';
import { AdBanner, useAdHost } from './AdBanner';
import { parseAdUnitIds } from './AdMobUnitId';

// Jest hoists this above the imports, so the request template that AdBanner builds while its
// module loads already comes from the fake.
jest.mock('../platform/ads');

type AdsFake = typeof import('../platform/__mocks__/ads');
const fake = adsModule as unknown as AdsFake;

/**
 * The host reads `Platform.OS` only once the switch has been read, so call this before rendering;
 * `restoreAllMocks` puts the old value back.
 */
function setPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/** A host with two placements, as on the GAMES page. */
function TwoBannerHost({ first = 'unit-first', second = 'unit-second' }: { first?: string; second?: string }) {
  // One `useAdHost` call feeds both banners, so a `switchOff` from either one hides the two
  // together.
  const host = useAdHost();
  return (
    <View>
      <AdBanner host={host} unitId={first} />
      <AdBanner host={host} unitId={second} />
    </View>
  );
}

async function renderHost(element: React.ReactElement) {
  render(element);
  // The switch is read in the mount effect; let that read and its state update land.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.resetAds();
  setPlatform('android');
  // Banner outcomes are written to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ad host rule', () => {
  test.each([
    { label: '"1"', stored: '1', expected: 2 },
    { label: 'any other text', stored: 'yes', expected: 2 },
    { label: '"0"', stored: '0', expected: 0 },
    { label: '""', stored: '', expected: 0 },
    { label: 'absent', stored: null, expected: 0 },
  ])('ADS_ENABLED $label on Android: $expected banners', async ({ stored, expected }) => {
    // The absent case saves nothing, which leaves the key missing after the clear in `beforeEach`.
    if (stored !== null) await Preferences.save(Preferences.adsEnabled, stored);
    await renderHost(<TwoBannerHost />);
    expect(fake.shownAdUnits()).toHaveLength(expected);
    // Every mounted banner builds a request even while ads are off, so the zero expected here
    // counts requests that reached a banner view, not requests built.
    expect(fake.adRequests).toHaveLength(expected);
  });

  test('no banner on iOS whatever the switch holds', async () => {
    setPlatform('ios');
    // With the switch on, only the platform rule is left to hold the banners back.
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost />);
    expect(fake.shownAdUnits()).toEqual([]);
  });

  test('the browser build shows banners like the phone', async () => {
    setPlatform('web');
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost />);
    expect(fake.shownAdUnits()).toEqual(['unit-first', 'unit-second']);
  });

  test('a placement without a unit id draws nothing and asks for nothing', async () => {
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost first="" />);
    expect(fake.shownAdUnits()).toEqual(['unit-second']);
    expect(fake.adRequests.map((r) => r.unitId)).toEqual(['unit-second']);
    expect(screen.getAllByTestId('ad-banner')).toHaveLength(1);
  });

  test('each banner asks for a large banner with the default test device', async () => {
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost />);
    for (const r of fake.adRequests) {
      expect(r.size).toBe('LARGE_BANNER');
      expect(r.request.testDevices).toEqual([fake.defaultTestDevice]);
    }
    // Each banner has a request of its own, built from the one template.
    expect(fake.adRequests[0]?.request).not.toBe(fake.adRequests[1]?.request);
  });

  test.each(['failed', 'closed'] as const)('one banner %s: both banners of the host go away', async (event) => {
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost />);
    expect(fake.shownAdUnits()).toHaveLength(2);

    // Only the first unit reports the event; the second disappears because both draw from the same
    // `adsOn`. `act` applies that state change before the checks.
    act(() => {
      fake.fireAdEvent('unit-first', event);
    });

    expect(fake.shownAdUnits()).toEqual([]);
    expect(screen.queryAllByTestId('ad-banner')).toHaveLength(0);
  });

  test('a loaded banner stays', async () => {
    await Preferences.save(Preferences.adsEnabled, '1');
    await renderHost(<TwoBannerHost />);
    act(() => {
      fake.fireAdEvent('unit-first', 'loaded');
    });
    expect(fake.shownAdUnits()).toHaveLength(2);
  });

  test('a host mounted again reads the switch again and shows its banners', async () => {
    await Preferences.save(Preferences.adsEnabled, '1');
    // Rendered directly because `renderHost` does not return the view that is unmounted below.
    const first = render(<TwoBannerHost />);
    await act(async () => {});
    act(() => {
      fake.fireAdEvent('unit-first', 'failed');
    });
    expect(fake.shownAdUnits()).toEqual([]);
    first.unmount();

    // Switching off lives in the host's ref and state, not in storage, so a new mount starts fresh
    // and finds the stored "1" again.
    await renderHost(<TwoBannerHost />);
    expect(fake.shownAdUnits()).toHaveLength(2);
  });

  test('a failed read of the switch leaves banners off', async () => {
    const spy = jest.spyOn(Preferences, 'isAdsEnabled').mockRejectedValueOnce(new Error('store broken'));
    await renderHost(<TwoBannerHost />);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(fake.shownAdUnits()).toEqual([]);
  });
});

describe('ad unit id setting', () => {
  test('known placements take their ids; unknown names and non-text ids are left out', () => {
    // The parser walks the known placements: the padded id is trimmed, 42 becomes "" and
    // `stranger` is never looked up.
    const table = parseAdUnitIds(JSON.stringify({ match: ' unit/match ', reward: 42, stranger: 'x' }));
    expect(table.match).toBe('unit/match');
    expect(table.reward).toBe('');
    expect(table.homeGameBelowBanner).toBe('');
    expect(Object.keys(table)).not.toContain('stranger');
  });

  // Blank text skips parsing, "not json" throws inside the parser, and the array and null parse
  // but are not records; all end in a full table of "".
  test.each(['', '{}', 'not json', '["match"]', 'null'])('setting %j gives no unit ids', (text) => {
    expect(Object.values(parseAdUnitIds(text)).every((id) => id === '')).toBe(true);
  });
});
