// The first record of a club or player page, from its params: the caller's record when it has one
// (with the id param when the record lacks one), else a bare record of the id; null without any id.
import type { Id } from '../navigation';
import { idOf, isRecord } from './rules';

export function initialRecord<R extends { id: Id }>(record: unknown, id: unknown): R | null {
  const paramId = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? (id as Id) : null;
  const recordId = idOf(record);
  const chosen = paramId ?? recordId;
  if (chosen === null) return null;
  // A record of another id (params merged on a return to the page) is not this record.
  const held = isRecord(record) && (recordId === null || String(recordId) === String(chosen)) ? record : {};
  return { ...held, id: chosen } as unknown as R;
}

/** The detail answer's `result` as the page's record, or null when it is none (a failure). */
export function detailOf<R extends { id: Id }>(result: unknown, fallbackId: Id): R | null {
  if (!isRecord(result)) return null;
  return (idOf(result) === null ? { ...result, id: fallbackId } : result) as unknown as R;
}
