import { useCallback, useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import type { Setting } from '../core/records';

export const SETTING_PAGE_FAILED = 'Halaman ini belum dapat dimuat.';

export interface SettingPageState {
  /** True until the setting's reply has arrived. */
  firstLoad: boolean;
  /** The setting, or null (not yet, or the reply's list was empty). */
  setting: Setting | null;
  /** The request failed, or its reply held no list: the page offers `retry`. */
  failed: boolean;
  /** Asks the setting again. */
  retry: () => void;
}

type Loaded = Omit<SettingPageState, 'retry'>;

/**
 * Asks the server setting `name` when the page mounts: GET "settings" with `filter_name` alone.
 * A reply with a `data` list ends the loading (its first item, if any, is the setting; an empty
 * list leaves the page empty). A failed request, a reply without that list or a first item without
 * a text `value` ends it too, marked `failed`, rather than turning a spinner for ever; `retry` asks
 * again.
 */
export function useSettingPage(name: unknown): SettingPageState {
  // Without a name the query would match every setting: nothing to ask, an empty page.
  const usable = typeof name === 'string' && name !== '';
  const [state, setState] = useState<Loaded>(() => ({ firstLoad: usable, setting: null, failed: false }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    if (!usable) return undefined;
    const fetchSetting = async () => {
      try {
        const reply = await HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.settings), { params: { filter_name: name } });
        const result: unknown = reply.data.result;
        const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
        if (!alive) return;
        if (!Array.isArray(data)) {
          setState({ firstLoad: false, setting: null, failed: true });
          return;
        }
        const first: unknown = data[0];
        if (first === undefined) {
          setState({ firstLoad: false, setting: null, failed: false });
          return;
        }
        // A setting without a text to show is as unreadable as no reply.
        const readable = !!first && typeof first === 'object' && typeof (first as { value?: unknown }).value === 'string';
        setState({ firstLoad: false, setting: readable ? (first as Setting) : null, failed: !readable });
      } catch (error) {
        console.log(`Setting "${name}" could not be read`, error instanceof Error ? error.message : '');
        if (alive) setState({ firstLoad: false, setting: null, failed: true });
      }
    };
    void fetchSetting();
    return () => {
      alive = false;
    };
    // Asked once per page (and again on a retry); a later change of the params does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, firstLoad: true, failed: false }));
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
