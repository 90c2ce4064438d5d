import { appendImagePart as appendBrowserImagePart } from './imagePicker.web';

test('in a browser the picture goes as its File under its own name', async () => {
  const file = new File([new Uint8Array([1, 2, 3])], 'selfie.png', { type: 'image/png' });
  const form = new FormData();
  appendBrowserImagePart(form, 'profile_photo', { uri: 'blob:x', fileName: 'selfie.png', file }, 'image/jpg');
  const part = form.get('profile_photo') as File;
  expect(part.name).toBe('selfie.png');
  expect(part.size).toBe(3);
  // The part carries the upload's content type, whatever the browser guessed for the file.
  expect(part.type).toBe('image/jpg');
});
