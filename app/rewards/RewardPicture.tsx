// A reward's picture at a given width, its height from the picture's own aspect ratio once known.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RewardPictureProps {
  uri: unknown;
  width: number;
  /** Width : height assumed until the picture's own size is known. */
  initialRatio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function RewardPicture({ uri: given, width, initialRatio = 3 / 2, style, testID }: RewardPictureProps) {
  const uri = typeof given === 'string' && given.trim() !== '' ? given : null;
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured({ uri, ratio: w / h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const ratio = measured && measured.uri === uri ? measured.ratio : initialRatio;
  const size = { width, height: width / ratio };
  if (!uri) return <Image style={[style, size, { backgroundColor: '#eee' }]} testID={testID} />;
  return <Image source={{ uri }} resizeMode="cover" style={[style, size]} testID={testID} />;
}
