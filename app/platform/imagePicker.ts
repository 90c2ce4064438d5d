import { Alert } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';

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

/**
 * Adds the picture as a file part. On a phone React Native's FormData takes a
 * { uri, name, type } record and streams the file itself.
 */
export function appendImagePart(
  form: FormData,
  field: string,
  image: PickedImage,
  contentType: string,
): void {
  const part = { uri: image.uri, name: image.fileName, type: contentType };
  form.append(field, part as unknown as Blob);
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

type Source = 'camera' | 'library';

function chooseSource(title: string): Promise<Source | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Ambil Foto', onPress: () => resolve('camera') },
        { text: 'Pilih dari Galeri', onPress: () => resolve('library') },
        { text: 'Batal', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
};

async function launch(source: Source): Promise<ImagePickResult> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'error', message: 'permission denied' };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  return resultToPick(result);
}

/** Camera or gallery, chosen in a small dialog. The picked copy stays in the app's cache folder. */
export const imagePicker: ImagePickerAdapter = {
  async pick(options) {
    try {
      const source = await chooseSource(options.title);
      if (!source) return { kind: 'cancelled' };
      return await launch(source);
    } catch (e) {
      return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  },
};
