import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { AppConfig } from './AppConfig';
import { analyticsLogScreen, trackEvent } from './analytics';
import { showToast } from './toast';

export { showToast, type ToastKind } from './toast';

/** Month and weekday names are Indonesian everywhere the app formats a date. */
dayjs.locale('id');

const LOCALE = 'id';

/** What a date text reads when the date is absent or cannot be read. */
export const INVALID_DATE_TEXT = '-';

/** A date as the server sends it ("2019-08-01T18:30:00+0700"), an epoch time or a date value. */
export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** The date as a valid date-library value in the phone's zone, or null. */
function toDate(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined) return null;
  if (typeof date === 'string' && date.trim() === '') return null;
  if (typeof date === 'number' && !Number.isFinite(date)) return null;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date) && !dayjs.isDayjs(date)) {
    return null;
  }
  const value = dayjs(typeof date === 'string' ? date.trim() : date);
  return value.isValid() ? value : null;
}

/** `date` in the pattern `format`, with Indonesian names; "-" for an absent or unreadable date. */
export function getDateWithFormat(format: string, date: DateInput): string {
  dayjs.locale(LOCALE);
  const value = toDate(date);
  return value ? value.locale(LOCALE).format(format) : INVALID_DATE_TEXT;
}

/** Today in the default date pattern ("Agustus 1, 2019"). */
export function getTodayDate(): string {
  return dayjs().locale(LOCALE).format(AppConfig.defaultDateFormat);
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** The age of `date` as a short text ("59 s", "2 menit", "24 jam", "3 hari"); future dates count alike. */
export function parseDateToReadable(date: DateInput): string {
  const value = toDate(date);
  if (!value) return INVALID_DATE_TEXT;
  const seconds = Math.floor(Math.abs(Date.now() - value.valueOf()) / 1000);
  if (seconds < MINUTE) return `${seconds} s`;
  if (seconds < HOUR) return `${Math.ceil(seconds / MINUTE)} menit`;
  if (seconds < DAY) return `${Math.ceil(seconds / HOUR)} jam`;
  return `${Math.ceil(seconds / DAY)} hari`;
}

/** True when both dates fall on the same calendar day in the phone's zone; false when either is unreadable. */
export function checkIfSameDay(a: DateInput, b: DateInput): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return first !== null && second !== null && first.isSame(second, 'day');
}

/**
 * The decimal text of `n` with "," between groups of three digits of its whole part ("1,234,567",
 * "-1,500"); digits after a decimal point are left alone. An absent or non-finite value gives "".
 */
export function numberWithCommas(n: number | string | null | undefined): string {
  if (n === null || n === undefined) return '';
  if (typeof n === 'number' && !Number.isFinite(n)) return '';
  const text = String(n);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** The height of a picture `width` wide with the aspect ratio `ratioWidth`:`ratioHeight`. */
export function getHeightRatio(width: number, ratioWidth: number, ratioHeight: number): number {
  const height = (width / ratioWidth) * ratioHeight;
  return Number.isFinite(height) ? height : 0;
}

/** `html` without its tags (entities stay as written); absent gives "". */
export function stripHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html.replace(/<[^>]+>/g, '');
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` random letters and digits (ordinary, not cryptographic, randomness). */
export function randomString(length: number): string {
  const count = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += RANDOM_CHARACTERS.charAt(Math.floor(Math.random() * RANDOM_CHARACTERS.length));
  }
  return text;
}

export const Utils = {
  getDateWithFormat,
  getTodayDate,
  parseDateToReadable,
  checkIfSameDay,
  numberWithCommas,
  showToast,
  getHeightRatio,
  stripHtml,
  randomString,
  trackEvent,
  analyticsLogScreen,
} as const;
