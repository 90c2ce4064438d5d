/*
 * Runs the profile form against a fake network and a fake picture picker. A test sets the answers
 * it needs, renders until the save button is there, edits or picks, and then reads the multipart
 * parts of the recorded uploads. The shared setup gives each test a loadable record and a
 * successful upload, which single tests override before rendering or saving. The last group covers
 * a record that could not be loaded, where saving must send nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../core/AppConfig';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import {
  formPartsOf,
  networkDown,
  profileTestBed,
  settleFor,
  testKeys,
  usePhoneFormData,
  type MutableAppConfig,
} from '../test/account-profile-fakes';
import { EditProfile, genderOf } from './EditProfile';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('../platform/imagePicker');

/**
 * The cast makes the mocked settings writable, so a test can switch isDebug and with it the key
 * pair that an upload carries.
 */
const config = AppConfig as MutableAppConfig;
/**
 * Picks are scripted: setNextPick decides what the next press on the photo button yields, and
 * pickCalls records the options the picker was opened with.
 */
const { pickCalls, pickedImage, resetImagePicker, setNextPick } =
  jest.requireMock<typeof import('../platform/__mocks__/imagePicker')>('../platform/imagePicker');

/**
 * The capital F differs from the 'f' expected in the upload, which shows that the form normalises
 * it. The two photo addresses differ too, so a test can tell which one is displayed.
 */
const user = {
  id: 7,
  name: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@varkoda.test',
  phone: '08123456789',
  gender: 'F',
  coin: 10,
  profile_photo: 'https://img.test/budi.jpg',
  profile_photo_small_square: 'https://img.test/budi-small.jpg',
};

/**
 * The last path segment, 3f1c-42aa.jpg, is the file name expected in the upload.
 */
const PHOTO_URI = 'file:///data/user/0/id.varkoda.app/cache/ImagePicker/3f1c-42aa.jpg';

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Undoes the FormData replacement made before each test.
 */
let restoreFormData: () => void;

// Sets the defaults again for each test, including isDebug, which one table changes. The load and
// the upload are separate routes here: the GET has a trailing slash and the POST has none.
beforeEach(() => {
  restoreFormData = usePhoneFormData();
  config.isDebug = true;
  resetImagePicker();
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
  bed.net.on('POST user-profile', {
    status: 200,
    body: { status: 200, message: 'Profil berhasil diperbarui' },
  });
});

afterEach(() => restoreFormData());

const settle = () => settleFor(20);

/**
 * Rendering starts the load, and the save button appears after it, also when the load failed.
 * Waiting for the button therefore works for the tests without a record too.
 */
async function renderLoaded() {
  render(<EditProfile />);
  return screen.findByTestId('edit-profile-save');
}

function uploads() {
  return bed.net.requestsTo('POST user-profile');
}

/**
 * Counts relative to the uploads already made, so it can be called repeatedly: with one upload
 * recorded, the next call waits for 1 + 1 = 2. The pause lets the reply be handled before the
 * caller asserts.
 */
async function save(times = 1) {
  const before = uploads().length;
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await waitFor(() => expect(uploads()).toHaveLength(before + times));
  await settle();
}

function partsOfUpload(index: number) {
  return formPartsOf(uploads()[index]!.body);
}

/**
 * Pairs each field name with its text; a part without a string, such as a file, gets null.
 */
function textParts(index: number) {
  return partsOfUpload(index).map((part) => [part.fieldName, part.string ?? null]);
}

