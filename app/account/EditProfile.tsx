// The profile editor: name, username, gender and photo, sent back as one multipart upload that
// carries the environment's key pair.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Api, type ApiResponse } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { HttpClient, HttpError } from '../core/HttpClient';
import { fetchProfile } from '../core/profile';
import type { UserProfile } from '../core/records';
import { Utils } from '../core/Utils';
import {
  appendImagePart,
  imagePicker,
  type ImagePickResult,
  type PickedImage,
} from '../platform/imagePicker';
import { DefaultImages } from '../ui/images';
import { ListPickerModal } from '../ui/ListPickerModal';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * The id is what travels to the server, appended by buildProfileForm as the gender field, while
 * name is just the text shown in the row and the picker.
 */
export interface GenderEntry {
  id: 'm' | 'f';
  name: string;
}

/**
 * The order is part of the contract: male and female below are read by position, so swapping or
 * inserting entries before them would silently change which gender genderOf returns.
 */
export const genderEntries: readonly GenderEntry[] = [
  { id: 'm', name: 'Pria' },
  { id: 'f', name: 'Wanita' },
];

/**
 * Both constants are the very objects in the list rather than copies. The cast removes the
 * undefined that an indexed read can carry under strict index checking.
 */
const male = genderEntries[0] as GenderEntry;
const female = genderEntries[1] as GenderEntry;

/** "F" in either case is female; anything else (also absent) is male. */
export function genderOf(value: unknown): GenderEntry {
  // The whole string must be the letter: 'f' and 'F' give female, while 'Female' becomes 'FEMALE',
  // does not match, and gives male. The typeof test runs first so that null or a number never
  // reaches toUpperCase.
  return typeof value === 'string' && value.toUpperCase() === 'F' ? female : male;
}

/** Shown in place of a usable form when the user's record could not be loaded. */
export const profileNotLoadedText = 'Profil gagal dimuat. Tutup halaman ini dan coba lagi.';

/** The picture's content type in the upload. */
export const PHOTO_CONTENT_TYPE = 'image/jpg';

/** The environment's key-pair headers of the photo upload. */
export function uploadHeaders(config: typeof AppConfig): Record<string, string> {
  // Both key headers switch on the same isDebug flag, so the public key and the hash key come from
  // one environment. Change the two conditions together, or a request would carry a mixed pair.
  return {
    accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    'X-PublicKey': config.isDebug ? config.stagingHeaderPublicKey : config.headerPublicKey,
    'X-HashKey': config.isDebug ? config.stagingHeaderHashKey : config.headerHashKey,
  };
}

/**
 * For name and username, undefined and the empty string mean different things: undefined says no
 * value was ever known, the empty string says the user cleared the field. buildProfileForm depends
 * on that difference.
 */
export interface ProfileForm {
  accessToken: string | null;
  name: string | undefined;
  username: string | undefined;
  gender: GenderEntry;
  /** Only when the user picked a new picture during this visit. */
  photo: PickedImage | null;
}

/**
 * The multipart body: access_token, name, username, gender and, when a picture was picked, the
 * picture under its own file name. A text field that holds no value at all is left out rather
 * than sent empty over the stored one.
 */
export function buildProfileForm(form: ProfileForm): FormData {
  const body = new FormData();
  // This field is present even without a login: a null token is sent as an empty string, since
  // FormData would otherwise turn null into text.
  body.append('access_token', form.accessToken ?? '');
  // The comparison is with undefined, not a truthiness test, so a cleared name still goes out.
  // With name '' and username undefined, the body has an empty name part and no username part.
  if (form.name !== undefined) body.append('name', form.name);
  if (form.username !== undefined) body.append('username', form.username);
  body.append('gender', form.gender.id);
  if (form.photo) appendImagePart(body, 'profile_photo', form.photo, PHOTO_CONTENT_TYPE);
  return body;
}

/**
 * Narrows a loosely typed reply value to form text. 'budi' stays as it is and 812 becomes '812';
 * null, booleans and objects become undefined, which buildProfileForm then leaves out of the
 * upload.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The omitted props are the ones LabelledInput sets itself. Because the remaining props are spread
 * last onto the TextInput, a caller allowed to pass style or placeholder would replace the row's
 * own.
 */
interface LabelledInputProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'placeholderTextColor'> {
  /** Shown before the field and, while it is empty, inside it. */
  label: string;
}

