import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { pictureAspect } from '../ui/pictureAspect';

/** A bundled picture drawn `width` wide, as tall as its own aspect ratio makes it. */
export function BundledPicture({
  source,
  width,
  resizeMode,
  testID,
}: {
  source: ImageSourcePropType;
  width: number;
  resizeMode: ImageResizeMode;
  testID?: string;
}) {
  return (
    <Image
      source={source}
      style={{ width, height: width / pictureAspect(source) }}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
