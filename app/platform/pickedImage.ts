// What the device and browser image pickers share: the picked-picture record and how a pick is read.
import type * as ExpoImagePicker from 'expo-image-picker';

/** A picture the user picked, ready to go into a multipart form. */
export interface PickedImage {
  /** Address of the picture as the picker returned it (a file: address on a phone, a blob: or data: one in a browser). */
  uri: string;
  /** The picture's own file name, never a whole path. */
  fileName: string;
  mimeType?: string;
  /** The picture itself where the platform hands it over as a blob (browser). */
  file?: Blob;
}

export type ImagePickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'error'; message: string };

export interface ImagePickOptions {
  /** Title of the camera-or-gallery chooser. */
  title: string;
}

export interface ImagePickerAdapter {
  pick(options: ImagePickOptions): Promise<ImagePickResult>;
}

/** The last segment of a file address, without query or fragment. */
export function fileNameOf(uri: string): string {
  const bare = uri.split(/[?#]/)[0] ?? '';
  const segments = bare.split('/').filter((s) => s.length > 0);
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last) || 'photo.jpg';
  } catch {
    return last || 'photo.jpg';
  }
}

export function assetToPickedImage(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  const fileName = asset.fileName ? fileNameOf(asset.fileName) : fileNameOf(asset.uri);
  return { uri: asset.uri, fileName, mimeType: asset.mimeType, file: asset.file };
}

export function resultToPick(result: ExpoImagePicker.ImagePickerResult): ImagePickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', image: assetToPickedImage(asset) };
}
