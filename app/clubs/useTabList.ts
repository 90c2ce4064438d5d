// The paged list of the news and schedule pages, on the app's paging hook, plus whether the last
// request of the current list failed: after a failed first page (or refresh) the page shows its
// text instead of a spinner that would never end.
import { useState } from 'react';

import { usePagedList, type PagedList, type PagedListOptions } from '../core/paging';

export interface TabList<T> extends PagedList<T> {
  /** The spinner above the list: the first page is on its way. */
  showSpinner: boolean;
}

export function useTabList<T>(options: PagedListOptions<T>): TabList<T> {
  const [failed, setFailed] = useState(false);
  const list = usePagedList<T>({
    ...options,
    onReply: () => setFailed(false),
    onError: () => setFailed(true),
  });
  return { ...list, showSpinner: list.firstLoad && list.list === null && !list.isRefreshing && !failed };
}
