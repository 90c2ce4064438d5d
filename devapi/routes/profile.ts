/*
 * Serves the signed-in member's own data: the account record, edits to it, the leaderboard
 * position and the trophy list. Handlers work on the account that requireMember returns, so no
 * member id is read from the request. The update checks the body kind and the key pair before it
 * looks up the member, then checks the fields before it writes to the account. Photo bytes go into
 * state.uploads under a fresh name, while the account holds just the path.
 */
import { randomBytes } from 'node:crypto';
import { headerValue, ok, Refusal } from '../http';
import { sniffImage } from '../multipart';
import { sameSecret } from '../passwords';
import { leaderboardEntry, userProfile, userTrophy } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import { findByUsername } from '../state';
import { paginate, readInt, readPaging, readText, requireName } from '../validate';

/** The member's record, the profile update with its photo, position and trophies. */

function getProfile(ctx: Ctx) {
  const me = requireMember(ctx, { profile: true });
  return ok(userProfile(ctx.base, me));
}

const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;

function updateProfile(ctx: Ctx) {
  const { state } = ctx;
  if (ctx.body.kind !== 'multipart') {
    throw new Refusal(400, 'Data profil harus dikirim sebagai multipart/form-data');
  }
  // The upload is only taken from the app: it carries the environment's key pair.
  const publicKey = headerValue(ctx.headers, 'x-publickey');
  const hashKey = headerValue(ctx.headers, 'x-hashkey');
  if (!sameSecret(publicKey, state.config.publicKey) || !sameSecret(hashKey, state.config.hashKey)) {
    throw new Refusal(403, 'Permintaan ditolak: kunci aplikasi tidak valid');
  }
  const me = requireMember(ctx, { profile: true });
  const f = ctx.input;

  // An absent field comes back undefined and leaves the stored value alone, whereas an empty one
  // is refused, so a partial form cannot blank the name.
  const name = requireName(f, 'name', 'Nama', { required: false });
  if (name === '') throw new Refusal(400, 'Nama tidak boleh kosong');
  const username = readText(f, 'username', 'Username', { required: false, max: 30 });
  if (username === '') throw new Refusal(400, 'Username tidak boleh kosong');
  // The member's own username is taken back as it stands: the form sends it unchanged, and one made
  // at sign-up from a short name can be shorter than the rule below. Only a new one is checked.
  if (username !== undefined && username !== me.username) {
    if (!USERNAME.test(username)) {
      throw new Refusal(
        400,
        'Username hanya boleh berisi huruf, angka, titik atau garis bawah (3-30 karakter)',
      );
    }
    // The id comparison lets the change through when the lookup lands on the member's own account.
    const owner = findByUsername(state, username);
    if (owner && owner.id !== me.id) throw new Refusal(400, 'Username sudah digunakan');
  }
  const genderText = readText(f, 'gender', 'Gender', { required: false, max: 10 });
  let gender: 'm' | 'f' | undefined;
  if (genderText !== undefined) {
    const g = genderText.toLowerCase();
    if (g !== 'm' && g !== 'f') throw new Refusal(400, 'Gender tidak valid');
    gender = g;
  }

  // A text field under the photo's name means no file part was sent for it, so it is refused
  // instead of being silently ignored.
  if (ctx.body.fields.has('profile_photo')) throw new Refusal(400, 'File foto tidak valid');
  const file = ctx.body.files.get('profile_photo');
  let picture: { contentType: string; ext: string; data: Buffer } | undefined;
  if (file) {
    if (file.data.length === 0) throw new Refusal(400, 'File foto kosong');
    // The kind is read from the bytes; the client's file name and type are not trusted.
    const kind = sniffImage(file.data);
    if (!kind) throw new Refusal(400, 'File foto harus berupa gambar JPG, PNG, GIF atau WEBP');
    picture = { ...kind, data: file.data };
  }

  // Writing starts here, after the last check that can refuse, so a rejected form does not leave
  // the account half updated.
  if (name !== undefined) me.name = name;
  if (username !== undefined) me.username = username;
  if (gender !== undefined) me.gender = gender;
  if (picture) {
    // Just paths under /uploads/ have an entry in state.uploads: "/uploads/ab.png" gives the key
    // "ab.png". Other photo paths yield undefined and nothing is deleted.
    const old = me.photo?.startsWith('/uploads/') ? me.photo.slice('/uploads/'.length) : undefined;
    if (old) state.uploads.delete(old);
    // Twelve random bytes become 24 hex characters, so a new photo gets a new path and a picture
    // cached under the old one is not shown in its place.
    const fileName = `${randomBytes(12).toString('hex')}.${picture.ext}`;
    state.uploads.set(fileName, { ownerId: me.id, contentType: picture.contentType, data: picture.data });
    me.photo = `/uploads/${fileName}`;
  }
  return ok(userProfile(ctx.base, me), 'Profil berhasil diperbarui');
}

function myPosition(ctx: Ctx) {
  const me = requireMember(ctx);
  return ok(leaderboardEntry(ctx.base, ctx.state, me));
}

function myTrophies(ctx: Ctx) {
  const me = requireMember(ctx);
  const status = readInt(ctx.query, 'status', 'Parameter status', 0, 1);
  const paging = readPaging(ctx.query);
  // Both filters run before paging, so pages are cut from the matching trophies alone. Without a
  // status, locked and unlocked ones both stay.
  const all = (ctx.state.trophies.get(me.id) ?? [])
    .map((p) => userTrophy(ctx.base, me.id, p))
    .filter((t): t is NonNullable<typeof t> => t !== undefined)
    .filter((t) => status === undefined || t.status === status);
  return ok(paginate(all, paging));
}

export const profileRoutes: Route[] = [
  { method: 'GET', path: 'user-profile', handler: getProfile },
  { method: 'POST', path: 'user-profile', handler: updateProfile },
  { method: 'GET', path: 'my-position', handler: myPosition },
  { method: 'GET', path: 'my-trophies', handler: myTrophies },
];
