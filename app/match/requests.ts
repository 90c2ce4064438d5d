// The requests of the match lists, each returning the records it reads (or throwing on failure).
import { Api, type ApiResponse } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { asMatches } from './matchRules';
import type { Competition, Match } from './records';

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The `data` list of a paged reply; a reply without one throws, so that it counts as failed. */
export function dataOf(reply: ApiResponse<unknown>): unknown[] {
  const result = reply.result as { data?: unknown } | null | undefined;
  if (!result || !Array.isArray(result.data)) throw new Error('reply without a data list');
  return result.data;
}

function asCompetitions(value: unknown): Competition[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (c): c is Competition => !!c && typeof c === 'object' && (typeof c.id === 'number' || typeof c.id === 'string') && typeof c.name === 'string',
  );
}

/** GET "get-match-filters/" with no query: the competitions in the server's order. */
export async function fetchCompetitions(): Promise<Competition[]> {
  const reply = await HttpClient.get<{ competitions?: unknown }>(Api.getApiUrl(Api.matchFilters));
  const result = reply.data.result;
  if (!result || typeof result !== 'object' || !Array.isArray(result.competitions)) throw new Error('filters without competitions');
  return asCompetitions(result.competitions);
}

/** GET "matches/" with the common fields and `fields`. */
export async function fetchMatchPage(fields: Record<string, unknown>): Promise<Match[]> {
  const config = await Api.buildGetApi({ ...fields });
  const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.matches), config);
  return asMatches(dataOf(reply.data));
}

/** A reply's match, or null when the reply holds none. */
export function matchOfReply(result: unknown): Match | null {
  return result && typeof result === 'object' && !Array.isArray(result) && 'id' in result ? (result as Match) : null;
}
