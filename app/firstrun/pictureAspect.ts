import { Image, type ImageSourcePropType } from 'react-native';

/** Width over height of a bundled picture; 1 when the platform cannot tell. */
export function pictureAspect(source: ImageSourcePropType): number {
  const resolve = (
    Image as unknown as {
      resolveAssetSource?: (s: ImageSourcePropType) => { width?: number; height?: number } | null;
    }
  ).resolveAssetSource;
  const asset = typeof resolve === 'function' ? resolve(source) : null;
  return asset?.width && asset?.height ? asset.width / asset.height : 1;
}