describe('EditProfile loading', () => {
  test('fills the form from the record', async () => {
    await renderLoaded();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('edit-profile-username').props.value).toBe('budisantoso');
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('budi@varkoda.test');
    // The address is shown but locked, in line with the upload test below that expects no e-mail
    // part.
    expect(screen.getByTestId('edit-profile-email').props.editable).toBe(false);
    expect(screen.getByText('Wanita')).toBeTruthy();
    // The small square copy is what gets displayed, although the record holds the full photo as
    // well.
    expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({
      uri: user.profile_photo_small_square,
    });
  });

  // The square copy is used only when profile_photo is set; on its own it must not fill the
  // circle.
  test('a record without profile_photo shows an empty circle even with a square copy', async () => {
    bed.net.on('GET user-profile/', {
      status: 200,
      body: { status: 200, result: { ...user, profile_photo: null } },
    });
    await renderLoaded();
    expect(screen.getByTestId('edit-profile-photo').props.source).toBeUndefined();
  });

  // Only f in either case reads as "Wanita"; an absent or unknown value falls back to "Pria".
  test.each([
    ['f', 'Wanita'],
    ['F', 'Wanita'],
    ['m', 'Pria'],
    [undefined, 'Pria'],
    ['x', 'Pria'],
  ])('gender %p reads as %s', (value, shown) => {
    expect(genderOf(value).name).toBe(shown);
  });
});

