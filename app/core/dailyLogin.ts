// The daily-login check: POST "daily-login/check" with `access_token` alone. The home shell and its
// profile page both check when the shell comes to the front, from the same will-focus event. Checks
// asked in the same turn of the script share one request, so one return to the shell sends one
// check and both hear the same answer. A later check always sends its own (a hung request never
// holds up the next return).
import { Api, type ApiResponse } from './Api';
import { HttpClient, type HttpReply } from './HttpClient';

let onItsWay: Promise<HttpReply<ApiResponse<unknown>>> | null = null;

/** Resolves with the reply (whatever its envelope says); rejects as HttpClient does. */
export function checkDailyLogin(): Promise<HttpReply<ApiResponse<unknown>>> {
  if (onItsWay) return onItsWay;
  const request = (async () => {
    const body = await Api.buildPostApi({});
    return HttpClient.post<unknown>(Api.getApiUrl(Api.dailyLoginCheck), body);
  })();
  onItsWay = request;
  // Promise jobs run once the current event's listeners have all run; fake timers do not hold them.
  void Promise.resolve().then(() => {
    if (onItsWay === request) onItsWay = null;
  });
  return request;
}

/** Whether a reply offers a bonus to claim: its `result` is a list with at least one entry. */
export function hasDailyLoginBonus(reply: ApiResponse<unknown> | null | undefined): boolean {
  const result = reply?.result;
  return Array.isArray(result) && result.length > 0;
}
