// The own size of a picture bundled with the app (an imported image file), as the bundler recorded it.
import { Image, type ImageSourcePropType } from 'react-native';

export interface AssetSize {
  width: number;
  height: number;
}

function sizeOf(found: { width?: unknown; height?: unknown } | null | undefined): AssetSize | null {
  const width = Number(found?.width);
  const height = Number(found?.height);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The picture's width and height in points, or null when the source is not a bundled picture. */
export function bundledAssetSize(source: ImageSourcePropType): AssetSize | null {
  try {
    return sizeOf(Image.resolveAssetSource(source));
  } catch {
    return null;
  }
}

export { sizeOf as assetSizeOf };
