import React, { useEffect, useState } from 'react';
import { Image, type ImageLoadEventData, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';

interface Props {
  /** The picture's address; anything but a non-empty text draws nothing. */
  uri: unknown;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The address of a picture: a non-empty text, anything else none. */
export function pictureUri(given: unknown): string | null {
  return typeof given === 'string' && given.trim() !== '' ? given : null;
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
 * The width : height of the picture at `uri`, asked of the platform (null until known, and while
 * `ask` is false). `onLoad` takes the size from an image's load event as well, for platforms that
 * report it there.
 */
export function usePictureRatio(
  uri: string | null,
  ask = true,
): { ratio: number | null; onLoad: (event: NativeSyntheticEvent<ImageLoadEventData>) => void } {
  // The ratio belongs to the picture it was measured on.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri || !ask) return;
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
  }, [uri, ask]);

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = loadedSize(event);
    if (uri && size) setMeasured({ uri, ratio: size.width / size.height });
  };
  return { ratio: measured && measured.uri === uri ? measured.ratio : null, onLoad };
}

/**
 * A picture drawn at `width`, its height taken from the picture's own aspect ratio once it has
 * loaded (a square until then).
 */
export function ScaledPicture({ uri: given, width, style, testID }: Props) {
  const uri = pictureUri(given);
  // Not every platform reports the size in the load event: it is asked for as well.
  const { ratio, onLoad } = usePictureRatio(uri);

  if (!uri) return null;
  const height = ratio === null ? width : width / ratio;
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={[style, { width, height }]} onLoad={onLoad} />;
}
