/**
 * The operator's custom popup: its record and the day counter that limits how often it shows.
 * The popup shows at most `trigger_count_per_day` times a calendar day and at least once a day
 * (the first showing of a day does not look at that field).
 */
import { Preferences } from '../core/Preferences';
import type { PopupTarget } from '../navigation/kinds';

/** One item of the reply to "custom-popups"; only the first item of the list is used. */
export interface CustomPopup extends PopupTarget {
  id: number;
  model_type: string;
  model_id?: number | string;
  url?: string;
  attachment?: string;
  trigger_count_per_day?: number;
}

/** The first popup of a "custom-popups" `result` (`data` index 0), or null when there is none. */
export function firstCustomPopup(result: unknown): CustomPopup | null {
  if (!result || typeof result !== 'object') return null;
  const data = (result as { data?: unknown }).data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as CustomPopup) : null;
}

/**
 * The count to store when the popup shows now, or null when it must not show.
 * `lastDay` and `storedCount` are the stored "LAST_CUSTOM_POPUP" and "CUSTOM_POPUP_COUNT".
 */
export function popupShowCount(
  lastDay: string | null,
  today: string,
  storedCount: string | null,
  triggerCountPerDay: unknown,
): string | null {
  if (!lastDay || lastDay !== today) return '1';
  if (!storedCount) return '1';
  const shown = parseInt(storedCount, 10);
  const allowed = Number(triggerCountPerDay);
  return shown < allowed ? String(shown + 1) : null;
}

/**
 * Decides whether `popup` shows now: reads the day counter, stores `today` as the day of the
 * last check (whatever the outcome) and answers the count to store, or null.
 */
export async function decideCustomPopup(popup: CustomPopup, today: string): Promise<string | null> {
  const lastDay = await Preferences.retrieve(Preferences.lastCustomPopup);
  const storedCount = lastDay && lastDay === today ? await Preferences.retrieve(Preferences.customPopupCount) : null;
  const count = popupShowCount(lastDay, today, storedCount, popup.trigger_count_per_day);
  await Preferences.save(Preferences.lastCustomPopup, today);
  return count;
}
