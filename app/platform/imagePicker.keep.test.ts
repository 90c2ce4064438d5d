// The phone keeps a picked picture in an "images" folder of the app's own, under the system's
// cache folder, which neither Android nor iOS puts in backups.
import { Alert } from 'react-native';

import { imagePicker } from './imagePicker';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this object. That
 * factory runs while the imports load, before this line has run, so its classes may read mockFs in
 * getters and methods but not in their constructors: Paths.cache is constructed right there.
 */
const mockFs = { disk: new Map<string, string>(), folders: [] as string[], failCopies: false };

jest.mock('expo-file-system', () => {
  // Strips trailing slashes from the first part and slashes at both ends of the later ones, so the
  // cache folder's "…/cache/" and "images" give "…/cache/images". Directory then adds one closing
  // slash, and File adds none.
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return mockFs.folders.includes(this.uri);
    }
    create() {
      if (!mockFs.folders.includes(this.uri)) mockFs.folders.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    /**
     * A source that is not on the disk throws, so a copy succeeds only from the exact address the
     * picker reported.
     */
    copySync(destination: { uri: string }) {
      if (mockFs.failCopies) throw new Error('disk full');
      const content = mockFs.disk.get(this.uri);
      if (content === undefined) throw new Error(`no file ${this.uri}`);
      mockFs.disk.set(destination.uri, content);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/user/0/id.varkoda.app/cache') } };
});

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c.jpg', width: 10, height: 10, fileName: '3f1c.jpg' }],
  })),
}));


beforeEach(() => {
  mockFs.disk.clear();
  mockFs.folders.length = 0;
  mockFs.failCopies = false;
  mockFs.disk.set('file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c.jpg', 'jpeg bytes');
  // The chooser: the user takes the gallery.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // The button is found by its label and pressed at once, which resolves the chooser's promise.
    // If the label here and the one in imagePicker.ts differ, nothing is pressed and pick() stays
    // pending until the test times out.
    buttons?.find((b) => b.text === 'Pilih dari Galeri')?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

test('a picked picture is copied into the app\'s own "images" folder and used from there', async () => {
  const result = await imagePicker.pick({ title: 'Pilih foto' });
  expect(result).toEqual({
    kind: 'picked',
    image: expect.objectContaining({ uri: 'file:///data/user/0/id.varkoda.app/cache/images/3f1c.jpg', fileName: '3f1c.jpg' }),
  });
  // The exact list also shows that the ImagePicker folder was not created by the code under test.
  expect(mockFs.folders).toEqual(['file:///data/user/0/id.varkoda.app/cache/images/']);
  expect(mockFs.disk.get('file:///data/user/0/id.varkoda.app/cache/images/3f1c.jpg')).toBe('jpeg bytes');
});

test('when the copy fails the picture is used where the picker left it', async () => {
  // The folder is still made; copySync then throws, and the catch in keepInImagesFolder hands back
  // the image with its first uri.
  mockFs.failCopies = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = await imagePicker.pick({ title: 'Pilih foto' });
  expect(result).toEqual({
    kind: 'picked',
    image: expect.objectContaining({ uri: 'file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c.jpg' }),
  });
});

test('a picked name that could leave the folder is made plain', async () => {
  const picker = jest.requireMock<{ launchImageLibraryAsync: jest.Mock }>('expo-image-picker');
  // Applies to one call only, so other tests keep the default asset.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c.jpg', width: 10, height: 10, fileName: '..%2F..%2Fprefs.xml' }],
  });
  const result = await imagePicker.pick({ title: 'Pilih foto' });
  // fileNameOf finds no slash in the name and decodes it to "../../prefs.xml". keepInImagesFolder
  // turns each slash into "_", giving ".._.._prefs.xml", and then drops the leading dots, leaving
  // "_.._prefs.xml".
  expect(result.kind === 'picked' && result.image.uri).toBe('file:///data/user/0/id.varkoda.app/cache/images/_.._prefs.xml');
});
