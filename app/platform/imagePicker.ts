import { Alert } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { resultToPick, type ImagePickerAdapter, type ImagePickResult, type PickedImage } from './pickedImage';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickResult, PickedImage } from './pickedImage';
export { assetToPickedImage, fileNameOf, resultToPick } from './pickedImage';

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
