// The proportions of the pictures bundled with the app, for screens that draw one at a given width.
import type { ImageSourcePropType } from 'react-native';

import { bundledAssetSize } from '../platform/assetSize';

/** Width over height of a bundled picture; `fallback` when the source is not one. */
export function pictureAspect(source: ImageSourcePropType, fallback = 1): number {
  const size = bundledAssetSize(source);
  return size ? size.width / size.height : fallback;
}

/** The height of a bundled picture drawn `width` wide; `width` (a square) when its size is unknown. */
export function pictureHeight(source: ImageSourcePropType, width: number): number {
  return width / pictureAspect(source, 1);
}
