import type { ImagePickerAdapter, ImagePickOptions, ImagePickResult, PickedImage } from '../imagePicker';

export type { ImagePickerAdapter, ImagePickOptions, ImagePickResult, PickedImage } from '../imagePicker';

const actual = jest.requireActual<typeof import('../imagePicker')>('../imagePicker');
export const fileNameOf = actual.fileNameOf;
export const appendImagePart = actual.appendImagePart;
export const assetToPickedImage = actual.assetToPickedImage;
export const resultToPick = actual.resultToPick;

/** The options of every pick, oldest first. */
export const pickCalls: ImagePickOptions[] = [];
let next: ImagePickResult = { kind: 'cancelled' };

/** What the next pick answers; a cancel until set. */
export function setNextPick(result: ImagePickResult): void {
  next = result;
}

export function pickedImage(uri: string, fileName = actual.fileNameOf(uri)): ImagePickResult {
  const image: PickedImage = { uri, fileName, mimeType: 'image/jpeg' };
  return { kind: 'picked', image };
}

export function resetImagePicker(): void {
  pickCalls.length = 0;
  next = { kind: 'cancelled' };
}

export const imagePicker: ImagePickerAdapter = {
  pick: jest.fn(async (options: ImagePickOptions) => {
    pickCalls.push(options);
    return next;
  }),
};
