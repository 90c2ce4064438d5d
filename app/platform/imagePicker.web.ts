import * as ExpoImagePicker from 'expo-image-picker';

import { fileNameOf, resultToPick, type ImagePickerAdapter, type PickedImage } from './pickedImage';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickResult, PickedImage } from './pickedImage';
export { assetToPickedImage, fileNameOf, resultToPick } from './pickedImage';

/**
 * In a browser the picture travels as the bytes of the File the page was handed, under its own
 * name and with the caller's content type (as on a phone).
 */
export function appendImagePart(
  form: FormData,
  field: string,
  image: PickedImage,
  contentType: string,
): void {
  if (image.file) {
    const blob = image.file.type === contentType ? image.file : new Blob([image.file], { type: contentType });
    form.append(field, blob, image.fileName || fileNameOf(image.uri));
    return;
  }
  form.append(field, { uri: image.uri, name: image.fileName, type: contentType } as unknown as Blob);
}

/** A browser has no camera chooser here: the file dialog opens directly. */
export const imagePicker: ImagePickerAdapter = {
  async pick() {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
      });
      return resultToPick(result);
    } catch (e) {
      return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  },
};
