// The browser build: react-native-web has no asset resolver on `Image`, but the bundler's asset
// registry (the one react-native-web's own `Image` reads) holds each bundled picture's size.
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

import { assetSizeOf, type AssetSize } from './assetSizeRules';

export type { AssetSize } from './assetSizeRules';

/** The picture's width and height in points, or null when the source is not a bundled picture. */
export function bundledAssetSize(source: ImageSourcePropType): AssetSize | null {
  if (typeof source !== 'number') return assetSizeOf(typeof source === 'object' && !Array.isArray(source) ? source : null);
  try {
    return assetSizeOf(getAssetByID(source));
  } catch {
    return null;
  }
}
