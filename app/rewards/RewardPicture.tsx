// A reward's picture at a given width, its height from the picture's own aspect ratio once known.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUri, usePictureRatio } from '../ui/ScaledPicture';

export interface RewardPictureProps {
  uri: unknown;
  width: number;
  /** Width : height assumed until the picture's own size is known. */
  initialRatio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function RewardPicture({ uri: given, width, initialRatio = 3 / 2, style, testID }: RewardPictureProps) {
  const uri = pictureUri(given);
  const ratio = usePictureRatio(uri).ratio ?? initialRatio;
  const size = { width, height: width / ratio };
  if (!uri) return <Image style={[style, size, { backgroundColor: '#eee' }]} testID={testID} />;
  return <Image source={{ uri }} resizeMode="cover" style={[style, size]} testID={testID} />;
}
