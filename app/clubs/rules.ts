// The display rules of the club and player pages, the favourites and the pickers, as pure
// functions of the records (which may come back from the server incomplete or malformed).
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { checkIfSameDay, getDateWithFormat } from '../core/Utils';
import type { Id } from '../navigation';
import { DefaultImages } from '../ui/images';
import type { ClubPlayerRecord, ClubRecord, PerformanceStatistics, PlayerRecord } from './records';

/** A text field for display; "" when absent or not text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture address as an image source, or undefined when there is none. */
export function pictureOf(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}

/** The record's id when it is one (a number or a non-empty text). */
export function idOf(record: unknown): Id | null {
  if (!record || typeof record !== 'object') return null;
  const id = (record as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** True for a record object (the shape guard used before drawing a list entry). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function clubPlayerOf(player: PlayerRecord | null | undefined): ClubPlayerRecord | null {
  const membership = player?.club_player;
  return isRecord(membership) ? (membership as ClubPlayerRecord) : null;
}

/**
 * The photo of the player page (header and profile tab): the membership's `photo_profile_normal`
 * when the membership has a `photo_profile`, else the placeholder.
 */
export function playerPagePhoto(player: PlayerRecord | null | undefined): ImageSourcePropType {
  const membership = clubPlayerOf(player);
  if (membership && textOf(membership.photo_profile) !== '') {
    return pictureOf(membership.photo_profile_normal) ?? DefaultImages.defaultPhoto;
  }
  return DefaultImages.defaultPhoto;
}

/** The photo of a player card or grid cell: the membership's `photo_profile_normal` itself, else the placeholder. */
export function playerCardPhoto(player: PlayerRecord | null | undefined): ImageSourcePropType {
  return pictureOf(clubPlayerOf(player)?.photo_profile_normal) ?? DefaultImages.defaultPhoto;
}

/** "Name (MF)" when the player has a membership with a position code, else the name alone. */
export function playerLabel(player: PlayerRecord | null | undefined): string {
  const name = textOf(player?.name);
  const code = textOf(clubPlayerOf(player)?.position_code);
  return code === '' ? name : `${name} (${code})`;
}

/** The "Posisi" cell: the membership's position code, "-" without a membership. */
export function positionText(player: PlayerRecord | null | undefined): string {
  const membership = clubPlayerOf(player);
  if (!membership) return '-';
  return textOf(membership.position_code) || '-';
}

/** "70 KG & 180 CM": the weight first, then the height; an absent figure reads "-". */
export function weightHeightText(player: PlayerRecord | null | undefined): string {
  const weight = textOf(player?.weight) || '-';
  const height = textOf(player?.height) || '-';
  return `${weight} KG & ${height} CM`;
}

/** A date in the app's default pattern ("Januari 5, 1998"); "-" when absent or unreadable. */
export function defaultDateText(date: unknown): string {
  return getDateWithFormat(AppConfig.defaultDateFormat, typeof date === 'string' ? date : null);
}

/** The `name` of a list's first entry, "-" when the list is empty or absent. */
export function firstNameOf(list: unknown): string {
  if (!Array.isArray(list)) return '-';
  return textOf((list[0] as { name?: unknown } | undefined)?.name) || '-';
}

/** The HTML of a record's `history`, or "" when it has none. */
export function historyHtml(record: ClubRecord | PlayerRecord | null | undefined): string {
  const history = record?.history;
  return isRecord(history) ? textOf(history.content) : '';
}

/** A figure of the statistics grid: "-" when it is 0, empty or absent. */
export function statCellText(value: unknown): string {
  const text = textOf(value);
  if (text === '' || Number(text) === 0) return '-';
  return text;
}

/** A figure of the attack rows: shown as sent, 0 as "0"; absent as "". */
export function statRowText(value: unknown): string {
  return textOf(value);
}

/** Goals per match with exactly two decimals ("1.50"); "" when absent or not a number. */
export function goalPerMatchText(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  const figure = Number(text);
  return Number.isFinite(figure) ? figure.toFixed(2) : '';
}

/** The statistics record of a reply's `result`, or null when there is none. */
export function statisticsOf(result: unknown): PerformanceStatistics | null {
  return isRecord(result) ? (result as PerformanceStatistics) : null;
}

/**
 * Whether a schedule row draws its date bar: it is the first row, or its kick-off falls on another
 * calendar day (in the phone's zone) than the row before it. A function of the two rows alone.
 */
export function needsDateBar(match: { start_at?: unknown } | null | undefined, previous: { start_at?: unknown } | null | undefined): boolean {
  if (!previous) return true;
  const day = typeof match?.start_at === 'string' ? match.start_at : null;
  const before = typeof previous.start_at === 'string' ? previous.start_at : null;
  return !checkIfSameDay(day, before);
}

/** The paging of the club and player pages' lists: a failed later page is skipped by the next end. */
export const clubTabRules = { failedPage: 'skip' } as const;
