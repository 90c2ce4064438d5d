import { Refusal, type Fields } from './http';

/** Readers of input fields. Each refuses with status 400 and an Indonesian message. */

interface TextOptions {
  required?: boolean;
  max?: number;
  /** Trim spaces at both ends (default true). Passwords keep theirs. */
  trim?: boolean;
}

function absent(v: unknown): boolean {
  return v === undefined || v === null;
}

export function readText(
  fields: Fields,
  name: string,
  label: string,
  opts: TextOptions = {},
): string | undefined {
  const { required = true, max = 255, trim = true } = opts;
  const raw = fields.get(name);
  if (absent(raw)) {
    if (required) throw new Refusal(400, `${label} wajib diisi`);
    return undefined;
  }
  if (typeof raw !== 'string') throw new Refusal(400, `${label} harus berupa teks`);
  const value = trim ? raw.trim() : raw;
  if (value === '') {
    if (required) throw new Refusal(400, `${label} wajib diisi`);
    return value;
  }
  if (value.length > max) throw new Refusal(400, `${label} terlalu panjang (maksimal ${max} karakter)`);
  return value;
}

export function requireText(
  fields: Fields,
  name: string,
  label: string,
  opts: Omit<TextOptions, 'required'> = {},
): string {
  return readText(fields, name, label, { ...opts, required: true }) as string;
}

// Control and format characters, spaces of every kind, and the blank letters some scripts have.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\s\u034f\u115f\u1160\u2800\u3164\uffa0]/gu;

/** A person's name: text with at least one visible character (not only controls or blanks). */
export function requireName(fields: Fields, name: string, label: string, opts: { required?: boolean; max?: number } = {}) {
  const value = readText(fields, name, label, { required: opts.required ?? true, max: opts.max ?? 100 });
  if (value !== undefined && value !== '' && value.replace(INVISIBLE, '') === '') {
    throw new Refusal(400, `${label} harus berisi huruf yang terlihat`);
  }
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function requireEmail(fields: Fields, name = 'email'): string {
  const value = requireText(fields, name, 'Email', { max: 100 });
  if (!EMAIL.test(value)) throw new Refusal(400, 'Format email tidak valid');
  return value.toLowerCase();
}

export const MIN_PASSWORD = 6;

export function requirePassword(fields: Fields, name: string, label: string): string {
  return requireText(fields, name, label, { trim: false, max: 100 });
}

/** A new password: long enough and confirmed by a second, equal field. */
export function requireNewPassword(
  fields: Fields,
  name: string,
  confirmation: string,
  label: string,
): string {
  const value = requirePassword(fields, name, label);
  if (value.length < MIN_PASSWORD) throw new Refusal(400, `${label} minimal ${MIN_PASSWORD} karakter`);
  const again = requireText(fields, confirmation, `Konfirmasi ${label.toLowerCase()}`, {
    trim: false,
    max: 100,
  });
  if (again !== value) throw new Refusal(400, `Konfirmasi ${label.toLowerCase()} tidak sama`);
  return value;
}

/** The sign-in protocol version that the app sends as `version_code` (13 today). */
export const LOGIN_PROTOCOL_VERSION = 13;

export function requireVersionCode(fields: Fields): number {
  const raw = fields.get('version_code');
  if (absent(raw)) throw new Refusal(400, 'version_code wajib dikirim');
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && fields.textOnly ? Number(raw) : NaN;
  if (!Number.isInteger(n)) throw new Refusal(400, 'version_code harus berupa angka');
  if (n < LOGIN_PROTOCOL_VERSION)
    throw new Refusal(400, 'Versi aplikasi tidak didukung, silakan perbarui aplikasi');
  return n;
}

/** A switch: JSON true/false (or 1/0), or the texts "true"/"false"/"1"/"0" in a form. */
export function requireFlag(fields: Fields, name: string, label: string): boolean {
  const raw = fields.get(name);
  if (absent(raw)) throw new Refusal(400, `${label} wajib diisi`);
  if (typeof raw === 'boolean') return raw;
  if (raw === 1 || raw === 0) return raw === 1;
  if (typeof raw === 'string' && fields.textOnly) {
    if (raw === 'true' || raw === '1') return true;
    if (raw === 'false' || raw === '0') return false;
  }
  throw new Refusal(400, `${label} harus bernilai true atau false`);
}

/** A whole number given as text (queries) or as a JSON number. */
export function readInt(
  fields: Fields,
  name: string,
  label: string,
  min: number,
  max: number,
): number | undefined {
  const raw = fields.get(name);
  if (absent(raw) || raw === '') return undefined;
  const n =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : NaN;
  if (!Number.isInteger(n) || n < min || n > max) throw new Refusal(400, `${label} tidak valid`);
  return n;
}

export interface Paging {
  page: number;
  perPage: number;
}

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 250;

/** `page` counts from 1 (0 is read as the first page); `per_page` from 1 to 250, default 10. */
export function readPaging(fields: Fields, defaultPerPage = DEFAULT_PER_PAGE): Paging {
  const page = readInt(fields, 'page', 'Parameter page', 0, 100000) ?? 1;
  const perPage = readInt(fields, 'per_page', 'Parameter per_page', 1, MAX_PER_PAGE) ?? defaultPerPage;
  return { page: Math.max(page, 1), perPage };
}

export function paginate<T>(items: readonly T[], { page, perPage }: Paging): { data: T[]; total: number } {
  const start = (page - 1) * perPage;
  return { data: items.slice(start, start + perPage), total: items.length };
}
