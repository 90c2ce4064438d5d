import { Alert } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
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

/**
 * Keeps the picked picture in the app's own "images" folder. The folder sits in the system's cache
 * folder, which neither Android nor iOS puts in backups (and which the system may clear, which is
 * fine for a picture that is only kept until it is uploaded). When the copy fails the picture is
 * used where the picker left it.
 */
function keepInImagesFolder(image: PickedImage): PickedImage {
  try {
    const folder = new Directory(Paths.cache, 'images');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    // The picker's name comes from outside: only plain characters make the kept file's name.
    const name = image.fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'photo.jpg';
    const kept = new File(folder, name);
    new File(image.uri).copySync(kept, { overwrite: true });
    return { ...image, uri: kept.uri };
  } catch (e) {
    console.log('Picked picture not copied to the images folder', e instanceof Error ? e.message : '');
    return image;
  }
}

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
  const pick = resultToPick(result);
  return pick.kind === 'picked' ? { kind: 'picked', image: keepInImagesFolder(pick.image) } : pick;
}

/** Camera or gallery, chosen in a small dialog. The picked picture is kept in the app's "images" folder. */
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
