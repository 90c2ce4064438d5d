// What a page of the match page shows, asked once when the page is first shown. A failure is
// logged and, like a reply that holds nothing to show, ends the spinner with nothing to show.
import { useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { describeError } from './requests';

/**
 * `pick` turns the reply's `result` into what the page shows, or null when it holds none; `failure`
 * names the request in the log.
 */
export function useMatchPageRecord<R, T>(
  path: string,
  pick: (result: R | undefined) => T | null | undefined,
  failure: string,
  params?: Record<string, unknown>,
): { firstLoad: boolean; record: T | null } {
  const [firstLoad, setFirstLoad] = useState(true);
  const [record, setRecord] = useState<T | null>(null);

  useEffect(() => {
    let alive = true;
    HttpClient.get<R>(Api.getApiUrl(path), params && { params })
      .then((reply) => {
        if (!alive) return;
        const picked = pick(reply.data.result);
        if (picked) setRecord(picked);
      })
      .catch((error: unknown) => console.log(failure, describeError(error)))
      .finally(() => {
        if (alive) setFirstLoad(false);
      });
    return () => {
      alive = false;
    };
    // Asked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { firstLoad, record };
}
