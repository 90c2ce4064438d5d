// The requests the game screens share: reads with the common fields, the stake bounds, and a play.
import { Api, type ApiResponse } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import type { Setting } from '../core/records';
import { getBidSettings } from '../core/settings';
import { Utils } from '../core/Utils';
import { bidsFromSettings } from './stake';

/** GET `path` with `fields` plus the common fields. Rejects when the request fails. */
export async function getWithCommon<T>(path: string, fields: Record<string, unknown> = {}): Promise<ApiResponse<T>> {
  const config = await Api.buildGetApi(fields);
  const reply = await HttpClient.get<T>(Api.getApiUrl(path), config);
  return reply.data;
}

/** GET `path` with no query at all. */
export async function getPlain<T>(path: string): Promise<ApiResponse<T>> {
  const reply = await HttpClient.get<T>(Api.getApiUrl(path), {});
  return reply.data;
}

/** The stake bounds of "bid-settings" as whole numbers; null when the request fails or holds no list. */
export async function fetchBids(): Promise<{ minBid: number; maxBid: number } | null> {
  const list: Setting[] | null = await getBidSettings();
  return list ? bidsFromSettings(list) : null;
}

/** The event parameters of a play: its body without the access token. */
export function playEventParams(body: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = { ...body };
  delete params.access_token;
  return params;
}

/**
 * Builds the play body (`fields` plus the common fields), sends the play event with `contentId`,
 * then posts it. Answers the reply's envelope; rejects when the request fails.
 */
export async function sendPlay(
  path: string,
  fields: Record<string, unknown>,
  event: string,
  contentId: string | number,
  errorCode?: number,
): Promise<ApiResponse<unknown>> {
  const body = await Api.getPostApiParams(fields);
  Utils.trackEvent(event, contentId, playEventParams(body), errorCode);
  const reply = await HttpClient.post<unknown>(Api.getApiUrl(path), body);
  return reply.data;
}

/** A reply's `message` as a toast when the server refused the play. */
export function toastRefusal(reply: ApiResponse<unknown>): void {
  if (Number(reply.status) !== 200) Utils.showToast(reply.message);
}

export function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error instanceof Error ? error.message : '');
}