describe('EditProfile upload', () => {
  // Comparing the whole list pins the order and the number of parts. The record's 'F' goes out as
  // 'f'.
  test('without a new picture: exactly four parts, in order, and never the e-mail', async () => {
    await renderLoaded();
    await save();
    expect(textParts(0)).toEqual([
      ['access_token', 'token-123'],
      ['name', 'Budi Santoso'],
      ['username', 'budisantoso'],
      ['gender', 'f'],
    ]);
    expect(JSON.stringify(partsOfUpload(0))).not.toContain('budi@varkoda.test');
    expect(uploads()[0]!.url).toBe('http://127.0.0.1:4010/api/v1/user-profile');
  });

  // The same element is pressed twice inside one act, so the guard itself has to stop the second
  // tap. The later save shows that it is released after the reply.
  test('a double tap on "Simpan" uploads once; after the reply it saves again', async () => {
    await renderLoaded();
    const button = screen.getByTestId('edit-profile-save');
    // Both taps land before the screen redraws.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(uploads()).toHaveLength(1);
    await save();
    expect(uploads()).toHaveLength(2);
  });

  // The record has no gender here, so the form starts at "Pria", and the 'f' in the upload can
  // only come from the picked row.
  test('what the user typed and picked is what goes', async () => {
    bed.net.on('GET user-profile/', {
      status: 200,
      body: { status: 200, result: { ...user, gender: undefined } },
    });
    await renderLoaded();
    expect(screen.getByText('Pria')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Budi Baru');
    fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'budibaru');
    fireEvent.press(screen.getByTestId('edit-profile-gender'));
    fireEvent.press(screen.getByTestId('list-picker-row-f'));
    // Picking a row also closes the list.
    expect(screen.queryByTestId('list-picker-row-f')).toBeNull();
    await save();
    expect(textParts(0)).toEqual([
      ['access_token', 'token-123'],
      ['name', 'Budi Baru'],
      ['username', 'budibaru'],
      ['gender', 'f'],
    ]);
  });

  // The upload carries the default the form shows rather than leaving the part out.
  test('an absent gender is sent as "m"', async () => {
    bed.net.on('GET user-profile/', {
      status: 200,
      body: { status: 200, result: { ...user, gender: null } },
    });
    await renderLoaded();
    await save();
    expect(textParts(0)).toContainEqual(['gender', 'm']);
  });

  // Saving twice shows that the picked file is kept after the first upload and attached again.
  test('a picked picture goes under its own file name as image/jpg, on every save', async () => {
    await renderLoaded();
    setNextPick(pickedImage(PHOTO_URI));
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    // The pick resolves asynchronously; saving before the new picture is shown could send the form
    // without it.
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: PHOTO_URI }),
    );
    expect(pickCalls).toEqual([{ title: 'Pilih foto' }]);

    await save();
    await save();
    for (const index of [0, 1]) {
      const parts = partsOfUpload(index);
      expect(parts.map((p) => p.fieldName)).toEqual([
        'access_token',
        'name',
        'username',
        'gender',
        'profile_photo',
      ]);
      // The file follows the four text parts, so it sits at index 4.
      const photo = parts[4]!;
      expect(photo).toMatchObject({ uri: PHOTO_URI, name: '3f1c-42aa.jpg', type: 'image/jpg' });
      expect(photo.headers['content-disposition']).toBe(
        'form-data; name="profile_photo"; filename="3f1c-42aa.jpg"',
      );
    }
  });

  // A cancelled pick must not clear the earlier one. It changes nothing on screen that could be
  // waited for, hence the fixed pause.
  test('cancelling the picker keeps the earlier picture and sends it again', async () => {
    await renderLoaded();
    setNextPick(pickedImage(PHOTO_URI));
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: PHOTO_URI }),
    );
    setNextPick({ kind: 'cancelled' });
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    await settle();
    expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: PHOTO_URI });
    await save();
    expect(partsOfUpload(0)[4]).toMatchObject({ name: '3f1c-42aa.jpg' });
  });

  // True expects the staging pair and false the production pair; a mix-up would sign in with the
  // wrong environment's keys.
  test.each<[boolean, string, string]>([
    [true, testKeys.stagingHeaderPublicKey, testKeys.stagingHeaderHashKey],
    [false, testKeys.headerPublicKey, testKeys.headerHashKey],
  ])('isDebug %p sends its environment key pair', async (isDebug, publicKey, hashKey) => {
    config.isDebug = isDebug;
    // The spy still calls the real post, so the upload reaches the fake network while its options
    // are recorded.
    const post = jest.spyOn(HttpClient, 'post');
    await renderLoaded();
    await save();
    const upload = post.mock.calls.find(([url]) => url.endsWith('/user-profile'));
    expect(upload?.[2]).toEqual({
      headers: {
        accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'X-PublicKey': publicKey,
        'X-HashKey': hashKey,
      },
    });
    // The key pair rides on the upload only.
    const others = bed.net.fetch.requests.filter((r) => r !== uploads()[0]);
    // The upload is left out by object identity; what remains includes the request that loaded the
    // record.
    expect(JSON.stringify(others.map((r) => r.headers))).not.toMatch(/X-(PublicKey|HashKey)/);
  });

  // The null message stands for no toast at all, as a failed request brings no server text.
  test.each([
    [
      'a refusal shows its message',
      { status: 200, body: { status: 422, message: 'Username sudah dipakai' } },
      'Username sudah dipakai',
    ],
    [
      'a success shows its message',
      { status: 200, body: { status: 200, message: 'Profil berhasil diperbarui' } },
      'Profil berhasil diperbarui',
    ],
    ['a failed request shows nothing', networkDown, null],
  ])('%s and the form keeps what was typed', async (_c, answer, message) => {
    bed.net.on('POST user-profile', answer);
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'nama_baru');
    await save();
    // The typed name has to outlive a success as well, instead of going back to the record's
    // 'budisantoso'.
    expect(await screen.findByTestId('edit-profile-username')).toHaveProp('value', 'nama_baru');
    if (message) expect(bed.toast).toHaveBeenCalledWith(message);
    else expect(bed.toast).not.toHaveBeenCalled();
  });
});

describe('EditProfile without the record', () => {
  // The last column is the access token expected in storage afterwards. A failed request or an
  // HTTP 500 leaves it in place, while an envelope status of 400 on the load removes it.
  test.each([
    ['a failed request', networkDown, 'token-123'],
    ['an HTTP 500', { status: 500 }, 'token-123'],
    ['envelope status 400', { status: 200, body: { status: 400, message: 'Token tidak valid' } }, null],
  ])('%s: Simpan posts nothing over the stored profile', async (_c, answer, tokenAfter) => {
    bed.net.on('GET user-profile/', answer);
    await renderLoaded();
    expect(screen.getByTestId('edit-profile-not-loaded')).toBeTruthy();
    // The fields still accept typing without a record, so a press on save with changed text must
    // be stopped by the form itself.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Diketik');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // No request is expected, so there is nothing to wait for; the pause gives a wrong upload time
    // to show up before the count.
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Diketik');
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBe(tokenAfter);
  });
});
