// A post's picture at a given width. Without a fixed height it takes its height from the picture's
// own aspect ratio once that is known (16:9 until then).
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUri, usePictureRatio } from '../ui/ScaledPicture';
import { DefaultColors } from '../ui/theme';

export interface PostPictureProps {
  uri: unknown;
  width: number;
  /** A fixed height (the picture is cropped to fill); absent: from the picture's ratio. */
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const PLACEHOLDER_RATIO = 16 / 9;

export function PostPicture({ uri: given, width, height, style, testID }: PostPictureProps) {
  const uri = pictureUri(given);
  const ratio = usePictureRatio(uri, height === undefined).ratio ?? PLACEHOLDER_RATIO;
  const drawnHeight = height ?? width / ratio;
  if (!uri) return <View style={[styles.empty, { width, height: drawnHeight }]} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.picture, style, { width, height: drawnHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: DefaultColors.softGray3 },
  empty: { backgroundColor: DefaultColors.softGray3 },
});