/** A labelled row of the form; a field that takes no typing is greyed. */
function LabelledInput({ label, ...input }: LabelledInputProps) {
  // The grey style needs editable to be exactly false; a caller that leaves it out gets an
  // ordinary, typeable field.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, input.editable === false && styles.readOnly]}
        placeholder={label}
        placeholderTextColor={DefaultColors.softGray}
        {...input}
      />
    </View>
  );
}

/**
 * Loads the user once on mount, keeps the editable values in local state, and uploads them from
 * onSave. profileLoaded is the gate between the two halves: until a record has arrived, saving is
 * blocked both in the button and in the handler.
 */
export function EditProfile() {
  // Starts true so that the first render shows the overlay instead of an empty form that would
  // fill in a moment later.
  const [loading, setLoading] = useState(true);
  // One upload from the tap until its reply; the overlay shows meanwhile.
  const saving = useActionGuard();
  const [profileLoaded, setProfileLoaded] = useState(false);
  // Undefined marks a field the record gave no value for. The inputs display it as an empty
  // string, but the state keeps undefined until the user types, so an untouched field is not
  // uploaded.
  const [name, setName] = useState<string | undefined>(undefined);
  const [username, setUsername] = useState<string | undefined>(undefined);
  // Display only: the e-mail is not handed to buildProfileForm, and its input is not editable.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [gender, setGenderState] = useState<GenderEntry>(male);
  const [genderModalVisible, setGenderModalVisible] = useState(false);
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  // Set together with photo in selectImage, and checked in save before the picture is attached. A
  // picture that came from the server only fills photoUri, so it is not uploaded again.
  const [photoEdited, setPhotoEdited] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // A ref rather than state, because the async functions below must read the current value after
  // their awaits; a state variable would be frozen at the render that created them.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same instance in development. Without this line the flag would stay false after the cleanup.
    alive.current = true;
    const fetchUser = async () => {
      try {
        const outcome = await fetchProfile('editProfile');
        // Leaves fetchUser altogether when the screen has gone during the request, so none of the
        // setters below run.
        if (!alive.current) return;
        // Any other outcome falls through with profileLoaded still false: the form then appears
        // with the not-loaded text and a disabled save button, just as after a thrown error.
        if (outcome.kind === 'user') {
          // Treated as partial because a field may be missing from the reply; textOf and genderOf
          // both accept undefined.
          const user: Partial<UserProfile> = outcome.user;
          setName(textOf(user.name));
          setUsername(textOf(user.username));
          setEmail(textOf(user.email));
          setGenderState(genderOf(user.gender));
          // profile_photo decides whether there is a picture, and the small square version is the
          // one shown. If profile_photo is null the preview stays blank, even when a small square
          // address is present.
          setPhotoUri(
            user.profile_photo ? (textOf(user.profile_photo_small_square) ?? undefined) : undefined,
          );
          setProfileLoaded(true);
        }
      } catch (error) {
        console.log('Edit profile: profile request failed', error instanceof Error ? error.message : '');
      }
      // Reached after a loaded record, another outcome or a failure, so the overlay cannot outlast
      // the request while the screen is mounted.
      if (alive.current) setLoading(false);
    };
    void fetchUser();
    return () => {
      alive.current = false;
    };
  }, []);

  const selectImage = async () => {
    // A thrown error is folded into the same result type as a reported one, so the check below has
    // a single path for every way of not getting a picture.
    let result: ImagePickResult;
    try {
      result = await imagePicker.pick({ title: 'Pilih foto' });
    } catch (error) {
      result = { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    // A cancel or an error keeps the picture shown so far.
    if (result.kind !== 'picked' || !alive.current) {
      // A cancel is an ordinary choice and leaves no log line; an error does. Neither is shown to
      // the user.
      if (result.kind === 'error') console.log('Image picker:', result.message);
      return;
    }
    // The three setters belong together: photo is the data to upload, photoUri feeds the preview,
    // and photoEdited lets save attach the picture.
    setPhoto(result.image);
    setPhotoUri(result.image.uri);
    setPhotoEdited(true);
  };

  const setGender = (entry: GenderEntry) => {
    setGenderState(entry);
    // closeGenderModal is declared further down, which works because this handler runs after the
    // render has finished and the constant has its value.
    closeGenderModal();
  };
  const closeGenderModal = () => setGenderModalVisible(false);

  const save = async () => {
    // Stays null if building the body or posting it throws, which is how the last line tells a
    // reply from a failure.
    let reply: ApiResponse | null = null;
    try {
      // Called with no fields of its own, just to obtain the current access token; the other
      // common values it may return are ignored because the body here is multipart.
      const { access_token: accessToken } = await Api.buildPostApi({});
      const body = buildProfileForm({
        accessToken,
        name,
        username,
        gender,
        photo: photoEdited ? photo : null,
      });
      reply = (
        await HttpClient.post(Api.getApiUrl(Api.userProfileUpload), body, {
          headers: uploadHeaders(AppConfig),
        })
      ).data;
    } catch (error) {
      // An HttpError is logged with its status alone, and anything else with an empty detail, so
      // no form content reaches the log.
      console.log('Profile upload failed', error instanceof HttpError ? `status ${error.status}` : '');
    }
    // The server's message is toasted whatever it says, and the screen stays open with the edited
    // values. A failed upload brings the form back without a toast.
    if (alive.current && reply) Utils.showToast(reply.message);
  };

  const onSave = () => {
    // Without the user's record the form holds only starting values; they must not replace the stored ones.
    if (!profileLoaded || loading) return;
    // The guard drops a second tap while the first upload runs. save catches its own request
    // errors, so the promise can be left unawaited.
    void saving.run(save);
  };

  // While loading or saving, the overlay replaces the scroll view rather than covering it, so the
  // inputs unmount. Typed text survives because it lives in this component's state. The gender
  // picker sits outside that switch.
  return (
    <View style={styles.root} testID="edit-profile">
      <ScreenHeader title="EDIT PROFIL" />
      {loading || saving.busy ? (
        <LoadingOverlay loading />
      ) : (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.photoBand}>
            <Image
              source={photoUri ? { uri: photoUri } : undefined}
              style={styles.photo}
              testID="edit-profile-photo"
            />
            <Pressable onPress={selectImage} accessibilityRole="link" testID="edit-profile-change-photo">
              <Text style={styles.changePhoto}>Ganti Foto Profil</Text>
            </Pressable>
          </View>

          <LabelledInput label="Nama" value={name ?? ''} onChangeText={setName} testID="edit-profile-name" />
          <LabelledInput
            label="Username"
            value={username ?? ''}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            testID="edit-profile-username"
          />

          <Text style={styles.section}>Informasi Pribadi</Text>

          <LabelledInput label="Email" value={email ?? ''} editable={false} testID="edit-profile-email" />
          <Pressable
            style={styles.row}
            onPress={() => setGenderModalVisible(true)}
            accessibilityRole="button"
            testID="edit-profile-gender"
          >
            <Text style={styles.label}>Gender</Text>
            <View style={[styles.input, styles.genderValue]}>
              <Text style={styles.genderText}>{gender.name}</Text>
              <Image source={DefaultImages.icUnder} style={styles.under} resizeMode="contain" />
            </View>
          </Pressable>

          {!profileLoaded && (
            <Text style={styles.notLoaded} testID="edit-profile-not-loaded">
              {profileNotLoadedText}
            </Text>
          )}

          <Pressable
            style={[styles.saveButton, !profileLoaded && styles.saveDisabled]}
            onPress={onSave}
            disabled={!profileLoaded}
            accessibilityRole="button"
            accessibilityState={{ disabled: !profileLoaded }}
            testID="edit-profile-save"
          >
            <Text style={styles.saveText}>Simpan</Text>
          </Pressable>
        </ScrollView>
      )}

      <ListPickerModal
        title="Pilih Gender"
        visible={genderModalVisible}
        closeModal={closeGenderModal}
        keyName="gender"
        dataList={genderEntries}
        selectPicker={setGender}
        selectedId={gender.id}
      />
    </View>
  );
}

export default EditProfile;

/**
 * The row, label and input styles serve both LabelledInput and the hand-built gender row, so a
 * change to one keeps the two aligned. readOnly overrides just the text colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 32 },
  photoBand: {
    width: '100%',
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    paddingVertical: 16,
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: DefaultColors.white,
  },
  changePhoto: {
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
    textDecorationLine: 'underline',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  label: {
    width: 90,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
  input: {
    flex: 1,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
  readOnly: { color: DefaultColors.darkGray },
  section: {
    marginTop: 24,
    paddingHorizontal: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
  },
  genderValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  genderText: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
  under: { width: 12, height: 12 },
  notLoaded: {
    marginTop: 16,
    paddingHorizontal: 16,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
    textAlign: 'center',
  },
  saveButton: {
    width: 200,
    height: 40,
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: DefaultColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { opacity: 0.4 },
  saveText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
