/*
 * Checks the browser's size lookup against the real asset registry, covering registered ids, plain
 * address objects and unknown ids.
 */
import { registerAsset } from '@react-native/assets-registry/registry';

import { bundledAssetSize } from './assetSize.web';

// The real registry (jest's React Native set-up puts a stand-in there).
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));

test.each<[string, unknown, { width: number; height: number } | null]>([
  ['a bundled picture: the size the bundler recorded', 'registered', { width: 390, height: 620 }],
  ['an address, not a bundled picture', { uri: 'https://img.varkoda.test/a.png' }, null],
  ['an address with its size', { uri: 'https://img.varkoda.test/a.png', width: 300, height: 100 }, { width: 300, height: 100 }],
  ['an id the registry does not hold', 99999, null],
])('%s', (_title, given, size) => {
  // The 'registered' marker is swapped for a real id here, since ids exist only once
  // `registerAsset` has run. The unknown id 99999 yields no record, so its width becomes NaN and
  // the result is null.
  const source =
    given === 'registered'
      ? registerAsset({ __packager_asset: true, width: 390, height: 620, scales: [1], name: 'bg', type: 'png', hash: 'x', httpServerLocation: '/assets' })
      : given;
  expect(bundledAssetSize(source as never)).toEqual(size);
});
