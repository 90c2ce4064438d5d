import React from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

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

/**
 * A bundled picture filling the whole of its parent, cropped to cover it. An image whose style
 * names no size takes the bundled picture's own one, on the phone and in the browser alike, and a
 * set size wins over the edges of an absolute fill: so the size is the parent's, set outright.
 */
export function CoverPicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image source={source} style={styles.cover} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
