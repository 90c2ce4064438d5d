// The trivia quiz's records and rules: the settings as the entry screen reads them, and the
// figures the question screen draws from the countdown.
import type { Setting } from '../core/records';
import { SettingKeys } from '../core/settings';

/** One quiz of the user. Each reply carries some of these fields. */
export interface TriviaRequest {
  id: number;
  /** In an answer's reply: questions still to come after the one just answered. */
  trivia_count?: number;
  total_coin?: number;
  right_count?: number;
  wrong_count?: number;
}

/** One question, the `result` of "trivia/get-question". */
export interface TriviaQuestion {
  id: number;
  /** Questions left in the quiz, this one included. */
  trivia_count: number;
  total_coin?: number;
  thumbnail?: string;
  question?: string;
  answer_a?: string;
  answer_b?: string;
  answer_c?: string;
  answer_d?: string;
}

export type TriviaAnswer = 'A' | 'B' | 'C' | 'D';
/** Sent when the countdown ran out without an answer. */
export const TIME_OUT_ANSWER = 'E';

export interface TriviaSettings {
  triviaCount: number;
  triviaCoin: number;
  triviaTimerValue: number;
}

/** Held before the settings reply arrives, and kept when it fails or holds no list. */
export const TRIVIA_SETTINGS_BEFORE_REPLY: TriviaSettings = { triviaCount: 10, triviaCoin: 100, triviaTimerValue: 15 };
/** Taken for a name the reply's list lacks, or whose value cannot be used. */
export const TRIVIA_SETTINGS_WHEN_MISSING: TriviaSettings = { triviaCount: 5, triviaCoin: 100, triviaTimerValue: 5 };

const FIELDS: readonly [keyof TriviaSettings, string, (n: number) => boolean][] = [
  // A quiz needs at least one question and a countdown needs time: zero would never end a
  // question (or end it at once), so only positive values are taken for those two.
  ['triviaCount', SettingKeys.triviaCount, (n) => n > 0],
  ['triviaCoin', SettingKeys.triviaCoinBet, (n) => n >= 0],
  ['triviaTimerValue', SettingKeys.triviaTimerValue, (n) => n > 0],
];

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Math.trunc(Number(value));
}

/**
 * The rules from a "trivia-settings" reply's list: each name found with a usable number replaces
 * the value for a missing name; null (no list) keeps the values held before the reply.
 */
export function readTriviaSettings(list: readonly Setting[] | null | undefined): TriviaSettings {
  if (!Array.isArray(list)) return { ...TRIVIA_SETTINGS_BEFORE_REPLY };
  const settings = { ...TRIVIA_SETTINGS_WHEN_MISSING };
  for (const [field, name, usable] of FIELDS) {
    const entry = list.find((setting) => setting?.name === name);
    const value = entry ? wholeNumber(entry.value) : null;
    if (value !== null && usable(value)) settings[field] = value;
  }
  return settings;
}

/** The counter over "PERTANYAAN": the question's place in the quiz of `total`. */
export function questionCounter(total: number, questionsLeft: number): string {
  return `${total - questionsLeft + 1} / ${total}`;
}

/** How full the ring is: the share of the time used, never below 0 or above 1. */
export function ringFraction(timerValue: number, secondsLeft: number): number {
  if (!(timerValue > 0)) return 0;
  const fraction = (timerValue - secondsLeft) / timerValue;
  return Math.min(1, Math.max(0, fraction));
}

/** The seconds shown in the ring: never below 0. */
export function secondsShown(secondsLeft: number): number {
  return secondsLeft < 0 ? 0 : secondsLeft;
}

/** The stroke of a ring of `radius` filled to `fraction`: the dash pattern and its offset. */
export function ringStroke(radius: number, fraction: number): { circumference: number; offset: number } {
  const circumference = 2 * Math.PI * radius;
  return { circumference, offset: circumference * (1 - Math.min(1, Math.max(0, fraction))) };
}

/** A reply's `result` read as a quiz record: it must carry a numeric `id`. */
export function asTriviaRequest(value: unknown): TriviaRequest | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' && Number.isFinite(id) ? (value as TriviaRequest) : null;
}

/** A reply's `result` read as a question: it needs a numeric `id` and `trivia_count`. */
export function asTriviaQuestion(value: unknown): TriviaQuestion | null {
  if (!value || typeof value !== 'object') return null;
  const { id, trivia_count } = value as { id?: unknown; trivia_count?: unknown };
  return typeof id === 'number' && typeof trivia_count === 'number' ? (value as TriviaQuestion) : null;
}

/** A text field of a record for display: numbers as digits, anything else as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
