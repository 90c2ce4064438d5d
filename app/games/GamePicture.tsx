// A network picture drawn at a given width, its height taken from the picture's own ratio once known.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface GamePictureProps {
  /** The address; anything but a non-empty text draws nothing. */
  uri: unknown;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function GamePicture({ uri: given, width, style, testID }: GamePictureProps) {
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

  if (!uri) return null;
  const ratio = measured && measured.uri === uri ? measured.ratio : 16 / 9;
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={[style, { width, height: width / ratio }]} />;
}
