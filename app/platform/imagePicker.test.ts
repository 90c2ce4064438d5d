/*
 * Checks, without opening a picker, how a picker's answer becomes a picked picture: resultToPick
 * takes the first asset, assetToPickedImage builds the record, and fileNameOf derives the name.
 */
import { assetToPickedImage, fileNameOf, resultToPick } from './imagePicker';

describe('picked picture names', () => {
  // The query and fragment are cut before decoding, and an empty address falls back to
  // "photo.jpg".
  test.each([
    ['file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c.jpg', '3f1c.jpg'],
    ['file:///var/mobile/Containers/Data/tmp/foto%20saya.jpeg?x=1#y', 'foto saya.jpeg'],
    ['content://media/external/images/media/1234', '1234'],
    ['', 'photo.jpg'],
  ])('%s is named %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  test('a file name the picker gives is kept, cut to its last segment', () => {
    const base = { uri: 'file:///cache/ImagePicker/abc.jpg', width: 10, height: 10 };
    expect(assetToPickedImage({ ...base, fileName: 'IMG_0001.JPG' }).fileName).toBe('IMG_0001.JPG');
    expect(assetToPickedImage({ ...base, fileName: '/storage/emulated/0/DCIM/IMG_2.jpg' }).fileName).toBe(
      'IMG_2.jpg',
    );
    // Without a name from the picker, the name comes from the uri.
    expect(assetToPickedImage({ ...base, fileName: null }).fileName).toBe('abc.jpg');
  });

  test('a cancel or an empty pick is a cancel', () => {
    expect(resultToPick({ canceled: true, assets: null })).toEqual({ kind: 'cancelled' });
    // Not cancelled, yet assets[0] is undefined, so there is no picture to return.
    expect(resultToPick({ canceled: false, assets: [] })).toEqual({ kind: 'cancelled' });
  });
});
