// A network picture drawn at a given width, its height taken from the picture's own ratio once known
// (16:9 until then). The ratio is only asked of the platform, never read from the load event.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUri, usePictureRatio } from '../ui/ScaledPicture';

export interface GamePictureProps {
  /** The address; anything but a non-empty text draws nothing. */
  uri: unknown;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function GamePicture({ uri: given, width, style, testID }: GamePictureProps) {
  const uri = pictureUri(given);
  const { ratio: measured } = usePictureRatio(uri);

  if (!uri) return null;
  const ratio = measured ?? 16 / 9;
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={[style, { width, height: width / ratio }]} />;
}
