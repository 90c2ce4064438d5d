// The home sections' reads: a page of a list, with or without the common fields.
import { Api, type PagedResult } from '../core/Api';
import { HttpClient } from '../core/HttpClient';

/** GET `path` with `query` (plus the common fields when asked) and answer `data` of its `result`; rejects without one. */
export async function getHomePage(path: string, query: Record<string, unknown>, withCommonParams: boolean): Promise<unknown[]> {
  const config = withCommonParams ? await Api.buildGetApi(query) : { params: query };
  const reply = await HttpClient.get<PagedResult<unknown>>(Api.getApiUrl(path), config);
  const data = reply.data?.result?.data;
  if (!Array.isArray(data)) throw new Error(`${path} answered without a list`);
  return data;
}

/** Logs a failed read of a home section; nothing is shown to the user. */
export function logFailure(what: string) {
  return (error: unknown) => console.log(`${what} could not be read`, error instanceof Error ? error.message : String(error));
}
