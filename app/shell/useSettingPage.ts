import { useEffect, useState } from 'react';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import type { Setting } from '../core/records';

export interface SettingPageState {
  /** True until the setting's reply has arrived. */
  firstLoad: boolean;
  /** The setting, or null (not yet, or the reply's list was empty). */
  setting: Setting | null;
}

/**
 * Asks the server setting `name` once, when the page mounts: GET "settings" with `filter_name`
 * alone. A reply with a `data` list ends the loading (its first item, if any, is the setting). A
 * failed request or a reply without that list ends it too, with no setting: the page is left empty
 * rather than turning a spinner for ever, and the next visit asks again.
 */
export function useSettingPage(name: unknown): SettingPageState {
  // Without a name the query would match every setting: nothing to ask, an empty page.
  const usable = typeof name === 'string' && name !== '';
  const [state, setState] = useState<SettingPageState>(() => ({ firstLoad: usable, setting: null }));

  useEffect(() => {
    let alive = true;
    if (!usable) return undefined;
    const fetchSetting = async () => {
      try {
        const reply = await HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.settings), { params: { filter_name: name } });
        const result: unknown = reply.data.result;
        const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
        if (!alive) return;
        const first: unknown = Array.isArray(data) ? data[0] : null;
        setState({ firstLoad: false, setting: first && typeof first === 'object' ? (first as Setting) : null });
      } catch (error) {
        console.log(`Setting "${name}" could not be read`, error instanceof Error ? error.message : '');
        if (alive) setState({ firstLoad: false, setting: null });
      }
    };
    void fetchSetting();
    return () => {
      alive = false;
    };
    // Asked once per page; a later change of the params does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
