import React, { useEffect, useState } from 'react';
import { Image, type ImageLoadEventData, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';

interface Props {
  /** The picture's address; anything but a non-empty text draws nothing. */
  uri: unknown;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture's own size from a load event (the phone reports `source`; the browser the element). */
export function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData> | undefined): { width: number; height: number } | null {
  const native = event?.nativeEvent as
    | (Partial<ImageLoadEventData> & { target?: { naturalWidth?: number; naturalHeight?: number } })
    | undefined;
  const w = native?.source?.width ?? native?.target?.naturalWidth;
  const h = native?.source?.height ?? native?.target?.naturalHeight;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? { width: w, height: h } : null;
}

/**
 * A picture drawn at `width`, its height taken from the picture's own aspect ratio once it has
 * loaded (a square until then).
 */
export function ScaledPicture({ uri: given, width, style, testID }: Props) {
  const uri = typeof given === 'string' && given.trim() !== '' ? given : null;
  // The ratio belongs to the picture it was measured on.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  // Not every platform reports the size in the load event: ask for it as well.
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
  const ratio = measured && measured.uri === uri ? measured.ratio : null;
  const height = ratio === null ? width : width / ratio;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[style, { width, height }]}
      onLoad={(event) => {
        const size = loadedSize(event);
        if (size) setMeasured({ uri, ratio: size.width / size.height });
      }}
    />
  );
}
