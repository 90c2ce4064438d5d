// The own size of a picture bundled with the app (an imported image file), as the bundler recorded it.
import { Image, type ImageSourcePropType } from 'react-native';

import { assetSizeOf, type AssetSize } from './assetSizeRules';

export type { AssetSize } from './assetSizeRules';

/** The picture's width and height in points, or null when the source is not a bundled picture. */
export function bundledAssetSize(source: ImageSourcePropType): AssetSize | null {
  try {
    return assetSizeOf(Image.resolveAssetSource(source));
  } catch {
    return null;
  }
}
